/*
 * Checks that separators land only between neighbours, so an empty or one-item list gains none.
 */
import { ListExtension } from './list_extension';

describe('ListExtension.joinWith', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['a', '|', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('%j → %j', (items, joined) => {
    expect(ListExtension.joinWith(items, '|')).toEqual(joined);
  });

  it('repeats the same separator object', () => {
    const separator = { gap: 8 };
    const joined = ListExtension.joinWith([1, 2, 3], separator);
    // toBe compares identity; toEqual would also accept a copy of the separator.
    expect(joined[1]).toBe(separator);
    expect(joined[3]).toBe(separator);
  });
});
