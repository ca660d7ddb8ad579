/*
 * Checks how a playing record is decoded, compared and printed, starting from one valid JSON
 * object that each case alters. Counts are keyed by sport and returns by window name, and the
 * order sent is kept. Malformed input has to end in a `DecodingError`, not in a partly filled
 * record.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { Sport } from '../sport/sport';
import { PlayingRecordVO } from './playing_record_vo';
import { RoiVO } from './roi_vo';
import { SportToChampionConverter } from './sport_to_champion_converter';

/**
 * Builds new nested objects on each call, so a test may alter its copy freely. An override
 * replaces the whole top-level value and is not merged into it.
 */
const recordJson = (overrides: JsonMap = {}): JsonMap => ({
  joined: 17,
  sportToChampion: { FOOTBALL: 2, CRICKET: 3 },
  timeIntervalToRoi: {
    LAST_24_HOURS: { currentRoiDimi: 1234, previousRoiDimi: 1200 },
    LAST_7_DAYS: { currentRoiDimi: -550, previousRoiDimi: 0 },
    LAST_30_DAYS: { currentRoiDimi: 0, previousRoiDimi: 0 },
  },
  ...overrides,
});

describe('PlayingRecordVO', () => {
  it('reads the counts per sport in the order sent and the windows by their names', () => {
    const record = PlayingRecordVO.fromJson(recordJson());
    expect(record.joined).toBe(17);
    expect([...record.sportToChampion]).toEqual([
      [Sport.football, 2],
      [Sport.cricket, 3],
    ]);
    // A sport that was not sent has no entry at all, not a count of zero.
    expect(record.sportToChampion.has(Sport.basketball)).toBe(false);
    expect([...record.timeIntervalToRoi.keys()]).toEqual(['LAST_24_HOURS', 'LAST_7_DAYS', 'LAST_30_DAYS']);
    expect(SportToChampionConverter.toJson(record.sportToChampion)).toEqual({ FOOTBALL: 2, CRICKET: 3 });
  });

  it('gives returns in percent: 1234 and 1200 hundredths are 12.34 and 12', () => {
    const roi = PlayingRecordVO.fromJson(recordJson()).timeIntervalToRoi.get('LAST_24_HOURS')!;
    expect([roi.currentRoi, roi.previousRoi]).toEqual([12.34, 12]);
    expect(new RoiVO(-550, 0).currentRoi).toBe(-5.5);
  });

  it('keeps windows outside the three known ones under the name sent', () => {
    const json = recordJson({ timeIntervalToRoi: { LAST_YEAR: { currentRoiDimi: 1, previousRoiDimi: 2 } } });
    // If the window were dropped, `?.` would give undefined and the comparison with true would
    // fail.
    expect(PlayingRecordVO.fromJson(json).timeIntervalToRoi.get('LAST_YEAR')?.equals(new RoiVO(1, 2))).toBe(
      true,
    );
  });

  it("is equal to a record of the same JSON and differs on one window's earlier return", () => {
    const record = PlayingRecordVO.fromJson(recordJson());
    expect(record.equals(PlayingRecordVO.fromJson(recordJson()))).toBe(true);
    const changed = recordJson();
    // Only the earlier return changes, from 0 to 1, so equality has to look inside each window's
    // value.
    (changed['timeIntervalToRoi'] as Record<string, JsonMap>)['LAST_7_DAYS'] = {
      currentRoiDimi: -550,
      previousRoiDimi: 1,
    };
    expect(record.equals(PlayingRecordVO.fromJson(changed))).toBe(false);
    expect(String(record)).toContain('LAST_24_HOURS: RoiVO(currentRoiDimi: 1234, previousRoiDimi: 1200)');
  });

  // Sport codes match exactly, so `football` fails where `FOOTBALL` is accepted. Window names are
  // free, but their content is not: both returns are required.
  it.each([
    ['a sport keyed by its word', { sportToChampion: { football: 1 } }],
    ['a count that is no integer', { sportToChampion: { CRICKET: '1' } }],
    ['a window that is no object', { timeIntervalToRoi: { LAST_7_DAYS: 5 } }],
    ['a window without its earlier return', { timeIntervalToRoi: { LAST_7_DAYS: { currentRoiDimi: 5 } } }],
    ['no joined count', { joined: null }],
    ['no windows', { timeIntervalToRoi: null }],
  ])('fails on %s', (_, overrides) => {
    expect(() => PlayingRecordVO.fromJson(recordJson(overrides as JsonMap))).toThrow(DecodingError);
  });
});
