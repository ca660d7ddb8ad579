import { clock } from '../../../platform/clock/clock';
import { MatchStatus } from './match_status';
import type { UpcomingMatchVO } from './upcoming_match_vo';

/** Operations on a sport's home list. */
export const UpcomingMatchExtension = Object.freeze({
  /** Sorts the list itself, the earliest start first. */
  sortByMatchStartsAt(matches: UpcomingMatchVO[]): void {
    matches.sort((a, b) => a.matchStartsAt.getTime() - b.matchStartsAt.getTime());
  },

  /**
   * The list with each status advanced one step on the clock (and copied to the match's contests), without
   * the matches whose kickoff time-out is not in the future, in the input order.
   */
  retrieveMatchStatus(matches: readonly UpcomingMatchVO[]): UpcomingMatchVO[] {
    const now = clock.nowMs();
    return matches
      .map((match) => {
        const matchStatus = match.matchStatus.retrieve(match.kickoffTimeoutAt, match.matchStartsAt);
        return match.copyWith({
          matchStatus,
          contests: match.contests.map((contest) => contest.copyWith({ matchStatus })),
        });
      })
      .filter((match) => now < match.kickoffTimeoutAt.getTime());
  },

  /** The instants at which the list must be read again: starts of scheduled matches, then kickoff time-outs. */
  allRefreshTiming(matches: readonly UpcomingMatchVO[]): Date[] {
    return [
      ...matches
        .filter((match) => match.matchStatus === MatchStatus.scheduled)
        .map((match) => match.matchStartsAt),
      ...matches
        .filter((match) => match.matchStatus === MatchStatus.kickoff)
        .map((match) => match.kickoffTimeoutAt),
    ];
  },
});
