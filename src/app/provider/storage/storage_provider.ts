import type { KeyValueStore, StoredJson } from '../../../platform/key_value_store/key_value_store';
import type { JsonMap, JsonValue } from '../../utilities/json_reader';
import { StorageException } from './storage_exception';
import { StorageKey } from './storage_key';

function describe(value: StoredJson): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function isMap(value: JsonValue): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Maps are equal key by key and value by value, lists element by element in order. */
function deepEquals(a: JsonValue, b: JsonValue): boolean {
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => deepEquals(item, b[index]!));
  }
  if (isMap(a)) {
    if (!isMap(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key]!, b[key]!))
    );
  }
  return a === b;
}

/** Names an order for a failure message by its product id alone: its purchase token must not be logged. */
function describeOrder(item: JsonMap): string {
  const productId = item['productId'];
  return typeof productId === 'string' ? `, productId=${productId}` : '';
}

/**
 * The only code that touches the device's key-value store: text and boolean values by key, and the list of
 * pending store orders under "order". Every failure of the store leaves as a `StorageException`.
 *
 * Reads answer at once; writes are visible to the next read at once and complete when the store has saved.
 */
export class StorageProvider {
  /** `store` must have completed its `init()`. */
  constructor(private readonly store: KeyValueStore) {}

  async setString(key: string, value: string): Promise<void> {
    await this.saving(`set String fail. key=${key}, value=${value}`, () => this.store.write(key, value));
  }

  getString(key: string): string | undefined {
    return this.reading(`get String fail. key=${key}`, () => {
      const value = this.store.read(key);
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') throw new TypeError(`expected a text, found ${describe(value)}`);
      return value;
    });
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.saving(`set bool fail. key=${key}, value=${value}`, () => this.store.write(key, value));
  }

  getBool(key: string, { defaultValue = false }: { defaultValue?: boolean } = {}): boolean {
    return this.reading(`get bool fail. key=${key}`, () => {
      const value = this.store.read(key);
      if (value === undefined || value === null) return defaultValue;
      if (typeof value !== 'boolean') throw new TypeError(`expected a boolean, found ${describe(value)}`);
      return value;
    });
  }

  /** The pending store orders, or a new empty list. */
  getList(): JsonMap[] {
    return this.reading(`get list fail. key=${StorageKey.order}`, () => this.readList());
  }

  async addToList(item: JsonMap): Promise<void> {
    await this.saving(`add to list fail. key=${StorageKey.order}${describeOrder(item)}`, () =>
      this.store.write(StorageKey.order, [...this.readList(), item]),
    );
  }

  /** Removes every stored element deeply equal to `item`. */
  async removeFromList(item: JsonMap): Promise<void> {
    await this.saving(`remove from list fail. key=${StorageKey.order}${describeOrder(item)}`, () =>
      this.store.write(
        StorageKey.order,
        this.readList().filter((element) => !deepEquals(element, item)),
      ),
    );
  }

  // Reading and writing back happen in one synchronous step, so overlapping list operations keep each
  // other's changes.
  private readList(): JsonMap[] {
    const value = this.store.read(StorageKey.order);
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new TypeError(`expected a list, found ${describe(value)}`);
    return value.map((element, index) => {
      if (!isMap(element))
        throw new TypeError(`expected an object at [${index}], found ${describe(element)}`);
      return element;
    });
  }

  private reading<T>(message: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      throw new StorageException(message, { cause: error });
    }
  }

  private async saving(message: string, write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      throw new StorageException(message, { cause: error });
    }
  }
}
