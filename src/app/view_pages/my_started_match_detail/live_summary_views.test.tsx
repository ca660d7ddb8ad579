/*
 * Mounts the header parts of a started match and checks what they show and what they redraw: the
 * squads block, the title, and the cricket and basketball summaries. The summary tests go through
 * `mount`, whose repository stub serves the answers given by the test and logs the calls, while
 * the squads and header tests pass a `startedMatch` detail in directly. Redraw tests change an
 * observable box inside `act` and count renders by component name.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { countRenders } from '../../../../tests/support/render_counter';
import type { ReactNode } from 'react';
import { Navigation, Registry } from '../../../kit';
import { MatchRepository } from '../../domain/match/match_repository';
import { BatsmanVO, BowlerVO, MatchSnapshotVO } from '../../domain/match/match_snapshot_vo';
import { MatchStatus } from '../../domain/match/match_status';
import { PlayerName } from '../../domain/match/player_name';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { BasketballQuickSummaryView } from './basketball_quick_summary';
import { CricketQuickSummaryView } from './cricket_quick_summary';
import { MyStartedMatchDetailInfoTitle } from './my_started_match_detail_titles';
import { MyStartedMatchSquadInfo } from './my_started_match_squad_info';
import { startedMatch } from './started_match_test_json';

/**
 * The helper takes runs before balls, as a score line reads, while `BatsmanVO` takes balls before
 * runs, so the two are swapped here.
 */
const batsman = (first: string, last: string, runs: number, balls: number) =>
  new BatsmanVO(new PlayerName(first, '', last), balls, runs);
/**
 * Every bowler gets the same figures, one maiden, 4.0 overs and 24 runs, which print as "1/24 (
 * 4.0 )".
 */
const bowler = (first: string, last: string) => new BowlerVO(new PlayerName(first, '', last), 1, '4.0', 24);

/** Mounts `view` as a page over a match repository that answers with `answers` and counts the calls. */
function mount(view: () => ReactNode, answers: Partial<MatchRepository>) {
  const registry = new Registry();
  const calls: string[] = [];
  // Just the two methods the summaries call are present, hence the cast. Each logs its call before
  // it answers, so a call is counted even if its answer fails.
  registry.put(MatchRepository, {
    getCricketMatchSnapshot: async (matchId: string) => {
      calls.push(`snapshot ${matchId}`);
      // A test that gives no cricket answer gets the empty snapshot, so the view still has a value
      // to draw.
      return (await answers.getCricketMatchSnapshot?.(matchId)) ?? MatchSnapshotVO.empty;
    },
    getBasketballCommentary: async (matchId: string) => {
      calls.push(`commentary ${matchId}`);
      return (await answers.getBasketballCommentary?.(matchId)) ?? '';
    },
  } as unknown as MatchRepository);
  // The views look up `MatchRepository` through the navigation's registry, so the stub reaches
  // them only if the navigation is built over this registry.
  const app = mountApp({
    navigation: new Navigation(registry),
    initialRoute: '/started',
    routes: [{ name: '/started', page: view }],
  });
  return { app, calls };
}

describe('the squads block', () => {
  it.each([
    ['NRT', ['crown-NRT']],
    ['EMB', ['crown-EMB']],
    ['', []],
  ])('puts the crown over the squad whose code won (%j)', (winner, crowns) => {
    mountApp({
      initialRoute: '/started',
      routes: [
        {
          name: '/started',
          page: () => (
            <MyStartedMatchSquadInfo
              detail={startedMatch({ winningSquadCode: winner, matchStatus: 'COMPLETED' })}
              middle={<span>chip</span>}
            />
          ),
        },
      ],
    });
    const block = screen.getByTestId('started-match-squads');
    // Collects every crown in the block rather than looking for one, so a second crown over the
    // losing squad would fail the test, and an empty winning code must give an empty list.
    expect(
      [...block.querySelectorAll('[data-testid^="crown-"]')].map((crown) =>
        crown.getAttribute('data-testid'),
      ),
    ).toEqual(crowns);
    expect(within(block).getByText('Northport Tides')).toBeInTheDocument();
    expect(within(block).getByText('chip')).toBeInTheDocument();
  });

  it('shows the overs, a gap and "Yet to Bat" for a squad with overs but no score', () => {
    mountApp({
      initialRoute: '/started',
      routes: [
        {
          name: '/started',
          // Squad B has an empty score but the overs text "0.0", the pair that has to give both
          // "(0.0)" and "Yet to Bat". Squad A keeps its default score of 81/2.
          page: () => (
            <MyStartedMatchSquadInfo
              detail={startedMatch({ squadBScores: '', squadBOvers: '0.0' })}
              middle={null}
            />
          ),
        },
      ],
    });
    expect(screen.getByText('(0.0)')).toBeInTheDocument();
    expect(screen.getByText('Yet to Bat')).toBeInTheDocument();
    expect(screen.getByText('81/2')).toBeInTheDocument();
  });
});

describe('the header on a new answer', () => {
  it('redraws the new scores, and neither the logos nor the title of the same squads', () => {
    // `startedMatch` is called again for the second answer, so the header receives a new detail
    // object whose squads are equal in value to the old ones.
    const detail = observable.box(startedMatch());
    const Header = observer(function Header() {
      return (
        <>
          <MyStartedMatchDetailInfoTitle detail={detail.get()} />
          <MyStartedMatchSquadInfo detail={detail.get()} middle={null} />
        </>
      );
    });
    mountApp({ initialRoute: '/started', routes: [{ name: '/started', page: () => <Header /> }] });
    expect(screen.getByText('81/2')).toBeInTheDocument();

    // Counting starts after the first draw, so the map holds just the renders caused by the new
    // answer.
    const stop = countRenders();
    act(() => detail.set(startedMatch({ squadAScores: '96/3', squadAOvers: '12.0' })));
    const renders = stop();
    expect(screen.getByText('96/3')).toBeInTheDocument();
    expect(screen.getByText('(12.0)')).toBeInTheDocument();
    for (const view of ['MyStartedMatchDetailInfoTitle', 'MyStartedMatchSquadLogo', 'SquadLogo']) {
      // A component that did not render has no entry in the map, so the expected count is
      // undefined rather than 0. The name is passed as the message to show which view failed.
      expect(renders.get(view), view).toBeUndefined();
    }
  });
});

describe('the cricket summary', () => {
  // The arguments are the scores, the bowlers, the batsmen and the commentary. The scores run from
  // oldest to newest, so "W" is the first ball and "1" the latest.
  const snapshot = new MatchSnapshotVO(
    ['W', '4', '', '1'],
    [],
    [batsman('Arun', 'Mehta', 34, 20), batsman('', 'Okafor', 5, 7)],
    'Halfway through the innings.',
  );

  it('shows the commentary, the batsmen with an empty bowler column and the balls newest first', async () => {
    mount(() => <CricketQuickSummaryView matchId="1191" matchStatus={MatchStatus.live} />, {
      getCricketMatchSnapshot: async () => snapshot,
    });
    expect(await screen.findByText('Halfway through the innings.')).toBeInTheDocument();
    const players = screen.getByTestId('players-at-crease');
    // 34 runs off 20 balls. The name and the figures sit in neighbouring spans, so `textContent`
    // joins them without a space.
    expect(players.textContent).toContain('A. Mehta34 ( 20 )');
    expect(players.textContent).toContain('Okafor5 ( 7 )');
    // The second child is the bowlers' column. It is drawn although there are no bowlers, because
    // the batsmen alone are enough to show the block.
    expect(players.children[1]?.childElementCount).toBe(0);
    // The order on screen is the reverse of the snapshot's: ['W', '4', '', '1'] becomes 1, empty,
    // 4, W.
    const balls = [...screen.getByTestId('recent-balls').children] as HTMLElement[];
    expect(balls.map((ball) => [ball.dataset['ball'], ball.textContent])).toEqual([
      ['1', '1'],
      ['empty', ''],
      ['4', '4'],
      ['W', 'W'],
    ]);
    // Only the boundary, the six and the wicket have colours of their own.
    expect(balls[0]!.className).toBe(balls[0]!.className.split(' ')[0]);
    expect(balls[2]!.className).not.toBe(balls[3]!.className);
    // A ball with its own colour has the shared chip class plus one more, so two in all.
    expect(balls[2]!.className.split(' ')).toHaveLength(2);
  });

  it('keeps the players and the balls as drawn when the header brings the match live', async () => {
    // Kickoff and live both count as in play, so the players and balls are on screen before and
    // after the change and any redraw of them would be needless.
    const status = observable.box(MatchStatus.kickoff);
    // Reading the box inside an observer passes the new status down as a prop to the view already
    // mounted, instead of mounting it again.
    const Summary = observer(function Summary() {
      return <CricketQuickSummaryView matchId="1191" matchStatus={status.get()} />;
    });
    mount(() => <Summary />, { getCricketMatchSnapshot: async () => snapshot });
    expect(await screen.findByTestId('recent-balls')).toBeInTheDocument();
    const stop = countRenders();
    act(() => status.set(MatchStatus.live));
    const renders = stop();
    // The summary itself must render once, since its `matchStatus` prop changed; its memoised
    // children get equal props and are skipped.
    expect(renders.get('CricketQuickSummaryView')).toBe(1);
    for (const view of ['MyContestPlayerView', 'InningScoresView', 'BatsmanView']) {
      expect(renders.get(view), view).toBeUndefined();
    }
  });

  it('shows the commentary alone once the match is no longer in play', async () => {
    mount(() => <CricketQuickSummaryView matchId="1191" matchStatus={MatchStatus.completed} />, {
      getCricketMatchSnapshot: async () => snapshot,
    });
    expect(await screen.findByText('Halfway through the innings.')).toBeInTheDocument();
    expect(screen.queryByTestId('players-at-crease')).toBeNull();
    expect(screen.queryByTestId('recent-balls')).toBeNull();
  });

  it('names a bowler without a first name by the last name alone', async () => {
    mount(() => <CricketQuickSummaryView matchId="1191" matchStatus={MatchStatus.live} />, {
      // No batsmen and an empty commentary, so the text of the block is the two bowler lines and
      // nothing else.
      getCricketMatchSnapshot: async () =>
        new MatchSnapshotVO([], [bowler('', 'Osei'), bowler('Kofi', 'Mensah')], [], ''),
    });
    const players = await screen.findByTestId('players-at-crease');
    // Kofi Mensah is cut to "K Mensah", without the dot that the batsmen's names carry.
    expect(players.textContent).toBe('Osei1/24 ( 4.0 )K Mensah1/24 ( 4.0 )');
    expect(players.textContent).not.toContain('undefined');
  });
});

describe('the basketball summary', () => {
  it('asks for no commentary for a finished match and shows nothing', async () => {
    const { calls } = mount(
      () => <BasketballQuickSummaryView matchId="3191" matchStatus={MatchStatus.completed} />,
      { getBasketballCommentary: async () => 'Skyline Hawks hold on to win.' },
    );
    // Nothing appears that could be awaited, so a short real wait gives an unwanted call the time
    // to show up in `calls`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('basketball-summary')).toBeNull();
  });

  it('shows the commentary of a match that is kicking off, asked for once', async () => {
    const { calls } = mount(
      () => <BasketballQuickSummaryView matchId="3191" matchStatus={MatchStatus.kickoff} />,
      { getBasketballCommentary: async () => 'Skyline Hawks win the tip-off.' },
    );
    expect(await screen.findByText('Skyline Hawks win the tip-off.')).toBeInTheDocument();
    // The whole list is compared, so a second request or one for another match id would fail.
    await waitFor(() => expect(calls).toEqual(['commentary 3191']));
  });
});
