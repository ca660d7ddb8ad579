/*
 * Tests the push side from two ends. With a recording push service it checks the calls that
 * `NotificationRepository` causes through `OneSignalProvider`, and the page a tapped notification
 * opens. With the real `WebPushSdk` over a stubbed browser it checks what is posted when a device
 * is linked or unlinked. Navigation is replaced by a list of opened pages, so a tap can be judged
 * by what lands there.
 */
import { UnknownRouteError } from '../../../kit';
import { PushSdk, type NotificationOpenedHandler } from '../../../platform/push/push_sdk';
import { WebPushSdk } from '../../../platform/push/web_push_sdk';
import { InMemoryKeyValueStore } from '../../../platform/key_value_store/in_memory_key_value_store';
import { OneSignalSetting } from '../../../resource/app_setting';
import { Sport } from '../../domain/sport/sport';
import { MyUserProfileVO } from '../../domain/user/my_user_profile_vo';
import { MyStartedMatchDetailVO } from '../../view_pages/my_started_match_detail/my_started_match_detail_vo';
import { WalletHistoryTabKey } from '../../view_components/wallet/wallet_history_tab_key';
import { StorageProvider } from '../storage/storage_provider';
import { NotificationRepository } from './notification_repository';
import { OneSignalException } from './one_signal_exception';
import { OneSignalProvider } from './one_signal_provider';

const APP_ID = '5f0c8a9e-1d2b-4c3a-9e8f-7a6b5c4d3e2f';

/** A push service that records what it was told, in order, and can fail one operation. */
class RecordingSdk extends PushSdk {
  readonly calls: string[] = [];
  handler: NotificationOpenedHandler | undefined;
  /**
   * The start of the call text that should fail, such as "externalUserId"; undefined lets
   * everything succeed.
   */
  failing: string | undefined;

  private async record(call: string): Promise<void> {
    this.calls.push(call);
    // The call is recorded before it fails, and the match is on the prefix: "externalUserId" does
    // not hit "removeExternalUserId", which starts differently.
    if (this.failing !== undefined && call.startsWith(this.failing)) throw new Error(`${this.failing} broke`);
  }
  setAppId(appId: string) {
    return this.record(`appId ${appId}`);
  }
  setExternalUserId(id: string) {
    return this.record(`externalUserId ${id}`);
  }
  removeExternalUserId() {
    return this.record('removeExternalUserId');
  }
  setLanguage(code: string) {
    return this.record(`language ${code}`);
  }
  /**
   * Keeps the handler so that a test can play a tap by calling it with a notification.
   */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler) {
    this.calls.push('handler');
    this.handler = handler;
  }
}

function setUp({ signedIn = true } = {}) {
  const sdk = new RecordingSdk();
  const opened: { name: string; arguments?: unknown }[] = [];
  // An object rather than a plain boolean: the provider gets a function that reads it, so a test
  // can sign the user out after the provider was built.
  const state = { signedIn };
  const provider = new OneSignalProvider(
    sdk,
    new OneSignalSetting(APP_ID),
    {
      toNamed: async (name, options) => {
        // A page opened without an argument is recorded by its name alone.
        opened.push(options?.arguments === undefined ? { name } : { name, arguments: options.arguments });
        return undefined;
      },
    },
    () => state.signedIn,
  );
  return { sdk, provider, opened, state };
}

/**
 * The repository reads the id and nothing else of this profile; the other values are filler.
 */
const profile = (id: number) =>
  new MyUserProfileVO(id, 'https://a.example/1.png', 'beam', '', 0, 0, 'beam@brevant.test', 'BR1', false);

/**
 * Builds the repository on a real provider and an in-memory store. The stored values are written
 * before `StorageProvider` is created, so they are there by the first read.
 */
async function repositoryWith(stored: Record<string, string>) {
  const store = new InMemoryKeyValueStore();
  await store.init();
  for (const [key, value] of Object.entries(stored)) await store.write(key, value);
  const { sdk, provider } = setUp();
  const profiles: number[] = [];
  const repository = new NotificationRepository(
    provider,
    {
      getMyUserProfile: async () => {
        profiles.push(1234);
        return profile(1234);
      },
    },
    new StorageProvider(store),
  );
  return { sdk, repository, profiles };
}

describe('NotificationRepository', () => {
  it('links the user by the profile id in decimal, then sets the stored language', async () => {
    const { sdk, repository } = await repositoryWith({ locale: 'th' });
    await repository.enableMyNotification();
    // The order matters here: handler and app id come before the link, and the language follows
    // it.
    expect(sdk.calls).toEqual(['handler', `appId ${APP_ID}`, 'externalUserId 1234', 'language th']);
  });

  it('leaves the language as it was when none is stored, and unlinks on disable', async () => {
    const { sdk, repository } = await repositoryWith({});
    await repository.enableMyNotification();
    await repository.disableMyNotification();
    // On disable the app id is set again before the unlink, while the handler is not registered a
    // second time.
    expect(sdk.calls).toEqual([
      'handler',
      `appId ${APP_ID}`,
      'externalUserId 1234',
      `appId ${APP_ID}`,
      'removeExternalUserId',
    ]);
  });

  it("turns the push service's failures into OneSignalException with its text", async () => {
    const { sdk, repository } = await repositoryWith({});
    sdk.failing = 'externalUserId';
    // Compared by message as well, so the text of the service's own failure has to survive the
    // change of type.
    await expect(repository.enableMyNotification()).rejects.toEqual(
      new OneSignalException('externalUserId broke'),
    );
    // The prefix changes because unlinking is recorded under another name, which the first one
    // would not match.
    sdk.failing = 'remove';
    await expect(repository.disableMyNotification()).rejects.toBeInstanceOf(OneSignalException);
  });
});

describe('OneSignalProvider tap routing', () => {
  // A payload that opens its page. The failing cases further down copy it and spoil one field
  // each, so the refusal can be traced to that field.
  const contestWin = { type: 'CONTEST_WIN', sport: 'FOOTBALL', matchId: '2101', contestCode: 'CT00021011' };

  it.each([
    [
      'CONTEST_WIN',
      contestWin,
      {
        name: '/my-started-match-detail',
        arguments: new MyStartedMatchDetailVO(Sport.football, '2101', 'CT00021011'),
      },
    ],
    [
      'WALLET_OPERATION_DEPOSIT',
      { type: 'WALLET_OPERATION_DEPOSIT' },
      { name: '/wallet-history', arguments: WalletHistoryTabKey.deposit },
    ],
    [
      'WALLET_OPERATION_WINNING',
      { type: 'WALLET_OPERATION_WINNING' },
      { name: '/wallet-history', arguments: WalletHistoryTabKey.winning },
    ],
    [
      'WALLET_OPERATION_CASH_BONUS',
      { type: 'WALLET_OPERATION_CASH_BONUS' },
      { name: '/wallet-history', arguments: WalletHistoryTabKey.cashBonus },
    ],
    [
      'WALLET_OPERATION_COUPON without an argument',
      { type: 'WALLET_OPERATION_COUPON' },
      { name: '/my-coupon' },
    ],
    [
      'TRANSFER like a winning',
      { type: 'TRANSFER' },
      { name: '/wallet-history', arguments: WalletHistoryTabKey.winning },
    ],
  ])('%s opens its page', async (_name, additionalData, expected) => {
    const { sdk, provider, opened } = setUp();
    // Enabling registers the tap handler; before that `sdk.handler` is undefined and the call
    // below would fail.
    await provider.enable(7);
    sdk.handler!({ additionalData });
    expect(opened).toEqual([expected]);
    const argument = opened[0]!.arguments;
    // For a contest win, the argument must also yield the match the page will show, with the
    // payload's id and sport.
    if (argument instanceof MyStartedMatchDetailVO) {
      expect(argument.sportMatch).toMatchObject({ matchId: '2101', sport: Sport.football });
    }
  });

  // These differ from a broken contest win: no page is known for them, so the tap ends quietly
  // without an error.
  it.each([
    ['an unlisted type', { additionalData: { type: 'NEWS' } }],
    ['no type', { additionalData: { matchId: '1' } }],
    ['no additional data', {}],
    ['data that is not an object', { additionalData: 'TRANSFER' }],
  ])('%s opens nothing', async (_name, notification) => {
    const { sdk, provider, opened } = setUp();
    await provider.enable(7);
    sdk.handler!(notification);
    expect(opened).toEqual([]);
  });

  // Sport codes are matched by case, so "football" fails where "FOOTBALL" passes. The number 2101
  // fails although its digits are right, because the id has to be text. The path and the
  // query-like code are text but fail the check of their form.
  it.each([
    ['a missing contest code', { ...contestWin, contestCode: undefined }],
    ['a match id that is not text', { ...contestWin, matchId: 2101 }],
    ['a sport that is no sport code', { ...contestWin, sport: 'football' }],
    ['an unknown sport', { ...contestWin, sport: 'HOCKEY' }],
    ['a match id that is a path', { ...contestWin, matchId: '../wallet' }],
    ['an empty match id', { ...contestWin, matchId: '' }],
    ['a contest code of another form', { ...contestWin, contestCode: 'ct/1?x=1' }],
  ])('a CONTEST_WIN with %s opens nothing and ends as an unknown route', async (_name, additionalData) => {
    const { sdk, provider, opened } = setUp();
    await provider.enable(7);
    // The error comes out of the handler call itself, not out of a promise, so the call is wrapped
    // in a function for `toThrow`.
    expect(() => sdk.handler!({ additionalData })).toThrow(UnknownRouteError);
    expect(opened).toEqual([]);
  });

  // The signed-in state is read at the moment of the tap, not when the handler is registered. The
  // same handler therefore ignores the first tap and opens a page for the second, with no new
  // `enable` in between.
  it('opens nothing while nobody is signed in, though the handler stays registered after disable', async () => {
    const { sdk, provider, opened, state } = setUp();
    await provider.enable(7);
    await provider.disable();
    state.signedIn = false;
    sdk.handler!({ additionalData: { type: 'TRANSFER' } });
    expect(opened).toEqual([]);
    state.signedIn = true;
    sdk.handler!({ additionalData: { type: 'TRANSFER' } });
    expect(opened).toHaveLength(1);
  });
});

describe('OneSignalProvider over the browser push', () => {
  /**
   * The browser's side of the standard push, which a test cannot reach for real: a service worker that is
   * ready at once and a push subscription left by an earlier run, when `subscribed`. What this browser
   * tells the push service is recorded.
   */
  function browserPush({ subscribed }: { subscribed: boolean }) {
    const posted: Record<string, unknown>[] = [];
    // The little of a push subscription that ends up in the posted body: its endpoint.
    const subscription = { toJSON: () => ({ endpoint: 'https://push.example/device/1' }) };
    const registration = {
      active: { postMessage: () => undefined },
      pushManager: {
        // Null is the browser's answer for a page that has no push subscription; `subscribe` would
        // still hand one out.
        getSubscription: async () => (subscribed ? subscription : null),
        subscribe: async () => subscription,
      },
    };
    vi.stubGlobal('navigator', {
      serviceWorker: {
        addEventListener: () => undefined,
        register: async () => registration,
        ready: Promise.resolve(registration),
      },
    });
    vi.stubGlobal('Notification', { requestPermission: async () => 'granted' });
    // Parses the body back from its JSON text, so the cases compare plain objects, and answers 200
    // so that the post counts as accepted.
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      posted.push(JSON.parse(String(init.body)) as Record<string, unknown>);
      return new Response('{}', { status: 200 });
    });
    // The real browser implementation sits under the provider here, so these cases cover both
    // together. The last two arguments play no part, as no notification is tapped.
    const provider = new OneSignalProvider(
      new WebPushSdk({
        registrationUrl: 'https://push.example/register',
        applicationServerKey:
          'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U',
        serviceWorkerUrl: '/push_service_worker.js',
      }),
      new OneSignalSetting(APP_ID),
      { toNamed: async () => undefined },
      () => false,
    );
    return { provider, posted };
  }

  // The stubs replace globals, which would otherwise stay in place for whatever runs after a case.
  afterEach(() => vi.unstubAllGlobals());

  it('unlinks a device that an earlier run linked, in a run that signs out before linking anyone', async () => {
    const { provider, posted } = browserPush({ subscribed: true });
    // No `enable` comes first: the subscription the browser still holds is enough to unlink the
    // device.
    await provider.disable();
    // An unlink is a post for the same subscription with a null user id, not a request of another
    // kind.
    expect(posted).toEqual([
      { appId: APP_ID, subscription: { endpoint: 'https://push.example/device/1' }, externalUserId: null },
    ]);
  });

  it('unlinks after a link of the same run, and a browser never subscribed has nothing to unlink', async () => {
    const linked = browserPush({ subscribed: true });
    await linked.provider.enable(1234);
    await linked.provider.disable();
    // Two posts in order: the link carries the id 1234 as text, the unlink carries null.
    expect(linked.posted.map((body) => body['externalUserId'])).toEqual(['1234', null]);

    const never = browserPush({ subscribed: false });
    // With no subscription there is no device to name, so `disable` completes without posting and
    // without an error.
    await never.provider.disable();
    expect(never.posted).toEqual([]);
  });
});
