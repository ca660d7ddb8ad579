/*
 * Checks how the match page's controller orders, replaces and labels its lists, and which tabs the
 * page shows for a tab key and a number of public contests. The repositories are small stubs
 * passed to the constructor; calls a test does not override either resolve to an empty list or
 * reject. Promises resolved by hand let a test choose the order in which overlapping loads finish.
 */
import { MyContestVO } from '../../domain/contest/my_contest_vo';
import { PublicContestVO } from '../../domain/contest/public_contest_vo';
import { myContestJson, publicContestJson } from '../../domain/contest/contest_test_json';
import type { TeamVO } from '../../domain/team/team_vo';
import { Sport } from '../../domain/sport/sport';
import { LoadStatus } from '../../utilities/load_status';
import { MatchDetailController } from './match_detail_controller';
import { matchDetailTabKeys, tabPosition } from './match_detail_page';
import { MatchDetailTabKey } from './match_detail_tab_key';

/**
 * Hands out a promise together with its resolver, so a test can hold a load open and finish it
 * when it wants.
 */
function deferred<T>() {
  // The Promise executor runs synchronously, so `resolve` is assigned before the return; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * This helper does not call onReady: a test starts each load itself through a refresh method, and
 * the contest settings stay unset.
 */
function controllerWith(overrides: {
  getPublicContest?: () => Promise<PublicContestVO[]>;
  getMyContest?: () => Promise<MyContestVO[]>;
  getMyTeams?: () => Promise<TeamVO[]>;
}) {
  // Rejects rather than returning a made-up value, so a test that awaits one of these calls by
  // mistake fails.
  const fail = () => Promise.reject(new Error('not asked in this test'));
  return new MatchDetailController(
    { getMyActivityPointOverview: fail },
    {
      getContestByCode: fail,
      getPublicContest: overrides.getPublicContest ?? (async () => []),
      getMyContest: overrides.getMyContest ?? (async () => []),
    },
    { getMatchDetail: fail },
    { getMyTeams: overrides.getMyTeams ?? (async () => []) },
    { getContestSetting: fail },
    '1101',
    Sport.cricket,
  );
}

/**
 * Only code, type and fee matter to the ordering; the remaining fields come from the shared sample
 * JSON.
 */
const contest = (code: string, type: string, entryFeeCent: number) =>
  PublicContestVO.fromJson(publicContestJson({ code, type, entryFeeCent }));

describe('the match page lists', () => {
  it('orders contests by type in display order, by fee within a type, else in server order', async () => {
    const list = [
      contest('a', 'PUBLIC_PRACTICE', 0),
      contest('b', 'PUBLIC_NORMAL', 2500),
      contest('c', 'PUBLIC_PRIZE_HUNTER', 10000),
      contest('d', 'PUBLIC_NORMAL', 1000),
      contest('e', 'PUBLIC_PAYABLE_PROMOTIONAL', 1000),
      contest('f', 'PUBLIC_NORMAL', 1000),
    ];
    const controller = controllerWith({ getPublicContest: async () => list });
    await controller.refreshPublicContest();
    // Within the normal type, d and f share the fee 1000 and keep their server order, and b with
    // 2500 follows them.
    expect(controller.publicContestState.value?.map((c) => c.code)).toEqual(['e', 'c', 'd', 'f', 'b', 'a']);
  });

  it('shows the newest answer when reloads of the public contests overlap', async () => {
    // One pending answer per request: the first refresh takes index 0, the second index 1.
    const answers = [deferred<PublicContestVO[]>(), deferred<PublicContestVO[]>()];
    let call = 0;
    const controller = controllerWith({ getPublicContest: () => answers[call++]!.promise });
    const first = controller.refreshPublicContest();
    const second = controller.refreshPublicContest();
    // The second request is answered first and the first one arrives late; its list must not
    // replace 'new'.
    answers[1]!.resolve([contest('new', 'PUBLIC_NORMAL', 0)]);
    await second;
    answers[0]!.resolve([contest('old', 'PUBLIC_NORMAL', 0)]);
    await first;
    expect(controller.publicContestState.value?.map((c) => c.code)).toEqual(['new']);
  });

  it('passes the user lists through loading with an empty list, and reports none as empty', async () => {
    const answer = deferred<MyContestVO[]>();
    const controller = controllerWith({ getMyContest: () => answer.promise });
    // Not awaited yet: the loading state is written before the first await inside, so it can be
    // checked right after the call.
    const loading = controller.refreshMyContest();
    expect(controller.myContestState.status).toBe(LoadStatus.loading);
    expect(controller.myContestState.value).toEqual([]);
    answer.resolve([]);
    await loading;
    expect(controller.myContestState.status).toBe(LoadStatus.empty);

    const withOne = controllerWith({ getMyContest: async () => [MyContestVO.fromJson(myContestJson())] });
    await withOne.refreshMyContest();
    expect(withOne.myContestState.status).toBe(LoadStatus.success);
    // getMyTeams is not overridden here, so it resolves to an empty list and the state ends as
    // empty, not success.
    await withOne.refreshMyTeam();
    expect(withOne.myTeamState.status).toBe(LoadStatus.empty);
  });

  it('refuses to read the contest settings before the page is ready', () => {
    // setupContestSetting has not run, so the getter throws instead of handing out undefined.
    expect(() => controllerWith({}).contestSetting).toThrow();
  });
});

describe('the tabs of a match page', () => {
  const { contests, myContests, myTeams } = MatchDetailTabKey;

  // Matching is exact: 'MyTeams' differs by one capital letter and, like an absent or unknown
  // text, falls back to contests.
  it.each([
    [undefined, contests],
    ['contests', contests],
    ['myContests', myContests],
    ['myTeams', myTeams],
    ['MyTeams', contests],
    ['results', contests],
  ])('"tabKey" %s opens %s', (text, key) => {
    expect(MatchDetailTabKey.of(text)).toBe(key);
  });

  // The contests tab needs at least two public contests, so 0 and 1 give the same two tabs.
  it.each([
    [0, [myContests, myTeams]],
    [1, [myContests, myTeams]],
    [2, [contests, myContests, myTeams]],
  ])('%i public contests give the tabs %j', (count, keys) => {
    expect(matchDetailTabKeys(count)).toEqual(keys);
  });

  // With one public contest the contests tab is not shown: its key maps to position 0, the place
  // of My Contests, and the other two move one to the left.
  it.each([
    [3, contests, 0],
    [3, myContests, 1],
    [3, myTeams, 2],
    [1, contests, 0],
    [1, myContests, 0],
    [1, myTeams, 1],
  ])('with %i public contests %s sits at position %i', (count, key, position) => {
    expect(tabPosition(matchDetailTabKeys(count), key)).toBe(position);
  });
});
