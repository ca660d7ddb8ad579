/*
 * Checks the two families of player sort methods and the rule for a tap on a column title. Small
 * lists of players are sorted in place, then read back as display names, so an expectation is
 * simply the order of the names. Squad methods are expected to keep the roles together and sort
 * within them, while the selected players' methods rank across roles. Ties fall to the lower-cased
 * name in both.
 */
import { PlayerName } from '../../domain/match/player_name';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { PlayerRole } from '../../domain/sport/player_role';
import { SortOrder } from '../../domain/team/sort_order';
import { PlayerSortPasses } from './player_sort_passes';
import * as Selected from './selected_players_sort_method';
import * as Squad from './squad_players_sort_method';
import { testPlayer } from './select_players_test_support';

/**
 * `changes` is spread last, so a test overrides just the fields its sort reads; the last name
 * doubles as the label in the expectations.
 */
const named = (lastName: string, changes: Parameters<typeof testPlayer>[0] = {}) =>
  testPlayer({ name: new PlayerName('', '', lastName), ...changes });
const names = (list: readonly SquadPlayerVO[]) => list.map((player) => player.name.displayed);

describe('squad list sort', () => {
  const gk = (name: string, rate: number, points = 0, credit = 800) =>
    named(name, {
      role: PlayerRole.footballGoalKeeper,
      playerSelectionRateCent: rate,
      pointAvgCent: points,
      creditCent: credit,
    });
  const fw = (name: string, rate: number, points = 0, credit = 800) =>
    named(name, {
      role: PlayerRole.footballForward,
      playerSelectionRateCent: rate,
      pointAvgCent: points,
      creditCent: credit,
    });

  it('groups by role in the sport order, then highest rate first, ties by lower-cased name', () => {
    // Bob's rate of 100 still puts him before Carl's 700, since the role outranks the rate. Amy
    // and zed tie at 500 and fall back to their names.
    const list = [fw('zed', 500), gk('Bob', 100), fw('Amy', 500), gk('ann', 900), fw('Carl', 700)];
    new Squad.SelectionSortMethod(SortOrder.desc).sort(list);
    expect(names(list)).toEqual(['ann', 'Bob', 'Carl', 'Amy', 'zed']);
  });

  it('keeps the incoming order of names that differ only in letter case', () => {
    // All three names lower-case to "ada" and the points are equal, so the comparisons give 0 and
    // a stable sort must not move anything.
    const list = [fw('ADA', 1), fw('ada', 1), fw('Ada', 1)];
    new Squad.PointSortMethod(SortOrder.desc).sort(list);
    expect(names(list)).toEqual(['ADA', 'ada', 'Ada']);
  });

  it.each<[string, Squad.SquadPlayersSortMethod, string[]]>([
    ['points descending', new Squad.PointSortMethod(SortOrder.desc), ['g2', 'g1', 'f1', 'f2']],
    ['points ascending', new Squad.PointSortMethod(SortOrder.asc), ['g1', 'g2', 'f2', 'f1']],
    ['credits descending', new Squad.CreditSortMethod(SortOrder.desc), ['g1', 'g2', 'f2', 'f1']],
    ['selection ascending', new Squad.SelectionSortMethod(SortOrder.asc), ['g2', 'g1', 'f1', 'f2']],
  ])('%s', (_, method, expected) => {
    // Built anew for each row because the sort changes the list in place. Points descending gives
    // g2 (800), g1 (100), then f1 (900), f2 (100): the direction turns the order inside a role,
    // not the order of the roles.
    const list = [
      fw('f1', 10, 900, 700),
      fw('f2', 20, 100, 900),
      gk('g1', 50, 100, 1000),
      gk('g2', 5, 800, 600),
    ];
    method.sort(list);
    expect(names(list)).toEqual(expected);
  });

  it('compares by class and direction', () => {
    expect(new Squad.PointSortMethod(SortOrder.desc).equals(new Squad.PointSortMethod(SortOrder.desc))).toBe(
      true,
    );
    expect(new Squad.PointSortMethod(SortOrder.desc).equals(new Squad.PointSortMethod(SortOrder.asc))).toBe(
      false,
    );
    expect(new Squad.PointSortMethod(SortOrder.desc).equals(new Squad.CreditSortMethod(SortOrder.desc))).toBe(
      false,
    );
    // Both modules export a class of this name, so equal names and directions must not make the
    // two methods equal.
    expect(
      new Squad.SelectionSortMethod(SortOrder.desc).equals(new Selected.SelectionSortMethod(SortOrder.desc)),
    ).toBe(false);
  });
});

describe('selected players sort', () => {
  it('orders by captain rate across roles, without grouping', () => {
    const list = [
      named('gk', { role: PlayerRole.footballGoalKeeper, captainSelectionRateCent: 100 }),
      named('fw', { role: PlayerRole.footballForward, captainSelectionRateCent: 5000 }),
      named('df', { role: PlayerRole.footballDefender, captainSelectionRateCent: 2000 }),
    ];
    new Selected.CaptainSortMethod(SortOrder.desc).sort(list);
    expect(names(list)).toEqual(['fw', 'df', 'gk']);
    // This sorts the list the captain sort just left. No player here sets a vice-captain rate, so
    // the expected order is that of the names, not the earlier one.
    new Selected.ViceCaptainSortMethod(SortOrder.desc).sort(list);
    expect(names(list)).toEqual(['df', 'fw', 'gk']);
  });
});

describe('column title taps', () => {
  it.each<[string, boolean, SortOrder, SortOrder]>([
    ['the active column descending flips to ascending', true, SortOrder.desc, SortOrder.asc],
    ['the active column ascending flips to descending', true, SortOrder.asc, SortOrder.desc],
    ['another column always starts descending', false, SortOrder.asc, SortOrder.desc],
    ['another column descending stays descending', false, SortOrder.desc, SortOrder.desc],
  ])('%s', (_, active, order, next) => {
    expect(PlayerSortPasses.orderAfterTap(active, order)).toBe(next);
  });
});
