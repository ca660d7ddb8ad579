import { hundredthsOf } from '../../utilities/number_extensions';

/**
 * The total received, in coins, as its whole part and its hundredths ("12" and ".50"). Money is counted in
 * whole hundredths, so the fraction always has two digits and never carries floating-point noise.
 */
export function splitCashBonusTotal(total: number): { readonly whole: string; readonly fraction: string } {
  const cents = Math.round(hundredthsOf(total));
  const sign = cents < 0 ? '-' : '';
  const magnitude = Math.abs(cents);
  return {
    whole: `${sign}${Math.trunc(magnitude / 100)}`,
    fraction: `.${String(magnitude % 100).padStart(2, '0')}`,
  };
}

/**
 * The share of the most one referee can bring that this referee has brought, 0 to 1. A maximum below one
 * coin (cut to 0 whole coins) leaves nothing to measure against: the bar is then full.
 */
export function refereeProgress(cashBonusCent: number, maxCashBonusPerReferee: number): number {
  if (!(maxCashBonusPerReferee > 0)) return 1;
  const share = cashBonusCent / 100 / maxCashBonusPerReferee;
  return Math.min(Math.max(share, 0), 1);
}
