/*
 * Checks that both lookups turn a code into its display name and throw for a code their table does
 * not hold, instead of returning undefined.
 */
import { getCurrencyFormatText, getLanguageText } from './setting_options';

describe('the setting names', () => {
  it.each([
    [getLanguageText, 'en', 'English'],
    [getLanguageText, 'th', 'ภาษาไทย'],
    [getCurrencyFormatText, 'IN', 'Indian'],
    [getCurrencyFormatText, 'UNI', 'Universal'],
  ])('%o of "%s" is "%s"', (text, code, name) => {
    expect(text(code)).toBe(name);
  });

  it('refuses a code outside the tables', () => {
    expect(() => getLanguageText('fr')).toThrow();
    expect(() => getCurrencyFormatText('US')).toThrow();
  });
});
