/*
 * Decodes a finished match's contest from JSON, writes it back under the same keys and compares it
 * field by field.
 */
import { JsonReader, type JsonMap } from '../../utilities/json_reader';
import { ContestType } from '../contest/contest_type';

/** One contest of a finished match; its leaderboard is asked for by `code`. */
export class ResultContestVO {
  constructor(
    readonly matchId: string,
    readonly name: string,
    readonly code: string,
    readonly type: ContestType,
    readonly entryFeeCent: number,
  ) {}

  /**
   * All five keys are required, and a type that ContestType does not know fails the decoding
   * instead of falling back to a default.
   */
  static fromJson(json: unknown, path = 'ResultContestVO'): ResultContestVO {
    const reader = JsonReader.of(json, path);
    return new ResultContestVO(
      reader.string('matchId'),
      reader.string('name'),
      reader.string('code'),
      reader.enumOf('type', ContestType.maybeOf),
      reader.int('entryFeeCent'),
    );
  }

  toJson(): JsonMap {
    return {
      matchId: this.matchId,
      name: this.name,
      code: this.code,
      type: this.type.value,
      entryFeeCent: this.entryFeeCent,
    };
  }

  /**
   * Accepts any value and gives false for other classes; the contest type is compared by
   * reference, the rest as primitives.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ResultContestVO &&
      this.matchId === other.matchId &&
      this.name === other.name &&
      this.code === other.code &&
      this.type === other.type &&
      this.entryFeeCent === other.entryFeeCent
    );
  }
}
