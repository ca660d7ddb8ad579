/*
 * Mounts the Player Stats tab over fixed squads and points and reads the table back as a user
 * would: row order, figures, tint and marks. The teams come either as a ready state or from a real
 * page controller whose repository answers are held back, which lets the loading and empty stages
 * be seen one by one. Expected figures follow from the fixture points and the picked team's
 * captain and vice-captain.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Navigation, Registry } from '../../../kit';
import { MatchRepository } from '../../domain/match/match_repository';
import type { PlayerStatVO } from '../../domain/match/player_stat_vo';
import { Sport } from '../../domain/sport/sport';
import type { TeamVO } from '../../domain/team/team_vo';
import { RxState } from '../../utilities/rx_state';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { playerStats, squads, teamOf } from './player_stats_test_support';
import { MyStartedMatchDetailController } from './my_started_match_detail_controller';
import { MyStartedPlayerStatsView, type PlayerStatsTeams } from './player_stats_view';
import { SportMatchVO } from '../../domain/match/sport_match_vo';

/**
 * Captain `e1` doubles 12.34 to 24.68, and vice-captain `n3` gets one and a half times 10.25. The
 * total of 4650 is set by hand and appears only on the team's tag.
 */
const tides = teamOf(7, 'Tides XI', 'e1', 'n3', ['e1', 'n3', 'e2'], 4650);
/**
 * Holds `e3`, the player without statistics, and makes `n3` captain, so switching teams changes
 * both the tint and the order.
 */
const blaze = teamOf(9, 'Blaze', 'n3', 'e2', ['n3', 'e2', 'e3'], 2000);

function openTab(
  teams: PlayerStatsTeams,
  stats: readonly PlayerStatVO[] = playerStats,
  { thai = false } = {},
) {
  // A registry for each mount, so one case's repository answers cannot reach another. The object
  // has just the two methods the statistics controller calls, hence the cast.
  const registry = new Registry();
  registry.put(MatchRepository, {
    getSquad: async () => squads,
    getPlayerStats: async () => stats,
  } as unknown as MatchRepository);
  mountApp({
    navigation: new Navigation(registry),
    thai,
    routes: [
      {
        name: '/main',
        page: () => (
          <MyStartedPlayerStatsView match={{ sport: Sport.cricket, matchId: '1191' }} teams={teams} />
        ),
      },
    ],
  });
}

function loadedTeams(...teams: TeamVO[]): RxState<TeamVO[]> {
  const state = new RxState<TeamVO[]>();
  state.changeToSuccess(teams);
  return state;
}
/**
 * Matches part of the class name, because the name a CSS module generates need not equal the one
 * in the stylesheet.
 */
const names = () =>
  within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((row) => row.querySelector('[class*="playerName"]')?.textContent);
const rowOf = (name: string) => screen.getByText(name).closest('li')!;

/**
 * Fills constructor arguments that the case does not reach; calling a method on it would throw.
 */
const unused = {} as never;

/**
 * The promise executor runs at once, so `resolve` is set before the function returns, which the
 * `!` tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

afterEach(cleanup);

describe('MyStartedPlayerStatsView', () => {
  it('shows the first team: its players tinted, its captain doubled and marked, points highest first', async () => {
    openTab(loadedTeams(tides, blaze));
    await screen.findByText('Player stats at match level');
    // Dunn leads with 24.68. The two Coles tie at 20 and Amy comes before Zed, although Zed is
    // first in the squad.
    expect(names()).toEqual(['B. Dunn', 'A. Cole', 'Z. Cole', 'I. Bell', 'L. Park', 'M. Ng']);
    expect(rowOf('B. Dunn').textContent).toContain('24.68');
    // 10.25 * 1.5 is 15.375, and the last half hundredth is dropped, not rounded up.
    expect(rowOf('I. Bell').textContent).toContain('15.37');
    expect(rowOf('L. Park').textContent).toContain('0.29');
    expect(rowOf('B. Dunn').className).toMatch(/inTeam/);
    expect(rowOf('A. Cole').className).not.toMatch(/inTeam/);
    expect(rowOf('B. Dunn').querySelector('[data-mark]')?.className).toMatch(/captain/);
    expect(rowOf('M. Ng').querySelector('[data-mark]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tides XI (46.5 pts)' }).getAttribute('aria-pressed')).toBe(
      'true',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Blaze (20 pts)' }));
    // As captain Bell now has 20.5 and passes the Coles at 20, while Dunn falls back to the plain
    // 12.34.
    expect(names()).toEqual(['I. Bell', 'A. Cole', 'Z. Cole', 'B. Dunn', 'L. Park', 'M. Ng']);
    expect(rowOf('I. Bell').textContent).toContain('20.5');
    expect(rowOf('B. Dunn').className).not.toMatch(/inTeam/);
    expect(rowOf('M. Ng').className).toMatch(/inTeam/);
  });

  it('sorts by a tapped column, highest first, and flips on a second tap', async () => {
    openTab(loadedTeams(tides));
    await screen.findByText('Player stats at match level');
    fireEvent.click(screen.getByRole('button', { name: '%Sel' }));
    expect(screen.getByRole('button', { name: '%Sel, descending' })).toBeTruthy();
    expect(names()).toEqual(['B. Dunn', 'A. Cole', 'Z. Cole', 'L. Park', 'I. Bell', 'M. Ng']);
    // The row's cells run together in the text: 15.37 points, then 0.5, 30 and 0 percent.
    expect(rowOf('I. Bell').textContent).toMatch(/15\.370\.5300$/);
    fireEvent.click(screen.getByRole('button', { name: '%Sel, descending' }));
    expect(names()).toEqual(['M. Ng', 'I. Bell', 'L. Park', 'Z. Cole', 'A. Cole', 'B. Dunn']);
    fireEvent.click(screen.getByRole('button', { name: 'Points' }));
    // Selection was ascending just before, so Dunn in front shows that a newly tapped column
    // starts from the highest again.
    expect(names()[0]).toBe('B. Dunn');
  });

  it('follows the started page\'s teams: nothing without a team, "Data updating" before any statistics', async () => {
    // `getMyTeams` reads this variable when called, so assigning a new deferred before the second
    // refresh gives that refresh its own answer.
    let answer = deferred<TeamVO[]>();
    const page = new MyStartedMatchDetailController(
      unused,
      unused,
      { getMyTeams: () => answer.promise },
      unused,
      new SportMatchVO('1191', Sport.cricket),
    );
    // Started before mounting, so the tab opens on teams that are still loading.
    void page.refreshMyTeams();
    openTab(page.myTeamsState, []);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => answer.resolve([]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The statistics are empty too, but having no team comes first and hides the message.
    expect(screen.queryByText('Data updating')).toBeNull();
    answer = deferred<TeamVO[]>();
    act(() => {
      void page.refreshMyTeams();
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // With a team present, the empty statistics decide, and the message appears.
    await act(async () => answer.resolve([tides]));
    expect(await screen.findByText('Data updating')).toBeTruthy();
  });

  it('speaks Thai', async () => {
    openTab(loadedTeams(tides), playerStats, { thai: true });
    await screen.findByText('สถิติผู้เล่นในระดับการแข่งขัน');
    expect(screen.getByText('ผู้เล่น')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'คะแนน, descending' })).toBeTruthy();
    // Takes the first tab out of the document before the second is mounted with no statistics.
    cleanup();
    openTab(loadedTeams(tides), [], { thai: true });
    expect(await screen.findByText('การปรับปรุงข้อมูล')).toBeTruthy();
  });
});
