import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTh } from './app_localizations_th';

/** The language code of a locale tag after the standard replacement of deprecated codes ("iw" is "he"). */
export function languageCodeOf(locale: Intl.Locale | string): string {
  const tag = typeof locale === 'string' ? locale.replaceAll('_', '-') : locale.toString();
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // A tag the platform cannot parse names no language we support.
    return '';
  }
}

// Loading never waits and never reloads: one object per language for the whole run.
const english = new AppLocalizationsEn();
const thai = new AppLocalizationsTh();

/** Where the app's texts come from: English or Thai, chosen by a locale's language. */
export const AppLocalizationsDelegate = Object.freeze({
  /** The languages the app speaks, in the order the platform's locale resolution tries them. */
  supportedLocales: Object.freeze(['en', 'th'] as const),

  isSupported(locale: Intl.Locale | string): boolean {
    const language = languageCodeOf(locale);
    return language === 'en' || language === 'th';
  },

  /** The texts of the locale's language; a language the app does not speak is a fault that names it. */
  load(locale: Intl.Locale | string): AppLocalizations {
    switch (languageCodeOf(locale)) {
      case 'en':
        return english;
      case 'th':
        return thai;
      default:
        throw new Error(
          `AppLocalizations could not load the unsupported locale "${String(locale)}": ` +
            'only "en" and "th" are supported.',
        );
    }
  },

  /**
   * The platform's standard resolution against the supported languages: the first preferred locale whose
   * language the app speaks, else English.
   */
  resolve(preferred: readonly (Intl.Locale | string)[]): 'en' | 'th' {
    for (const locale of preferred) {
      const language = languageCodeOf(locale);
      if (language === 'en' || language === 'th') return language;
    }
    return 'en';
  },
});
