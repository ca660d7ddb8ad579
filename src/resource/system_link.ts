import { Sport } from '../app/domain/sport/sport';
import type { AppLocalizations } from '../l10n/app_localizations';

function configured(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The operator's web site, ending with "/"; a deployment sets it, locally the development server serves it. */
const siteBaseUrl = configured(import.meta.env.VITE_SITE_BASE_URL, 'http://127.0.0.1:5173/site/').replace(
  /\/*$/,
  '/',
);

/** The operator's file host, without a trailing "/". */
const fileHostUrl = configured(import.meta.env.VITE_FILE_HOST_URL, 'http://127.0.0.1:5173/files').replace(
  /\/+$/,
  '',
);

/** The operator's LINE official account for Thai players; a deployment may name another. */
const thailandLineLink = configured(
  import.meta.env.VITE_THAILAND_LINE_URL,
  'https://line.me/R/ti/p/@brevant',
);

/** The phone store's page of an app, to which the app's id is appended; a deployment may name another store. */
const storeDetailsUrl = configured(
  import.meta.env.VITE_STORE_DETAILS_URL,
  'https://play.google.com/store/apps/details?id=',
);

function getLocale(t: AppLocalizations): string {
  // The localizations exist only for English and Thai, so their locale is already the normalized code.
  return t.localeName === 'th' ? 'th' : 'en';
}

const page = (t: AppLocalizations, name: string): string => `${siteBaseUrl}${getLocale(t)}/${name}`;

/** The addresses of the operator's web pages, in the current language, and of the country-flag images. */
export const SystemLink = Object.freeze({
  siteBaseUrl,
  fileHostUrl,
  getLocale,
  apProgram: (t: AppLocalizations): string => page(t, 'ap-program.html'),
  howToPlay: (t: AppLocalizations, sport: Sport): string =>
    page(t, sport === Sport.basketball ? 'play-NBA.html' : `play-${sport.path}.html`),
  privacyPolicy: (t: AppLocalizations): string => page(t, 'privacy.html'),
  termsAndConditions: (t: AppLocalizations): string => page(t, 'terms.html'),
  referAFriend: (t: AppLocalizations): string => page(t, 'refer.html'),
  firstDeposit: (t: AppLocalizations): string => page(t, 'first-deposit.html'),
  chatroomGuideline: (t: AppLocalizations): string => page(t, 'chat-room-guidelines.html'),
  thailandLineLink,
  storeDetailsUrl,
  /** The flag shown beside a telephone country code. */
  countryImage: (countryCode: string): string => `${fileHostUrl}/country/${countryCode.toLowerCase()}.png`,
});
