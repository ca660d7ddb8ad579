import type { MyMatchesVO } from '../../domain/match/my_matches_vo';
import type { MyMatchVO } from '../../domain/match/my_match_vo';
import { DateTimeExtension } from '../../utilities/date_time_extension';

/** The matches of one day heading, in the group's order. */
export interface MyMatchDayGroup {
  readonly title: string;
  readonly matches: readonly MyMatchVO[];
}

/** What one sport page lists, group by group, each in its display order. */
export interface MyMatchesSections {
  readonly live: readonly MyMatchVO[];
  readonly upcoming: readonly MyMatchDayGroup[];
  readonly completed: readonly MyMatchVO[];
}

/**
 * The three groups of a loaded list, each nearest to now first on the clock: Live is the kicked-off then
 * the live matches, Upcoming comes by day, Completed is the completed then the processing matches.
 */
export function myMatchesSections(myMatches: MyMatchesVO): MyMatchesSections {
  return {
    live: myMatches.live,
    upcoming: groupByDayTitle(myMatches.upcoming),
    completed: myMatches.completed,
  };
}

/**
 * A heading before the first match and before every match whose day title differs from the one above it;
 * the matches are not re-sorted.
 */
export function groupByDayTitle(matches: readonly MyMatchVO[]): MyMatchDayGroup[] {
  const groups: { title: string; matches: MyMatchVO[] }[] = [];
  for (const match of matches) {
    const title = DateTimeExtension.toDateTitle(match.matchStartsAt);
    const last = groups[groups.length - 1];
    if (last !== undefined && last.title === title) last.matches.push(match);
    else groups.push({ title, matches: [match] });
  }
  return groups;
}

/** How many completed matches show before "See More Completed Matches". */
export const collapsedCompletedCount = 3;
