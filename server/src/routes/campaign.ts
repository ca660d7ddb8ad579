/*
 * Answers the campaign's status and turns a posted code into a credit for the signed-in user. The
 * code passes the format, campaign and level checks in that order, then goes to community.redeem,
 * and only after that does grant add a coupon or move wallet money. The refusals thrown here are
 * GameServerErrors with status 400, and a success answers with a copy of the award.
 */
import type { FastifyPluginAsync } from 'fastify';
import { GameServerError } from '../envelope.ts';
import type { GameState } from '../state/game_state.ts';
import type { CampaignAward } from '../state/community_state.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
/** How long a coupon won with a code stays usable. */
const COUPON_DAYS = 30;

function grant(state: GameState, userId: number, code: string, award: CampaignAward): void {
  switch (award.type) {
    case 'COUPON':
      // Usable from now for 30 × 86,400,000 = 2,592,000,000 ms, with no least entry fee.
      state.coupons.add(userId, {
        fromMs: state.clock.nowMs(),
        toMs: state.clock.nowMs() + COUPON_DAYS * DAY_MS,
        discountPercentage: award.discountPercentage,
        minEntryFeeCent: 0,
        couponAction: 'REDEMPTION_CODE',
      });
      return;
    case 'DEPOSIT':
      state.wallets.move(userId, 'deposit', award.depositCent, {
        event: 'REDEMPTION_CODE_DEPOSIT',
        redemptionCode: code,
      });
      return;
    case 'CASH_BONUS':
      state.wallets.moveCashBonus(userId, award.cashBonusCent, { event: 'REDEMPTION_CODE_CASH_BONUS' });
  }
}

/**
 * The redemption-code campaign: whether it runs, and redeeming a code once per user while its quota lasts
 * and the user's activity-point level reaches the code's least level.
 */
export const campaignRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.gameState;

  app.get('/campaign/status', async () => ({ status: state().community.fixtures.campaign.status }));

  app.post('/campaign', async (request) => {
    const code = (request.body as Record<string, unknown> | null | undefined)?.['redemptionCode'];
    if (typeof code !== 'string' || code.length === 0 || code.length > 32) {
      throw new GameServerError(400, 'BAD_REQUEST_FORMAT');
    }
    const community = state().community;
    // The lookup ignores case and outer spaces: " abc1 " is sought as "ABC1". The length limit
    // above counts those spaces.
    const campaign = community.campaignCode(code.trim().toUpperCase());
    if (community.fixtures.campaign.status !== 'ACTIVE' || campaign === undefined) {
      throw new GameServerError(400, 'DATA_NOT_FOUND');
    }
    const userId = request.gameUser.userId;
    const activityPoint = state().activityPoint;
    const userLevel = activityPoint.levelOf(userId);
    // A code without a least level, or with one weightOf does not know, gets 0. With a least
    // weight of 3, a user of weight 2 is refused and one of weight 3 passes.
    const minWeight =
      campaign.minApLevel === undefined ? 0 : (activityPoint.weightOf(campaign.minApLevel) ?? 0);
    if (userLevel.weight < minWeight) {
      throw new GameServerError(400, 'REDEMPTION_INSUFFICIENT_AP_LEVEL', undefined, {
        minApLevel: campaign.minApLevel!,
        userApLevel: userLevel.level,
      });
    }
    // Must stay before grant: if redeem throws, nothing has been credited yet.
    community.redeem(userId, campaign.code);
    grant(state(), userId, campaign.code, campaign.award);
    return { ...campaign.award };
  });
};
