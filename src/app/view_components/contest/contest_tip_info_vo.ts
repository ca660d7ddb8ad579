import type { ContestActivityPointLevelVO } from '../../domain/activity_point/contest_activity_point_level_vo';
import type { ContestItemViewVO } from '../../domain/contest/contest_item_view_vo';
import type { ContestType } from '../../domain/contest/contest_type';
import type { MatchContestVO } from '../../domain/contest/match_contest_vo';

/** The facts of a contest that its row of tip chips shows. */
export class ContestTipInfoVO {
  constructor(
    readonly minAp: ContestActivityPointLevelVO,
    /** Whole coins. */
    readonly firstPrize: number,
    readonly spots: number,
    readonly prizeTeams: number,
    readonly allowMultiple: boolean,
    readonly maxEntries: number,
    readonly activityPercentage: number,
    readonly type: ContestType,
  ) {
    Object.freeze(this);
  }

  /** A single-entry contest allows one team whatever the settings' limit. */
  static fromContestItem(contest: ContestItemViewVO): ContestTipInfoVO {
    return new ContestTipInfoVO(
      contest.minAp,
      contest.firstPrize,
      contest.spots,
      contest.prizeTeams,
      contest.allowMultiple,
      contest.allowMultiple ? contest.maxEntries : 1,
      contest.activityPercentage,
      contest.type,
    );
  }

  static fromMatchContest(contest: MatchContestVO): ContestTipInfoVO {
    return new ContestTipInfoVO(
      contest.minAp,
      contest.firstPrize,
      contest.spots,
      contest.prizeTeams,
      contest.allowMultiple,
      contest.maxEntries,
      contest.activityPercentage,
      contest.type,
    );
  }

  /** The share of winning teams, e.g. "33.3 %" or "30 %"; "0 %" for a contest without spots. */
  get winRate(): string {
    return winRateText(this.prizeTeams, this.spots);
  }
}

/** Winning teams of spots in percent with one decimal, a ".0" dropped, then " %". */
export function winRateText(prizeTeams: number, spots: number): string {
  const percent = spots > 0 ? (prizeTeams / spots) * 100 : 0;
  return `${percent.toFixed(1).replaceAll('.0', '')} %`;
}
