/** A JSON value as the key-value store keeps it. */
export type StoredJson = null | boolean | number | string | StoredJson[] | { [key: string]: StoredJson };

/** Raised by a store that is read or written before its `init()` has completed. */
export class KeyValueStoreNotReadyError extends Error {
  constructor() {
    super('The key-value store is used before init() completed');
    this.name = 'KeyValueStoreNotReadyError';
  }
}

/**
 * The device's key-value store: JSON values under text keys that survive restarts of the app.
 *
 * Reads answer at once. A write makes its value visible to the very next read before it returns, and its
 * promise settles when the value is saved; so a read, a change and a write made without waiting in between
 * cannot be interleaved by another caller.
 */
export abstract class KeyValueStore {
  /** Opens the store; must complete before the first read or write. */
  abstract init(): Promise<void>;

  /** The value under `key`, or undefined when nothing is stored; the caller owns the returned copy. */
  abstract read(key: string): StoredJson | undefined;

  /** Stores a copy of `value` under `key`. */
  abstract write(key: string, value: StoredJson): Promise<void>;
}
