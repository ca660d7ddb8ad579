/*
 * Decodes the settings payload by handing each of its three parts to that part's own decoder, and
 * writes or compares it part by part in the same way.
 */
import { JsonReader, type JsonMap } from '../../utilities/json_reader';
import { ContestSettingVO } from './contest_setting_vo';
import { MatchSettingVO } from './match_setting_vo';
import { ReferrerSettingVO } from './referrer_setting_vo';

/** The game server's remote settings: the rules the app applies on its side. */
export class SettingVO {
  constructor(
    readonly contest: ContestSettingVO,
    readonly referrer: ReferrerSettingVO,
    readonly match: MatchSettingVO,
  ) {}

  static fromJson(json: unknown, path = 'SettingVO'): SettingVO {
    const reader = JsonReader.of(json, path);
    // The decoders are passed detached from their classes, which works only while none of them
    // uses `this`.
    return new SettingVO(
      reader.object('contest', ContestSettingVO.fromJson),
      reader.object('referrer', ReferrerSettingVO.fromJson),
      reader.object('match', MatchSettingVO.fromJson),
    );
  }

  toJson(): JsonMap {
    return { contest: this.contest.toJson(), referrer: this.referrer.toJson(), match: this.match.toJson() };
  }

  /**
   * Inherits the contest part's rule: a differing entry-limit table alone does not make two
   * settings unequal.
   */
  equals(other: SettingVO): boolean {
    return (
      this.contest.equals(other.contest) &&
      this.referrer.equals(other.referrer) &&
      this.match.equals(other.match)
    );
  }
}
