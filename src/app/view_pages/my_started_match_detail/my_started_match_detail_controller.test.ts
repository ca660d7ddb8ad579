/*
 * Checks the order in which the controller loads its data and what it keeps when answers fail or
 * come late. `controllerWith` builds it over stubs that log each call and return promises left
 * open, and the tests settle those promises in the order they want to try. `settle` then lets the
 * controller react before the state is read.
 */
import type { ContestDetailVO } from '../../domain/contest/contest_detail_vo';
import type { MatchContestVO } from '../../domain/contest/match_contest_vo';
import type { MatchDetailVO } from '../../domain/match/match_detail_vo';
import { SportMatchVO } from '../../domain/match/sport_match_vo';
import type { StartedMatchDetailVO } from '../../domain/match/started_match_detail_vo';
import { Sport } from '../../domain/sport/sport';
import type { TeamVO } from '../../domain/team/team_vo';
import { LoadStatus } from '../../utilities/load_status';
import { MyStartedMatchDetailController } from './my_started_match_detail_controller';
import { startedMatch } from './started_match_test_json';

/**
 * A promise with its `resolve` and `reject` handed out. The executor runs synchronously, so both
 * are assigned before the return, which is what the `!` on their declarations relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The tests look at how many teams there are, so an `id` is enough for each.
 */
const teams = (count: number) => Array.from({ length: count }, (_, id) => ({ id }) as unknown as TeamVO);
const contests = (count: number) => Array.from({ length: count }, (_, id) => ({ id }) as MatchContestVO);

/** A controller over answers the test hands out one by one, with the calls it made in order. */
function controllerWith() {
  const calls: string[] = [];
  // One entry for each call, in call order: `headers[0]` answers the first header request and
  // `headers[1]` the second. An entry does not exist until its request has been made.
  const headers: ReturnType<typeof deferred<StartedMatchDetailVO>>[] = [];
  const teamAnswers: ReturnType<typeof deferred<TeamVO[]>>[] = [];
  const contestAnswers: ReturnType<typeof deferred<MatchContestVO[]>>[] = [];
  const next = <T>(list: ReturnType<typeof deferred<T>>[]) => {
    const answer = deferred<T>();
    list.push(answer);
    return answer.promise;
  };
  const controller = new MyStartedMatchDetailController(
    {
      getStartedMatchDetail: (sport, matchId) => {
        calls.push(`header ${sport.path} ${matchId}`);
        return next(headers);
      },
      // Resolves at once, unlike the header, team and contest calls, and is logged so that an
      // unexpected request shows up in `calls`.
      getMatchDetail: async () => {
        calls.push('match detail');
        return startedMatch() as unknown as MatchDetailVO;
      },
    },
    {
      getMyMatchContests: () => {
        calls.push('contests');
        return next(contestAnswers);
      },
    },
    {
      getMyTeams: () => {
        calls.push('teams');
        // Each refresh gets a promise of its own, so two overlapping requests can be answered in
        // either order.
        return next(teamAnswers);
      },
    },
    { getMyActivityPointOverview: () => Promise.reject(new Error('not asked here')) },
    new SportMatchVO('1191', Sport.cricket),
  );
  return { controller, calls, headers, teamAnswers, contestAnswers };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it lets a chain of
 * resolved promises run through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MyStartedMatchDetailController', () => {
  it('loads the header alone first, then the teams and the contests at once, in any order', async () => {
    const { controller, calls, headers, teamAnswers, contestAnswers } = controllerWith();
    expect(controller.matchDetailState.status).toBe(LoadStatus.loading);
    controller.onReady();
    await settle();
    // Still one call after settling: the teams and contests wait for the header's answer, which is
    // open.
    expect(calls).toEqual(['header cricket 1191']);

    headers[0]!.resolve(startedMatch());
    await settle();
    expect(calls).toEqual(['header cricket 1191', 'teams', 'contests']);
    expect(controller.matchDetailState.status).toBe(LoadStatus.success);
    expect(controller.myTeamsState.status).toBe(LoadStatus.loading);

    // The contests are answered while the teams are still open, which shows that neither waits for
    // the other.
    contestAnswers[0]!.resolve([]);
    await settle();
    // No contest is still a success: the tab reads "(0)".
    expect(controller.matchContestsState.status).toBe(LoadStatus.success);
    expect(controller.matchContestsState.value).toEqual([]);
    teamAnswers[0]!.resolve([]);
    await settle();
    // An empty list of teams counts as empty, where an empty list of contests counted as a success
    // above.
    expect(controller.myTeamsState.status).toBe(LoadStatus.empty);
  });

  it('asks for neither teams nor contests when the header fails, and leaves it loading', async () => {
    const { controller, calls, headers } = controllerWith();
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // `onReady` returns nothing to await, so the failure can be observed only as an unhandled
    // rejection of the process.
    process.on('unhandledRejection', onRejection);
    try {
      controller.onReady();
      await settle();
      headers[0]!.reject(new Error('offline'));
      await settle();
      await settle();
    } finally {
      // Removed even when an expectation or a step fails, so the listener does not outlive this
      // test.
      process.off('unhandledRejection', onRejection);
    }
    expect(calls).toEqual(['header cricket 1191']);
    expect(controller.matchDetailState.status).toBe(LoadStatus.loading);
    // The failure goes on to the app's error handling.
    expect(rejections).toHaveLength(1);
  });

  it('keeps the old header during a reload and shows the newest answer of overlapping ones', async () => {
    const { controller, headers } = controllerWith();
    void controller.refreshMyContestDetailMatch();
    headers[0]!.resolve(startedMatch({ matchStatus: 'KICKOFF' }));
    await settle();
    const older = controller.refreshMyContestDetailMatch();
    const newer = controller.refreshMyContestDetailMatch();
    // Both reloads are open at this point, yet the first answer and its success status are still
    // shown.
    expect(controller.matchDetailState.value?.matchStatus.value).toBe('KICKOFF');
    expect(controller.matchDetailState.status).toBe(LoadStatus.success);
    // Index 2 is the newer reload, since index 0 went to the first load and index 1 to the older
    // reload.
    headers[2]!.resolve(startedMatch({ squadAScores: '123/4' }));
    await newer;
    // The older reload answers last with 81/2, and the score must stay at 123/4.
    headers[1]!.resolve(startedMatch({ squadAScores: '81/2' }));
    await older;
    expect(controller.matchDetailState.value?.squadAScores).toBe('123/4');
  });

  it.each([
    ['teams', 'myTeamsState', 'refreshMyTeams', 'teamAnswers', teams],
    ['contests', 'matchContestsState', 'refreshMatchContests', 'contestAnswers', contests],
  ] as const)('drops a late older answer of the %s', async (_name, state, refresh, answers, make) => {
    const built = controllerWith();
    const older = built.controller[refresh]();
    const newer = built.controller[refresh]();
    // The second request is answered first with two items; the first then brings five, so a length
    // of 2 proves that the late answer was dropped.
    (built[answers][1] as ReturnType<typeof deferred<unknown[]>>).resolve(make(2));
    await newer;
    (built[answers][0] as ReturnType<typeof deferred<unknown[]>>).resolve(make(5));
    await older;
    expect(built.controller[state].value).toHaveLength(2);
  });

  it('hands the join flow the count of the teams shown, not a fresh count', async () => {
    const { controller, teamAnswers, calls } = controllerWith();
    void controller.refreshMyTeams();
    // Two teams are loaded before the join flow asks, so the count of 2 can come from the state
    // already held.
    teamAnswers[0]!.resolve(teams(2));
    await settle();
    const contest = { id: 7, allowMultiple: true, spots: 10, rankedTeams: [], myJoinedTeamIds: [] };
    const info = await controller.getJoinContestInfo(contest as unknown as ContestDetailVO);
    expect(info.myTeamCount).toBe(2);
    expect(info.match.matchId).toBe('1191');
    // The one call is the refresh at the start of the test; a fresh count would have added a
    // second.
    expect(calls.filter((call) => call === 'teams')).toHaveLength(1);
  });
});
