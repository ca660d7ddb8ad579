import type { CurrencyFormatCode } from '../../utilities/currency_format';

/** The languages the app speaks, in the order the language page lists them; names read alike in both. */
export const languageOptions: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['th', 'ภาษาไทย'],
]);

export interface CurrencyFormatOption {
  readonly name: string;
  readonly example: string;
}

/** The number formats, in the order the currency-format page lists them; texts read alike in both. */
export const countryToFormat: ReadonlyMap<CurrencyFormatCode, CurrencyFormatOption> = new Map([
  ['IN', { name: 'Indian', example: '(1 Lahk)' }],
  ['UNI', { name: 'Universal', example: '(100 K)' }],
]);

/** The name of a language code of the table ("en" or "th"). */
export function getLanguageText(code: string): string {
  const name = languageOptions.get(code);
  if (name === undefined) throw new Error(`No language "${code}"`);
  return name;
}

/** The name of a format code of the table ("IN" or "UNI"). */
export function getCurrencyFormatText(code: string): string {
  const option = countryToFormat.get(code as CurrencyFormatCode);
  if (option === undefined) throw new Error(`No currency format "${code}"`);
  return option.name;
}
