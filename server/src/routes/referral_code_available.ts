import type { FastifyPluginAsync } from 'fastify';
import { returningUserOf } from '../../fixtures/returning_users.ts';
import type { GameState } from '../state/game_state.ts';
import type { GameUser } from '../state/game_user.ts';

/** How long after the account's creation a friend's referral code may be entered. */
const REFERRAL_VALID_HOURS = 48;
const HOUR_MS = 3_600_000;

/**
 * Whether the user may still enter a friend's referral code: within the valid hours after the account was
 * created, which is when the game first saw the user (or the fixture's creation time for accounts known
 * before the server started), and only until a referrer is recorded: a code entered closes the window.
 */
export function referralAvailabilityOf(state: GameState, user: GameUser) {
  const nowMs = state.clock.nowMs();
  const createTime =
    returningUserOf(user.email)?.createdAtMs ??
    state.logins.find(user.userId)?.firstLoginAtMs ??
    user.firstSeenAtMs;
  const canUseReferralCode =
    nowMs < createTime + REFERRAL_VALID_HOURS * HOUR_MS &&
    state.community.referrerOf(user.userId) === undefined;
  return { createTime, canUseReferralCode, validHour: REFERRAL_VALID_HOURS };
}

export const referralCodeAvailableRoutes: FastifyPluginAsync = async (app) => {
  app.get('/referral-code/available', async (request) =>
    referralAvailabilityOf(app.gameState, request.gameUser),
  );
};
