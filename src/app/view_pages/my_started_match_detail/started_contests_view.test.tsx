/*
 * Tests the contests tab of a started match together with the pieces it builds on: the card
 * carousel, the leaderboard row and the join flow. The tab tests mount over stub repositories and
 * check which contest is asked for, which card is on show and when joining is offered. The redraw
 * tests change an observable while renders are being counted, then look components up by name. The
 * last test runs the join hook alone against a small hand-made controller.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { countRenders } from '../../../../tests/support/render_counter';
import { Navigation, Registry } from '../../../kit';
import type { JsonMap } from '../../utilities/json_reader';
import { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import { MyActivityPointOverviewVO } from '../../domain/activity_point/my_activity_point_overview_vo';
import { ContestByCodeVO } from '../../domain/contest/contest_by_code_vo';
import type { ContestDetailVO } from '../../domain/contest/contest_detail_vo';
import { ContestRepository } from '../../domain/contest/contest_repository';
import { MatchContestVO } from '../../domain/contest/match_contest_vo';
import { RankedTeamVO } from '../../domain/contest/ranked_team_vo';
import { contestByCodeJson, myContestJson, rankedTeamJson } from '../../domain/contest/contest_test_json';
import { MatchStatus } from '../../domain/match/match_status';
import { MatchVO } from '../../domain/match/match_vo';
import { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { Sport } from '../../domain/sport/sport';
import { TeamRepository } from '../../domain/team/team_repository';
import { Routes } from '../../routes/route_names';
import { CurrencyFormat } from '../../utilities/currency_format';
import { CurrencyFormatter } from '../../utilities/currency_formatter';
import { mountApp as mountBare } from '../../view_components/common/view_context_test_harness';
import {
  RankedTeamItemView,
  RankingItemLabel,
  RankView,
} from '../../view_components/started_match/started_contest_leaderboard_view';
import { MatchContestCarouselView } from '../match_contest/match_contest_view';
import { MyStartedMatchContestsView, useStartedJoinContestFlow } from './started_contests_view';

/** The app with the universal number format. */
const mountApp = (options: Parameters<typeof mountBare>[0]) =>
  mountBare({
    ...options,
    // Texts expected below, such as 'Won 1,234.56 Coins' and '12,345', depend on this formatter
    // being in place around the app.
    wrap: (app) => <CurrencyFormat formatter={CurrencyFormatter.get('UNI', 'en')}>{app}</CurrencyFormat>,
  });

/**
 * Only the status varies, so a test can put the match in kickoff or live without touching its
 * start time.
 */
const match = (status: MatchStatus) =>
  new MatchVO({
    matchId: '1191',
    squadACode: 'EMB',
    squadALogoUrl: '',
    squadBCode: 'RDG',
    squadBLogoUrl: '',
    matchStartsAt: new Date(0),
    matchStatus: status,
    sport: Sport.cricket,
    kickoffDurationMicroseconds: 0,
  });

/**
 * Code and name differ on purpose of the checks: a request is recognised by its code, CA or CB,
 * and a card by its name, Alpha or Beta.
 */
const contests = [
  MatchContestVO.fromJson(myContestJson({ id: 1, code: 'CA', name: 'Alpha' })),
  MatchContestVO.fromJson(myContestJson({ id: 2, code: 'CB', name: 'Beta' })),
];

/** The repositories the tab looks up; the contest by code records every code asked for. */
function registryFor(asked: string[]) {
  const registry = new Registry();
  registry.put(ActivityPointRepository, {
    getUserIdToApLevel: async () => new Map(),
    getMyActivityPointOverview: async () => new MyActivityPointOverviewVO('BEGINNER', 0, 1, 0, 'STEEL', 10),
  } as unknown as ActivityPointRepository);
  registry.put(ContestRepository, {
    getContestByCode: async (code: string) => {
      // Recorded before the answer is built, so the list holds the requests in the order they were
      // made.
      asked.push(code);
      // The asked code becomes both the code and the name of the contest, so a button reading
      // 'Join CB' shows which contest was really loaded. The user's joined team is among the
      // ranked ones, and the third team has no rank.
      return ContestByCodeVO.fromJson(
        contestByCodeJson({
          code,
          name: code,
          minApLevel: 'BEGINNER',
          minApLevelWeight: 1,
          needOtp: false,
          myJoinedTeams: [2],
          rankedTeams: [
            rankedTeamJson(1, 1, { scoreCent: 1250, wonPrizeCent: 5000 }),
            rankedTeamJson(2, 2, { scoreCent: 1200 }),
            rankedTeamJson(3, null, { scoreCent: 1234 }),
          ],
        }),
      );
    },
  } as unknown as ContestRepository);
  registry.put(RemoteSettingRepository, {
    getContestSetting: async () => ({ getMaxEntries: () => 5 }),
  } as unknown as RemoteSettingRepository);
  registry.put(TeamRepository, { getMyTeams: async () => [] } as unknown as TeamRepository);
  return registry;
}

/**
 * The defaults give a tab with two contests and a join that does nothing, so a test names only
 * what matters to it. The returned list collects the contest codes the tab asked for.
 */
function mountTab(
  status: MatchStatus,
  requested: string,
  onJoin = async (_: ContestDetailVO) => {},
  shown: readonly MatchContestVO[] = contests,
) {
  const asked: string[] = [];
  const app = mountApp({
    navigation: new Navigation(registryFor(asked)),
    initialRoute: '/started',
    routes: [
      {
        name: '/started',
        page: () => (
          <MyStartedMatchContestsView
            contests={shown}
            match={match(status)}
            onJoin={onJoin}
            requestedContestCode={requested}
          />
        ),
      },
      { name: Routes.matchDetail, page: () => <p>match page</p> },
    ],
  });
  return { app, asked };
}

describe('the started match contests tab', () => {
  // Each case gives a description, the requested code and the code of the contest that should end
  // up loaded.
  it.each([
    ['the requested contest', 'CB', 'CB'],
    ['the first when none is requested', '', 'CA'],
    // The card on show and the contest held are the same one: the first.
    ['the first when the requested code matches none', 'NOPE', 'CA'],
  ])('shows and holds %s', async (_, requested, held) => {
    const { asked } = mountTab(MatchStatus.live, requested);
    // The list must hold this one code and nothing else: a first load of another contest, followed
    // by a correction, would fail here.
    await waitFor(() => expect(asked).toEqual([held]));
    expect(await screen.findByRole('tab', { name: 'Leaderboard', selected: true })).toBeInTheDocument();
    const slides = screen.getAllByRole('group');
    // Cards that are not on show are inert, so the one slide without that attribute is the visible
    // card.
    const shown = slides.findIndex((slide) => !slide.hasAttribute('inert'));
    expect(within(slides[shown]!).getByText(held === 'CA' ? 'Alpha' : 'Beta')).toBeInTheDocument();
    // Live: no join button.
    expect(screen.queryByRole('button', { name: /^Join / })).toBeNull();
  });

  it('offers the join button in kickoff, which joins the contest on show', async () => {
    const taps: string[] = [];
    // The void turns the result of push, a number, into undefined, as onJoin has to resolve to
    // nothing.
    mountTab(MatchStatus.kickoff, 'CB', async (contest) => void taps.push(contest.code));
    fireEvent.click(await screen.findByRole('button', { name: 'Join CB' }));
    expect(taps).toEqual(['CB']);
  });

  it.each([
    [MatchStatus.live, 0],
    [MatchStatus.kickoff, 1],
  ])(
    'without contests in %s shows the empty state with %i "Join Contest" buttons',
    async (status, buttons) => {
      // Passing undefined keeps the default onJoin, while the empty list replaces the two default
      // contests and leads to the empty state.
      mountTab(status, '', undefined, []);
      expect(await screen.findByText(/^There are no contests that you have joined\./)).toBeInTheDocument();
      const join = screen.queryAllByRole('button', { name: 'Join Contest' });
      expect(join).toHaveLength(buttons);
      // The live case ends here, having no button to tap. In kickoff the button leads to the match
      // detail route, where the plain page mounted by mountTab shows that the navigation happened.
      if (buttons === 0) return;
      fireEvent.click(join[0]!);
      expect(await screen.findByText('match page')).toBeInTheDocument();
    },
  );
});

describe('the started match contests tab on a new header', () => {
  it('redraws neither the cards, the switch nor the leaderboard rows, and drops the join button', async () => {
    // The observer below reads this box, so setting a new match re-renders the tab with new props,
    // the way a refreshed header would.
    const shownMatch = observable.box(match(MatchStatus.kickoff));
    const Tab = observer(function Tab() {
      return (
        <MyStartedMatchContestsView
          contests={contests}
          match={shownMatch.get()}
          onJoin={async () => {}}
          requestedContestCode="CB"
        />
      );
    });
    mountApp({
      navigation: new Navigation(registryFor([])),
      initialRoute: '/started',
      routes: [{ name: '/started', page: () => <Tab /> }],
    });
    const board = await screen.findByRole('region', { name: 'Leaderboard' });
    // Counting may start only after the rows and the join button are drawn; otherwise their first
    // draw would be taken for a redraw.
    await waitFor(() => expect(board.querySelectorAll('[data-team-id]').length).toBeGreaterThan(0));
    expect(await screen.findByRole('button', { name: 'Join CB' })).toBeInTheDocument();

    // The header fetched again at the kickoff time-out: the same contests, the match now live.
    const stop = countRenders();
    // act flushes the re-render before it returns, so the count is complete when it is stopped on
    // the next line.
    act(() => shownMatch.set(match(MatchStatus.live)));
    const renders = stop();
    expect(screen.queryByRole('button', { name: 'Join CB' })).toBeNull();
    // The contests array is the same object before and after, which is what lets the memoised
    // cards stay. The match is a new object with another status, and only the join button may
    // react to it.
    for (const view of ['MatchContestCarouselView', 'SegmentedTabBar', 'RankedTeamItemView']) {
      expect(renders.get(view), view).toBeUndefined();
    }
  });
});

describe('the carousel of contests loaded again', () => {
  it('keeps a card whose figures read the same, and redraws the one whose teams changed', () => {
    // Every call builds new objects, even for equal figures. A card can therefore stay as drawn
    // only if it is compared by value and not by reference.
    const load = (teamsOfBeta: number) => [
      MatchContestVO.fromJson(myContestJson({ id: 1, code: 'CA', name: 'Alpha' })),
      MatchContestVO.fromJson(myContestJson({ id: 2, code: 'CB', name: 'Beta', teams: teamsOfBeta })),
    ];
    // Without deep: false MobX would convert the array into an observable one; this way the
    // carousel gets the plain array that load returned.
    const shown = observable.box(load(1), { deep: false });
    const Carousel = observer(function Carousel() {
      return <MatchContestCarouselView initialIndex={0} contests={shown.get()} onPageChanged={() => {}} />;
    });
    mountApp({ initialRoute: '/started', routes: [{ name: '/started', page: () => <Carousel /> }] });
    expect(screen.getAllByRole('button', { name: /share/i })).toHaveLength(2);

    let stop = countRenders();
    act(() => runInAction(() => shown.set(load(1))));
    let renders = stop();
    // Three levels of a card are checked, so a redraw of an inner part would show up even if the
    // card itself were skipped.
    for (const view of ['NonPracticeContestDetailItemView', 'ShareContestButton', 'ContestSpotIndicator']) {
      expect(renders.get(view), view).toBeUndefined();
    }

    stop = countRenders();
    act(() => runInAction(() => shown.set(load(2))));
    renders = stop();
    // One redraw for two cards: Beta's teams went from 1 to 2, while Alpha's new object reads the
    // same as before.
    expect(renders.get('NonPracticeContestDetailItemView')).toBe(1);
  });
});

describe('the started-match leaderboard row', () => {
  const team = (changes: JsonMap) => RankedTeamVO.fromJson(rankedTeamJson(7, 3, changes));

  // The score arrives in hundredths and keeps at least one decimal: 1200 reads 12.0 and 1250 reads
  // 12.5. The second decimal appears only when it is not zero, as in 12.34 and 0.29.
  it.each([
    [1250, '12.5'],
    [1200, '12.0'],
    [1234, '12.34'],
    [29, '0.29'],
  ])('shows %i hundredths of points as %s', (scoreCent, text) => {
    mountApp({
      initialRoute: '/row',
      routes: [
        { name: '/row', page: () => RankedTeamItemView.otherTeam(team({ scoreCent }), false, new Map()) },
      ],
    });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("redraws only the avatar when the owner's level arrives", () => {
    const levels = observable.box<ReadonlyMap<number, string>>(new Map());
    const Row = observer(function Row() {
      return RankedTeamItemView.otherTeam(team({ rank: 2 }), false, levels.get());
    });
    mountApp({ initialRoute: '/row', routes: [{ name: '/row', page: () => <Row /> }] });
    const stop = countRenders();
    // The key has to be the user id of this row's owner, or no avatar would change and the count
    // below would stay empty.
    act(() => levels.set(new Map([[107, 'STEEL']])));
    const renders = stop();
    expect(renders.get('ApInitialAvatar')).toBe(1);
    // The row itself gets a new map and runs again, yet the rank and the tag receive the same
    // values and must be left alone.
    for (const view of ['RankView', 'TeamTagView']) expect(renders.get(view), view).toBeUndefined();
    expect(screen.getByText('# 2')).toBeInTheDocument();
  });

  it("shows the won prize in green only with the flag, and tints the user's own rows", () => {
    mountApp({
      initialRoute: '/row',
      routes: [
        {
          name: '/row',
          page: () => (
            <>
              {RankedTeamItemView.myTeam(team({ wonPrizeCent: 123456 }), true, new Map())}
              {RankedTeamItemView.otherTeam(team({ teamId: 8, wonPrizeCent: 500 }), false, new Map())}
            </>
          ),
        },
      ],
    });
    // Both teams have won a prize, but the second row is built with the flag off, so a single line
    // is expected. The 123456 hundredths read as 1,234.56.
    expect(screen.getAllByText(/^Won /).map((line) => line.textContent)).toEqual(['Won 1,234.56 Coins']);
    // Document order follows the page above, so the user's own row comes first.
    const [mine, other] = [...document.querySelectorAll('[data-team-id]')];
    expect(mine).toHaveAttribute('data-mine', 'true');
    expect(other).toHaveAttribute('data-mine', 'false');
  });

  // Without a rank nothing is drawn. Rank 1 is an image, 30 high unless a height is given, and
  // rank 12 is plain text.
  it.each([
    [undefined, undefined, ''],
    [1, undefined, 'img 30'],
    [1, 24, 'img 24'],
    [12, undefined, '# 12'],
  ])('draws rank %s (height %s) as %j', (rank, height, drawn) => {
    const { container } = mountApp({
      initialRoute: '/rank',
      routes: [
        {
          name: '/rank',
          page: () => (
            <div data-testid="rank">
              <RankView rank={rank} height={height} />
            </div>
          ),
        },
      ],
    });
    void container;
    const badge = screen.getByTestId('rank');
    const image = badge.querySelector('img');
    // The image height may sit in the attribute or in the inline style. The attribute wins when
    // present; otherwise parseInt drops the unit, so '30px' gives 30.
    expect(
      image === null
        ? badge.textContent
        : `img ${image.getAttribute('height') ?? parseInt(image.style.height, 10)}`,
    ).toBe(drawn);
  });

  it('counts the teams in the header with grouping', () => {
    mountApp({
      initialRoute: '/h',
      routes: [{ name: '/h', page: () => <RankingItemLabel count={12345} /> }],
    });
    expect(screen.getByText('12,345')).toBeInTheDocument();
    expect(screen.getByText('#Rank')).toBeInTheDocument();
  });
});

describe('the started page join road', () => {
  it('opens one join flow for two fast taps', async () => {
    let overviews = 0;
    let reloads = 0;
    const opened: unknown[] = [];
    let join: ((contest: ContestDetailVO) => Promise<void>) | undefined;
    // Holds just the three methods the hook picks from the real controller, with counters for the
    // two whose number of calls matters. The overview it returns passes both checks for the
    // contest used below.
    const controller = {
      getMyApOverview: async () => {
        overviews++;
        return new MyActivityPointOverviewVO('STEEL', 10, 2, 10, 'GOLD', 50);
      },
      getJoinContestInfo: async () => ({ info: true }) as never,
      refreshMatchContests: async () => void reloads++,
    };
    function Page() {
      // A hook can run only inside a component, so this page calls it and hands the resulting
      // function out for the test to use.
      join = useStartedJoinContestFlow(controller);
      return null;
    }
    const app = mountApp({
      initialRoute: '/started',
      routes: [
        { name: '/started', page: () => <Page /> },
        {
          name: Routes.joinContestFlow,
          page: () => {
            opened.push('flow');
            return <p>flow</p>;
          },
        },
      ],
    });
    void app;
    const contest = { minAp: { weight: 1, level: 'BEGINNER' } } as unknown as ContestDetailVO;
    // Both calls happen in the same tick, before the first has got its overview, which is the
    // moment a guard set later in the flow would miss.
    await act(async () => {
      void join!(contest);
      void join!(contest);
    });
    expect(await screen.findByText('flow')).toBeInTheDocument();
    // A second run would have asked for the overview again, so a single request shows that the
    // second tap was dropped at the start.
    expect(overviews).toBe(1);
    // The page function may run more than once for one opening, so this only shows that the flow
    // was reached; the line above proves that it ran once.
    expect(opened.length).toBeGreaterThan(0);
    // No result yet: nothing reloads.
    expect(reloads).toBe(0);
  });
});
