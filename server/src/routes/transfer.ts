import type { FastifyPluginAsync } from 'fastify';
import { GameServerError } from '../envelope.ts';
import { dayOf } from '../state/money_ledger.ts';
import type { GameState } from '../state/game_state.ts';
import { nicknameOf } from '../state/referee_state.ts';
import { textLength } from '../text_length.ts';

/** The most characters of a transfer's note, as the transfer page's field takes them. */
export const TRANSFER_NOTE_MAX_LENGTH = 45;

const refuse = (errorCode: string): never => {
  throw new GameServerError(400, errorCode);
};

/** What the user may still transfer today: the level's daily limit less today's transfers. */
function todayQuotaCent(state: GameState, userId: number): number {
  const limit = state.activityPoint.levelOf(userId).transferWinningLimitCent;
  return Math.max(limit - state.ledger.transferredOn(userId, dayOf(state.clock.nowMs())), 0);
}

/** Transfers of winnings between users, and the cash bonus the user's referees brought in. */
export const transferRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.gameState;

  app.get('/winning/transfer/my', async (request) => {
    const userId = request.gameUser.userId;
    const wallet = state().wallets.of(userId);
    return {
      depositCent: wallet.depositCent,
      winningCent: wallet.winningCent,
      todayCentQuota: todayQuotaCent(state(), userId),
    };
  });

  app.post<{ Params: { userId: string } }>('/winning/transfer/:userId', async (request) => {
    const sender = request.gameUser.userId;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const cent = body['cent'];
    const note = body['note'];
    if (!Number.isSafeInteger(cent) || typeof note !== 'string') refuse('BAD_REQUEST_FORMAT');
    const amountCent = cent as number;
    const recipient = /^\d+$/.test(request.params.userId) ? Number(request.params.userId) : undefined;
    if (recipient === undefined || !state().knowsUser(recipient)) refuse('DATA_NOT_FOUND');
    if (recipient === sender) refuse('BAD_OPERATION');
    // Winnings go only to someone on the sender's friend list, as the app offers them.
    if (!state().community.friendsOf(sender).includes(recipient!)) refuse('BAD_OPERATION');
    // At least one whole coin, and whole coins only, as the transfer page asks.
    if (amountCent < 100 || amountCent % 100 !== 0) refuse('BAD_REQUEST_DATA');
    if (textLength(note as string) > TRANSFER_NOTE_MAX_LENGTH) refuse('BAD_REQUEST_DATA');
    if (amountCent > state().wallets.of(sender).winningCent) refuse('BAD_OPERATION');
    if (amountCent > todayQuotaCent(state(), sender)) refuse('BAD_OPERATION');
    state().ledger.addTransfer(sender, dayOf(state().clock.nowMs()), amountCent);
    state().activityPoint.recordOf(sender).transferredTodayCent = state().ledger.transferredOn(
      sender,
      dayOf(state().clock.nowMs()),
    );
    state().wallets.move(sender, 'winning', -amountCent, {
      event: 'USER_TRANSFER_WINNING_OUT',
      transferredTo: nicknameOf(state().referees, recipient!),
    });
    state().wallets.move(recipient!, 'winning', amountCent, {
      event: 'USER_TRANSFER_WINNING_IN',
      transferredFrom: nicknameOf(state().referees, sender),
    });
    return {};
  });

  app.get('/referee/cash-bonus-summary', async () => {
    const startedAt = state().clock.nowMs();
    return state().referees.referees.map((referee) => ({
      userId: referee.userId,
      nickname: referee.nickname,
      avatar: referee.avatar,
      cashBonusCent: referee.cashBonusCent,
      registeredAt: startedAt + referee.registeredOffsetMs,
    }));
  });
};
