/**
 * JSON writing that keeps key order exactly as given. `JSON.stringify` always puts integer-like keys first in
 * ascending order, so a map keyed by "100", "20" could never be sent in any other order; answers that must
 * carry such keys as the real server does use `OrderedJsonMap`.
 */
export class OrderedJsonMap {
  constructor(readonly entries: ReadonlyArray<readonly [string, WireValue]>) {}
}

export type WireValue =
  | null
  | boolean
  | number
  | string
  | OrderedJsonMap
  | readonly WireValue[]
  | { readonly [key: string]: WireValue | undefined };

/** Like `JSON.stringify`: object keys whose value is undefined are left out, undefined list items become null. */
export function writeJson(value: WireValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof OrderedJsonMap) {
    return `{${value.entries.map(([key, item]) => `${JSON.stringify(key)}:${writeJson(item)}`).join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map((item: WireValue) => writeJson(item)).join(',')}]`;
  if (typeof value === 'object') {
    const members: string[] = [];
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) members.push(`${JSON.stringify(key)}:${writeJson(item)}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}
