/*
 * Checks the money arithmetic behind the cash bonus views without rendering them: the split of a
 * total into whole coins and hundredths, and the fill of a referee's bar. The amounts go in as
 * hundredths, the unit the summaries hold.
 */
import { CashBonusSummaryExtension, CashBonusSummaryVO } from '../../domain/cash_bonus/cash_bonus_summary_vo';
import { refereeProgress, splitCashBonusTotal } from './cash_bonus_rules';

const summary = (cashBonusCent: number) =>
  new CashBonusSummaryVO(1, 'Amy', '', cashBonusCent, new Date(2024, 0, 1), 'BEGINNER');

describe('the split of the total received', () => {
  it.each([
    ['10 and 20 hundredths', [10, 20], '0', '.30'],
    ['12.5 coins', [1250], '12', '.50'],
    ['20 coins', [2000], '20', '.00'],
    ['no referee', [], '0', '.00'],
    ['thousands, without grouping', [123456, 1], '1234', '.57'],
  ])('%s', (_case, cents, whole, fraction) => {
    // The sum is passed on in coins: 10 and 20 hundredths make 0.3, which the split turns back
    // into 30 hundredths and ".30".
    const total = CashBonusSummaryExtension.sumOfCashBonus(cents.map(summary));
    expect(splitCashBonusTotal(total)).toEqual({ whole, fraction });
  });
});

describe("a referee's bar", () => {
  it.each([
    ['half of the maximum', 5000, 100, 0.5],
    ['at the maximum', 10000, 100, 1],
    ['above the maximum', 25000, 100, 1],
    ['nothing yet', 0, 100, 0],
    ['a maximum below one coin, cut to 0', 10, 0, 1],
    ['a maximum below one coin and nothing received', 0, 0, 1],
  ])('%s', (_case, cashBonusCent, max, fill) => {
    // 5,000 hundredths are 50 coins, half of a maximum of 100. With a maximum of 0 the result is 1
    // before any division, so 0 / 0 never yields NaN.
    expect(refereeProgress(cashBonusCent, max)).toBe(fill);
  });
});
