/*
 * Holds one level as an immutable value that is decoded from JSON, compared field by field and
 * written back. Amounts stay in hundredths throughout, and only the getter converts them.
 */
import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** One level of the programme: where it begins and the daily transfer limit it unlocks. */
export class ActivityPointLevelVO {
  constructor(
    readonly level: string,
    readonly transferWinningLimitCent: number,
    readonly minAp: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'ActivityPointLevelVO'): ActivityPointLevelVO {
    const reader = JsonReader.of(json, path);
    // A missing or wrongly typed key makes the reader throw, so no partly filled level is created.
    return new ActivityPointLevelVO(
      reader.string('level'),
      reader.int('transferWinningLimitCent'),
      reader.int('minAp'),
    );
  }

  /** Whole coins, the hundredths dropped. */
  get transferWinningLimit(): number {
    // Truncation goes towards zero: 12345 becomes 123, and 99 becomes 0.
    return Math.trunc(this.transferWinningLimitCent / 100);
  }

  toJson(): JsonMap {
    return { level: this.level, transferWinningLimitCent: this.transferWinningLimitCent, minAp: this.minAp };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ActivityPointLevelVO &&
      this.level === other.level &&
      this.transferWinningLimitCent === other.transferWinningLimitCent &&
      this.minAp === other.minAp
    );
  }
}
