/*
 * Checks when a coupon can be used, what it takes off, how its dates are shown and how the user's
 * coupon lists are sorted and filtered. Cases that depend on the current time set the shared clock
 * to a fixed moment first, and the clock is reset after each test. Coupon fields hold cents and
 * milliseconds, while the methods under test take and return whole coins.
 */
import { clock } from '../../../platform/clock/clock';
import { CouponVO } from './coupon_vo';
import { MyCouponVO } from './my_coupon_vo';

const hour = 60 * 60 * 1000;
const day = 24 * hour;
/**
 * A date and time without an offset is parsed as local time, so the displayed hours expected below
 * don't depend on the machine's time zone.
 */
const at = (text: string) => new Date(text).getTime();

/**
 * Without overrides this is a coupon valid for two hours, at 50 percent and with no least fee.
 */
function coupon(
  fields: Partial<{
    id: number;
    from: number;
    to: number | null;
    discountPercentage: number;
    minEntryFeeCent: number;
  }> = {},
) {
  return CouponVO.fromJson({
    id: 1,
    from: at('2024-06-01T10:00:00'),
    to: at('2024-06-01T12:00:00'),
    discountPercentage: 50,
    minEntryFeeCent: 0,
    couponAction: 'REGISTER',
    ...fields,
  });
}

// The clock is shared state, so a time set in one test would otherwise carry over into the next.
afterEach(() => clock.reset());

describe('CouponVO', () => {
  // The start belongs to the valid period and the end doesn't.
  it.each([
    ['at its start', '2024-06-01T10:00:00.000', true],
    ['a millisecond before its end', '2024-06-01T11:59:59.999', true],
    ['at its end', '2024-06-01T12:00:00.000', false],
    ['before its start', '2024-06-01T09:59:00.000', false],
  ])('is usable %s: %s', (_case, now, usable) => {
    clock.set(at(now));
    expect(coupon().canUse(10)).toBe(usable);
  });

  it('has no end without "to", and shows no end date', () => {
    const open = coupon({ to: null });
    clock.set(at('2030-01-01T00:00:00'));
    expect(open.canUse(1)).toBe(true);
    expect(open.toForDisplay).toBe('');
    expect(open.toJson()['to']).toBeNull();
    expect(coupon().fromForDisplay).toBe('01/06/2024 10:00 AM');
    expect(coupon().toForDisplay).toBe('01/06/2024 12:00 PM');
  });

  it('applies from its least fee on', () => {
    clock.set(at('2024-06-01T11:00:00'));
    const tenCoins = coupon({ minEntryFeeCent: 1000 });
    // The least fee is 1000 cents, which is 10 coins: a fee of exactly 10 qualifies and 9 doesn't.
    expect([tenCoins.canUse(10), tenCoins.canUse(9)]).toEqual([true, false]);
  });

  // Discounts are cut to whole coins: 50 percent of 25 is 12.5 and gives 12. Rows such as 100 at
  // 29 percent guard against floating point, where 100 * 0.29 comes out just below 29 and would be
  // cut to 28.
  it.each([
    [25, 50, 12],
    [25, 100, 25],
    [3, 10, 0],
    [99, 1, 0],
    [100, 1, 1],
    [50, 58, 29],
    [100, 29, 29],
    [100, 57, 57],
    [100, 58, 58],
    [7, 29, 2],
    [100, 50, 50],
    [1000, 0, 0],
  ])('takes off %s coins at %s percent as %s whole coins', (fee, percentage, discount) => {
    expect(coupon({ discountPercentage: percentage }).getDiscountedEntryFee(fee)).toBe(discount);
    expect(coupon({ discountPercentage: percentage }).discountForDisplay).toBe(`${percentage}% Off`);
  });

  // The limit of five days is exclusive, and a coupon that ended a few hours ago still counts,
  // while one that ended 25 hours ago doesn't.
  it.each([
    ['ends in 4 days and 23 hours', 4 * day + 23 * hour, true],
    ['ends in 5 days', 5 * day, false],
    ['ended 3 hours ago', -3 * hour, true],
    ['ended 25 hours ago', -25 * hour, false],
  ])('counts as expiring when it %s: %s', (_case, fromNow, expiring) => {
    const now = at('2024-06-10T08:00:00');
    clock.set(now);
    expect(coupon({ from: now - 30 * day, to: now + fromNow }).isExpiredInFiveDays).toBe(expiring);
    // Without an end there is nothing to expire.
    expect(coupon({ from: now, to: null }).isExpiredInFiveDays).toBe(false);
  });
});

describe('MyCouponVO', () => {
  const json = (id: number, to: number | null) => ({
    id,
    from: at('2024-05-01T00:00:00'),
    to,
    discountPercentage: 10,
    minEntryFeeCent: 0,
    couponAction: 'REFERRED',
  });

  it('sorts every list by end, the earliest first and those without an end last', () => {
    const coupons = MyCouponVO.fromJson({
      unused: [json(1, at('2024-06-05T00:00:00')), json(2, null), json(3, at('2024-06-01T00:00:00'))],
      used: [json(4, null), json(5, at('2024-05-02T00:00:00'))],
      expired: [],
    });
    expect(coupons.unused.map((c) => c.id)).toEqual([3, 1, 2]);
    expect(coupons.used.map((c) => c.id)).toEqual([5, 4]);
    expect(Object.keys(coupons.toJson())).toEqual(['unused', 'used', 'expired']);
    // Reading the written JSON back has to give an equal object, so sorting lists that are already
    // sorted changes nothing.
    expect(MyCouponVO.fromJson(coupons.toJson()).equals(coupons)).toBe(true);
  });

  it('offers only unused coupons that apply now, never used or expired ones', () => {
    clock.set(at('2024-05-10T00:00:00'));
    const coupons = MyCouponVO.fromJson({
      unused: [json(1, null), { ...json(2, null), minEntryFeeCent: 5000 }],
      used: [json(3, null)],
      expired: [json(4, null)],
    });
    // Coupon 2 needs 5000 cents, so it is left out at a fee of 10 coins and joins in at exactly
    // 50.
    expect(coupons.getCanUseCoupon(10).map((c) => c.id)).toEqual([1]);
    expect(coupons.getCanUseCoupon(50).map((c) => c.id)).toEqual([1, 2]);
  });

  it('refuses a coupon list without one of its keys', () => {
    // The pattern makes sure that the error names the missing key.
    expect(() => MyCouponVO.fromJson({ unused: [], used: [] })).toThrow(/expired/);
  });
});
