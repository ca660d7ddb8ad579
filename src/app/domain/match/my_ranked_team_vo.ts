import { JsonReader, type JsonMap } from '../../utilities/json_reader';
import { ContestType } from '../contest/contest_type';

/** The standing of one of the user's teams in one contest of a match; no rank while the contest has none. */
export class MyRankedTeamVO {
  constructor(
    readonly teamName: string,
    readonly scoreCent: number,
    readonly rank: number | undefined,
    readonly wonPrizeCent: number,
    readonly contestType: ContestType,
  ) {}

  static fromJson(json: unknown, path = 'MyRankedTeamVO'): MyRankedTeamVO {
    const reader = JsonReader.of(json, path);
    return new MyRankedTeamVO(
      reader.string('teamName'),
      reader.int('scoreCent'),
      reader.maybeInt('rank'),
      reader.int('wonPrizeCent'),
      reader.enumOf('type', ContestType.maybeOf),
    );
  }

  toJson(): JsonMap {
    return {
      teamName: this.teamName,
      scoreCent: this.scoreCent,
      rank: this.rank ?? null,
      wonPrizeCent: this.wonPrizeCent,
      type: this.contestType.value,
    };
  }

  /** Any prize at all was won. */
  get isWon(): boolean {
    return this.wonPrizeCent / 100 > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyRankedTeamVO &&
      this.teamName === other.teamName &&
      this.scoreCent === other.scoreCent &&
      this.rank === other.rank &&
      this.wonPrizeCent === other.wonPrizeCent &&
      this.contestType === other.contestType
    );
  }
}
