import type { ResultMatchVO } from '../../domain/match/result_match_vo';
import { CheckBoxStatus } from '../../view_components/common/check_box/check_box_status';
import type { CheckableTournament } from '../../view_components/match_browsing/tournament_filter_views';
import { DateTimeExtension } from '../../utilities/date_time_extension';

/** The matches of one local day, in start-time order. */
export interface ResultMatchDayGroup {
  /** Local midnight of the day. */
  readonly day: Date;
  readonly matches: readonly ResultMatchVO[];
}

/** The matches by the local day they started on, the latest day first; within a day the earliest first. */
export function groupResultMatchesByDay(matches: readonly ResultMatchVO[]): ResultMatchDayGroup[] {
  const dayOf = (match: ResultMatchVO) => DateTimeExtension.today(match.matchStartsAt).getTime();
  const sorted = [...matches].sort(
    (a, b) => dayOf(b) - dayOf(a) || a.matchStartsAt.getTime() - b.matchStartsAt.getTime(),
  );
  const groups: { day: Date; matches: ResultMatchVO[] }[] = [];
  for (const match of sorted) {
    const day = dayOf(match);
    const last = groups.at(-1);
    if (last !== undefined && last.day.getTime() === day) last.matches.push(match);
    else groups.push({ day: new Date(day), matches: [match] });
  }
  return groups;
}

/** One row of the results' tournament filter; equal when all four fields are. */
export class ResultMatchFilterableTournamentVO implements CheckableTournament {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly checkStatus: CheckBoxStatus,
    readonly matchCount: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResultMatchFilterableTournamentVO &&
      other.id === this.id &&
      other.name === this.name &&
      other.checkStatus === this.checkStatus &&
      other.matchCount === this.matchCount
    );
  }
}

/**
 * One row per tournament of the matches (named after its first match), unchecked when skipped; the most
 * matches first, equal counts by name in code-unit order.
 */
export function filterableTournaments(
  matches: readonly ResultMatchVO[],
  skippedIds: ReadonlySet<string>,
): ResultMatchFilterableTournamentVO[] {
  const groups = new Map<string, { name: string; count: number }>();
  for (const match of matches) {
    const group = groups.get(match.tournamentId);
    if (group === undefined) groups.set(match.tournamentId, { name: match.tournament, count: 1 });
    else group.count++;
  }
  const rows = [...groups].map(
    ([id, { name, count }]) =>
      new ResultMatchFilterableTournamentVO(
        id,
        name,
        skippedIds.has(id) ? CheckBoxStatus.unchecked : CheckBoxStatus.checked,
        count,
      ),
  );
  rows.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  rows.sort((a, b) => b.matchCount - a.matchCount);
  return rows;
}

/** The select-all row's title: every row's matches added up. */
export function selectAllCheckBoxTitle(rows: readonly ResultMatchFilterableTournamentVO[]): string {
  return String(rows.reduce((sum, row) => sum + row.matchCount, 0));
}
