/*
 * Checks how a locale tag, or a ranked list of them, ends up as English or Thai, calling the
 * delegate directly without a React tree.
 */
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTh } from './app_localizations_th';

describe('AppLocalizationsDelegate', () => {
  // "th_TH" passes because underscores become hyphens before parsing; "not a tag!" makes
  // `Intl.Locale` throw, which is caught and counts as no language.
  it.each([
    ['en', true],
    ['en-GB', true],
    ['th-TH', true],
    ['th_TH', true],
    ['fr', false],
    ['iw', false],
    ['not a tag!', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads one object per language at once, and refuses any other language by name', () => {
    expect(AppLocalizationsDelegate.load('en-US')).toBeInstanceOf(AppLocalizationsEn);
    expect(AppLocalizationsDelegate.load(new Intl.Locale('th'))).toBeInstanceOf(AppLocalizationsTh);
    // `toBe` compares identity: both tags reduce to "th", so both calls must return the module's
    // one Thai object.
    expect(AppLocalizationsDelegate.load('th')).toBe(AppLocalizationsDelegate.load('th-TH'));
    expect(() => AppLocalizationsDelegate.load('fr-FR')).toThrow(/"fr-FR"/);
  });

  // Preference order decides: "fr-FR" is skipped and "en-GB" wins before "th" is reached.
  it.each([
    [['th-TH', 'en-US'], 'th'],
    [['fr-FR', 'en-GB', 'th'], 'en'],
    [['de', 'th'], 'th'],
    [['fr', 'de'], 'en'],
    [[], 'en'],
  ])('resolves %j to %s', (preferred, language) => {
    expect(AppLocalizationsDelegate.resolve(preferred)).toBe(language);
  });

  it('lists English, then Thai', () => {
    expect(AppLocalizationsDelegate.supportedLocales).toEqual(['en', 'th']);
  });
});
