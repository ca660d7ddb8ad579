/*
 * Checks the filter controller together with the title and Select all helpers, using matches built
 * from JSON and a settings store in memory. Each test builds its own store and controller, changes
 * ticks through the controller and reads back the rows or what was saved. Only the match counter
 * is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import { UpcomingMatchVO } from '../../../domain/match/upcoming_match_vo';
import { Sport } from '../../../domain/sport/sport';
import { CheckBoxStatus } from '../../../view_components/common/check_box/check_box_status';
import { selectAllStatusOf } from '../../../view_components/match_browsing/tournament_filter_views';
import { TournamentFilterController } from './tournament_filter_controller';
import { getSelectAllCheckBoxTitle, getTournamentCheckBoxTitle } from './tournament_filter_dialog';

/**
 * Never reset, so match ids stay unique across the tests; no expectation depends on its value.
 */
let nextId = 0;
/**
 * Start times grow by one per call, so matches created in sequence are already in start order, as
 * the controller expects them.
 */
function match(tournamentId: string, tournament: string, matchStatus = 'SCHEDULED'): UpcomingMatchVO {
  nextId += 1;
  return UpcomingMatchVO.fromJson({
    matchId: `M-${nextId}`,
    tournamentId,
    tournament,
    squadAName: 'A',
    squadACode: 'AAA',
    squadALogoUrl: '',
    squadBName: 'B',
    squadBCode: 'BBB',
    squadBLogoUrl: '',
    matchStartsAt: 1_800_000_000_000 + nextId,
    matchStatus,
    contests: [],
  });
}

/** A store in memory with the repository's defaults: nothing skipped, the switch on. */
function store(skipped: string[] = [], preparingOn = true) {
  // Starts without keys, so an untouched store equals `{}` and differs from one where a value was
  // saved.
  const saved: { skipped?: readonly string[]; preparingOn?: boolean } = {};
  return {
    saved,
    repository: {
      getSkippedTournamentIds: () => [...skipped],
      getPreparingSwitchOn: () => preparingOn,
      saveSkippedTournamentIds: async (_sport: Sport, ids: readonly string[]) => {
        saved.skipped = ids;
      },
      savePreparingSwitchOn: async (_sport: Sport, on: boolean) => {
        saved.preparingOn = on;
      },
    },
  };
}

describe('TournamentFilterController', () => {
  // a and b tie at 3 upcoming, since KICKOFF counts as upcoming, and the name puts a first
  // although b appears earlier. "All preparing" would sort before B by name but comes last with a
  // count of 0.
  it('groups by tournament in first-appearance order, then sorts by upcoming count and name', () => {
    const matches = [
      match('b', 'B'),
      match('p', 'All preparing', 'PREPARING'),
      match('c', 'C'),
      match('a', 'A'),
      match('b', 'B', 'KICKOFF'),
      match('a', 'A'),
      match('b', 'B'),
      match('a', 'A', 'PREPARING'),
      match('a', 'A'),
      match('x', 'C'),
    ];
    const controller = new TournamentFilterController(store().repository, matches, Sport.football);
    const rows = controller.getFilterableTournaments();
    expect(rows.map((row) => [row.id, row.name, row.upcomingCount, row.preparingCount])).toEqual([
      ['a', 'A', 3, 1],
      ['b', 'B', 3, 0],
      // Equal name and count: first appearance decides.
      ['c', 'C', 1, 0],
      ['x', 'C', 1, 0],
      ['p', 'All preparing', 0, 1],
    ]);
    // Upcoming adds up to 3 + 3 + 1 + 1 + 0 = 8, preparing to 1 + 0 + 0 + 0 + 1 = 2.
    expect(getSelectAllCheckBoxTitle(rows, true)).toBe('8 | 2');
    expect(getSelectAllCheckBoxTitle(rows, false)).toBe('8');
    expect(getTournamentCheckBoxTitle(rows[0]!, true)).toBe('A (3 | 1)');
    expect(getTournamentCheckBoxTitle(rows[0]!, false)).toBe('A (3)');
  });

  it('starts from the stored choice and moves Select all through its three states', () => {
    const matches = [match('a', 'A'), match('b', 'B'), match('c', 'C')];
    const controller = new TournamentFilterController(store(['b']).repository, matches, Sport.football);
    const statuses = () => controller.getFilterableTournaments().map((row) => row.checkStatus);
    const selectAll = () => selectAllStatusOf(controller.getFilterableTournaments());
    expect(statuses()).toEqual([CheckBoxStatus.checked, CheckBoxStatus.unchecked, CheckBoxStatus.checked]);
    expect(selectAll()).toBe(CheckBoxStatus.indeterminate);
    controller.uncheck(['a', 'b', 'c']);
    expect(selectAll()).toBe(CheckBoxStatus.unchecked);
    controller.check(['c']);
    expect(selectAll()).toBe(CheckBoxStatus.indeterminate);
    controller.check(['a', 'b']);
    expect(selectAll()).toBe(CheckBoxStatus.checked);
    // With no rows nothing is unticked, so Select all counts as checked.
    expect(selectAllStatusOf([])).toBe(CheckBoxStatus.checked);
  });

  it('stores only when saved, the whole skipped set with ids no longer listed', async () => {
    const { repository, saved } = store(['gone']);
    const controller = new TournamentFilterController(repository, [match('a', 'A')], Sport.cricket);
    controller.uncheck(['a']);
    controller.enablePreparingSwitch(false);
    // Both changes are made by now, yet the store has seen neither.
    expect(saved).toEqual({});
    await controller.savePreparingSwitchOn();
    await controller.saveSkippedTournamentIds([...controller.skippedTournamentIds]);
    // The set keeps insertion order: the stored "gone" comes first, then "a". It has no match in
    // the list but must survive the save.
    expect(saved).toEqual({ skipped: ['gone', 'a'], preparingOn: false });
  });
});
