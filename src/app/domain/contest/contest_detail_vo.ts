import { valueEquals } from '../../utilities/value_equals';
import { ContestActivityPointLevelVO } from '../activity_point/contest_activity_point_level_vo';
import { MatchStatus } from '../match/match_status';
import type { MatchVO } from '../match/match_vo';
import type { PrizeVO } from '../match/prize_vo';
import type { ContestByCodeVO } from './contest_by_code_vo';
import type { ContestType } from './contest_type';
import { RankedTeamExtension } from './ranked_team_extension';
import { RankingViewVO } from './ranking_view_vo';
import type { RankedTeamVO } from './ranked_team_vo';

/**
 * One contest as every contest body shows it: the contest read by its code, the status of its match and the
 * most entries one user may make. Amounts are in coins.
 */
export class ContestDetailVO {
  readonly id: number;
  readonly name: string;
  /** Whole coins. */
  readonly entryFee: number;
  /** Coins, with their fraction. */
  readonly currentPrize: number;
  readonly spots: number;
  /** Whole coins. */
  readonly firstPrize: number;
  /** The user's entries, in the order the server listed them. */
  readonly myJoinedRankedTeams: readonly RankedTeamVO[];
  /** The user's teams first, each group by rank with the unranked last. */
  readonly rankedTeams: readonly RankedTeamVO[];
  readonly prizeList: readonly PrizeVO[];
  readonly prizeTeams: number;
  readonly code: string;
  readonly type: ContestType;
  readonly allowMultiple: boolean;
  readonly maxEntries: number;
  readonly needOtp: boolean;
  readonly minAp: ContestActivityPointLevelVO;
  readonly matchStatus: MatchStatus;
  readonly myJoinedTeamCount: number;

  /** Orders the contest's own `rankedTeams` list in place. */
  constructor(contestByCode: ContestByCodeVO, match: MatchVO, maxEntries: number) {
    this.id = contestByCode.id;
    this.name = contestByCode.name;
    this.entryFee = Math.trunc(contestByCode.entryFeeCent / 100);
    this.currentPrize = contestByCode.currentPrizeCent / 100;
    this.spots = contestByCode.spots;
    this.firstPrize = Math.trunc(contestByCode.firstPrizeCent / 100);
    this.myJoinedRankedTeams = Object.freeze(contestByCode.myJoinedRankedTeams);
    RankedTeamExtension.sortByRank(contestByCode.rankedTeams);
    RankedTeamExtension.sortByMyTeam(contestByCode.rankedTeams, this.myJoinedRankedTeams);
    this.rankedTeams = contestByCode.rankedTeams;
    this.prizeList = contestByCode.prizeList;
    this.prizeTeams = contestByCode.prizeTeams;
    this.code = contestByCode.code;
    this.type = contestByCode.type;
    this.allowMultiple = contestByCode.allowMultiple;
    this.maxEntries = maxEntries;
    this.needOtp = contestByCode.needOtp;
    this.minAp = new ContestActivityPointLevelVO(contestByCode.minApLevel, contestByCode.minApLevelWeight);
    this.matchStatus = match.matchStatus;
    this.myJoinedTeamCount = contestByCode.myJoinedTeams.length;
  }

  /** The joined teams. */
  get teamCount(): number {
    return this.rankedTeams.length;
  }

  get remainSpots(): number {
    return this.spots - this.rankedTeams.length;
  }

  get myJoinedTeamIds(): number[] {
    return this.myJoinedRankedTeams.map((team) => team.teamId);
  }

  /** Join stays open through kickoff while a spot is free and the user is below the entry limit. */
  get isJoinable(): boolean {
    const limit = this.allowMultiple ? this.maxEntries : 1;
    return (
      this.matchStatus.isMatchUpcoming && this.remainSpots > 0 && this.myJoinedRankedTeams.length < limit
    );
  }

  /** The Winnings tab of the contest. */
  toRankingViewVO(): RankingViewVO {
    return new RankingViewVO(
      this.entryFee,
      this.prizeList,
      this.matchStatus === MatchStatus.scheduled,
      this.remainSpots,
    );
  }

  /** Every field but the joined-team count takes part. */
  equals(other: unknown): boolean {
    if (!(other instanceof ContestDetailVO)) return false;
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.entryFee === other.entryFee &&
      this.currentPrize === other.currentPrize &&
      this.spots === other.spots &&
      this.firstPrize === other.firstPrize &&
      valueEquals(this.myJoinedRankedTeams, other.myJoinedRankedTeams) &&
      valueEquals(this.rankedTeams, other.rankedTeams) &&
      valueEquals(this.prizeList, other.prizeList) &&
      this.prizeTeams === other.prizeTeams &&
      this.code === other.code &&
      this.type === other.type &&
      this.allowMultiple === other.allowMultiple &&
      this.maxEntries === other.maxEntries &&
      this.needOtp === other.needOtp &&
      this.minAp.equals(other.minAp) &&
      this.matchStatus === other.matchStatus
    );
  }
}
