/*
 * Checks the referral summaries, whose level comes from a separate map, and the summing of their
 * bonuses. A second group covers the key order and the negative amounts of the transfer figures.
 */
import { MyTransferVO } from '../transfer/my_transfer_vo';
import { CashBonusSummaryExtension, CashBonusSummaryVO } from './cash_bonus_summary_vo';

/**
 * Months count from zero, so 2 is March, and the time is built from local parts; the expected
 * "05/03/2024" is day first.
 */
const referee = (userId: number, cashBonusCent: number) => ({
  userId,
  nickname: `user ${userId}`,
  avatar: '',
  cashBonusCent,
  registeredAt: new Date(2024, 2, 5, 18, 30).getTime(),
});
const levels = new Map([
  [1, 'STEEL'],
  [2, 'GOLD'],
]);

describe('CashBonusSummaryVO', () => {
  it('takes the level from the map, shows the day and sums the coins', () => {
    const summaries = [referee(1, 250), referee(2, 1025)].map((json) =>
      CashBonusSummaryVO.fromJson(json, levels),
    );
    expect(summaries.map((s) => [s.currentLevel, s.cashBonus, s.registeredDate])).toEqual([
      ['STEEL', 2.5, '05/03/2024'],
      ['GOLD', 10.25, '05/03/2024'],
    ]);
    // 250 + 1025 = 1275 hundredths, divided once to 12.75; an empty list gives 0.
    expect(CashBonusSummaryExtension.sumOfCashBonus(summaries)).toBe(12.75);
    expect(CashBonusSummaryExtension.sumOfCashBonus([])).toBe(0);
    // `Object.keys` compares the order too, which `toEqual` on the object itself would ignore.
    expect(Object.keys(summaries[0]!.toJson())).toEqual([
      'userId',
      'nickname',
      'avatar',
      'cashBonusCent',
      'registeredAt',
      'currentLevel',
    ]);
  });

  it('sums in whole hundredths, without floating-point noise', () => {
    const summaries = [referee(1, 10), referee(2, 20)].map((json) =>
      CashBonusSummaryVO.fromJson(json, levels),
    );
    // Adding 0.1 and 0.2 as coins would miss 0.3 exactly, and `toBe` allows no tolerance.
    expect(CashBonusSummaryExtension.sumOfCashBonus(summaries)).toBe(0.3);
  });

  it('fails for a referee the level answer left out', () => {
    // The map knows users 1 and 2 only, so user 3 fails instead of getting an empty level.
    expect(() => CashBonusSummaryVO.fromJson(referee(3, 1), levels)).toThrow(/no level for user 3/);
  });
});

describe('MyTransferVO', () => {
  it('writes its keys quota first and keeps a negative deposit', () => {
    // The input keys stand in the reverse order, so the text compared below proves that `toJson`
    // sets its own.
    const figures = MyTransferVO.fromJson({ depositCent: -500, winningCent: 2500, todayCentQuota: 1000 });
    expect(JSON.stringify(figures.toJson())).toBe(
      '{"todayCentQuota":1000,"winningCent":2500,"depositCent":-500}',
    );
    expect(figures.depositCent).toBe(-500);
  });
});
