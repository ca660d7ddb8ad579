/**
 * Strict JSON decoding. Every value object reads its JSON through a `JsonReader`, so a missing required key,
 * a value of the wrong type or an unknown enumeration text fails the whole decoding with one error type.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

export class DecodingError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`Cannot decode ${path}: ${reason}`);
    this.name = 'DecodingError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class JsonReader {
  private constructor(
    readonly json: JsonMap,
    readonly path: string,
  ) {}

  /** Starts reading an object; `path` names it in errors ("MatchVO", "MatchVO.squads[0]"). */
  static of(json: unknown, path: string): JsonReader {
    if (!isJsonMap(json)) throw new DecodingError(path, `expected an object, got ${describe(json)}`);
    return new JsonReader(json, path);
  }

  /** Decodes a top-level list with an item decoder. */
  static list<T>(json: unknown, path: string, item: (json: unknown, path: string) => T): T[] {
    if (!Array.isArray(json)) throw new DecodingError(path, `expected a list, got ${describe(json)}`);
    return json.map((value, index) => item(value, `${path}[${index}]`));
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private required(key: string): JsonValue {
    const value = this.json[key];
    if (value === undefined || value === null) throw new DecodingError(this.at(key), 'is missing');
    return value;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new DecodingError(this.at(key), `expected ${expected}, got ${describe(value)}`);
  }

  string(key: string): string {
    const value = this.required(key);
    return typeof value === 'string' ? value : this.fail(key, 'a text', value);
  }

  /** An optional text reads as `fallback` (the empty text unless stated) when absent or null. */
  optString(key: string, fallback = ''): string {
    return this.has(key) ? this.string(key) : fallback;
  }

  /** An optional text that stays absent when the key is missing or null. */
  maybeString(key: string): string | undefined {
    return this.has(key) ? this.string(key) : undefined;
  }

  number(key: string): number {
    const value = this.required(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : this.fail(key, 'a number', value);
  }

  optNumber(key: string, fallback: number): number {
    return this.has(key) ? this.number(key) : fallback;
  }

  maybeNumber(key: string): number | undefined {
    return this.has(key) ? this.number(key) : undefined;
  }

  int(key: string): number {
    const value = this.required(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : this.fail(key, 'an integer', value);
  }

  optInt(key: string, fallback: number): number {
    return this.has(key) ? this.int(key) : fallback;
  }

  maybeInt(key: string): number | undefined {
    return this.has(key) ? this.int(key) : undefined;
  }

  bool(key: string): boolean {
    const value = this.required(key);
    return typeof value === 'boolean' ? value : this.fail(key, 'a boolean', value);
  }

  optBool(key: string, fallback: boolean): boolean {
    return this.has(key) ? this.bool(key) : fallback;
  }

  maybeBool(key: string): boolean | undefined {
    return this.has(key) ? this.bool(key) : undefined;
  }

  /** A nested object decoded by `decode`, which receives the raw value and its path. */
  object<T>(key: string, decode: (json: unknown, path: string) => T): T {
    return decode(this.required(key), this.at(key));
  }

  maybeObject<T>(key: string, decode: (json: unknown, path: string) => T): T | undefined {
    return this.has(key) ? this.object(key, decode) : undefined;
  }

  /** The raw nested map (for payloads whose shape is open). */
  map(key: string): JsonMap {
    const value = this.required(key);
    return isJsonMap(value) ? value : this.fail(key, 'an object', value);
  }

  list<T>(key: string, item: (json: unknown, path: string) => T): T[] {
    return JsonReader.list(this.required(key), this.at(key), item);
  }

  /** An optional list reads as the empty list when absent or null. */
  optList<T>(key: string, item: (json: unknown, path: string) => T): T[] {
    return this.has(key) ? this.list(key, item) : [];
  }

  /** An enumeration member by its wire text; `of` returns undefined for an unknown text. */
  enumOf<T>(key: string, of: (text: string) => T | undefined): T {
    const text = this.string(key);
    const member = of(text);
    if (member === undefined) throw new DecodingError(this.at(key), `unknown value ${JSON.stringify(text)}`);
    return member;
  }

  maybeEnumOf<T>(key: string, of: (text: string) => T | undefined): T | undefined {
    return this.has(key) ? this.enumOf(key, of) : undefined;
  }
}

/** Item decoders for lists of plain values. */
export const decodeString = (json: unknown, path: string): string => {
  if (typeof json !== 'string') throw new DecodingError(path, `expected a text, got ${describe(json)}`);
  return json;
};

export const decodeInt = (json: unknown, path: string): number => {
  if (typeof json !== 'number' || !Number.isInteger(json))
    throw new DecodingError(path, `expected an integer, got ${describe(json)}`);
  return json;
};

export const decodeNumber = (json: unknown, path: string): number => {
  if (typeof json !== 'number' || !Number.isFinite(json))
    throw new DecodingError(path, `expected a number, got ${describe(json)}`);
  return json;
};

/** How a writer emits an absent optional value: as null. */
export const nullIfAbsent = <T extends JsonValue>(value: T | undefined): T | null =>
  value === undefined ? null : value;

/** Structural equality of two JSON values; key order of maps does not matter. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => jsonEquals(item, b[i]));
  }
  if (isJsonMap(a) && isJsonMap(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((key) => key in b && jsonEquals(a[key], b[key]))
    );
  }
  return false;
}
