import { KeyValueStore, KeyValueStoreNotReadyError, type StoredJson } from './key_value_store';

/** Raised when a stored entry is not JSON; the text itself is left out, as it may hold a purchase token. */
export class CorruptStoredValueError extends Error {
  constructor(readonly key: string) {
    super(`The stored value of ${key} is not JSON`);
    this.name = 'CorruptStoredValueError';
  }
}

/**
 * The key-value store in the browser's `localStorage`: one entry per key, named `<container>:<key>`, holding
 * the value's JSON text. `localStorage` saves synchronously, so a write is saved by the time it is visible.
 */
export class LocalStorageKeyValueStore extends KeyValueStore {
  private storage: Storage | undefined;

  /** `container` keeps our entries apart from others of the origin; `source` gives the browser storage. */
  constructor(
    readonly container = 'brevant',
    private readonly source: () => Storage = () => globalThis.localStorage,
  ) {
    super();
  }

  override async init(): Promise<void> {
    // Reaching `localStorage` throws where the browser forbids storage; that must stop the start-up here.
    const storage = this.source();
    storage.getItem(this.entryName(''));
    this.storage = storage;
  }

  override read(key: string): StoredJson | undefined {
    const text = this.ready().getItem(this.entryName(key));
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as StoredJson;
    } catch {
      throw new CorruptStoredValueError(key);
    }
  }

  override async write(key: string, value: StoredJson): Promise<void> {
    this.ready().setItem(this.entryName(key), JSON.stringify(value));
  }

  private ready(): Storage {
    if (this.storage === undefined) throw new KeyValueStoreNotReadyError();
    return this.storage;
  }

  private entryName(key: string): string {
    return `${this.container}:${key}`;
  }
}
