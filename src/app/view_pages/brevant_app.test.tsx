/*
 * Renders the whole root view on an in-memory store and checks which route, language and number
 * format come out. The route table is replaced by probe pages that print what they read from the
 * root, so the assertions look at the drawn page and not at internals. Each test goes through
 * startApp, which fills the store before the controller reads it, and then drives the returned
 * controller or the shared navigation object. The signed-in user is a module variable that tests
 * change before a shell is mounted, because the first route is chosen at that moment.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { navigation, registry, showDialog, type RouteDefinition } from '../../kit';
import { crashReporter } from '../../platform/crash_reporting/crash_reporter';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { PackageInfo } from '../../platform/device/package_info';
import type { IdentityService } from '../../platform/identity/identity_service';
import type { IdentityUser } from '../../platform/identity/identity_user';
import { InMemoryKeyValueStore } from '../../platform/key_value_store/in_memory_key_value_store';
import { testAppSetting } from '../../../tests/support/app_setting';
import { FirebaseAuthLoginRepository } from '../domain/auth/firebase_auth_login_repository';
import { LocalSettingRepository } from '../domain/local_setting/local_setting_repository';
import { StorageProvider } from '../provider/storage/storage_provider';
import {
  useAppSetting,
  useContextExtension,
  useErrorHandler,
  usePackageInfo,
} from '../utilities/context_extension';
import { useCurrencyFormat } from '../utilities/currency_format';
import { NumberExtensions } from '../utilities/number_extensions';
import { CountdownTimer } from '../view_components/countdown/countdown_timer';
import { useCountdownTimer } from '../view_components/countdown/countdown_timer_provider';
import { ErrorHandler } from '../view_components/error/error_handler';
import { BrevantApp } from './brevant_app';
import { BrevantAppController } from './brevant_app_controller';

/**
 * These four objects are created once for the file, so Probe can compare by reference what it
 * receives with what was handed in.
 */
const setting = testAppSetting();
const packageInfo = new PackageInfo('Brevant', '9.8.7');
const errorHandler = new ErrorHandler();
const countdownTimer = new CountdownTimer();

/** A page that shows what every page reads from the root: its language, an amount and the shared objects. */
function Probe({ name }: { name: string }) {
  const { t, s } = useContextExtension();
  const formatter = useCurrencyFormat();
  const found = [
    useAppSetting(),
    usePackageInfo(),
    useErrorHandler(),
    useCountdownTimer(),
    useAppLocalizations(),
  ];
  // The order here must match the order of the hooks in found, since entry i is compared with
  // entry i. The test is identity, so an equal copy made on the way down would hide the paragraph.
  const shared =
    [setting, packageInfo, errorHandler, countdownTimer, t].every((value, i) => found[i] === value) &&
    s.sys.bg.body.color1 !== undefined;
  return (
    <main lang={t.localeName}>
      <h1>{name}</h1>
      <p>{t.pick('Wallet Balance', 'ยอดกระเป๋าสตางค์')}</p>
      <output>{NumberExtensions.toWalletNumber(150000, formatter)}</output>
      {shared && <p>shared objects present</p>}
    </main>
  );
}

/**
 * The declared return type is what lets a function that only throws be used as a JSX component;
 * the inferred one would be void.
 */
function Broken(): ReactNode {
  throw new Error('a view that cannot draw');
}

const routes: RouteDefinition[] = [
  ...['/main', '/entry', '/deep'].map((name) => ({ name, page: () => <Probe name={name} /> })),
  { name: '/broken', page: () => <Broken /> },
];

/**
 * Read through the getter below on every access, so a test can sign someone in while the app is
 * already running.
 */
let currentUser: IdentityUser | undefined;
/**
 * The cast hides that only currentUser exists; a sign-in check that needs another member of the
 * service would fail here.
 */
const identity = {
  get currentUser() {
    return currentUser;
  },
} as unknown as IdentityService;

const user = (emailVerified: boolean, providerIds: string[]): IdentityUser => ({
  uid: 'u1',
  email: 'u1@example.test',
  emailVerified,
  providerIds,
});

/**
 * Starts the app as a launch with the given stored settings would. By default nothing is stored
 * and the device speaks English, so language and number format both fall back to English and
 * Indian grouping.
 */
async function startApp(options: { stored?: Record<string, string>; deviceLanguages?: string[] } = {}) {
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(options.deviceLanguages ?? ['en-US']);
  const store = new InMemoryKeyValueStore();
  await store.init();
  // The writes are awaited before the controller exists, because it reads each choice once and
  // would miss a later write.
  for (const [key, value] of Object.entries(options.stored ?? {})) await store.write(key, value);
  const controller = new BrevantAppController(
    new FirebaseAuthLoginRepository(identity),
    new LocalSettingRepository(new StorageProvider(store)),
    { setLanguage: async () => {} },
  );
  render(
    <BrevantApp
      controller={controller}
      setting={setting}
      errorHandler={errorHandler}
      packageInfo={packageInfo}
      routes={routes}
    />,
  );
  // Waits until the first page is drawn, so callers can query it without waiting themselves.
  await screen.findByRole('heading');
  return { controller, store };
}

const page = () => screen.getByRole('main');

beforeEach(() => {
  currentUser = undefined;
  // BrevantApp looks the timer up in the registry on its first render, so it must be registered
  // before startApp; the reset after each test removes it again.
  registry.put(CountdownTimer, countdownTimer);
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('BrevantApp', () => {
  // The Google row has an unverified address and still reaches /main, so the provider alone is
  // enough. The last row differs from it only in the provider and stays on /entry.
  it.each([
    ['nobody signed in', '/entry', undefined],
    ['a verified e-mail address', '/main', user(true, ['password'])],
    ['a Google sign-in', '/main', user(false, ['google.com'])],
    ['an unverified e-mail address', '/entry', user(false, ['password'])],
  ])('starts with %s on %s', async (_case, route, signedIn) => {
    currentUser = signedIn;
    await startApp();
    expect(screen.getByRole('heading')).toHaveTextContent(route);
    expect(navigation.currentRoute).toBe(route);
    expect(screen.getByText('shared objects present')).toBeInTheDocument();
    // Screen readers announce toasts only from a live region that was there before the first one.
    expect(document.querySelector('[data-toast-layer][aria-live="polite"]')).not.toBeNull();
  });

  // The amount is always 150000: English groups it as 1,50,000.00 and Thai as 150,000.00. The
  // French-first rows show that unsupported languages are skipped, with English when none is left.
  it.each([
    ['an English device', ['en-US'], 'en', 'Wallet Balance', '1,50,000.00'],
    ['a Thai device', ['th-TH', 'en-US'], 'th', 'ยอดกระเป๋าสตางค์', '150,000.00'],
    [
      'a device whose first supported language is Thai',
      ['fr-FR', 'th', 'en'],
      'th',
      'ยอดกระเป๋าสตางค์',
      '150,000.00',
    ],
    ['a device speaking neither', ['fr-FR', 'de'], 'en', 'Wallet Balance', '1,50,000.00'],
  ])('first starts on %s in its language and number format', async (_case, languages, lang, text, amount) => {
    await startApp({ deviceLanguages: languages });
    expect(page()).toHaveAttribute('lang', lang);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(amount);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('prefers the stored language and number format to the device', async () => {
    // The two stored values pull apart on purpose: Thai alone would give 150,000.00, so
    // 1,50,000.00 can only come from the stored format.
    await startApp({ stored: { locale: 'th', currencyFormat: 'IN' }, deviceLanguages: ['en-US'] });
    expect(screen.getByText('ยอดกระเป๋าสตางค์')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('1,50,000.00');
  });

  it('starts again from the first route in the new language, asking afresh who is signed in', async () => {
    const { controller } = await startApp();
    // The void drops the result of the call, so act does not wait for it; the query on the next
    // line waits for the page.
    await act(() => void navigation.toNamed('/deep'));
    expect(await screen.findByRole('heading', { name: '/deep' })).toBeInTheDocument();

    // Signed in only after the start on /entry, so landing on /main proves that the new shell
    // asked again.
    currentUser = user(true, ['password']);
    act(() => controller.changeLanguage('th'));
    expect(await screen.findByRole('heading', { name: '/main' })).toBeInTheDocument();
    // A single route element means /deep was discarded together with the old shell, not covered by
    // a new page.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    expect(screen.getByText('ยอดกระเป๋าสตางค์')).toBeInTheDocument();
    // Without a chosen number format, the format follows the new language.
    expect(screen.getByRole('status')).toHaveTextContent('150,000.00');
  });

  it('restarts on a first choice equal to the language in use, but not on the stored one again', async () => {
    const { controller } = await startApp({ deviceLanguages: ['en-US'] });
    await act(() => void navigation.toNamed('/deep'));
    await screen.findByRole('heading', { name: '/deep' });
    // The shell's key goes from the empty string to "en", so it is rebuilt although the visible
    // language stays English.
    act(() => controller.changeLanguage('en'));
    expect(await screen.findByRole('heading', { name: '/entry' })).toBeInTheDocument();

    await act(() => void navigation.toNamed('/deep'));
    await screen.findByRole('heading', { name: '/deep' });
    // The box now holds "en" already and compares locales by their text, so nothing is notified
    // and the key stays the same. Both routes, /entry and /deep above it, must survive.
    act(() => controller.changeLanguage('en'));
    expect(screen.getByRole('heading', { name: '/deep' })).toBeInTheDocument();
    expect(document.querySelectorAll('[data-route]')).toHaveLength(2);
    expect(navigation.currentRoute).toBe('/deep');
  });

  it('redraws amounts in place when the number format changes', async () => {
    const { controller, store } = await startApp();
    await act(() => void navigation.toNamed('/deep'));
    await screen.findByRole('heading', { name: '/deep' });
    // Kept so the same DOM node can be recognised afterwards; a remounted page would have a new
    // one.
    const deepPage = screen.getByRole('heading', { name: '/deep' }).closest('main');

    act(() => controller.changeCurrencyFormat('UNI'));
    expect(navigation.currentRoute).toBe('/deep');
    expect(screen.getByRole('heading', { name: '/deep' }).closest('main')).toBe(deepPage);
    expect(deepPage).toHaveTextContent('150,000.00');
    // Storing runs in the background after the change is visible, so the store has to be polled.
    await vi.waitFor(() => expect(store.read('currencyFormat')).toBe('UNI'));
  });

  it('keeps a failing page or dialog to its own route, reports it, and offers a way back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await startApp();
    // The reporter is shared by the tests in this file, so only records added after this point are
    // compared.
    const recorded = crashReporter.records.length;
    await act(() => void navigation.toNamed('/broken'));
    expect(await screen.findByRole('button', { name: 'Refresh' })).toBeInTheDocument();
    // Comparing the whole slice also proves that the failure is reported exactly once.
    expect(crashReporter.records.slice(recorded)).toEqual([
      expect.objectContaining({ fatal: false, reason: 'view error' }),
    ]);
    // The failure view takes the page's place within its route, so navigation has not moved until
    // the button is pressed.
    expect(navigation.currentRoute).toBe('/broken');

    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('heading', { name: '/entry' })).toBeInTheDocument();
    expect(navigation.currentRoute).toBe('/entry');

    await act(() => void showDialog(() => <Broken />));
    const dialog = await screen.findByRole('dialog');
    // The search is limited to the dialog, so the button pressed is the one of the dialog's own
    // failure view.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Closing the failed dialog leaves the page beneath it in place.
    expect(screen.getByRole('heading', { name: '/entry' })).toBeInTheDocument();
  });
});
