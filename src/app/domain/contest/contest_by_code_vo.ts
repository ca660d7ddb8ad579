import { decodeInt, JsonReader, type JsonMap } from '../../utilities/json_reader';
import { PrizeVO } from '../match/prize_vo';
import { Sport } from '../sport/sport';
import { readContestCoreFields, type ContestCoreFields } from './contest_common_fields';
import type { ContestType } from './contest_type';
import { RankedTeamVO } from './ranked_team_vo';

export type ContestByCodeFields = ContestCoreFields & {
  readonly myJoinedTeams: readonly number[];
  readonly rankedTeams: RankedTeamVO[];
  readonly prizeList: readonly PrizeVO[];
  readonly allowMultiple: boolean;
  readonly firstPrizeCent: number;
  readonly needOtp: boolean;
  readonly sport: Sport;
  readonly minApLevel: string;
  readonly minApLevelWeight: number;
};

/**
 * One contest looked up by its invitation code, with every joined team and the prize table. Compared by
 * identity: the contest detail orders its `rankedTeams` in place.
 */
export class ContestByCodeVO implements ContestByCodeFields {
  readonly id!: number;
  readonly matchId!: string;
  readonly name!: string;
  readonly code!: string;
  readonly spots!: number;
  readonly entryFeeCent!: number;
  readonly myJoinedTeams: readonly number[];
  /** Every team in the contest; its length is the number of joined teams. */
  readonly rankedTeams!: RankedTeamVO[];
  readonly prizeList: readonly PrizeVO[];
  readonly allowMultiple!: boolean;
  readonly currentPrizeCent!: number;
  readonly firstPrizeCent!: number;
  readonly prizeTeams!: number;
  readonly type!: ContestType;
  readonly needOtp!: boolean;
  readonly sport!: Sport;
  readonly minApLevel!: string;
  readonly minApLevelWeight!: number;

  constructor(fields: ContestByCodeFields) {
    Object.assign(this, fields);
    this.myJoinedTeams = Object.freeze([...fields.myJoinedTeams]);
    this.prizeList = Object.freeze([...fields.prizeList]);
  }

  static fromJson(json: unknown, path = 'ContestByCodeVO'): ContestByCodeVO {
    const reader = JsonReader.of(json, path);
    return new ContestByCodeVO({
      ...readContestCoreFields(reader),
      myJoinedTeams: reader.list('myJoinedTeams', decodeInt),
      rankedTeams: reader.list('rankedTeams', RankedTeamVO.fromJson),
      prizeList: reader.list('prizeList', PrizeVO.fromJson),
      allowMultiple: reader.bool('allowMultiple'),
      firstPrizeCent: reader.int('firstPrizeCent'),
      needOtp: reader.bool('needOtp'),
      // The upper-case code here, unlike match records, which carry the sport's path word.
      sport: reader.enumOf('sport', Sport.maybeOf),
      minApLevel: reader.string('minApLevel'),
      minApLevelWeight: reader.int('minApLevelWeight'),
    });
  }

  /** The user's entries among the ranked teams, in the order of the standings. */
  get myJoinedRankedTeams(): RankedTeamVO[] {
    return this.rankedTeams.filter((team) => this.myJoinedTeams.includes(team.teamId));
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
      prizeList: this.prizeList.map((prize) => prize.toJson()),
      allowMultiple: this.allowMultiple,
      currentPrizeCent: this.currentPrizeCent,
      firstPrizeCent: this.firstPrizeCent,
      prizeTeams: this.prizeTeams,
      type: this.type.value,
      needOtp: this.needOtp,
      sport: this.sport.code,
      minApLevel: this.minApLevel,
      minApLevelWeight: this.minApLevelWeight,
    };
  }
}
