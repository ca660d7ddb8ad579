/*
 * Pins the exact text of amounts in both number formats, from the choice of a formatter down to
 * the rounding of single digits. The tables concentrate on the values where the output changes:
 * unit thresholds, ties, binary noise, signed zero and very large numbers. The last block compares
 * the hand-written formatting with the browser's own number format over fixed and generated
 * amounts, so the two must agree character for character.
 */
import { CurrencyFormatter, IndiaCurrencyFormatter, UniversalCurrencyFormatter } from './currency_formatter';
import { NumberExtensions } from './number_extensions';
import { StringNumberExtension } from './string_number_extension';

const india = CurrencyFormatter.get('IN', 'en');
const universal = CurrencyFormatter.get('UNI', 'en');

describe('CurrencyFormatter.get', () => {
  // With a code the locale plays no part, as in "IN" with "th". Without one only the language
  // counts, and "en_GB" needs its underscore turned into a hyphen before `Intl.Locale` accepts it.
  it.each([
    ['IN', 'th', IndiaCurrencyFormatter],
    ['UNI', 'en', UniversalCurrencyFormatter],
    [undefined, 'en', IndiaCurrencyFormatter],
    [undefined, 'en-US', IndiaCurrencyFormatter],
    [undefined, 'en_GB', IndiaCurrencyFormatter],
    [undefined, 'th', UniversalCurrencyFormatter],
    [undefined, 'fr', UniversalCurrencyFormatter],
  ])('code %s with locale %s gives %o', (code, locale, kind) => {
    expect(CurrencyFormatter.get(code, locale)).toBeInstanceOf(kind);
  });

  it('makes each formatter once', () => {
    // Formatters are kept by the resolved code, not by the locale: no code with "en" resolves to
    // "IN" and so finds the same object.
    expect(CurrencyFormatter.get('IN', 'th')).toBe(CurrencyFormatter.get(undefined, 'en'));
  });

  it('treats an unknown code as a fault', () => {
    expect(() => CurrencyFormatter.get('USD', 'en')).toThrow(/USD/);
  });
});

describe('toPeriodNumber', () => {
  // The thresholds are exclusive: 100,000 is written in full, while 100,001 / 1,000 = 100.001 is
  // cut to "100 K". Millions keep two decimals ("2.50 M"), but billions pass through the trimmed
  // grouping ("2.5 B"). A negative value exceeds no threshold and is never abbreviated.
  it.each([
    [100_000, '100,000'],
    [100_001, '100 K'],
    [150_000, '150 K'],
    [999_999, '999.99 K'],
    [1_000_000, '1000 K'],
    [1_000_001, '1 M'],
    [1_150_000, '1.15 M'],
    [1_999_999, '1.99 M'],
    [2_500_000, '2.50 M'],
    [1_000_000_000, '1000 M'],
    [1_000_000_001, '1 B'],
    [1_999_999_999, '1.99 B'],
    [2_500_000_000, '2.5 B'],
    [12_345 * 1_000_000_000, '12,345 B'],
    [99_999.999, '99,999.99'],
    [1.15, '1.15'],
    [0, '0'],
    [-2_500_000, '-2,500,000'],
  ])('UNI %d → %s', (value, text) => {
    expect(universal.toPeriodNumber(value)).toBe(text);
  });

  // The middle unit starts above 10,000,000, so exactly that amount still reads "100 Lakhs" and
  // one more reads "1 Crores". Cutting instead of rounding gives 199,999 / 100,000 = 1.99999 as
  // "1.99 Lakhs".
  it.each([
    [99_999.999, '99,999.99'],
    [100_000, '1,00,000'],
    [100_001, '1 Lakhs'],
    [199_999, '1.99 Lakhs'],
    [115_000, '1.15 Lakhs'],
    [150_000, '1.50 Lakhs'],
    [1_000_000, '10 Lakhs'],
    [10_000_000, '100 Lakhs'],
    [10_000_001, '1 Crores'],
    [25_000_000, '2.50 Crores'],
    [1_000_000_000, '100 Crores'],
    [1_000_000_001, '1 Arabs'],
    [1_999_999_999, '1.99 Arabs'],
    [2_500_000_000, '2.5 Arabs'],
    [12_345 * 1_000_000_000, '12,345 Arabs'],
    [-150_000, '-1,50,000'],
  ])('IN %d → %s', (value, text) => {
    expect(india.toPeriodNumber(value)).toBe(text);
  });
});

describe('formatted and wallet numbers', () => {
  // The formatted text drops trailing decimal zeros and the wallet text keeps both decimals. The
  // last row rounds to zero and must lose its minus.
  it.each([
    [1234567.5, '12,34,567.5', '12,34,567.50', '1,234,567.5', '1,234,567.50'],
    [1000, '1,000', '1,000.00', '1,000', '1,000.00'],
    [12.5, '12.5', '12.50', '12.5', '12.50'],
    [0, '0', '0.00', '0', '0.00'],
    [100, '100', '100.00', '100', '100.00'],
    [-1234.05, '-1,234.05', '-1,234.05', '-1,234.05', '-1,234.05'],
    [12.345, '12.35', '12.35', '12.35', '12.35'],
    [-0.001, '0', '0.00', '0', '0.00'],
  ])('%d → IN %s / %s, UNI %s / %s', (value, inFormatted, inWallet, uniFormatted, uniWallet) => {
    expect(NumberExtensions.toFormattedNumber(value, india)).toBe(inFormatted);
    expect(NumberExtensions.toWalletNumber(value, india)).toBe(inWallet);
    expect(NumberExtensions.toFormattedNumber(value, universal)).toBe(uniFormatted);
    expect(NumberExtensions.toWalletNumber(value, universal)).toBe(uniWallet);
  });

  it('rounds ties the same way in both', () => {
    // 0.125 is exact in binary, so this is a true tie: the third decimal, 5, lifts 12 hundredths
    // to 13.
    expect(NumberExtensions.toFormattedNumber(0.125, universal)).toBe('0.13');
    expect(NumberExtensions.toWalletNumber(0.125, universal)).toBe('0.13');
  });
});

describe('floorToTwoFractionDigit', () => {
  // The cut goes towards zero, so -999.999 becomes -999.99 and not -1000. For 1.15 a plain
  // multiplication by 100 gives 114.99999999999999, which would be cut to 1.14.
  it.each([
    [999.999, '999.99'],
    [-999.999, '-999.99'],
    [2.5, '2.50'],
    [1000, '1000'],
    [1.15, '1.15'],
    [4.35, '4.35'],
    [-0.004, '0'],
  ])('%d → %s', (value, text) => {
    expect(universal.floorToTwoFractionDigit(value)).toBe(text);
  });
});

describe('trimZero', () => {
  // Only zeros after the decimal point may go: "100" has no point and keeps its zeros.
  it.each([
    ['1,000.00', '1,000'],
    ['12.50', '12.5'],
    ['0.00', '0'],
    ['100', '100'],
    ['1.05', '1.05'],
    ['10.0', '10'],
    ['100.0', '100'],
  ])('text %s → %s', (text, trimmed) => {
    expect(StringNumberExtension.trimZero(text)).toBe(trimmed);
  });

  // Texts with an exponent must come through whole; trimming zeros from them could change the
  // value.
  it.each([
    [12.0, '12'],
    [152.5, '152.5'],
    [80, '80'],
    [-4.25, '-4.25'],
    [12.34, '12.34'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [100, '100'],
  ])('number %d → %s', (value, text) => {
    expect(NumberExtensions.trimZero(value)).toBe(text);
  });
});

describe('toCent', () => {
  // Fractions of a cent go down, not towards zero: 12.345 gives 1234, but -1.505 gives -151.
  // Binary noise must not count as such a fraction, or 4.35 would give 434.
  it.each([
    [12.34, 1234],
    [1.15, 115],
    [4.35, 435],
    [0.07, 7],
    [12.345, 1234],
    [-1.5, -150],
    [-1.505, -151],
    [100, 10000],
  ])('%d → %d', (value, cent) => {
    expect(NumberExtensions.toCent(value)).toBe(cent);
  });
});

describe('format', () => {
  // The amounts are written without the browser's number format; the text is the one it gives.
  const browserFormat = (locale: string) =>
    new Intl.NumberFormat(locale, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      signDisplay: 'negative',
    });
  // The fixed seed yields the same amounts on every run, so a failure can be repeated.
  let seed = 7;
  const random = () => ((seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31) * 2 - 1;
  // The first row holds ties and signed zeros, the second crosses the grouping lengths. The third
  // reaches the amounts the written form leaves to the browser's format, from 1e21 up and the
  // non-finite ones, and the tiny one that takes the exponent branch. Of the generated amounts,
  // the first 400 are rounded to three decimals, so that the third one decides the rounding.
  const amounts = [
    ...[0, -0, 0.001, -0.001, -0.004, -0.005, 0.005, 0.015, 1.005, 2.675, 0.125, 99.995, 999.995],
    ...[1, 12, 123, 1234, 12_345, 123_456, 1_234_567, 12_345_678.9, 123_456_789.01, -1_234_567.5],
    ...[
      1e15 + 0.5,
      2 ** 53,
      9.99e20,
      1e21,
      -1e22,
      Number.MAX_VALUE,
      Number.MIN_VALUE,
      NaN,
      Infinity,
      -Infinity,
    ],
    ...Array.from({ length: 400 }, (_, i) => Math.round(random() * 10 ** (i % 13) * 1000) / 1000),
    ...Array.from({ length: 200 }, (_, i) => random() * 10 ** (i % 18)),
  ];

  it.each([
    ['IN', 'en-IN'],
    ['UNI', 'en'],
  ])('writes every amount of %s as the number format of %s does', (code, locale) => {
    const formatter = CurrencyFormatter.get(code, 'en');
    const expected = browserFormat(locale);
    // The amount is passed as the message because one test covers the whole list.
    for (const amount of amounts)
      expect(formatter.format(amount), String(amount)).toBe(expected.format(amount));
  });
});
