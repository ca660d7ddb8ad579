/*
 * Checks that instants survive the trip from milliseconds to `Date` and back, and that other
 * numbers are refused.
 */
import { DateTimeConverter } from './date_time_converter';

describe('DateTimeConverter', () => {
  // 8.64e15 is the furthest a `Date` reaches on either side of the epoch.
  it.each([0, 1705312800123, -86_400_000, 8.64e15, -8.64e15])('round-trips %d milliseconds', (ms) => {
    const date = DateTimeConverter.fromJson(ms);
    expect(date.getTime()).toBe(ms);
    expect(DateTimeConverter.toJson(date)).toBe(ms);
  });

  // `Date` would silently cut 1.5 to 1, so fractions need the converter's own integer check.
  it.each([8.64e15 + 1, -8.64e15 - 1, Number.MAX_SAFE_INTEGER, 1.5, Number.NaN])(
    'refuses %d as out of range',
    (ms) => {
      expect(() => DateTimeConverter.fromJson(ms)).toThrow(RangeError);
    },
  );
});
