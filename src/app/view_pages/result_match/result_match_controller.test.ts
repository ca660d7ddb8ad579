import { ResultMatchVO } from '../../domain/match/result_match_vo';
import { Sport } from '../../domain/sport/sport';
import { LoadStatus } from '../../utilities/load_status';
import { ResultMatchController } from './result_match_controller';
import { ResultMatchTournamentFilterController } from './result_match_tournament_filter_controller';

/**
 * Just the two ids vary between matches, as the tests filter by tournament and compare by match
 * id.
 */
function match(matchId: string, tournamentId: string) {
  return ResultMatchVO.fromJson({
    matchId,
    tournamentId,
    tournament: `Cup ${tournamentId}`,
    matchStartsAt: Date.UTC(2026, 11, 20),
    squadAName: 'A',
    squadACode: 'AAA',
    squadALogoUrl: '',
    squadBName: 'B',
    squadBCode: 'BBB',
    squadBLogoUrl: '',
  });
}

/**
 * The promise executor runs synchronously, so resolve is already assigned when the function
 * returns; the definite assignment mark tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Lists are copied on reading and on saving, so a controller changing its own array cannot alter
 * the store unnoticed. The skipped object itself is shared with the test.
 */
function setting(skipped: Record<string, string[]> = {}) {
  return {
    getSkippedResultTournamentIds: (sport: Sport) => [...(skipped[sport.code] ?? [])],
    saveSkippedResultTournamentIds: async (sport: Sport, ids: readonly string[]) => {
      skipped[sport.code] = [...ids];
    },
    skipped,
  };
}

describe('ResultMatchController', () => {
  it('drops a slower answer of the sport left, and filters the new sport by its own skip list', async () => {
    const answers = new Map([
      [Sport.cricket, deferred<ResultMatchVO[]>()],
      [Sport.football, deferred<ResultMatchVO[]>()],
    ]);
    const controller = new ResultMatchController(
      Sport.cricket,
      { getResult: (sport) => answers.get(sport)!.promise },
      setting({ CRICKET: ['c1'], FOOTBALL: ['f2'] }),
    );
    // Starts the cricket load as request 1; the change of sport below starts football as request 2
    // while cricket is still pending.
    controller.onReady();
    controller.changeSport(Sport.football);
    answers.get(Sport.football)!.resolve([match('21', 'f1'), match('22', 'f2')]);
    // These turns of the microtask queue let the football load run on past its await, so its list
    // is in place before cricket answers.
    await Promise.resolve();
    await Promise.resolve();
    // This answer belongs to request 1 while the latest is 2, so it has to be dropped.
    answers.get(Sport.cricket)!.resolve([match('11', 'c1')]);
    await new Promise((done) => setTimeout(done, 0));
    expect(controller.filteredResultMatches.status).toBe(LoadStatus.success);
    // Football skips f2, which leaves match 21 of the two loaded; with the cricket skip list both
    // would have stayed.
    expect(controller.filteredResultMatches.value?.map((m) => m.matchId)).toEqual(['21']);
    expect(controller.resultMatches.map((m) => m.matchId)).toEqual(['21', '22']);
    expect(controller.isTournamentFiltered()).toBe(true);
  });

  // The mark compares lengths: with nothing skipped, or an id no match has, 2 of 2 are shown and
  // it is false; with both tournaments skipped, 0 of 2 are shown and it is true.
  it.each([
    [[], false],
    [['nowhere'], false],
    [['t1', 't2'], true],
  ])('with %j skipped the filter mark is %s', async (skipped, marked) => {
    const controller = new ResultMatchController(
      Sport.cricket,
      { getResult: async () => [match('1', 't1'), match('2', 't2')] },
      setting({ CRICKET: skipped }),
    );
    // Before the first load there is no value yet, which counts as filtered.
    expect(controller.isTournamentFiltered()).toBe(true);
    controller.onReady();
    // A timer runs after the pending microtasks, so the load has finished by the next line.
    await new Promise((done) => setTimeout(done, 0));
    expect(controller.isTournamentFiltered()).toBe(marked);
  });
});

describe('ResultMatchTournamentFilterController', () => {
  it('keeps stored ids of tournaments not listed, and stores only on save, per sport', () => {
    const store = setting({ CRICKET: ['gone'], FOOTBALL: ['f1'] });
    const controller = new ResultMatchTournamentFilterController(
      Sport.cricket,
      [match('1', 't1'), match('2', 't2')],
      store,
    );
    // Unchecking adds t1 and t2 to the skipped ids and checking takes t2 out again, which leaves
    // gone and t1.
    controller.uncheck(['t1', 't2']);
    controller.check(['t2']);
    // The store still holds its first values, as the edits live in the controller until the save.
    expect(store.skipped).toEqual({ CRICKET: ['gone'], FOOTBALL: ['f1'] });
    controller.saveSkippedTournamentIds([...controller.skippedTournamentIds]);
    // The id gone survives although no listed match has it, and football's entry is untouched by a
    // cricket save.
    expect(store.skipped).toEqual({ CRICKET: ['gone', 't1'], FOOTBALL: ['f1'] });
  });
});
