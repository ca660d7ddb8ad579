import { hundredthsOf } from './number_extensions';
import { StringNumberExtension } from './string_number_extension';

/** Amounts are coins: a grouped number with two decimals and no currency symbol. */
function coinFormat(locale: string): Intl.NumberFormat {
  // "negative" keeps a minus off amounts that round to zero, so -0.001 shows as 0 and never as -0.
  return new Intl.NumberFormat(locale, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    signDisplay: 'negative',
  });
}

/**
 * The coin format's text of a finite amount below 10^21 as "en" ("1,234,567.50") or "en-IN"
 * ("12,34,567.50") write it, without the browser's number format; undefined for any other amount. It rounds
 * as that format does: the shortest decimal that reads back as the amount, to the nearest hundredth, a
 * half away from zero (0.015 is "0.02", where `toFixed` would write "0.01").
 */
function writtenCoins(value: number, indianGrouping: boolean): string | undefined {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return undefined;
  const shortest = String(Math.abs(value));
  let hundredths: bigint;
  if (shortest.includes('e')) {
    // Below 10^21 only amounts under a millionth are written with an exponent: they round to zero.
    hundredths = 0n;
  } else {
    const [whole = '0', fraction = ''] = shortest.split('.');
    const digits = fraction.padEnd(3, '0');
    hundredths = BigInt(whole + digits.slice(0, 2)) + (digits[2]! >= '5' ? 1n : 0n);
  }
  const text = hundredths.toString().padStart(3, '0');
  const whole = text.slice(0, -2);
  // Groups of three from the right; the Indian way, the last three and then groups of two.
  const groups: string[] = [];
  let end = whole.length;
  let size = 3;
  while (end > size) {
    groups.unshift(whole.slice(end - size, end));
    end -= size;
    if (indianGrouping) size = 2;
  }
  groups.unshift(whole.slice(0, end));
  // Only a negative amount that is not written as zero takes the minus.
  const sign = value < 0 && hundredths > 0n ? '-' : '';
  return `${sign}${groups.join(',')}.${text.slice(-2)}`;
}

function languageOf(locale: string): string {
  // Intl.Locale applies the standard replacement of deprecated language codes ("iw" → "he").
  return new Intl.Locale(locale.replaceAll('_', '-')).language;
}

/** One of the two user-selectable number formats of coin amounts. */
export abstract class CurrencyFormatter {
  private static readonly table = new Map<string, () => CurrencyFormatter>([
    ['IN', () => new IndiaCurrencyFormatter()],
    ['UNI', () => new UniversalCurrencyFormatter()],
  ]);
  private static readonly made = new Map<string, CurrencyFormatter>();

  /**
   * The formatter of a format code, made once on first use. Without a code, English users get the Indian
   * grouping and everyone else the universal one. An unknown code is a fault.
   */
  static get(code: string | undefined, locale: string): CurrencyFormatter {
    const key = code ?? (languageOf(locale) === 'en' ? 'IN' : 'UNI');
    const existing = CurrencyFormatter.made.get(key);
    if (existing !== undefined) return existing;
    const make = CurrencyFormatter.table.get(key);
    if (make === undefined) throw new Error(`Unknown currency format code "${key}"`);
    const formatter = make();
    CurrencyFormatter.made.set(key, formatter);
    return formatter;
  }

  private numberFormat: Intl.NumberFormat | undefined;

  /**
   * `locale` is the number format's, `indianGrouping` whether it groups the Indian way. The browser's
   * number format is made only for an amount the written form below does not cover: the first number
   * format of a page loads the browser's locale data, which costs a slow phone a tenth of a second.
   */
  protected constructor(
    private readonly locale: string,
    private readonly indianGrouping: boolean,
  ) {}

  /** The number format: grouped, two decimals, a leading minus for negative amounts. */
  format(value: number): string {
    const written = writtenCoins(value, this.indianGrouping);
    if (written !== undefined) return written;
    this.numberFormat ??= coinFormat(this.locale);
    return this.numberFormat.format(value);
  }

  toFormattedNumber(value: number): string {
    return StringNumberExtension.trimZero(this.format(value));
  }

  /** The abbreviated form for large amounts. */
  abstract toPeriodNumber(value: number): string;

  /** Cut towards zero to two decimals, written with two decimals, every ".00" removed: 999.999 → "999.99". */
  floorToTwoFractionDigit(value: number): string {
    // The binary noise goes before the cut, or 1,150,000 would read "1.14 M".
    return (Math.trunc(hundredthsOf(value)) / 100).toFixed(2).replaceAll('.00', '');
  }

  formatPeriodNumber(value: number, divisor: number): string {
    return this.floorToTwoFractionDigit(value / divisor);
  }

  // The first and last columns of the abbreviation go through the grouping and are trimmed; the middle
  // ones keep their two decimals ("2.50 M").
  protected periodNumber(value: number, units: PeriodUnits): string {
    if (value > 1_000_000_000) {
      return `${this.toFormattedNumber(Number(this.formatPeriodNumber(value, 1_000_000_000)))} ${units.billion}`;
    }
    if (value > units.middleThreshold) {
      return `${this.formatPeriodNumber(value, units.middleThreshold)} ${units.middle}`;
    }
    if (value > 100_000) return `${this.formatPeriodNumber(value, units.smallDivisor)} ${units.small}`;
    return this.toFormattedNumber(Number(this.floorToTwoFractionDigit(value)));
  }
}

interface PeriodUnits {
  billion: string;
  middleThreshold: number;
  middle: string;
  smallDivisor: number;
  small: string;
}

/** "IN": the Indian grouping (12,34,567.50) with Lakhs, Crores and Arabs. */
export class IndiaCurrencyFormatter extends CurrencyFormatter {
  private static readonly units: PeriodUnits = {
    billion: 'Arabs',
    middleThreshold: 10_000_000,
    middle: 'Crores',
    smallDivisor: 100_000,
    small: 'Lakhs',
  };

  constructor() {
    super('en-IN', true);
  }

  override toPeriodNumber(value: number): string {
    return this.periodNumber(value, IndiaCurrencyFormatter.units);
  }
}

/** "UNI": groups of three (1,234,567.50) with K, M and B. */
export class UniversalCurrencyFormatter extends CurrencyFormatter {
  private static readonly units: PeriodUnits = {
    billion: 'B',
    middleThreshold: 1_000_000,
    middle: 'M',
    smallDivisor: 1_000,
    small: 'K',
  };

  constructor() {
    super('en', false);
  }

  override toPeriodNumber(value: number): string {
    return this.periodNumber(value, UniversalCurrencyFormatter.units);
  }
}
