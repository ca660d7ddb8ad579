/*
 * Exercises the decoded detail of a user's activity points with one shared fixture: ordering,
 * rounding, remaining points, the round trip through JSON and the refusal of bad answers. The
 * decoded object is built once and shared between tests, which works because it is frozen.
 */
import { DecodingError } from '../../utilities/json_reader';
import { NoElementError } from '../sport/no_element_error';
import { MyActivityPointInfoVO } from './my_activity_point_info_vo';

/**
 * Deliberately out of threshold order and with the placeholder in the middle, so that both the
 * sorting and the filtering have something to do.
 */
const upgrades = [
  { level: 'GOLD', transferWinningLimitCent: 500000, minAp: 1500 },
  { level: 'DUMMY_HIGHEST_LEVEL', transferWinningLimitCent: 0, minAp: 999999 },
  { level: 'BEGINNER', transferWinningLimitCent: 0, minAp: 0 },
  { level: 'SILVER', transferWinningLimitCent: 200000, minAp: 500 },
];

const json = {
  transferWinningLimitCent: 12345,
  transferredTodayCent: 199,
  accumulationPeriod: [3, 1],
  currentApDeposit: 300,
  currentApBet: 450,
  nextMonthRemainingAp: 600,
  upgrades,
};

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('MyActivityPointInfoVO', () => {
  const info = MyActivityPointInfoVO.fromJson(json);

  it('reads the period in ascending months and shows it by name', () => {
    // The fixture gives [3, 1]; the ascending order comes from decoding.
    expect(info.accumulationPeriod).toEqual([1, 3]);
    expect(info.getAccumulationPeriodText(months)).toBe('Jan & Mar');
  });

  it('gives limits in whole coins, the hundredths dropped', () => {
    expect(info.transferWinningLimit).toBe(123);
    expect(info.transferredToday).toBe(1);
    expect(info.upgrades[0]?.transferWinningLimit).toBe(5000);
  });

  it('lists the levels by threshold without the placeholder, leaving its own list as it came', () => {
    expect(info.sortedUpgradesWithoutDummy.map((u) => u.level)).toEqual(['BEGINNER', 'SILVER', 'GOLD']);
    // Guards against a sort in place, which would reorder the stored list.
    expect(info.upgrades.map((u) => u.level)).toEqual(upgrades.map((u) => u.level));
  });

  it('counts the AP still needed from both sources, never below 0', () => {
    // Both sources add up to 300 + 450 = 750, so 1500 leaves 750, and 700 would give -50 without
    // the lower bound.
    expect(info.remainingApToNextLevel(1500)).toBe(750);
    expect(info.remainingApToNextLevel(700)).toBe(0);
    expect(info.remainingApToTargetLevel('GOLD')).toBe(750);
    expect(info.remainingApToTargetLevel('SILVER')).toBe(0);
    expect(() => info.remainingApToTargetLevel('MASTER')).toThrow(NoElementError);
  });

  it('writes the seven keys in order, levels as objects, and reads them back equal', () => {
    const written = info.toJson();
    // Comparing the key arrays checks the order as well as the names, which an object comparison
    // would ignore.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written['upgrades']).toEqual(upgrades);
    expect(MyActivityPointInfoVO.fromJson(written).equals(info)).toBe(true);
  });

  it.each([
    ['a missing key', { ...json, nextMonthRemainingAp: undefined }],
    ['a month that is not an integer', { ...json, accumulationPeriod: [1, '3'] }],
    [
      'a level without its threshold',
      { ...json, upgrades: [{ level: 'GOLD', transferWinningLimitCent: 1 }] },
    ],
  ])('fails the whole answer on %s', (_case, bad) => {
    // One bad entry inside a nested list is enough to reject everything; no default is put in its
    // place.
    expect(() => MyActivityPointInfoVO.fromJson(bad)).toThrow(DecodingError);
  });
});
