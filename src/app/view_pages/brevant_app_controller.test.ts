/*
 * Tests the controller without any view, using a real settings repository over an in-memory store.
 * Writing to the store behind the controller's back shows when it reads, and a mobx autorun
 * records which changes observers get to see. Stored results are polled, because the controller
 * saves in the background.
 */
import { autorun } from 'mobx';
import { InMemoryKeyValueStore } from '../../platform/key_value_store/in_memory_key_value_store';
import { AuthLoginRepository } from '../domain/auth/auth_login_repository';
import { LocalSettingRepository } from '../domain/local_setting/local_setting_repository';
import { StorageProvider } from '../provider/storage/storage_provider';
import { BrevantAppController } from './brevant_app_controller';

/**
 * The flag is public and mutable, so a test can change the sign-in state after the controller was
 * built.
 */
class FixedLogin extends AuthLoginRepository {
  constructor(public signedIn: boolean) {
    super();
  }

  isUserLogin(): boolean {
    return this.signedIn;
  }
}

/**
 * Returns the store along with the repository on top of it, so tests can write and read beneath
 * the controller.
 */
async function settings(stored: Record<string, string> = {}) {
  const store = new InMemoryKeyValueStore();
  await store.init();
  for (const [key, value] of Object.entries(stored)) await store.write(key, value);
  return { store, repository: new LocalSettingRepository(new StorageProvider(store)) };
}

const noPush = { setLanguage: () => {} };

describe('BrevantAppController', () => {
  it('reads the stored choices once, on first use', async () => {
    const { store, repository } = await settings({ locale: 'th', currencyFormat: 'UNI' });
    const controller = new BrevantAppController(new FixedLogin(false), repository, noPush);
    // Written after construction but before the first read, so "en" below proves that the
    // constructor reads nothing.
    await store.write('locale', 'en');
    expect(controller.locale?.language).toBe('en');
    await store.write('locale', 'th');
    // The format has not been used yet, so this write still counts, while the locale written just
    // before it comes too late. Each choice is read on its own first use.
    await store.write('currencyFormat', 'IN');
    expect(controller.locale?.language).toBe('en');
    expect(controller.currencyFormat).toBe('IN');
  });

  it('has no choices while nothing is stored', async () => {
    const { repository } = await settings();
    const controller = new BrevantAppController(new FixedLogin(false), repository, noPush);
    expect(controller.locale).toBeUndefined();
    expect(controller.currencyFormat).toBeUndefined();
  });

  it('changes the language, stores its code and tells the push service', async () => {
    const { store, repository } = await settings();
    const push = { setLanguage: vi.fn(() => {}) };
    const controller = new BrevantAppController(new FixedLogin(false), repository, push);
    const seen: (string | undefined)[] = [];
    // The autorun runs once immediately, which records the undefined at the start of seen.
    autorun(() => seen.push(controller.locale?.toString()));

    controller.changeLanguage('th');
    // A repeated choice builds a new locale object with the same text, so observers are not run
    // again, yet the push service is told a second time.
    controller.changeLanguage('th');
    // A deprecated code is stored as its replacement; the push service gets the code it was given.
    controller.changeLanguage('iw');
    await vi.waitFor(() => expect(store.read('locale')).toBe('he'));
    expect(seen).toEqual([undefined, 'th', 'he']);
    expect(push.setLanguage.mock.calls).toEqual([['th'], ['th'], ['iw']]);
  });

  it('changes the number format and stores it', async () => {
    const { store, repository } = await settings({ currencyFormat: 'IN' });
    const controller = new BrevantAppController(new FixedLogin(false), repository, noPush);
    const seen: (string | undefined)[] = [];
    autorun(() => seen.push(controller.currencyFormat));
    // Equal to the stored value, so it adds no entry; seen holds only the initial IN and then UNI.
    controller.changeCurrencyFormat('IN');
    controller.changeCurrencyFormat('UNI');
    await vi.waitFor(() => expect(store.read('currencyFormat')).toBe('UNI'));
    expect(seen).toEqual(['IN', 'UNI']);
  });

  it('asks the sign-in repository each time whether someone is signed in', async () => {
    const login = new FixedLogin(false);
    const controller = new BrevantAppController(login, (await settings()).repository, noPush);
    expect(controller.isUserLogin()).toBe(false);
    // Changed between two calls on the same controller, so a remembered answer would fail the next
    // check.
    login.signedIn = true;
    expect(controller.isUserLogin()).toBe(true);
  });
});
