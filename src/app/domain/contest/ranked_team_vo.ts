/*
 * Holds a team's standing as read from JSON, with score and prize in cents, and writes it back
 * under the same keys. A missing rank is undefined inside the object and null in the JSON, and
 * RankedTeamExtension places such teams last.
 */
import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** One fantasy team's standing in one contest; `rank` stays absent until the team is ranked. */
export class RankedTeamVO {
  constructor(
    readonly teamId: number,
    readonly teamName: string,
    readonly nickname: string,
    readonly scoreCent: number,
    readonly rank: number | undefined,
    readonly wonPrizeCent: number,
    readonly userId: number,
  ) {}

  static fromJson(json: unknown, path = 'RankedTeamVO'): RankedTeamVO {
    const reader = JsonReader.of(json, path);
    return new RankedTeamVO(
      reader.int('teamId'),
      reader.string('teamName'),
      reader.optString('nickname'),
      reader.int('scoreCent'),
      reader.maybeInt('rank'),
      reader.int('wonPrizeCent'),
      reader.int('userId'),
    );
  }

  /** Coins, with their fraction. */
  get wonPrize(): number {
    return this.wonPrizeCent / 100;
  }

  /**
   * Even a single cent counts as won, since 1 / 100 is above 0.
   */
  get isWon(): boolean {
    return this.wonPrize > 0;
  }

  toJson(): JsonMap {
    // Writing null keeps the `rank` key in the output; JSON.stringify would drop an undefined one.
    return {
      teamId: this.teamId,
      teamName: this.teamName,
      nickname: this.nickname,
      scoreCent: this.scoreCent,
      rank: this.rank ?? null,
      wonPrizeCent: this.wonPrizeCent,
      userId: this.userId,
    };
  }

  /**
   * Two unranked records can be equal, as undefined === undefined. Score and rank count too, so
   * sortByMyTeam doesn't recognise a user's team whose entry was read at a different score.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RankedTeamVO &&
      this.teamId === other.teamId &&
      this.teamName === other.teamName &&
      this.nickname === other.nickname &&
      this.scoreCent === other.scoreCent &&
      this.rank === other.rank &&
      this.wonPrizeCent === other.wonPrizeCent &&
      this.userId === other.userId
    );
  }

  toString(): string {
    return (
      `RankedTeamVO(teamId: ${this.teamId}, teamName: ${this.teamName}, nickname: ${this.nickname}, ` +
      `scoreCent: ${this.scoreCent}, rank: ${this.rank ?? 'null'}, wonPrizeCent: ${this.wonPrizeCent}, ` +
      `userId: ${this.userId})`
    );
  }
}
