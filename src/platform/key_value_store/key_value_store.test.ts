/*
 * Runs the same expectations against both stores, then checks what only the browser-backed one
 * does: keeping entries across instances, separating containers, and failing on forbidden storage,
 * a full quota or corrupt text. Cases build their own store and await `init()` before using it,
 * except where the refusal before or during `init()` is the point. The browser-backed stores all
 * share one global `localStorage`, so isolation between tests comes from emptying it, not from
 * making a new store.
 */
import { InMemoryKeyValueStore } from './in_memory_key_value_store';
import { KeyValueStoreNotReadyError, type KeyValueStore } from './key_value_store';
import { CorruptStoredValueError, LocalStorageKeyValueStore } from './local_storage_key_value_store';

beforeEach(() => localStorage.clear());

describe.each<[string, () => KeyValueStore]>([
  ['in memory', () => new InMemoryKeyValueStore()],
  ['localStorage', () => new LocalStorageKeyValueStore()],
])('%s key-value store', (_, makeStore) => {
  it('refuses reads and writes before init', async () => {
    const store = makeStore();
    expect(() => store.read('locale')).toThrow(KeyValueStoreNotReadyError);
    // `read` throws at the call, so it needs a wrapping function; `write` is async, so the same
    // error arrives as a rejected promise.
    await expect(store.write('locale', 'en')).rejects.toThrow(KeyValueStoreNotReadyError);
  });

  it('keeps JSON values and shows a write to the next read before it is saved', async () => {
    const store = makeStore();
    await store.init();
    expect(store.read('order')).toBeUndefined();

    const value = [{ productId: 'coins_100', nested: [1, true, null, 'x'] }];
    // Left unawaited so that the next read runs before the promise is handled; both stores set the
    // entry in the synchronous part of `write`.
    const saved = store.write('order', value);
    expect(store.read('order')).toEqual(value);
    await saved;
    await store.write('flag', false);
    // A stored `false` must come back as `false`, not be taken for a missing entry.
    expect(store.read('flag')).toBe(false);
  });

  it('hands out copies, so changing a read value changes nothing stored', async () => {
    const store = makeStore();
    await store.init();
    const written = [{ productId: 'a' }];
    await store.write('order', written);
    // Changes the array passed in, then one handed out; neither reaches the store, which holds
    // JSON text and parses it anew on each read.
    written.push({ productId: 'b' });
    (store.read('order') as unknown[]).push({ productId: 'c' });
    expect(store.read('order')).toEqual([{ productId: 'a' }]);
  });
});

describe('localStorage key-value store', () => {
  it('survives a restart and keeps containers apart', async () => {
    const first = new LocalStorageKeyValueStore();
    await first.init();
    await first.write('Sport.footballPreparingSwitchOn', false);

    const afterRestart = new LocalStorageKeyValueStore();
    await afterRestart.init();
    expect(afterRestart.read('Sport.footballPreparingSwitchOn')).toBe(false);

    // The same key now maps to `other:Sport.footballPreparingSwitchOn`, while the value was saved
    // under the `brevant:` prefix.
    const other = new LocalStorageKeyValueStore('other');
    await other.init();
    expect(other.read('Sport.footballPreparingSwitchOn')).toBeUndefined();
  });

  it('fails init where the browser forbids storage', async () => {
    // The source is called in `init()`, not in the constructor, so building the store succeeds and
    // only `init()` rejects.
    const store = new LocalStorageKeyValueStore('brevant', () => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(store.init()).rejects.toThrow('denied');
  });

  it('rejects a write the browser cannot save, leaving the old value', async () => {
    const store = new LocalStorageKeyValueStore();
    await store.init();
    await store.write('loginType', 'CE');
    // `setItem` throws when the quota is exceeded and leaves the existing entry as it was.
    await expect(store.write('loginType', 'x'.repeat(6_000_000))).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    expect(store.read('loginType')).toBe('CE');
  });

  it('reports a corrupt entry without its text', async () => {
    // Written past the store, so the key must carry the container prefix; the text is cut off to
    // make `JSON.parse` fail.
    localStorage.setItem('brevant:order', '[{"orderToken":"secret-token"');
    const store = new LocalStorageKeyValueStore();
    await store.init();
    expect(() => store.read('order')).toThrow(CorruptStoredValueError);
    // A JSON engine's own error may quote the input, so passing it on could leak the token.
    expect(() => store.read('order')).not.toThrow(/secret-token/);
  });
});
