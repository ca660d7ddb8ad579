/*
 * Checks the player statistics rows and their sorting against one shared fixture: statistics and
 * squads are joined once into a list that the tests read, beside a team naming a captain and a
 * vice-captain. The tests go from points with the team's multipliers, through selection rates, to
 * the order that columns, directions and taps give. The list and its rows are frozen, so one test
 * cannot change what another reads.
 */
import { SortOrder } from '../../domain/team/sort_order';
import { TeamVO } from '../../domain/team/team_vo';
import { NumberExtensions } from '../../utilities/number_extensions';
import { PlayerStatSortKey, PlayerStatSortMethod, SquadStatsVO } from './player_stats_vo';
import { playerStats, squadPlayer, squads, teamOf } from './player_stats_test_support';
import { SquadVO } from '../../domain/match/squad_vo';

const stats = SquadStatsVO.of(playerStats, squads);
/**
 * The non-null assertion does nothing at run time: a mistyped id gives undefined, and the test
 * fails at the first property it reads.
 */
const player = (id: string) => stats.squadPlayerStats.find((candidate) => candidate.id === id)!;
// Bo (e1) captains, Ian (n3) vice-captains.
const team = teamOf(7, 'Tides XI', 'e1', 'n3', ['e1', 'n3', 'e2']);

describe('SquadStatsVO', () => {
  it('lists squad A then squad B in their order; a player without statistics has 0 points', () => {
    expect(stats.squadPlayerStats.map((p) => p.id)).toEqual(['n1', 'n2', 'n3', 'e1', 'e2', 'e3']);
    expect(player('e3').point).toBe(0);
    expect(stats.equals(SquadStatsVO.of(playerStats, squads))).toBe(true);
    // Without the first statistic its player falls back to 0 points, so one row differs.
    expect(stats.equals(SquadStatsVO.of(playerStats.slice(1), squads))).toBe(false);
  });

  it.each([
    ['0.29', 'a plain player at 29 hundredths', 'e2', team],
    ['15.37', 'the vice-captain at 10.25', 'n3', team],
    ['24.68', 'the captain at 12.34', 'e1', team],
    ['12.34', 'the captain with no team selected', 'e1', TeamVO.empty],
    ['0', 'a player the statistics do not mention', 'e3', team],
  ])('reads %s for %s', (text, _, id, selected) => {
    // For the vice-captain 1025 × 3 / 2 is 1537.5 hundredths, floored to 1537, hence 15.37; the
    // captain's 1234 × 2 gives 24.68.
    expect(NumberExtensions.trimZero(player(id).getPoint(selected))).toBe(text);
  });

  it.each([
    ['n1', [50, 10, 2.5]],
    ['n3', [0.5, 30, 0]],
    ['n2', [70, 0, 12.5]],
  ])('selection rates of %s are percentages', (id, rates) => {
    const p = player(id);
    expect([p.playerSelectionRate, p.captainSelectionRate, p.viceCaptainSelectionRate]).toEqual(rates);
  });
});

describe('PlayerStatSortMethod', () => {
  const order = (method: PlayerStatSortMethod, selected: TeamVO = TeamVO.empty) =>
    method.sort(stats.squadPlayerStats, selected).map((p) => p.name.displayed);

  it('starts by points, highest first, equal points in name order both ways', () => {
    expect(order(PlayerStatSortMethod.initial)).toEqual([
      'A. Cole',
      'Z. Cole',
      'B. Dunn',
      'I. Bell',
      'L. Park',
      'M. Ng',
    ]);
    const ascending = PlayerStatSortMethod.initial.afterTap(PlayerStatSortKey.playerPoint);
    expect(ascending.order).toBe(SortOrder.asc);
    expect(order(ascending)).toEqual(['M. Ng', 'L. Park', 'I. Bell', 'B. Dunn', 'A. Cole', 'Z. Cole']);
  });

  it("moves the selected team's captain up by its doubled points", () => {
    // Dunn's 12.34 doubles to 24.68 and passes both Coles, while Bell's 15.37 as vice-captain
    // still falls short of them.
    expect(order(PlayerStatSortMethod.initial, team).slice(0, 3)).toEqual(['B. Dunn', 'A. Cole', 'Z. Cole']);
  });

  it('a new key sorts highest first, the same key again flips it', () => {
    const bySelection = PlayerStatSortMethod.initial.afterTap(PlayerStatSortKey.playerSelection);
    expect([bySelection.sortKey, bySelection.order]).toEqual([
      PlayerStatSortKey.playerSelection,
      SortOrder.desc,
    ]);
    expect(order(bySelection)).toEqual(['B. Dunn', 'A. Cole', 'Z. Cole', 'L. Park', 'I. Bell', 'M. Ng']);
    const flipped = bySelection.afterTap(PlayerStatSortKey.playerSelection);
    // An exact mirror, because no two of these rates are equal; tied players would keep their name
    // order.
    expect(order(flipped)).toEqual(['M. Ng', 'I. Bell', 'L. Park', 'Z. Cole', 'A. Cole', 'B. Dunn']);
    const byCaptain = flipped.afterTap(PlayerStatSortKey.captainSelection);
    expect([byCaptain.sortKey, byCaptain.order]).toEqual([
      PlayerStatSortKey.captainSelection,
      SortOrder.desc,
    ]);
    expect(order(byCaptain)[0]).toBe('I. Bell');
  });

  it('orders names by code unit, capitals first, and leaves the list it is given alone', () => {
    // With no statistics everyone has 0 points, so the names alone decide.
    const list = SquadStatsVO.of([], [squads[0]!]).squadPlayerStats;
    const before = list.map((p) => p.id);
    const [lower] = SquadStatsVO.of(
      [],
      [new SquadVO('NRT', [squadPlayer('x', ['ann', 'cole'], 'NRT')])],
    ).squadPlayerStats;
    const method = new PlayerStatSortMethod(PlayerStatSortKey.playerPoint, SortOrder.desc);
    // The direction applies to the figures only, so names still ascend under desc. The code unit
    // of "a" is 97 and that of "Z" is 90, which puts "a. cole" last although it went in first.
    expect(method.sort([lower!, ...list], TeamVO.empty).map((p) => p.name.displayed)).toEqual([
      'A. Cole',
      'I. Bell',
      'Z. Cole',
      'a. cole',
    ]);
    expect(list.map((p) => p.id)).toEqual(before);
  });
});
