/*
 * Checks the user's current standing: strict decoding, the distance and progress to the next
 * level, and the rule for when a mobile number must be verified. A small factory decodes the base
 * answer with a few values replaced, so each test states only what it changes.
 */
import { DecodingError } from '../../utilities/json_reader';
import { ContestActivityPointLevelVO } from './contest_activity_point_level_vo';
import { MyActivityPointOverviewVO } from './my_activity_point_overview_vo';

const json = {
  currentLevel: 'SILVER',
  currentLevelMinAp: 500,
  currentLevelWeight: 4,
  currentAp: 750,
  nextLevel: 'GOLD',
  nextLevelMinAp: 1500,
};

/**
 * Goes through fromJson, so replaced values pass the same decoding as a real answer.
 */
const overview = (changes: Partial<typeof json> = {}) =>
  MyActivityPointOverviewVO.fromJson({ ...json, ...changes });

describe('MyActivityPointOverviewVO', () => {
  it('decodes every key and writes them back in its own order', () => {
    const decoded = overview();
    expect(decoded.currentLevelWeight).toBe(4);
    // The written order differs from the fixture's: `currentAp` comes before `currentLevelWeight`.
    expect(Object.keys(decoded.toJson())).toEqual([
      'currentLevel',
      'currentLevelMinAp',
      'currentAp',
      'currentLevelWeight',
      'nextLevel',
      'nextLevelMinAp',
    ]);
    expect(MyActivityPointOverviewVO.fromJson(decoded.toJson()).equals(decoded)).toBe(true);
    expect(decoded.equals(overview({ currentAp: 751 }))).toBe(false);
  });

  it.each(Object.keys(json))('fails without "%s"', (key) => {
    // Deletes from a copy, because the fixture is shared by the other cases.
    const partial: Record<string, unknown> = { ...json };
    delete partial[key];
    expect(() => MyActivityPointOverviewVO.fromJson(partial)).toThrow(DecodingError);
  });

  it('fails on a level that is not a text or AP that is not an integer', () => {
    expect(() => MyActivityPointOverviewVO.fromJson({ ...json, currentLevel: 3 })).toThrow(DecodingError);
    expect(() => MyActivityPointOverviewVO.fromJson({ ...json, currentAp: 7.5 })).toThrow(DecodingError);
  });

  it('counts the AP left to the next level, never below 0, and the way through the level', () => {
    expect(overview().remainingApToNextLevel).toBe(750);
    expect(overview({ currentAp: 1600 }).remainingApToNextLevel).toBe(0);
    // Progress is measured inside the level: (750 - 500) / (1500 - 500) = 0.25.
    expect(overview().currentLevelPercentage).toBe(0.25);
    // There is no upper bound: (2000 - 500) / 1000 = 1.5, so a caller that draws a bar must expect
    // values above 1.
    expect(overview({ currentAp: 2000 }).currentLevelPercentage).toBe(1.5);
  });

  it.each([
    ['BEGINNER', 'STEEL', true],
    ['BEGINNER', 'ORDINARY', false],
    ['BEGINNER', 'BEGINNER', false],
    ['STEEL', 'STEEL', false],
  ])('a %s user facing a %s contest verifies a mobile number first: %s', (user, contest, result) => {
    // The weight is 2 in every row, so the differing results come from the level names; only a
    // BEGINNER facing a STEEL contest gives true here.
    expect(
      overview({ currentLevel: user }).shouldUserVerifyOtp(new ContestActivityPointLevelVO(contest, 2)),
    ).toBe(result);
  });

  it('names the lowest and the highest level', () => {
    expect([overview({ currentLevel: 'BEGINNER' }).isBeginner, overview().isBeginner]).toEqual([true, false]);
    expect(overview({ currentLevel: 'ULTIMATE_MASTER' }).isUltimateMaster).toBe(true);
  });
});
