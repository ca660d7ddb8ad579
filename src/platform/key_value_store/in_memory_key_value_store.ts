import { KeyValueStore, KeyValueStoreNotReadyError, type StoredJson } from './key_value_store';

/** A key-value store that lives only as long as the object; for tests and tools. */
export class InMemoryKeyValueStore extends KeyValueStore {
  // Values are kept as JSON text so that no caller can change a stored value through a shared reference.
  private readonly entries = new Map<string, string>();
  private ready = false;

  override async init(): Promise<void> {
    this.ready = true;
  }

  override read(key: string): StoredJson | undefined {
    if (!this.ready) throw new KeyValueStoreNotReadyError();
    const text = this.entries.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as StoredJson);
  }

  override async write(key: string, value: StoredJson): Promise<void> {
    if (!this.ready) throw new KeyValueStoreNotReadyError();
    this.entries.set(key, JSON.stringify(value));
  }
}
