/*
 * Shows the signed-in user's wallet: the balances, the history in three lists and the detail of a
 * single history row. The routes only read the wallet state and reshape its rows. Optional values
 * that are absent are written as null, so rows of one list carry the same keys whatever their
 * event.
 */
import type { FastifyPluginAsync } from 'fastify';
import { GameServerError } from '../envelope.ts';
import type { HistoryRow } from '../state/wallet_state.ts';

/**
 * Events whose detail shows how an entry fee was made up. WIN_CONTEST has a shape of its own, and
 * an event in neither group has no detail to open.
 */
const DEPOSIT_DETAIL_EVENTS = ['JOIN_CONTEST', 'REFUND_CONTEST', 'REDEMPTION_CODE_DEPOSIT'];

/**
 * Replaces undefined alone, so an amount of 0 or an empty text goes through unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

function recordWire(row: HistoryRow) {
  return {
    historyId: row.historyId,
    createTime: row.createTime,
    type: row.type,
    event: row.event,
    amountCent: row.amountCent,
    totalCent: row.totalCent,
    depositStatus: orNull(row.depositStatus),
    transferredTo: orNull(row.transferredTo),
    transferredFrom: orNull(row.transferredFrom),
    expectedAmountCent: orNull(row.expectedAmountCent),
    redemptionCode: orNull(row.redemptionCode),
  };
}

/** The detail of a contest, code-deposit or prize row; other rows have none. */
function detailWire(row: HistoryRow) {
  // A row may lack a detail; the fields are then sent as null, and the event alone decides whether
  // there is an answer.
  const detail = row.detail ?? {};
  const common = {
    historyId: row.historyId,
    createTime: row.createTime,
    event: row.event,
    sport: orNull(detail.sport),
    matchName: orNull(detail.matchName),
    contestName: orNull(detail.contestName),
  };
  if (row.event === 'WIN_CONTEST') {
    return {
      ...common,
      amountCent: row.amountCent,
      regularWinningCent: orNull(detail.regularWinningCent),
      extraWinningCent: orNull(detail.extraWinningCent),
    };
  }
  // The redemption code is taken from the detail first and from the row itself when the detail has
  // none.
  if (DEPOSIT_DETAIL_EVENTS.includes(row.event)) {
    return {
      ...common,
      entryFeeCent: orNull(detail.entryFeeCent),
      couponCent: orNull(detail.couponCent),
      cashBonusCent: orNull(detail.cashBonusCent),
      amountCent: row.amountCent,
      redemptionCode: orNull(detail.redemptionCode ?? row.redemptionCode),
    };
  }
  // The row exists here but its event has no detail, and the caller gets the same error as for an
  // unknown id.
  throw new GameServerError(400, 'DATA_NOT_FOUND');
}

/** The signed-in user's balances (hundredths of a coin under keys without a "Cent" suffix) and history. */
export const walletRoutes: FastifyPluginAsync = async (app) => {
  app.get('/wallet', async (request) => {
    const wallet = app.gameState.wallets.of(request.gameUser.userId);
    return { deposit: wallet.depositCent, winning: wallet.winningCent, cashBonus: wallet.cashBonusCent };
  });

  // Rows in the order they happened, oldest first; the app sorts them for itself.
  app.get('/wallet/history', async (request) => {
    const history = app.gameState.wallets.history(request.gameUser.userId);
    // Deposit and winning rows share one shape. Cash bonus rows carry the referral codes of both
    // sides in place of the transfer and deposit fields, and the expiring amount is the whole
    // current bonus balance.
    return {
      deposit: history.deposit.map(recordWire),
      winning: history.winning.map(recordWire),
      cashBonus: {
        expiringTime: history.expiresAtMs,
        expiringCashBonusCent: app.gameState.wallets.of(request.gameUser.userId).cashBonusCent,
        histories: history.cashBonus.map((row) => ({
          amountCent: row.amountCent,
          createTime: row.createTime,
          event: row.event,
          historyId: row.historyId,
          refereeUserCode: orNull(row.refereeUserCode),
          referrerUserCode: orNull(row.referrerUserCode),
          redemptionCode: orNull(row.redemptionCode),
        })),
      },
    };
  });

  app.get<{ Params: { historyId: string } }>('/wallet/history/:historyId', async (request) => {
    const id = /^\d+$/.test(request.params.historyId) ? Number(request.params.historyId) : undefined;
    // The search is tied to the signed-in user's id as well as the row id. An id that isn't all
    // digits skips the search and ends in the same DATA_NOT_FOUND.
    const row = id === undefined ? undefined : app.gameState.wallets.findRow(request.gameUser.userId, id);
    if (row === undefined) throw new GameServerError(400, 'DATA_NOT_FOUND');
    return detailWire(row);
  });
};
