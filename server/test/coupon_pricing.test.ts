/*
 * Checks how a percentage coupon is rounded and how several coupons lower the price of joining a
 * contest with several teams. Amounts are in hundredths of a coin, and each discount is rounded
 * down to a whole coin before the price is summed.
 */
import { couponDiscountCent, type ServerCoupon } from '../src/state/coupon_state.ts';
import type { ServerContest } from '../src/state/contest_state.ts';
import { priceWithCoupons } from '../src/state/join_payment.ts';

const coupon = (discountPercentage: number): ServerCoupon => ({
  id: 1,
  userId: 1,
  fromMs: 0,
  toMs: undefined,
  discountPercentage,
  minEntryFeeCent: 0,
  couponAction: 'REGISTER',
});

describe('coupon discounts on a join', () => {
  // Half of 2500 is 1250, which rounds down to 1200; 1 percent of 9900 is 99, less than one coin,
  // so 0. The rows with 29, 57 and 58 guard against floating point: 0.29 * 100 comes out just
  // below 29, and rounding that down would lose a coin.
  it.each([
    [5000, 58, 2900],
    [10000, 29, 2900],
    [10000, 57, 5700],
    [10000, 58, 5800],
    [2500, 100, 2500],
    [2500, 50, 1200],
    [9900, 1, 0],
    [10000, 1, 100],
    [300, 10, 0],
  ])(
    'takes %i hundredths at %i percent down by %i hundredths, in whole coins',
    (feeCent, percentage, cent) => {
      expect(couponDiscountCent(coupon(percentage), feeCent)).toBe(cent);
    },
  );

  // First row: 58 percent of 5000 is 2900, twice, and 1 percent is 50, rounded to 0, so 15000 -
  // 5800 = 9200. In the second row two coupons meet three teams, and the third team pays in full:
  // 30000 - 2900 - 5700 = 21400.
  it.each([
    { feeCent: 5000, percentages: [58, 58, 1], teams: 3, depositCent: 9200 },
    { feeCent: 10000, percentages: [29, 57], teams: 3, depositCent: 21400 },
    { feeCent: 1000, percentages: [100, 100], teams: 2, depositCent: 0 },
  ])(
    'charges $depositCent for $teams teams at $feeCent with coupons of $percentages %',
    ({ feeCent, percentages, teams, depositCent }) => {
      const contest = { entryFeeCent: feeCent } as ServerContest;
      const price = priceWithCoupons(contest, teams, percentages.map(coupon));
      expect(price.depositCent).toBe(depositCent);
      // What the coupons cover and what is paid must add up to the full fee, so rounding loses
      // nothing.
      expect(price.couponCent + price.depositCent).toBe(feeCent * teams);
    },
  );
});
