import type { CurrencyFormatter } from './currency_formatter';
import { StringNumberExtension } from './string_number_extension';

/**
 * The number times 100 without binary noise: 1.15 * 100 is 114.99999999999999 in floating point, which
 * would lose a hundredth when cut. Rounding to 15 significant digits first gives 115 back; beyond 1e15 the
 * product has no fraction worth keeping.
 */
export function hundredthsOf(value: number): number {
  const scaled = value * 100;
  return Math.abs(scaled) < 1e15 ? Number(scaled.toPrecision(15)) : scaled;
}

// The shortest text that reads back to the same real; whole numbers keep ".0" and exponent forms appear
// only at 1e21 and above or below one millionth.
function shortestRealText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** Every coin amount and point value on screen goes through these. */
export const NumberExtensions = Object.freeze({
  /** The amount in the current format with trailing fraction zeros removed (entry fees, prizes, points). */
  toFormattedNumber(value: number, formatter: CurrencyFormatter): string {
    return formatter.toFormattedNumber(value);
  },

  /** The amount in the current format, always with two decimals (wallet balances and transactions). */
  toWalletNumber(value: number, formatter: CurrencyFormatter): string {
    return formatter.format(value);
  },

  /** The abbreviated amount of the current format (prize pools). */
  toPeriodNumber(value: number, formatter: CurrencyFormatter): string {
    return formatter.toPeriodNumber(value);
  },

  /** The plain decimal text without trailing fraction zeros (fantasy points, credits, selection rates). */
  trimZero(value: number): string {
    return StringNumberExtension.trimZero(shortestRealText(value));
  },

  /** The real number in its shortest text, always with a decimal part (9.0, 15.5, 8.25). */
  toRealText(value: number): string {
    return shortestRealText(value);
  },

  /** The amount in whole hundredths, rounded down. */
  toCent(value: number): number {
    return Math.floor(hundredthsOf(value));
  },
});
