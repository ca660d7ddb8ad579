import './resource/fonts.css';
import './resource/global.css';
import 'virtual:brevant-theme.css';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Emitter, navigation, registry } from './kit';
import { GameServerHttpProvider } from './app/provider/http/game_server_http_provider';
import { HttpClientFactory } from './app/provider/http/http_client_factory';
import { CommonInterceptor } from './app/provider/http/interceptors/common_interceptor';
import { CheckNetworkInterceptor } from './app/provider/http/interceptors/check_network_interceptor';
import { ConsoleLogInterceptor } from './app/provider/http/interceptors/console_log_interceptor';
import { FirebaseAuthTokenInterceptor } from './app/provider/auth/firebase_auth_token_interceptor';
import { ErrorHandler, loadErrorDialogs } from './app/view_components/error/error_handler';
import { ExceptionViewVO } from './app/view_components/error/exception_view_vo';
import { BrowserClientHintsSource } from './platform/device/client_hints';
import { BrowserConnectivityChecker } from './platform/device/connectivity';
import { PackageInfo } from './platform/device/package_info';
import { crashReporter } from './platform/crash_reporting/crash_reporter';
import { FirebaseIdentity } from './platform/identity/firebase_identity';
import { defaultIdentity, setDefaultIdentity } from './platform/identity/default_identity';
import type { StoreBilling } from './platform/store_billing/store_billing';
import { LocalStoreBilling } from './platform/store_billing/local_store_billing';
import type { ChatClient } from './platform/chat/chat_client';
import { LocalChatClient } from './platform/chat/local_chat_client';
import { RecordingAnalytics, type Analytics } from './platform/analytics/analytics';
import { defaultFirebaseOptions } from './resource/firebase_options';
import {
  AppSetting,
  FeatureToggle,
  FirebaseSetting,
  GameSetting,
  OneSignalSetting,
  StreamChatSetting,
} from './resource/app_setting';
import { appLanguageOf, BrevantApp } from './app/view_pages/brevant_app';
import { routeDependency, setRouteDependency } from './app/routes/lazy_route';
import { Routes } from './app/routes/route_names';
import { appPages, appRoutes } from './app_routes';
import { BrevantAppController } from './app/view_pages/brevant_app_controller';
import { CountdownTimer } from './app/view_components/countdown/countdown_timer';
import { startupState } from './startup_state';
import { loadHomeFonts } from './resource/first_screen_fonts';
import { mainPageStyles } from './first_route_files';
import { afterNextPaint, afterPaintWhenIdle } from './kit/after_next_paint';
import { firstScreenIsDrawn, whenFirstScreenIdle } from './kit/first_screen';
import { delay } from './kit/timer';
import { describeUnhandled, enterGuardedZone } from './guarded_zone';
import { LocalStorageKeyValueStore } from './platform/key_value_store/local_storage_key_value_store';
import { StorageProvider } from './app/provider/storage/storage_provider';
import { LocalSettingRepository } from './app/domain/local_setting/local_setting_repository';
import { SportService } from './app/domain/sport/sport_service';
import { AuthLogoutRepository } from './app/domain/auth/auth_logout_repository';
import { FirebaseAuthLogoutRepository } from './app/domain/auth/firebase_auth_logout_repository';
import { AuthLoginRepository } from './app/domain/auth/auth_login_repository';
import { FirebaseAuthLoginRepository } from './app/domain/auth/firebase_auth_login_repository';
import { SendEmailVerificationRepository } from './app/domain/auth/send_email_verification_repository';
import { FirebaseEmailVerificationRepository } from './app/domain/auth/firebase_email_verification_repository';
import { GetAuthUserRepository } from './app/domain/auth/get_auth_user_repository';
import { FirebaseGetUserRepository } from './app/domain/auth/firebase_get_user_repository';
import { ChangePasswordRepository } from './app/domain/change_password/change_password_repository';
import { FirebaseChangePasswordRepository } from './app/domain/change_password/firebase_change_password_repository';
import { GameServerLoginRepository } from './app/domain/auth/game_server_login_repository';
import { LoginService } from './app/domain/auth/login_service';
import { LogoutService } from './app/domain/auth/logout_service';
import { EventLogger } from './app/provider/marketing/event_logger';
import {
  NewFeatureHintController,
  TutorialController,
} from './app/view_components/common/tutorial/tutorial_controller';
import { GoogleIapProvider } from './app/provider/iap/google_iap_provider';
import { StreamChatProvider } from './app/provider/chat/stream_chat_provider';
import { CronJobs } from './app/provider/cron_jobs';
import { IapOrderRepository } from './app/domain/iap/iap_order_repository';
import { AddDepositService } from './app/domain/iap/add_deposit_service';
import type { PushSdk } from './platform/push/push_sdk';
import { LocalPushSdk } from './platform/push/local_push_sdk';
import { OneSignalProvider } from './app/provider/notification/one_signal_provider';
import { NotificationRepository } from './app/provider/notification/notification_repository';
import type { GameServerUserRepository } from './app/domain/user/game_server_user_repository';
import { ChatRepository } from './app/domain/chat/chat_repository';
import type { GsApiResponse } from './app/provider/http/gs_api_response';
import { FirebaseUserExtension } from './app/utilities/firebase_user_extension';
import type { HttpClient } from './app/provider/http/http_client';
import { hasStoredUser } from './platform/identity/stored_user';
import type { StoredSessionReads } from './stored_session_reads';

/** The hosted services' stand-ins a build runs with: the store's billing, the chat client, push and analytics. */
export interface BrevantPlatform {
  storeBilling: StoreBilling;
  chatClient(setting: StreamChatSetting): ChatClient;
  pushSdk: PushSdk;
  analytics: Analytics;
}

/**
 * The request time-out of a local build: a browser test may shorten it by setting
 * `window.__brevantLocalSettings = {requestTimeoutMs}` before the app loads; else 30 s.
 */
function localRequestTimeoutMs(): number {
  const given = (globalThis as { __brevantLocalSettings?: { requestTimeoutMs?: unknown } })
    .__brevantLocalSettings?.requestTimeoutMs;
  return typeof given === 'number' && Number.isFinite(given) && given > 0 ? given : 30_000;
}

/** The development entry: the local game server and the local identity emulator, with obviously local keys. */
export async function main(): Promise<void> {
  const env = import.meta.env;
  const gameServer = env.VITE_GAME_SERVER_URL ?? 'http://127.0.0.1:8787/gs/v2';
  const origin = new URL(gameServer).origin;
  const local: BrevantPlatform = {
    // The local game server sells the products, decides each purchase's outcome and issues its tokens.
    storeBilling: new LocalStoreBilling({ baseUrl: `${origin}/__control/store`, account: 'local-device' }),
    chatClient: (chat) => new LocalChatClient(chat.apiKey, `${origin.replace(/^http/, 'ws')}/chat`),
    // The local push service records the device's links and delivers taps to the open app.
    pushSdk: new LocalPushSdk(`${origin}/__control/push`),
    // Events are printed by the event logger and kept in memory; nothing leaves the machine.
    analytics: new RecordingAnalytics(),
  };
  await runBrevant(
    new AppSetting(
      new StreamChatSetting(env.VITE_CHAT_API_KEY ?? 'localchatkey', 'commerce', 'public'),
      new OneSignalSetting(env.VITE_PUSH_APP_ID ?? '00000000-0000-4000-8000-000000000000'),
      new GameSetting(
        gameServer,
        env.VITE_REWARD_URL ?? gameServer.replace(/\/gs\/v2\/?$/, '/app/reward'),
        localRequestTimeoutMs(),
      ),
      env.VITE_APPLICATION_ID ?? 'test.brevant.local',
      new FirebaseSetting(env.VITE_GOOGLE_CLIENT_ID ?? 'local-google-client-id'),
      new FeatureToggle(false, false),
    ),
    local,
  );
}

let platform: BrevantPlatform;

/**
 * Starts the app: the error handler first, then every back-end component in one fixed, awaited order, then
 * the root view. Any error that nothing else handles, from here on, reaches `onUnhandledError`.
 */
export async function runBrevant(setting: AppSetting, platformOfBuild: BrevantPlatform): Promise<void> {
  platform = platformOfBuild;
  const errorHandler = new ErrorHandler(new Emitter<ExceptionViewVO>(), {
    applicationId: setting.applicationId,
  });
  if (typeof window !== 'undefined') enterGuardedZone((error) => onUnhandledError(errorHandler, error));
  try {
    startupState.step('zone entered');
    sendReadsOfStoredSession(setting);
    await _initBackendComponents(setting);
    startupState.step('back-end started');
    const packageInfo = await PackageInfo.fromPlatform();
    startRootView(setting, packageInfo, errorHandler);
    // The entry page stands once it is painted; the main page once the home list shows its first outcome
    // (its view says so), or a moment after that list's answer at the latest.
    void (firstScreenRead?.then(() => delay(firstScreenWaitMs)) ?? Promise.resolve()).then(
      firstScreenIsDrawn,
    );
    // Not needed to draw the first route; loaded after it so that a later failure shows its dialog at once.
    whenStarted(() => loadErrorDialogs().catch(() => undefined));
    startupState.step('running');
  } catch (error) {
    onUnhandledError(errorHandler, error);
  }
}

/** The guarded zone's callback: print once, then hand the error to the error handler. */
function onUnhandledError(errorHandler: ErrorHandler, error: unknown): void {
  console.debug(describeUnhandled(error));
  startupState.recordError(error);
  const logoutService = registry.isRegistered(LogoutService) ? registry.find(LogoutService) : undefined;
  void errorHandler.handleError(error, logoutService, (failure) =>
    crashReporter.recordError(failure, failure instanceof Error ? failure.stack : undefined),
  );
}

async function _initBackendComponents(setting: AppSetting): Promise<void> {
  await _initFirebase();
  await _initInAppPurchase();
  await initKeyValueStore();
  await _initProviders(setting);
  await _initRepositories();
  await _initServices();
  _initControllers();
  _initCronJobs();
  await _initPageRepositories();
}

const isDevelopmentBuild = import.meta.env.VITE_DEPLOYMENT !== 'production';

async function _initFirebase(): Promise<void> {
  // A stored user most likely starts on the home tab: its Latin typefaces come while the SDK works, after
  // the main page's files when the page is fetching those (they are needed first).
  if (mainPageStyles !== undefined)
    void appPages.main.preload().then(
      () => loadHomeFonts('en'),
      () => undefined,
    );
  else if (typeof window !== 'undefined' && hasStoredUser()) loadHomeFonts('en');
  const identity = FirebaseIdentity.initialize({
    ...defaultFirebaseOptions(),
    // Against the emulator, local builds ask for the Google account themselves.
    localGoogleAccountChooser: isDevelopmentBuild
      ? async () => (await import('./dev/local_google_account_dialog')).chooseLocalGoogleAccount()
      : undefined,
  });
  // The browser answers the client hints of the first request in its own time: they are asked for now.
  void clientHints.getClientHints();
  setDefaultIdentity(await identity);
}

async function _initInAppPurchase(): Promise<void> {
  await platform.storeBilling.isAvailable();
}

const keyValueStore = new LocalStorageKeyValueStore();

async function initKeyValueStore(): Promise<void> {
  await keyValueStore.init();
}

async function _initProviders(setting: AppSetting): Promise<void> {
  await registry.putAsync(
    OneSignalProvider,
    async () =>
      new OneSignalProvider(
        platform.pushSdk,
        setting.oneSignalSetting,
        navigation,
        // A tap while nobody is signed in opens nothing.
        () => registry.isRegistered(AuthLoginRepository) && registry.find(AuthLoginRepository).isUserLogin(),
      ),
  );
  await _initHttpProvider(setting);
  sendEarlySettingRead();
  await registry.putAsync(EventLogger, async () => new EventLogger(platform.analytics));
  await registry.putAsync(StorageProvider, async () => new StorageProvider(keyValueStore));
  await registry.putAsync(GoogleIapProvider, async () => new GoogleIapProvider(platform.storeBilling));
  await registry.putAsync(StreamChatProvider, async () => {
    const chat = setting.streamChatSetting;
    return new StreamChatProvider(platform.chatClient(chat), chat.channelType, chat.channelId);
  });
}

/** The device's client hints, read once for every request of the run. */
const clientHints = new BrowserClientHintsSource();

/** The game server's HTTP client of the configuration, without the identity token. */
function gameServerClient(setting: AppSetting): HttpClient {
  const factory = new HttpClientFactory(
    new CommonInterceptor(clientHints, true),
    new CheckNetworkInterceptor(new BrowserConnectivityChecker()),
    new ConsoleLogInterceptor(),
  );
  return factory.generate(setting.gameSetting.baseUrl, setting.gameSetting.requestTimeoutMs);
}

export async function _initHttpProvider(setting: AppSetting): Promise<void> {
  registry.put(GameServerHttpProvider, new GameServerHttpProvider(gameServerClient(setting)));
  registry.find(GameServerHttpProvider).client.interceptors.push(new FirebaseAuthTokenInterceptor());
}

/** How long a signed-in start holds the main page back for the home list's request at most. */
const firstListWaitMs = 400;

/** How long after the home list's first answer a signed-in start counts its first screen as standing. */
const firstScreenWaitMs = 2000;

/** The home list's first read of a signed-in start, over once its answer is in (or it failed). */
let firstScreenRead: Promise<void> | undefined;

/** The "/setting" request of a signed-in start, sent before its repository is registered. */
let earlySettingRead: Promise<GsApiResponse> | undefined;

/** The home list's answer of a signed-in start, asked for before its repository is registered. */
let earlyListRead: Promise<Awaited<StoredSessionReads['list']> | undefined> | undefined;

/** The first screen's reads sent with the identity SDK's stored session, before the SDK has answered. */
let storedSessionReads: Promise<StoredSessionReads | undefined> | undefined;

/**
 * A signed-in start's home list cannot be asked for before the remote settings have answered, and the game
 * server answers neither before the identity service has: when the SDK has stored a session with a token
 * that is still good, both go out with it as start-up begins (see `StoredSessionReads`), not one round trip
 * later once the SDK has restored the session. The settings need no particular user.
 */
function sendReadsOfStoredSession(setting: AppSetting): void {
  if (typeof window === 'undefined' || !hasStoredUser()) return;
  let apiKey: string;
  try {
    apiKey = defaultFirebaseOptions().apiKey;
  } catch {
    // Incomplete identity settings stop the start-up at its first step, which reports them.
    return;
  }
  // The page's loader fetched this module along with the app's code when it saw the stored session.
  storedSessionReads = import('./stored_session_reads').then(
    ({ sendStoredSessionReads }) =>
      sendStoredSessionReads(
        apiKey,
        () => gameServerClient(setting),
        async () => {
          // The store start-up reads later, read ahead here: the tabs open on the sport chosen last.
          const store = new LocalStorageKeyValueStore();
          await store.init();
          const local = new LocalSettingRepository(new StorageProvider(store));
          return new SportService(local).getSelectedSport(appLanguageOf(local.getLocale()));
        },
      ),
    () => undefined,
  );
}

/**
 * Once the identity service has answered and the HTTP client is registered, a signed-in start's settings
 * are asked for at once (not once the main page's repositories are there), unless the stored session's
 * reads are already out for the same user: those are taken, and a failed one is asked again.
 */
function sendEarlySettingRead(): void {
  const user = defaultIdentity().currentUser;
  const stored = storedSessionReads;
  storedSessionReads = undefined;
  if (user === undefined || !FirebaseUserExtension.isEmailVerified(user)) return;
  const ask = () => registry.find(GameServerHttpProvider).get('/setting');
  const ours = stored?.then((reads) => (reads?.uid === user.uid ? reads : undefined));
  const read =
    ours === undefined
      ? ask()
      : ours.then((reads) => (reads === undefined ? ask() : reads.settings.catch(ask)));
  earlyListRead = ours?.then((reads) => reads?.list);
  // A failure is the taker's; one that nobody takes is dropped.
  read.catch(() => undefined);
  earlyListRead?.catch(() => undefined);
  earlySettingRead = read;
}

/** The game server's user repository, registered with the main page's repositories. */
async function pageUserRepository(): Promise<GameServerUserRepository> {
  const { GameServerUserRepository } = await import('./app/domain/user/game_server_user_repository');
  await mainPageRepositories.meet();
  return registry.find(GameServerUserRepository);
}

async function _initRepositories(): Promise<void> {
  const identity = defaultIdentity();
  await registry.putAsync(
    AuthLogoutRepository,
    async () => new FirebaseAuthLogoutRepository(identity, identity.googleSignInClient()),
  );
  await registry.putAsync(
    LocalSettingRepository,
    async () => new LocalSettingRepository(registry.find(StorageProvider)),
  );
  await registry.putAsync(AuthLoginRepository, async () => new FirebaseAuthLoginRepository(identity));
  await registry.putAsync(
    SendEmailVerificationRepository,
    async () => new FirebaseEmailVerificationRepository(identity),
  );
  await registry.putAsync(GetAuthUserRepository, async () => new FirebaseGetUserRepository(identity));
  await registry.putAsync(
    ChangePasswordRepository,
    async () => new FirebaseChangePasswordRepository(identity),
  );
  await registry.putAsync(
    ChatRepository,
    async () =>
      new ChatRepository(
        registry.find(GameServerHttpProvider),
        registry.find(StreamChatProvider),
        registry.find(StorageProvider),
      ),
  );
  await registry.putAsync(
    IapOrderRepository,
    async () =>
      new IapOrderRepository(
        registry.find(GoogleIapProvider),
        registry.find(GameServerHttpProvider),
        registry.find(StorageProvider),
        () => identity.currentUser?.uid,
      ),
  );
  await registry.putAsync(
    GameServerLoginRepository,
    async () =>
      new GameServerLoginRepository(registry.find(StorageProvider), registry.find(GameServerHttpProvider)),
  );
  await registry.putAsync(
    NotificationRepository,
    async () =>
      new NotificationRepository(
        registry.find(OneSignalProvider),
        // Push is linked from pages, which wait for the main page's repositories (the user's among them).
        { getMyUserProfile: async () => (await pageUserRepository()).getMyUserProfile() },
        registry.find(StorageProvider),
      ),
  );
}

async function _initServices(): Promise<void> {
  await registry.putAsync(
    LoginService,
    async () =>
      new LoginService(
        registry.find(SendEmailVerificationRepository),
        registry.find(GetAuthUserRepository),
        registry.find(GameServerLoginRepository),
        registry.find(AuthLogoutRepository),
      ),
  );
  await registry.putAsync(
    LogoutService,
    async () =>
      new LogoutService(
        registry.find(AuthLogoutRepository),
        registry.find(ChatRepository),
        registry.find(NotificationRepository),
      ),
  );
  await registry.putAsync(AddDepositService, async () => {
    // The one purchase-update listener of the run is installed before anything can look the service up.
    const service = new AddDepositService(
      registry.find(IapOrderRepository),
      (error) => crashReporter.recordError(error, error instanceof Error ? error.stack : undefined),
      // The balances live in the wallet controller, which comes with the main page's registrations.
      async () => {
        const { WalletController } = await import('./app/view_components/wallet/wallet_controller');
        if (registry.isRegistered(WalletController)) await registry.find(WalletController).refreshWallet();
      },
    );
    service._handlePurchaseEvent();
    return service;
  });
  await registry.putAsync(CountdownTimer, async () => {
    // The one ticker of the run starts before anything can look it up, and is never stopped.
    const timer = new CountdownTimer();
    timer.startCountdown();
    return timer;
  });
  registry.put(SportService, new SportService(registry.find(LocalSettingRepository)));
}

function _initControllers(): void {
  registry.put(TutorialController, new TutorialController(registry.find(LocalSettingRepository)));
  registry.put(NewFeatureHintController, new NewFeatureHintController());
  registry.put(
    BrevantAppController,
    new BrevantAppController(
      registry.find(AuthLoginRepository),
      registry.find(LocalSettingRepository),
      registry.find(NotificationRepository),
    ),
  );
}

// The repositories only pages look up load as two chunks of their own, so the entry page never waits for
// them: the main page's (`main_page_registrations.ts`), then the other pages' (`page_registrations.ts`).
const mainPageRepositories = routeDependency(async () =>
  (await import('./main_page_registrations')).registerMainPageRepositories(),
);
const pageRepositories = routeDependency(async () => {
  await mainPageRepositories.meet();
  await (await import('./page_registrations')).registerPageRepositories();
});

/**
 * Every route but the entry page waits for the pages' repositories, the main page only for its own. A
 * signed-in start, which opens the main page at once, awaits the main page's here; everything else loads
 * once the first route is on screen (or earlier, when a route needs it), and a failure is tried again when
 * a route needs it.
 */
async function _initPageRepositories(): Promise<void> {
  setRouteDependency((route) => {
    if (route === Routes.entry) return undefined;
    return route === Routes.main ? mainPageRepositories : pageRepositories;
  });
  const signedIn = registry.find(AuthLoginRepository).isUserLogin();
  // The first route's own code, fetched beside the rest (it is module-preloaded): a page that is there on
  // the first render is drawn at once, where one that suspends first waits out React's reveal throttle
  // after its empty fallback. Should it not arrive, the route loads it at its opening as any route does.
  const firstPage = (signedIn ? appPages.main : appPages.entry).preload().catch(() => undefined);
  let releaseFirstReads = (): void => undefined;
  if (signedIn) {
    loadHomeFonts(appLanguageOf(registry.find(BrevantAppController).locale));
    // Should they not arrive now, the main page shows its recoverable failure and asks for them again.
    const registrations = await import('./main_page_registrations')
      .then(async (module) => {
        await mainPageRepositories.meet();
        return module;
      })
      .catch(() => undefined);
    // The first screen's reads go out now, before the main page is drawn, rather than once it is on screen.
    if (registrations !== undefined) {
      const language = appLanguageOf(registry.find(BrevantAppController).locale);
      const reads = registrations.startMainPageReads(language, earlySettingRead, earlyListRead);
      releaseFirstReads = reads.release;
      firstScreenRead = reads.listAnswered;
      // Building the main page holds the page for a while: the home list, which waits for the remote
      // settings, is asked for first, so that its request never waits for that (a slow answer holds the
      // page for at most a moment).
      await Promise.race([reads.listAsked, delay(firstListWaitMs)]);
    }
  }
  await firstPage;
  // Added once the page was parsed, the main page's styles no longer hold its first paint back.
  if (signedIn) await mainPageStyles;
  // The first screen's views have made their first reads by the frame after this one; whatever of the
  // early reads they did not take is dropped then, so it never answers a later reload.
  afterFirstRoutePaint(() => afterNextPaint(releaseFirstReads));
  whenStarted(() => {
    pageRepositories.meet().catch(() => undefined);
    // The other page the app can show first (the main page after a sign-in, the entry page after a
    // sign-out) is made ready once this one is on screen, so that it opens at once too.
    (signedIn ? appPages.entry : appPages.main).preload().catch(() => undefined);
  });
}

/** Runs `work` once the first route is on screen and the page has a moment (two seconds at the latest). */
function afterFirstRoutePaint(work: () => void): void {
  if (typeof window === 'undefined') return work();
  afterPaintWhenIdle(work, 2000);
}

/**
 * Runs `work` once the first screen stands (a signed-in start's home list is drawn only after its answer,
 * which would otherwise share the link and the main thread with it while the page idles before it) and the
 * page has a moment (two seconds at the latest), so that loading what it does not need never delays it.
 */
function whenStarted(work: () => void): void {
  if (typeof window === 'undefined') return work();
  whenFirstScreenIdle(work, 2000);
}

function _initCronJobs(): void {
  new CronJobs(crashReporter, platform.storeBilling, registry.find(IapOrderRepository)).start();
}

/** View errors (render, effects) bypass the zone and go straight to crash reporting. */
function startRootView(setting: AppSetting, packageInfo: PackageInfo, errorHandler: ErrorHandler): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  const root = createRoot(element, {
    onUncaughtError: (error, info) =>
      crashReporter.recordToolkitError(error, info.componentStack ?? undefined),
  });
  root.render(
    createElement(BrevantApp, {
      controller: registry.find(BrevantAppController),
      setting,
      errorHandler,
      packageInfo,
      routes: appRoutes,
    }),
  );
}
