/*
 * Checks the addresses `SystemLink` builds: pages per language, how-to-play pages per sport, flag
 * images, and the addresses a deployment configures. Most cases use the module as loaded with the
 * run's own environment; the last loads a second copy under stubbed settings.
 */
import { Sport } from '../app/domain/sport/sport';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../l10n/app_localizations_th';
import { SystemLink } from './system_link';

const en = new AppLocalizationsEn();
const th = new AppLocalizationsTh();
/**
 * Taken from the module, so the expectations hold whatever site address the run has configured.
 */
const site = SystemLink.siteBaseUrl;

describe('SystemLink', () => {
  it.each([
    ['apProgram', SystemLink.apProgram, 'ap-program.html'],
    ['privacyPolicy', SystemLink.privacyPolicy, 'privacy.html'],
    ['termsAndConditions', SystemLink.termsAndConditions, 'terms.html'],
    ['referAFriend', SystemLink.referAFriend, 'refer.html'],
    ['firstDeposit', SystemLink.firstDeposit, 'first-deposit.html'],
    ['chatroomGuideline', SystemLink.chatroomGuideline, 'chat-room-guidelines.html'],
  ])('%s is the page %s in the language of the view', (_name, link, page) => {
    expect(link(en)).toBe(`${site}en/${page}`);
    expect(link(th)).toBe(`${site}th/${page}`);
  });

  // Basketball has a page name of its own; the other sports build theirs from the sport's path.
  it.each([
    [Sport.cricket, 'play-cricket.html'],
    [Sport.football, 'play-football.html'],
    [Sport.basketball, 'play-NBA.html'],
  ])('how to play %s is %s', (sport, page) => {
    expect(SystemLink.howToPlay(th, sport)).toBe(`${site}th/${page}`);
  });

  it('builds flag addresses from the lower-case country code', () => {
    expect(SystemLink.countryImage('TH')).toBe(`${SystemLink.fileHostUrl}/country/th.png`);
    // `countryImage` adds its own slash after the host, while pages are appended straight to the
    // site address, hence the opposite rules.
    expect(SystemLink.fileHostUrl.endsWith('/')).toBe(false);
    expect(site.endsWith('/')).toBe(true);
    expect(SystemLink.getLocale(en)).toBe('en');
  });

  it('takes the addresses from the deployment, normalising their trailing slash', async () => {
    // The site is given without its slash and the host with one, so both normalisations have work
    // to do.
    vi.stubEnv('VITE_SITE_BASE_URL', 'https://site.example');
    vi.stubEnv('VITE_FILE_HOST_URL', 'https://files.example/');
    // The addresses are read once, at module load, so the cached module must be dropped after
    // stubbing and before the import.
    vi.resetModules();
    const { SystemLink: configured } = await import('./system_link');
    expect(configured.apProgram(en)).toBe('https://site.example/en/ap-program.html');
    expect(configured.countryImage('IN')).toBe('https://files.example/country/in.png');
    vi.unstubAllEnvs();
  });
});
