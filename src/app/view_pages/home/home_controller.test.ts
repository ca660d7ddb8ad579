/*
 * Checks how HomeController loads, sorts and filters the upcoming matches, above all when reloads
 * overlap. Some tests use pendingMatches to release answers by hand, so an older request can
 * finish last; the others use a repository that answers or fails at once. The settings helper
 * supplies the two filter inputs, and each test starts its loads through refreshUpcomingMatches.
 */
import { reaction } from 'mobx';
import { UpcomingMatchVO } from '../../domain/match/upcoming_match_vo';
import { Sport } from '../../domain/sport/sport';
import { LoadStatus } from '../../utilities/load_status';
import { HomeController } from './home_controller';

const START = 1_800_000_000_000;

/**
 * The changes are spread last and so override the defaults, for example the status or the
 * tournament.
 */
function match(
  matchId: string,
  startOffsetMs: number,
  changes: Record<string, unknown> = {},
): UpcomingMatchVO {
  return UpcomingMatchVO.fromJson({
    matchId,
    tournamentId: 'T-1',
    tournament: 'Coastal Premier League',
    squadAName: 'A',
    squadACode: 'AAA',
    squadALogoUrl: '',
    squadBName: 'B',
    squadBCode: 'BBB',
    squadBLogoUrl: '',
    matchStartsAt: START + startOffsetMs,
    matchStatus: 'SCHEDULED',
    contests: [],
    ...changes,
  });
}

/** A repository whose answers the test releases one by one, in any order. */
function pendingMatches() {
  // Holds one entry per request in the order they were made, so calls[0] is the older one.
  const calls: { sport: Sport; resolve: (list: UpcomingMatchVO[]) => void }[] = [];
  return {
    calls,
    repository: {
      getUpcomingMatches: (sport: Sport) =>
        new Promise<UpcomingMatchVO[]>((resolve) => calls.push({ sport, resolve })),
    },
  };
}

/**
 * The defaults hide nothing: no tournament is skipped and preparing matches are shown. The answers
 * are the same for each sport.
 */
function settings(skipped: string[] = [], preparingOn = true) {
  return { getSkippedTournamentIds: () => skipped, getPreparingSwitchOn: () => preparingOn };
}

describe('the home list', () => {
  it('shows the sport loaded last sorted by start, and never a late answer of an older reload', async () => {
    const { calls, repository } = pendingMatches();
    const controller = new HomeController(Sport.cricket, settings(), repository);
    // Neither load is awaited yet, so they overlap: cricket gets request number 1, and football,
    // as number 2, makes it outdated.
    const cricket = controller.refreshUpcomingMatches(Sport.cricket);
    const football = controller.refreshUpcomingMatches(Sport.football);
    expect(controller.filteredUpcomingMatches.status).toBe(LoadStatus.loading);

    // Given in the wrong order, 2000 before 1000, to show that the controller sorts.
    calls[1]!.resolve([match('2', 2000), match('1', 1000)]);
    await football;
    // The late cricket answer. With offset 0 its match would sort first if it were taken, but
    // request 1 is no longer the latest, 2, so it is dropped.
    calls[0]!.resolve([match('9', 0)]);
    await cricket;
    expect(controller.filteredUpcomingMatches.value?.map((m) => m.matchId)).toEqual(['1', '2']);
    expect(controller.upcomingMatches.value?.map((m) => m.matchId)).toEqual(['1', '2']);
    expect(controller.filteredUpcomingMatches.status).toBe(LoadStatus.success);
  });

  it.each([
    ['nothing filtered', [], true, ['1', '2', '3'], false],
    ['a skipped tournament', ['T-2'], true, ['1', '3'], true],
    ['PREPARING switched off', [], false, ['1', '2'], true],
  ])('filters %s', async (_name, skipped, preparingOn, shown, isFiltered) => {
    // Each filter hides one match: skipping T-2 leaves 1 and 3, and switching PREPARING off leaves
    // 1 and 2. Three loaded against two shown is what makes isTournamentFiltered true.
    const list = [
      match('1', 0),
      match('2', 1000, { tournamentId: 'T-2' }),
      match('3', 2000, { matchStatus: 'PREPARING' }),
    ];
    const controller = new HomeController(Sport.cricket, settings(skipped, preparingOn), {
      getUpcomingMatches: async () => list,
    });
    await controller.refreshUpcomingMatches(Sport.cricket);
    expect(controller.filteredUpcomingMatches.value?.map((m) => m.matchId)).toEqual(shown);
    expect(controller.isTournamentFiltered).toBe(isFiltered);
  });

  it('has the filtered list ready by the time a view that follows the loaded list draws it', async () => {
    const { calls, repository } = pendingMatches();
    const controller = new HomeController(Sport.cricket, settings(), repository);
    // A view's redraw comes a microtask after the change it follows (React batches them so).
    const drawn: LoadStatus[] = [];
    // The queued microtask runs only after the controller's current synchronous step. It finds the
    // filtered list ready because no await separates the two updates; with one between them, it
    // could record loading instead.
    const stop = reaction(
      () => controller.upcomingMatches.status,
      () => queueMicrotask(() => drawn.push(controller.filteredUpcomingMatches.status)),
    );
    const loading = controller.refreshUpcomingMatches(Sport.cricket);
    calls[0]!.resolve([match('1', 0)]);
    await loading;
    stop();
    // The single entry also shows that starting the load did not change the followed status;
    // otherwise a loading entry would come first.
    expect(drawn).toEqual([LoadStatus.success]);
  });

  it('reports an empty answer as success with no match, and is not filtered before any answer', async () => {
    const controller = new HomeController(Sport.football, settings(), { getUpcomingMatches: async () => [] });
    // Neither list has a value yet, which counts as not filtered.
    expect(controller.isTournamentFiltered).toBe(false);
    await controller.refreshUpcomingMatches(Sport.football);
    expect(controller.filteredUpcomingMatches.status).toBe(LoadStatus.success);
    // An empty array is a real answer, unlike the undefined value before a load.
    expect(controller.filteredUpcomingMatches.value).toEqual([]);
  });

  it('keeps both states loading when the list fails', async () => {
    const controller = new HomeController(Sport.cricket, settings(), {
      getUpcomingMatches: async () => {
        throw new Error('offline');
      },
    });
    // The error leaves the controller before either list is set to success, and it reaches the
    // caller because nothing on the way catches it.
    await expect(controller.refreshUpcomingMatches(Sport.cricket)).rejects.toThrow('offline');
    expect(controller.filteredUpcomingMatches.status).toBe(LoadStatus.loading);
    expect(controller.upcomingMatches.status).toBe(LoadStatus.loading);
  });
});
