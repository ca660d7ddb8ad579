/*
 * Pins the money arithmetic of ConfirmationInfoVO: cash bonus, coupons, total and balance, plus
 * equality and the wallet reload. The info helper builds a value from a few named fields and fills
 * in the rest, so a row shows just what matters to it. Fees, getTotal and getBalance are in coins,
 * while wallet amounts, the least bonus and the members ending in Cent are in hundredths.
 */
import { ContestType } from '../../domain/contest/contest_type';
import { CouponVO } from '../../domain/coupon/coupon_vo';
import { ContestSettingVO } from '../../domain/remote_setting/contest_setting_vo';
import { WalletVO } from '../../domain/wallet/wallet_vo';
import { ConfirmationInfoVO } from './confirmation_info_vo';

const coupon = (id: number, discountPercentage: number) =>
  new CouponVO(id, new Date(0), undefined, discountPercentage, 0, 'REGISTER');

function info(
  fields: Partial<{
    fee: number;
    teams: number;
    type: ContestType;
    deposit: number;
    cashBonus: number;
    percentage: number;
    minCent: number;
  }> = {},
) {
  // The default deposit of 10,000 hundredths is 100 coins; percentage and least amount fall back
  // to 0 below, which leaves the cash bonus without effect.
  const { fee = 20, teams = 1, type = ContestType.publicNormal, deposit = 10_000, cashBonus = 0 } = fields;
  const setting = new ContestSettingVO([], [], 0, 1, fields.minCent ?? 0, fields.percentage ?? 0, []);
  return new ConfirmationInfoVO(
    fee,
    Array.from({ length: teams }, (_, i) => `T${i + 1}`),
    type,
    new WalletVO(deposit, 0, cashBonus),
    [],
    false,
    setting,
  );
}

describe('ConfirmationInfoVO', () => {
  it.each([
    // fee, teams, cash bonus (hundredths), percentage, least (hundredths) → teams covered, usable sum, total with cash bonus
    { fee: 20, teams: 3, cashBonus: 500, percentage: 10, minCent: 300, count: 1, sum: 3, total: 57 },
    { fee: 20, teams: 1, cashBonus: 0, percentage: 10, minCent: 300, count: 0, sum: 0, total: 20 },
    { fee: 12, teams: 1, cashBonus: 60, percentage: 5, minCent: 0, count: 1, sum: 0.6, total: 11.4 },
    { fee: 12, teams: 2, cashBonus: 119, percentage: 5, minCent: 0, count: 1, sum: 0.6, total: 23.4 },
    { fee: 10, teams: 2, cashBonus: 100_000, percentage: 10, minCent: 0, count: 2, sum: 2, total: 18 },
    { fee: 10, teams: 2, cashBonus: 100_000, percentage: 0, minCent: 0, count: 0, sum: 0, total: 20 },
    { fee: 10, teams: 1, cashBonus: 5_000, percentage: 10, minCent: 1_500, count: 1, sum: 15, total: 0 },
  ])(
    'fee $fee × $teams with $cashBonus of cash bonus at $percentage % (least $minCent): $count team(s), total $total',
    ({ fee, teams, cashBonus, percentage, minCent, count, sum, total }) => {
      const vo = info({ fee, teams, cashBonus, percentage, minCent });
      // First row: 10 % of 20 is 2 coins, raised to the least 3; a bonus of 5 covers one whole
      // team, so 3 comes off 60 and leaves 57. Partial cover does not count: in the fourth row 119
      // hundredths at 60 per team still cover one.
      expect(vo.getCashBonusTeamCount()).toBe(count);
      expect(vo.getSumOfUsableCashBonus()).toBe(sum);
      // In the last row 15 of bonus meets a fee of 10, and the total stops at 0 instead of going
      // to -5.
      expect(vo.getTotal([], true)).toBe(total);
      expect(vo.getTotal([], false)).toBe(fee * teams);
    },
  );

  it.each([
    [10.1, 3, 3030],
    [10.5, 2, 2100],
    [0.29, 7, 203],
  ])('a private fee of %d coins × %i teams charges exactly %i hundredths', (fee, teams, totalCent) => {
    const vo = info({ fee, teams, type: ContestType.private, deposit: 50_000 });
    // Floating point is the risk in these rows: 0.29 * 100 comes out just under 29, so cutting it
    // off would charge 28 × 7 = 196 instead of 203.
    expect(vo.getTotalCent([], false)).toBe(totalCent);
    expect(vo.getBalanceCent([], false)).toBe(50_000 - totalCent);
  });

  it('per team: the share of the fee raised to the least amount', () => {
    // 10 % of 20 is 200 hundredths, below the least 300, so 300 applies; with a fee of 50 the
    // share of 500 is already above it.
    expect(info({ fee: 20, percentage: 10, minCent: 300 }).usableCashBonusForEachTeamCent).toBe(300);
    expect(info({ fee: 50, percentage: 10, minCent: 300 }).usableCashBonusForEachTeamCent).toBe(500);
    // The least amount may exceed the fee itself, 1500 against 1000; a bonus of exactly 1500 is
    // enough and 1499 is not.
    const over = info({ fee: 10, percentage: 10, minCent: 1_500, cashBonus: 1_500 });
    expect(over.isUsableCashBonusOverEntryFee()).toBe(true);
    expect(over.isCashBonusEnough()).toBe(true);
    expect(info({ fee: 10, percentage: 10, minCent: 1_500, cashBonus: 1_499 }).isCashBonusEnough()).toBe(
      false,
    );
  });

  it.each([
    { fee: 15, teams: 2, coupons: [coupon(1, 50), coupon(2, 10)], total: 22 },
    { fee: 25, teams: 1, coupons: [coupon(1, 100)], total: 0 },
    { fee: 10, teams: 1, coupons: [coupon(1, 100), coupon(2, 100)], total: 0 },
    { fee: 15, teams: 1, coupons: [], total: 15 },
    { fee: 50, teams: 3, coupons: [coupon(1, 58), coupon(2, 58), coupon(3, 1)], total: 92 },
    { fee: 100, teams: 2, coupons: [coupon(1, 29), coupon(2, 57)], total: 114 },
  ])('fee $fee × $teams with coupons: total $total, never below 0', ({ fee, teams, coupons, total }) => {
    const vo = info({ fee, teams });
    // Discounts are cut to whole coins one by one: 50 % and 10 % of 15 are 7.5 and 1.5, which
    // count as 7 and 1, so 30 becomes 22. The 58 % of 50 must give the full 29, although 0.58 * 50
    // falls just short of it in floating point.
    expect(vo.getTotal(coupons, false)).toBe(total);
    // With the switch on the coupons stop counting.
    expect(vo.getTotal(coupons, true)).toBe(fee * teams);
  });

  it.each([
    { type: ContestType.publicNormal, fee: 0, coupon: false, cash: false },
    { type: ContestType.publicNormal, fee: 9, coupon: true, cash: false },
    { type: ContestType.publicNormal, fee: 10, coupon: true, cash: true },
    { type: ContestType.private, fee: 50, coupon: false, cash: false },
    { type: ContestType.publicPractice, fee: 50, coupon: false, cash: false },
    { type: ContestType.publicPayablePromotional, fee: 50, coupon: false, cash: false },
    { type: ContestType.publicPrizeHunter, fee: 50, coupon: false, cash: false },
  ])(
    '$type.value with fee $fee: coupons count $coupon, cash bonus counts $cash',
    ({ type, fee, coupon: c, cash }) => {
      const vo = info({ type, fee, teams: 2, cashBonus: 100_000, percentage: 10 });
      // Only the publicNormal rows qualify: coupons need a fee above 0 and the switch off, the
      // cash bonus needs the switch on and a fee that is enough at 10 but not at 9.
      expect(vo.shouldCalculateCoupon(false)).toBe(c);
      expect(vo.shouldCalculateCoupon(true)).toBe(false);
      expect(vo.shouldCalculateCashBonus(true)).toBe(cash);
      expect(vo.shouldCalculateCashBonus(false)).toBe(false);
      if (!c && !cash) expect(vo.getTotal([coupon(1, 50)], true)).toBe(fee * 2);
    },
  );

  it('balance: the deposit only, less the total', () => {
    expect(info({ fee: 20, deposit: 2_000 }).getBalance([], false)).toBe(0);
    // One hundredth short gives a negative balance rather than 0, so the shortfall can be read
    // from it.
    expect(info({ fee: 20, deposit: 1_999 }).getBalance([], false)).toBe(-0.01);
    expect(info({ fee: 0, deposit: -100 }).getBalance([], false)).toBe(-1);
    expect(
      info({ fee: 15, teams: 2, deposit: 2_200 }).getBalance([coupon(1, 50), coupon(2, 10)], false),
    ).toBe(0);
  });

  it('equality leaves the stored choice and the settings out; a wallet reload keeps the rest', () => {
    const vo = info({ cashBonus: 5 });
    const reloaded = vo.withWallet(new WalletVO(1, 2, 3));
    expect(reloaded.wallet.cashBonus).toBe(3);
    expect(reloaded.contestSetting).toBe(vo.contestSetting);
    // The two values differ only in the percentage inside the settings, so equality does not look
    // at it.
    expect(vo.equals(info({ cashBonus: 5, percentage: 50 }))).toBe(true);
    expect(vo.equals(reloaded)).toBe(false);
  });
});
