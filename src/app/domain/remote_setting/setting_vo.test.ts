/*
 * Decodes one complete settings payload, then damages single keys of it to show that a missing or
 * wrongly typed value fails the whole decoding instead of getting a default. The two helpers build
 * those damaged payloads from a path of keys. The remaining tests cover the way back to JSON,
 * comparison by value and the text form of the match settings.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { MatchSettingVO } from './match_setting_vo';
import { ReferrerSettingVO } from './referrer_setting_vo';
import { SettingVO } from './setting_vo';

function settingJson(): JsonMap {
  return {
    contest: {
      spots: [2, 10],
      entryFee: [1000],
      commissionCent: 15,
      defaultMaxEntries: 10,
      minCashBonusCent: 500,
      cashBonusPercentage: 20,
      spotsToMaxEntries: { '2': 1, '10': 3 },
    },
    referrer: { maxCashBonusCentPerReferee: 10000, returnToReferrerPercentage: 5 },
    match: { kickoffDurationMilliseconds: 600000 },
  };
}

/**
 * Walks all keys but the last to find the parent map, then deletes the last key there. With a
 * single key such as `['contest']` the walk is empty and the parent is the root. Changing the map
 * in place is fine because `settingJson` builds a new one per call.
 */
function without(path: string[]): JsonMap {
  const json = settingJson();
  const parent = path.slice(0, -1).reduce((map, key) => map[key] as JsonMap, json);
  delete parent[path[path.length - 1]!];
  return json;
}

function withValue(path: string[], value: JsonMap[string]): JsonMap {
  const json = settingJson();
  const parent = path.slice(0, -1).reduce((map, key) => map[key] as JsonMap, json);
  parent[path[path.length - 1]!] = value;
  return json;
}

describe('SettingVO decoding', () => {
  it('reads the three parts', () => {
    const setting = SettingVO.fromJson(settingJson());
    // 5 spots lie between the rows for 2 and 10, so the row for 10 applies and gives 3.
    expect(setting.contest.getMaxEntries(5)).toBe(3);
    expect(setting.referrer).toEqual(new ReferrerSettingVO(10000, 5));
    expect(setting.match.kickoffDurationMilliseconds).toBe(600000);
    expect(setting.match.kickoffDurationMicroseconds).toBe(600_000_000);
  });

  it.each([
    [['contest']],
    [['referrer']],
    [['match']],
    [['contest', 'spotsToMaxEntries']],
    [['referrer', 'maxCashBonusCentPerReferee']],
    [['referrer', 'returnToReferrerPercentage']],
    [['match', 'kickoffDurationMilliseconds']],
  ])('fails without %j', (path) => {
    expect(() => SettingVO.fromJson(without(path))).toThrow(DecodingError);
  });

  // Values are not converted: 5.5 is a number but not an integer, and '10000' stays text although
  // it looks like one.
  it.each<[string[], JsonMap[string]]>([
    [['contest'], []],
    [['referrer'], 'none'],
    [['match'], 600000],
    [['referrer', 'returnToReferrerPercentage'], 5.5],
    [['referrer', 'maxCashBonusCentPerReferee'], '10000'],
    [['match', 'kickoffDurationMilliseconds'], '600000'],
    [['match', 'kickoffDurationMilliseconds'], true],
  ])('fails when %j is %j', (path, value) => {
    expect(() => SettingVO.fromJson(withValue(path, value))).toThrow(DecodingError);
  });

  it('names the failing key in the error', () => {
    // The path grows by one key per nested reader, and `toThrow` with a string only needs the
    // message to contain it.
    expect(() => SettingVO.fromJson(withValue(['match', 'kickoffDurationMilliseconds'], '1'))).toThrow(
      'SettingVO.match.kickoffDurationMilliseconds',
    );
  });

  it('writes itself back with the same keys in order', () => {
    const json = SettingVO.fromJson(settingJson()).toJson();
    expect(json).toEqual(settingJson());
    // `toEqual` ignores key order, so the order needs its own checks.
    expect(Object.keys(json)).toEqual(['contest', 'referrer', 'match']);
    expect(Object.keys(json['referrer'] as JsonMap)).toEqual([
      'maxCashBonusCentPerReferee',
      'returnToReferrerPercentage',
    ]);
  });

  it('compares by value', () => {
    expect(SettingVO.fromJson(settingJson()).equals(SettingVO.fromJson(settingJson()))).toBe(true);
    // Each pair differs in one number of one part, so a comparison that skipped the referrer or
    // the match part would fail here.
    expect(
      SettingVO.fromJson(settingJson()).equals(
        SettingVO.fromJson(withValue(['referrer', 'returnToReferrerPercentage'], 6)),
      ),
    ).toBe(false);
    expect(
      SettingVO.fromJson(settingJson()).equals(
        SettingVO.fromJson(withValue(['match', 'kickoffDurationMilliseconds'], 1)),
      ),
    ).toBe(false);
  });
});

describe('MatchSettingVO', () => {
  it('has its text form', () => {
    expect(String(new MatchSettingVO(600000))).toBe('MatchSettingVO(kickoffDurationMilliseconds: 600000)');
  });
});
