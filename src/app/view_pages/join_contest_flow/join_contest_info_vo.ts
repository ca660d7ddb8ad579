import type { ContestByCodeVO } from '../../domain/contest/contest_by_code_vo';
import type { ContestDetailVO } from '../../domain/contest/contest_detail_vo';
import type { ContestType } from '../../domain/contest/contest_type';
import type { MatchDetailVO } from '../../domain/match/match_detail_vo';
import { MatchVO } from '../../domain/match/match_vo';
import type { UpcomingMatchVO } from '../../domain/match/upcoming_match_vo';
import type { Sport } from '../../domain/sport/sport';

/** What the join flow needs of the contest, its match and the user's teams. */
export class JoinContestInfoVO {
  constructor(
    readonly contestId: number,
    readonly allowMultiple: boolean,
    readonly spots: number,
    readonly joinedTeamCount: number,
    /** Ids of the user's own teams already in the contest. */
    readonly myJoinedTeamIds: readonly number[],
    readonly match: MatchVO,
    readonly type: ContestType,
    /** Whole coins. */
    readonly entryFee: number,
    readonly myTeamCount: number,
  ) {
    Object.freeze(this);
  }

  /** More teams of the match than of the user's teams in the contest: counts only, not which teams. */
  get hasJoinableTeam(): boolean {
    return this.myTeamCount > this.myJoinedTeamIds.length;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JoinContestInfoVO &&
      this.contestId === other.contestId &&
      this.match.equals(other.match)
    );
  }

  /** The one contest of a home card. */
  static fromUpcomingMatch(
    upcoming: UpcomingMatchVO,
    myJoinedTeams: readonly number[],
    myTeamCount: number,
    sport: Sport,
  ): JoinContestInfoVO {
    const contest = upcoming.onlyContest;
    return new JoinContestInfoVO(
      contest.id,
      contest.allowMultiple,
      contest.spots,
      contest.teams,
      [...myJoinedTeams],
      MatchVO.fromUpcomingMatch(upcoming, sport),
      contest.type,
      contest.entryFee,
      myTeamCount,
    );
  }

  /** The contest of a contest body, with the match it was read with and the user's teams of that match. */
  static fromContestDetail(detail: ContestDetailVO, match: MatchVO, myTeamCount: number): JoinContestInfoVO {
    return new JoinContestInfoVO(
      detail.id,
      detail.allowMultiple,
      detail.spots,
      detail.rankedTeams.length,
      detail.myJoinedTeamIds,
      match,
      detail.type,
      detail.entryFee,
      myTeamCount,
    );
  }

  static fromMatchDetail(
    detail: MatchDetailVO,
    contest: ContestByCodeVO,
    myTeamCount: number,
  ): JoinContestInfoVO {
    return new JoinContestInfoVO(
      contest.id,
      contest.allowMultiple,
      contest.spots,
      contest.rankedTeams.length,
      [...contest.myJoinedTeams],
      MatchVO.fromMatchDetail(detail),
      contest.type,
      Math.trunc(contest.entryFeeCent / 100),
      myTeamCount,
    );
  }
}

/** How the join flow ended; callers read anything but success as cancel. */
export class JoinContestResult {
  static readonly cancel = new JoinContestResult('cancel');
  static readonly success = new JoinContestResult('success');

  private constructor(readonly name: string) {
    Object.freeze(this);
  }
}
