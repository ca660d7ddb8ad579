/*
 * Holds a user's game statistics and decodes them from the server's JSON. `fromJson` reads the
 * join count, hands the sport counts to the converter and each window to `RoiVO`, then passes the
 * results to the constructor, which stores its own copies of both maps.
 */
import { JsonReader } from '../../utilities/json_reader';
import { valueEquals } from '../../utilities/value_equals';
import type { Sport } from '../sport/sport';
import { RoiVO } from './roi_vo';
import { SportToChampionConverter } from './sport_to_champion_converter';

/** A user's public game statistics: participation, contests won per sport and returns per time window. */
export class PlayingRecordVO {
  /**
   * A sport missing from the JSON has no entry, so `get` gives undefined for it and not 0.
   */
  readonly sportToChampion: ReadonlyMap<Sport, number>;
  /** Keyed by the window's name as sent ("LAST_24_HOURS", "LAST_7_DAYS", "LAST_30_DAYS", or others). */
  readonly timeIntervalToRoi: ReadonlyMap<string, RoiVO>;

  constructor(
    /** Joins of the last 30 days. */
    readonly joined: number,
    sportToChampion: ReadonlyMap<Sport, number>,
    timeIntervalToRoi: ReadonlyMap<string, RoiVO>,
  ) {
    // Copied so that later changes to the caller's maps do not reach this record.
    this.sportToChampion = new Map(sportToChampion);
    this.timeIntervalToRoi = new Map(timeIntervalToRoi);
  }

  /**
   * `path` prefixes the location given to nested decoders, for example
   * `PlayingRecordVO.timeIntervalToRoi.LAST_7_DAYS`. A failure in any part throws, so no partial
   * record is returned.
   */
  static fromJson(json: unknown, path = 'PlayingRecordVO'): PlayingRecordVO {
    const reader = JsonReader.of(json, path);
    const joined = reader.int('joined');
    const sportToChampion = SportToChampionConverter.fromJson(
      reader.map('sportToChampion'),
      `${path}.sportToChampion`,
    );
    const windows = reader.map('timeIntervalToRoi');
    const timeIntervalToRoi = new Map<string, RoiVO>();
    for (const [window, roi] of Object.entries(windows)) {
      timeIntervalToRoi.set(window, RoiVO.fromJson(roi, `${path}.timeIntervalToRoi.${window}`));
    }
    return new PlayingRecordVO(joined, sportToChampion, timeIntervalToRoi);
  }

  equals(other: unknown): boolean {
    return other instanceof PlayingRecordVO && valueEquals({ ...this }, { ...other });
  }

  toString(): string {
    const champions = [...this.sportToChampion].map(([sport, count]) => `${sport.code}: ${count}`);
    const rois = [...this.timeIntervalToRoi].map(([window, roi]) => `${window}: ${roi.toString()}`);
    return (
      `PlayingRecordVO(joined: ${this.joined}, sportToChampion: {${champions.join(', ')}}, ` +
      `timeIntervalToRoi: {${rois.join(', ')}})`
    );
  }
}
