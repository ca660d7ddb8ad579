/*
 * Drives the hosted analytics wrapper with a fake SDK that writes its calls into one shared list,
 * so a test compares their arguments and their order at once. The loader and the app lookup go in
 * through the constructor, which keeps the real import and `getApp` out of the run. The cases
 * cover one load shared by several records, an unsupported browser, and a load that fails once.
 */
import type { FirebaseApp } from 'firebase/app';
import { FirebaseAnalytics } from './firebase_analytics';

type Sdk = ConstructorParameters<typeof FirebaseAnalytics>[0] extends () => Promise<infer T> ? T : never;

/** The hosted SDK's calls as plain records: its servers cannot be reached from here. */
function hostedSdk({ supported = true } = {}) {
  const calls: unknown[][] = [];
  const instance = { app: { name: '[DEFAULT]' } };
  const sdk = {
    isSupported: async () => supported,
    // The comma expression notes the call and still returns `instance`, which the two calls below
    // compare by identity.
    getAnalytics: (app: FirebaseApp) => (calls.push(['getAnalytics', app.name]), instance),
    logEvent: (on: unknown, name: string, parameters?: object) =>
      calls.push(['logEvent', on === instance, name, parameters]),
    setUserId: (on: unknown, id: string | null) => calls.push(['setUserId', on === instance, id]),
  } as unknown as Sdk;
  return { sdk, calls };
}

const app = () => ({ name: '[DEFAULT]' }) as FirebaseApp;

describe('FirebaseAnalytics', () => {
  it('loads the SDK at the first record, once, and hands on events, screen views and the user id', async () => {
    const { sdk, calls } = hostedSdk();
    const load = vi.fn(async () => sdk);
    const analytics = new FirebaseAnalytics(load, app);
    expect(load).not.toHaveBeenCalled();

    // Both records start while the load is still pending, so they have to share one start; a
    // second one would show in the load count.
    await Promise.all([analytics.logEvent('app_open'), analytics.logScreenView('home')]);
    await analytics.setUserId('1001');
    await analytics.logEvent('app_sport_type', { sport: 'CRICKET' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['getAnalytics', '[DEFAULT]'],
      ['logEvent', true, 'app_open', undefined],
      ['logEvent', true, 'screen_view', { firebase_screen: 'home', firebase_screen_class: 'home' }],
      ['setUserId', true, '1001'],
      ['logEvent', true, 'app_sport_type', { sport: 'CRICKET' }],
    ]);
  });

  it('logs nothing in a browser the SDK does not support', async () => {
    const { sdk, calls } = hostedSdk({ supported: false });
    const analytics = new FirebaseAnalytics(async () => sdk, app);
    await analytics.logEvent('app_open');
    await analytics.setUserId('1001');
    // An empty list also shows that `getAnalytics` is not called once `isSupported` answers false.
    expect(calls).toEqual([]);
  });

  it('fails a record whose SDK did not load, and loads it again for the next one', async () => {
    const { sdk, calls } = hostedSdk();
    // Only the first load rejects. If the wrapper kept that rejected promise, the second record
    // would fail too.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(sdk);
    const analytics = new FirebaseAnalytics(load, app);
    await expect(analytics.logEvent('app_open')).rejects.toThrow('Failed to fetch');
    await analytics.logEvent('app_open');
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls.at(-1)).toEqual(['logEvent', true, 'app_open', undefined]);
  });
});
