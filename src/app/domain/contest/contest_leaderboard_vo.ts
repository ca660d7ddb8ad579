/*
 * Turns a leaderboard answer into a value object and back. fromJson decodes the fields through a
 * JsonReader and hands them to the constructor, which keeps frozen copies of both lists. The
 * user's teams are known only by id, so the getters match those ids against the ranked teams and
 * compute their result anew on each access. toJson, equals and toString spell out the fields by
 * hand, so a new field has to be added to each of them.
 */
import { decodeInt, JsonReader, type JsonMap } from '../../utilities/json_reader';
import { valueEquals } from '../../utilities/value_equals';
import { readContestCoreFields, type ContestCoreFields } from './contest_common_fields';
import type { ContestType } from './contest_type';
import { RankedTeamExtension } from './ranked_team_extension';
import { RankedTeamVO } from './ranked_team_vo';

export type ContestLeaderboardFields = ContestCoreFields & {
  readonly myJoinedTeams: readonly number[];
  readonly rankedTeams: readonly RankedTeamVO[];
  readonly joinedTeams: number;
};

/** The standings of a finished contest, with the subsets the result views show. */
export class ContestLeaderboardVO implements ContestLeaderboardFields {
  /**
   * The "!" is needed on the fields set through Object.assign, since the type checker does not see
   * that as an assignment.
   */
  readonly id!: number;
  readonly matchId!: string;
  readonly name!: string;
  readonly code!: string;
  readonly spots!: number;
  readonly entryFeeCent!: number;
  readonly myJoinedTeams: readonly number[];
  readonly rankedTeams: readonly RankedTeamVO[];
  readonly currentPrizeCent!: number;
  readonly prizeTeams!: number;
  readonly joinedTeams!: number;
  readonly type!: ContestType;

  constructor(fields: ContestLeaderboardFields) {
    Object.assign(this, fields);
    // This has to follow Object.assign, which has just stored the caller's own arrays. The frozen
    // copies replace them, so a later change to the caller's lists does not reach this object.
    this.myJoinedTeams = Object.freeze([...fields.myJoinedTeams]);
    this.rankedTeams = Object.freeze([...fields.rankedTeams]);
  }

  static fromJson(json: unknown, path = 'ContestLeaderboardVO'): ContestLeaderboardVO {
    const reader = JsonReader.of(json, path);
    return new ContestLeaderboardVO({
      ...readContestCoreFields(reader),
      myJoinedTeams: reader.list('myJoinedTeams', decodeInt),
      rankedTeams: reader.list('rankedTeams', RankedTeamVO.fromJson),
      joinedTeams: reader.int('joinedTeams'),
    });
  }

  copyWith(changes: Partial<ContestLeaderboardFields>): ContestLeaderboardVO {
    // The spread takes the instance's own fields but not the getters, which live on the prototype.
    // A key present in the changes wins even when its value is undefined.
    return new ContestLeaderboardVO({ ...this, ...changes });
  }

  /** Whole coins. */
  get entryFee(): number {
    return Math.trunc(this.entryFeeCent / 100);
  }

  /** Whole coins: the result header shows the pool without its fraction. */
  get currentPrize(): number {
    return Math.trunc(this.currentPrizeCent / 100);
  }

  get myJoinedRankedTeams(): RankedTeamVO[] {
    // The result keeps the order of rankedTeams, not that of the ids. An id without a ranked team
    // is left out silently.
    return this.rankedTeams.filter((team) => this.myJoinedTeams.includes(team.teamId));
  }

  get myLoseJoinedTeams(): RankedTeamVO[] {
    // The exact opposite of the test in winningTeams: 0 hundredths is a loss, 1 is already a win.
    return this.myJoinedRankedTeams.filter((team) => team.wonPrizeCent < 1);
  }

  get winningTeams(): RankedTeamVO[] {
    return this.rankedTeams.filter((team) => team.wonPrizeCent >= 1);
  }

  /** A new list: the user's teams first, each group by rank with the unranked last. */
  get sortedRankedTeams(): RankedTeamVO[] {
    // The helpers sort in place, which would throw on the frozen list.
    const sorted = [...this.rankedTeams];
    // Sorting by rank must come first, because the second step only moves the user's teams forward
    // and keeps the order within each group. With ranks 3, 1, 2 and the user's team at 3, the list
    // becomes 1, 2, 3 and then 3, 1, 2.
    RankedTeamExtension.sortByRank(sorted);
    RankedTeamExtension.sortByMyTeam(sorted, this.myJoinedRankedTeams);
    return sorted;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      matchId: this.matchId,
      name: this.name,
      code: this.code,
      spots: this.spots,
      entryFeeCent: this.entryFeeCent,
      myJoinedTeams: [...this.myJoinedTeams],
      rankedTeams: this.rankedTeams.map((team) => team.toJson()),
      currentPrizeCent: this.currentPrizeCent,
      prizeTeams: this.prizeTeams,
      joinedTeams: this.joinedTeams,
      type: this.type.value,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ContestLeaderboardVO)) return false;
    return (
      this.id === other.id &&
      this.matchId === other.matchId &&
      this.name === other.name &&
      this.code === other.code &&
      this.spots === other.spots &&
      this.entryFeeCent === other.entryFeeCent &&
      valueEquals(this.myJoinedTeams, other.myJoinedTeams) &&
      valueEquals(this.rankedTeams, other.rankedTeams) &&
      this.currentPrizeCent === other.currentPrizeCent &&
      this.prizeTeams === other.prizeTeams &&
      this.joinedTeams === other.joinedTeams &&
      this.type === other.type
    );
  }

  toString(): string {
    return (
      `ContestLeaderboardVO(id: ${this.id}, matchId: ${this.matchId}, name: ${this.name}, code: ${this.code}, ` +
      `spots: ${this.spots}, entryFeeCent: ${this.entryFeeCent}, myJoinedTeams: [${this.myJoinedTeams.join(', ')}], ` +
      `rankedTeams: [${this.rankedTeams.map((team) => team.toString()).join(', ')}], ` +
      `currentPrizeCent: ${this.currentPrizeCent}, prizeTeams: ${this.prizeTeams}, ` +
      `joinedTeams: ${this.joinedTeams}, type: ${this.type.toString()})`
    );
  }
}
