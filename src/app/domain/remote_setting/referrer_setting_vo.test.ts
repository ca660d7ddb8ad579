/*
 * Pins the truncation to whole coins: 100050 hundredths are 1000.5 coins and give 1000, 99 give 0.
 */
import { ReferrerSettingVO } from './referrer_setting_vo';

describe('ReferrerSettingVO', () => {
  it.each([
    [100050, 1000],
    [99, 0],
    [10000, 100],
  ])('%i hundredths per referee count as %i whole coins', (cent, coins) => {
    expect(new ReferrerSettingVO(cent, 5).maxCashBonusPerReferee).toBe(coins);
  });
});
