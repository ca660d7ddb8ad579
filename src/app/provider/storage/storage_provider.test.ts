/*
 * Runs the same checks of StorageProvider over an in-memory store and a localStorage store, then
 * provokes failures with a store that throws on read and write and with a localStorage that is
 * nearly full. Each provider is built on a store whose init() has completed, and localStorage is
 * emptied before each test, so no value carries over. Failures go through one helper that returns
 * the caught StorageException, so the tests can compare whole messages. The last block pins the
 * key strings, because a changed string would no longer find values saved under the old one.
 */
import { InMemoryKeyValueStore } from '../../../platform/key_value_store/in_memory_key_value_store';
import type { KeyValueStore, StoredJson } from '../../../platform/key_value_store/key_value_store';
import { LocalStorageKeyValueStore } from '../../../platform/key_value_store/local_storage_key_value_store';
import { Sport } from '../../domain/sport/sport';
import { StorageException } from './storage_exception';
import { StorageKey } from './storage_key';
import { StorageProvider } from './storage_provider';

/**
 * Waits for init() before building the provider, because the provider's constructor requires an
 * initialised store.
 */
async function providerOver(store: KeyValueStore): Promise<StorageProvider> {
  await store.init();
  return new StorageProvider(store);
}

/** Catches the StorageException of a failing operation, sync or async. */
async function failureOf(operation: () => unknown): Promise<StorageException> {
  try {
    // Awaiting the call brings both kinds of failure to the same catch: getString throws at once,
    // while setString returns a promise that rejects.
    await operation();
  } catch (error) {
    expect(error).toBeInstanceOf(StorageException);
    return error as StorageException;
  }
  // Stands outside the try, so an operation that succeeds fails the test with this message instead
  // of being caught above.
  throw new Error('expected the operation to fail');
}

const order = (productId: string, orderToken: string) => ({ productId, orderToken });

beforeEach(() => localStorage.clear());

// The table holds factories rather than stores, so every test gets its own instance.
describe.each<[string, () => KeyValueStore]>([
  ['in memory', () => new InMemoryKeyValueStore()],
  ['localStorage', () => new LocalStorageKeyValueStore()],
])('StorageProvider over the %s store', (_, makeStore) => {
  let store: KeyValueStore;
  let provider: StorageProvider;
  // Runs after the file-level hook that clears localStorage, so init() starts from empty storage.
  beforeEach(async () => {
    store = makeStore();
    provider = await providerOver(store);
  });

  it('reads nothing stored as absent, the default flag, or an empty list', () => {
    expect(provider.getString('locale')).toBeUndefined();
    expect(provider.getBool('defaultUseCashBonus')).toBe(false);
    expect(provider.getBool('redemptionExpanded', { defaultValue: true })).toBe(true);
    expect(provider.getList()).toEqual([]);
  });

  // The saves are deliberately not awaited before the reads. An async method runs synchronously up
  // to its first await, so the store's write has already been called when setString returns. The
  // closing Promise.all makes a failed save fail this test.
  it('shows every write to the next read before the save completes', async () => {
    const saves = [provider.setString('loginType', 'CE'), provider.setBool('redemptionExpanded', false)];
    expect(provider.getString('loginType')).toBe('CE');
    expect(provider.getBool('redemptionExpanded', { defaultValue: true })).toBe(false);
    const added = provider.addToList(order('coins_100', 't1'));
    expect(provider.getList()).toEqual([order('coins_100', 't1')]);
    await Promise.all([...saves, added]);
  });

  // Each call reads and writes the list in one synchronous step, in call order: t0, then t0 t1,
  // then t1, then t1 t2, then t1 t2 t3. With an await between the read and the write, a later call
  // could overwrite an earlier one's change.
  it('loses nothing when list operations overlap', async () => {
    await provider.addToList(order('old', 't0'));
    await Promise.all([
      provider.addToList(order('coins_100', 't1')),
      provider.removeFromList(order('old', 't0')),
      provider.addToList(order('coins_500', 't2')),
      provider.addToList(order('coins_900', 't3')),
    ]);
    expect(provider.getList()).toEqual([
      order('coins_100', 't1'),
      order('coins_500', 't2'),
      order('coins_900', 't3'),
    ]);
  });

  // Of the six items the first, second and last equal the argument, since key order does not
  // count. The others stay: one has a different token, one has three keys against two, and one
  // holds a list where the argument holds a text.
  it('removes every deeply equal copy of an item and nothing else', async () => {
    const items: StoredJson[] = [
      order('a', 't1'),
      { orderToken: 't1', productId: 'a' }, // same map, other key order
      order('a', 't2'),
      { productId: 'a', orderToken: 't1', extra: 1 },
      { productId: 'a', orderToken: ['t1'] },
      order('a', 't1'),
    ];
    for (const item of items) await provider.addToList(item as Record<string, StoredJson>);

    await provider.removeFromList(order('a', 't1'));
    expect(provider.getList()).toEqual([
      order('a', 't2'),
      { productId: 'a', orderToken: 't1', extra: 1 },
      { productId: 'a', orderToken: ['t1'] },
    ]);

    // Lists are compared element by element, so this takes out the one item whose token is a list.
    // The next call matches nothing and leaves the list alone: 3 - 1 - 0 = 2.
    await provider.removeFromList({ productId: 'a', orderToken: ['t1'] });
    await provider.removeFromList(order('absent', 'x'));
    expect(provider.getList()).toHaveLength(2);
  });

  it.each<[string, StoredJson, (p: StorageProvider) => unknown, string]>([
    ['getBool of a text', 'abc', (p) => p.getBool('k'), 'get bool fail. key=k'],
    ['getBool of a number', 1, (p) => p.getBool('k', { defaultValue: true }), 'get bool fail. key=k'],
    ['getString of a boolean', true, (p) => p.getString('k'), 'get String fail. key=k'],
  ])('fails %s with the key in the message', async (_case, stored, read, message) => {
    // Writes through the store itself, because the provider's typed setters could not leave a
    // value of the wrong type. The default does not rescue such a value: it replaces only
    // undefined or null, so getBool fails even with defaultValue true.
    await store.write('k', stored);
    expect((await failureOf(() => read(provider))).message).toBe(message);
  });

  it('fails every list operation on a stored value that is not a list of objects, naming no token', async () => {
    // The object and the text fail the list check; the list holding a text fails the element
    // check. Adding and removing read the list first, so they fail before writing and the stored
    // value stays as it was for the next assertion.
    for (const stored of [{ productId: 'a' }, ['text'], 'order']) {
      await store.write(StorageKey.order, stored);
      expect((await failureOf(() => provider.getList())).message).toBe('get list fail. key=order');
      expect((await failureOf(() => provider.addToList(order('coins_100', 'secret')))).message).toBe(
        'add to list fail. key=order, productId=coins_100',
      );
      expect((await failureOf(() => provider.removeFromList(order('coins_100', 'secret')))).message).toBe(
        'remove from list fail. key=order, productId=coins_100',
      );
    }
  });
});

describe('StorageProvider when the store fails', () => {
  // Reads throw synchronously and writes reject, which covers both ways a store can fail. Adding
  // and removing already fail at the read and never reach the write.
  class BrokenStore extends InMemoryKeyValueStore {
    override read(): StoredJson | undefined {
      throw new Error('disk gone');
    }
    override async write(): Promise<void> {
      throw new Error('disk full');
    }
  }

  it.each<[string, (p: StorageProvider) => unknown, string]>([
    ['setString', (p) => p.setString('loginType', 'CE'), 'set String fail. key=loginType, value=CE'],
    ['getString', (p) => p.getString('locale'), 'get String fail. key=locale'],
    [
      'setBool',
      (p) => p.setBool('redemptionExpanded', false),
      'set bool fail. key=redemptionExpanded, value=false',
    ],
    ['getBool', (p) => p.getBool('redemptionExpanded'), 'get bool fail. key=redemptionExpanded'],
    ['getList', (p) => p.getList(), 'get list fail. key=order'],
    [
      'addToList',
      (p) => p.addToList(order('coins_100', 'tok')),
      'add to list fail. key=order, productId=coins_100',
    ],
    [
      'removeFromList',
      (p) => p.removeFromList(order('coins_100', 'tok')),
      'remove from list fail. key=order, productId=coins_100',
    ],
    [
      'addToList of an item without a product id',
      (p) => p.addToList({ orderToken: 'tok' }),
      'add to list fail. key=order',
    ],
  ])('%s raises a StorageException with its message', async (_case, operation, message) => {
    // The provider is built inside the async callback, so its setup and the operation form one
    // promise for failureOf to await.
    const failure = await failureOf(async () => operation(await providerOver(new BrokenStore())));
    expect(failure.name).toBe('StorageException');
    expect(failure.message).toBe(message);
    // The store's own error stays reachable as the cause, since the message tells only the
    // operation and its key.
    expect(failure.cause).toBeInstanceOf(Error);
  });

  it('reports a write the browser cannot save, and never the purchase token', async () => {
    const provider = await providerOver(new LocalStorageKeyValueStore());
    await provider.addToList(order('coins_100', 'first-token'));
    // Uses up nearly all the space, so the small order saved before fits but the 2,000-character
    // token below does not.
    localStorage.setItem('filler', 'x'.repeat(4_999_000));

    const failure = await failureOf(() => provider.addToList(order('coins_500', 'y'.repeat(2000))));
    expect(failure.message).toBe('add to list fail. key=order, productId=coins_500');
    // The failed save leaves the earlier list in place: the second order is not visible to the
    // next read.
    expect(provider.getList()).toEqual([order('coins_100', 'first-token')]);

    // Unlike an order's token, a text value is repeated in the message in full, here all 10,000
    // characters.
    const big = 'z'.repeat(10_000);
    expect((await failureOf(() => provider.setString('loginType', big))).message).toBe(
      `set String fail. key=loginType, value=${big}`,
    );
  });
});

describe('StorageKey', () => {
  it.each([
    [
      Sport.cricket,
      'Sport.cricketPreparingSwitchOn',
      'Sport.cricketSkippedTournaments',
      'Sport.cricketSkippedResultTournaments',
    ],
    [
      Sport.football,
      'Sport.footballPreparingSwitchOn',
      'Sport.footballSkippedTournaments',
      'Sport.footballSkippedResultTournaments',
    ],
    [
      Sport.basketball,
      'Sport.basketballPreparingSwitchOn',
      'Sport.basketballSkippedTournaments',
      'Sport.basketballSkippedResultTournaments',
    ],
  ])('builds the per-sport keys of %s', (sport, preparing, skipped, skippedResult) => {
    // The prefix comes from the sport's toString(), so its text is part of the stored key.
    expect(StorageKey.preparingSwitchOn(sport)).toBe(preparing);
    expect(StorageKey.skippedTournaments(sport)).toBe(skipped);
    expect(StorageKey.skippedResultTournaments(sport)).toBe(skippedResult);
  });

  // Compares literal strings because the property name is not always the key: lastSelectedSport is
  // stored as lastSelectedSportV2.
  it('names the fixed keys', () => {
    expect([
      StorageKey.locale,
      StorageKey.currencyFormat,
      StorageKey.lastSelectedSport,
      StorageKey.redemptionExpanded,
      StorageKey.defaultUseCashBonus,
      StorageKey.order,
      StorageKey.loginType,
      StorageKey.lastChatRoomClickTime,
    ]).toEqual([
      'locale',
      'currencyFormat',
      'lastSelectedSportV2',
      'redemptionExpanded',
      'defaultUseCashBonus',
      'order',
      'loginType',
      'lastChatRoomClickTime',
    ]);
  });
});
