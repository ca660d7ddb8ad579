import { GameServerError } from '../envelope.ts';
import { couponApplies, couponDiscountCent, type ServerCoupon } from './coupon_state.ts';
import type { ServerContest } from './contest_state.ts';
import type { GameState } from './game_state.ts';
import type { ServerMatch } from './match_state.ts';

const refuse = (errorCode: string): never => {
  throw new GameServerError(400, errorCode);
};

/** What entries cost and how they are paid; every part in hundredths of a coin. */
export interface JoinPrice {
  feesCent: number;
  depositCent: number;
  cashBonusCent: number;
  couponCent: number;
  coupons: ServerCoupon[];
}

/**
 * The user's coupons for a join: each its own, unused, valid now for the fee, at most one per team, never
 * together with the cash bonus, and only for a contest with a fee.
 */
export function couponsForJoin(
  state: GameState,
  userId: number,
  contest: ServerContest,
  couponIds: readonly number[],
  teamCount: number,
  useCashBonus: boolean,
): ServerCoupon[] {
  if (couponIds.length === 0) return [];
  // A coupon takes a share of a fee: a free contest has none to take.
  if (contest.entryFeeCent <= 0) refuse('BAD_REQUEST_DATA');
  if (useCashBonus || couponIds.length > teamCount || new Set(couponIds).size !== couponIds.length) {
    refuse('BAD_REQUEST_DATA');
  }
  const now = state.clock.nowMs();
  return couponIds.map((id) => {
    const coupon = state.coupons.of(userId).find((candidate) => candidate.id === id);
    if (coupon === undefined || !couponApplies(coupon, contest.entryFeeCent, now))
      return refuse('BAD_REQUEST_DATA');
    return coupon;
  });
}

/** Coupons take their discount off one team's fee each; what remains is paid from the deposit. */
export function priceWithCoupons(
  contest: ServerContest,
  teamCount: number,
  coupons: ServerCoupon[],
): JoinPrice {
  const feesCent = contest.entryFeeCent * teamCount;
  const couponCent = coupons.reduce(
    (sum, coupon) => sum + couponDiscountCent(coupon, contest.entryFeeCent),
    0,
  );
  return { feesCent, depositCent: feesCent - couponCent, cashBonusCent: 0, couponCent, coupons };
}

/**
 * Takes the price from the wallet, or refuses without touching anything when the deposit is short; then
 * spends the coupons and writes the join's history rows and its payment, so a refund can give it back.
 */
export function payJoin(
  state: GameState,
  userId: number,
  contest: ServerContest,
  match: ServerMatch,
  price: JoinPrice,
): void {
  const wallet = state.wallets.of(userId);
  if (wallet.depositCent < price.depositCent) refuse('INSUFFICIENT_DEPOSIT');
  const now = state.clock.nowMs();
  for (const coupon of price.coupons) coupon.usedAtMs = now;
  const detail = {
    sport: contest.sport.toUpperCase(),
    matchName: `${match.squadA.name} vs ${match.squadB.name}`,
    contestName: contest.name,
    entryFeeCent: price.feesCent,
    couponCent: price.couponCent,
    cashBonusCent: price.cashBonusCent,
  };
  if (price.feesCent > 0) {
    state.wallets.move(userId, 'deposit', -price.depositCent, { event: 'JOIN_CONTEST', detail });
  }
  if (price.cashBonusCent > 0) {
    state.wallets.moveCashBonus(userId, -price.cashBonusCent, { event: 'JOIN_CONTEST' });
  }
  state.ledger.joins.push({
    contestId: contest.id,
    userId,
    depositCent: price.depositCent,
    cashBonusCent: price.cashBonusCent,
    couponIds: price.coupons.map((coupon) => coupon.id),
    refunded: false,
  });
}

/** Gives every join of the contest back what it paid (coupons stay spent) and writes the refund rows. */
export function refundContest(state: GameState, contest: ServerContest, match: ServerMatch): number {
  let refunded = 0;
  for (const payment of state.ledger.joins) {
    if (payment.contestId !== contest.id || payment.refunded) continue;
    payment.refunded = true;
    refunded++;
    const detail = {
      sport: contest.sport.toUpperCase(),
      matchName: `${match.squadA.name} vs ${match.squadB.name}`,
      contestName: contest.name,
      cashBonusCent: payment.cashBonusCent,
    };
    state.wallets.move(payment.userId, 'deposit', payment.depositCent, { event: 'REFUND_CONTEST', detail });
    if (payment.cashBonusCent > 0) {
      state.wallets.moveCashBonus(payment.userId, payment.cashBonusCent, { event: 'REFUND_CONTEST' });
    }
  }
  return refunded;
}
