import type { ContestActivityPointLevelVO } from '../activity_point/contest_activity_point_level_vo';
import type { MatchStatus } from '../match/match_status';
import type { ContestType } from './contest_type';

export type ContestItemViewFields = {
  readonly name: string;
  readonly code: string;
  readonly spots: number;
  readonly teams: number;
  readonly maxEntries: number;
  readonly myJoinedTeamsNames: readonly string[];
  readonly type: ContestType;
  readonly prizeTeams: number;
  /** Whole coins. */
  readonly entryFee: number;
  /** Coins, with their fraction. */
  readonly currentPrize: number;
  readonly allowMultiple: boolean;
  /** Whole coins. */
  readonly firstPrize: number;
  readonly status: string;
  readonly minAp: ContestActivityPointLevelVO;
  readonly activityPercentage: number;
  readonly matchStatus: MatchStatus;
};

/**
 * A public contest as the card of the match page's contest list shows it, with the user's entry limit and the
 * match status already filled in, so the card can tell on its own whether Join is enabled.
 */
export class ContestItemViewVO implements ContestItemViewFields {
  readonly name!: string;
  readonly code!: string;
  readonly spots!: number;
  readonly teams!: number;
  readonly maxEntries!: number;
  readonly myJoinedTeamsNames: readonly string[];
  readonly type!: ContestType;
  readonly prizeTeams!: number;
  readonly entryFee!: number;
  readonly currentPrize!: number;
  readonly allowMultiple!: boolean;
  readonly firstPrize!: number;
  readonly status!: string;
  readonly minAp!: ContestActivityPointLevelVO;
  readonly activityPercentage!: number;
  readonly matchStatus!: MatchStatus;

  constructor(fields: ContestItemViewFields) {
    Object.assign(this, fields);
    this.myJoinedTeamsNames = Object.freeze([...fields.myJoinedTeamsNames]);
  }

  get isUserJoined(): boolean {
    return this.myJoinedTeamsNames.length > 0;
  }

  get isSpotFull(): boolean {
    return this.spots - this.teams < 1;
  }

  /** Join stays open through kickoff while a spot is free and the user is below the entry limit. */
  get isJoinable(): boolean {
    if (!this.matchStatus.isMatchUpcoming) return false;
    if (this.spots - this.teams < 1) return false;
    const limit = this.allowMultiple ? this.maxEntries : 1;
    return this.myJoinedTeamsNames.length < limit;
  }
}
