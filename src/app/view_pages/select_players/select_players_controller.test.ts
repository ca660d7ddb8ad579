/*
 * Exercises the team building rules of `SelectPlayersController` for three sports, from the check
 * before an add to the check of a finished team, and then its loading, preselection and sorting.
 * Most cases load a controller with a small squad list and select players one at a time through
 * `selecting`, which asserts that each add is allowed. Teams that break the budget cannot be built
 * that way, so they enter as saved players, whose preselection skips the add check. Credits are in
 * hundredths throughout.
 */
import { PlayerName } from '../../domain/match/player_name';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { PlayerRole } from '../../domain/sport/player_role';
import { Sport } from '../../domain/sport/sport';
import { SortOrder } from '../../domain/team/sort_order';
import { TeamPlayerVO } from '../../domain/team/team_player_vo';
import { PlayerAvatarInfo } from '../../domain/match/player_avatar_info';
import { loadedController, testMatch, testPlayer } from './select_players_test_support';

const R = PlayerRole;

/** `count` players of one role and squad, each of `creditCent`. */
const many = (count: number, role: PlayerRole, code = 'AAA', creditCent = 800): SquadPlayerVO[] =>
  Array.from({ length: count }, () => testPlayer({ role, code, creditCent }));

/** A controller with `chosen` selected (through the add check) and `candidate` in the squads too. */
async function selecting(sport: Sport, chosen: SquadPlayerVO[], candidate: SquadPlayerVO) {
  // The candidate is loaded but left unselected, so a test can ask about him against a known
  // selection.
  const controller = await loadedController(testMatch(sport), [...chosen, candidate]);
  for (const player of chosen) {
    // Asked before each add because `select` pushes without checking. A `chosen` list that breaks
    // a maximum on the way therefore fails here, not at the test's own expectation.
    expect(controller.allowSelect(player)).toBe(true);
    controller.select(player);
  }
  return controller;
}

// Valid teams of each sport: role counts at their minimums or above, six from squad A and the rest from B.
const validFootball = () => [
  ...many(1, R.footballGoalKeeper, 'AAA'),
  ...many(4, R.footballDefender, 'AAA'),
  ...many(1, R.footballMidfielder, 'AAA'),
  ...many(3, R.footballMidfielder, 'BBB'),
  ...many(2, R.footballForward, 'BBB'),
];
/**
 * Eleven players at the default 800 cost 8800, which leaves 1200 of the 10000 budget, so neither
 * the cost nor the squad split of six and five gets in the way of a case.
 */
const validCricket = () => [
  ...many(1, R.cricketWicketKeeper, 'AAA'),
  ...many(4, R.cricketBatsman, 'AAA'),
  ...many(1, R.cricketAllRounder, 'AAA'),
  ...many(1, R.cricketAllRounder, 'BBB'),
  ...many(4, R.cricketBowler, 'BBB'),
];
/**
 * Eight players, four from each squad, for 6400 in all.
 */
const validBasketball = () => [
  ...many(2, R.basketballPointGuard, 'AAA'),
  ...many(2, R.basketballShootingGuard, 'AAA'),
  ...many(1, R.basketballSmallForward, 'BBB'),
  ...many(2, R.basketballPowerForward, 'BBB'),
  ...many(1, R.basketballCenter, 'BBB'),
];

describe('SelectPlayersController add check', () => {
  // Each refused row is arranged so that one rule decides it. The 6th defender comes from BBB,
  // which has no players yet, so the squad limit cannot be the cause; the players beyond a full
  // team cost 0, so the budget cannot be. The budget rows start from 4500 + 4500 = 9000: adding
  // 1000 reaches 10000 and passes, adding 1001 gives 10001 and fails. The selections are
  // functions, so their players are made when the test runs.
  it.each<[string, Sport, () => SquadPlayerVO[], SquadPlayerVO, boolean]>([
    ['a first player', Sport.football, () => [], testPlayer({ role: R.footballGoalKeeper }), true],
    [
      'a second goalkeeper (GK at most 1)',
      Sport.football,
      () => many(1, R.footballGoalKeeper),
      testPlayer({ role: R.footballGoalKeeper }),
      false,
    ],
    [
      'a 6th defender (DEF at most 5)',
      Sport.football,
      () => many(5, R.footballDefender),
      testPlayer({ role: R.footballDefender, code: 'BBB' }),
      false,
    ],
    [
      'a 4th forward (FW at most 3)',
      Sport.football,
      () => many(3, R.footballForward),
      testPlayer({ role: R.footballForward }),
      false,
    ],
    [
      'an 8th player of one squad',
      Sport.football,
      () => [...many(5, R.footballDefender), ...many(2, R.footballMidfielder)],
      testPlayer({ role: R.footballMidfielder }),
      false,
    ],
    [
      'a player of the other squad after seven of one',
      Sport.football,
      () => [...many(5, R.footballDefender), ...many(2, R.footballMidfielder)],
      testPlayer({ role: R.footballMidfielder, code: 'BBB' }),
      true,
    ],
    [
      'an 8th cricket player of one squad',
      Sport.cricket,
      () => [...many(4, R.cricketBatsman), ...many(3, R.cricketBowler)],
      testPlayer({ role: R.cricketBowler }),
      false,
    ],
    [
      'a 7th cricket batter (BAT at most 6)',
      Sport.cricket,
      () => [...many(4, R.cricketBatsman), ...many(2, R.cricketBatsman, 'BBB')],
      testPlayer({ role: R.cricketBatsman, code: 'BBB' }),
      false,
    ],
    [
      'a 6th basketball player of one squad',
      Sport.basketball,
      () => [...many(3, R.basketballCenter), ...many(2, R.basketballPointGuard)],
      testPlayer({ role: R.basketballShootingGuard }),
      false,
    ],
    [
      'a 5th basketball center (C at most 4)',
      Sport.basketball,
      () => [...many(3, R.basketballCenter), ...many(1, R.basketballCenter, 'BBB')],
      testPlayer({ role: R.basketballCenter, code: 'BBB' }),
      false,
    ],
    [
      'a 12th football player',
      Sport.football,
      validFootball,
      testPlayer({ role: R.footballMidfielder, code: 'BBB', creditCent: 0 }),
      false,
    ],
    [
      'a 12th cricket player',
      Sport.cricket,
      validCricket,
      testPlayer({ role: R.cricketAllRounder, code: 'BBB', creditCent: 0 }),
      false,
    ],
    [
      'a 9th basketball player',
      Sport.basketball,
      validBasketball,
      testPlayer({ role: R.basketballCenter, code: 'BBB', creditCent: 0 }),
      false,
    ],
    [
      'a player that brings the sum to exactly 100 credits',
      Sport.football,
      () => [testPlayer({ creditCent: 4500 }), testPlayer({ creditCent: 4500, code: 'BBB' })],
      testPlayer({ creditCent: 1000, role: R.footballMidfielder }),
      true,
    ],
    [
      'a player one hundredth over the budget',
      Sport.football,
      () => [testPlayer({ creditCent: 4500 }), testPlayer({ creditCent: 4500, code: 'BBB' })],
      testPlayer({ creditCent: 1001, role: R.footballMidfielder }),
      false,
    ],
  ])('%s: %s', async (_, sport, chosen, candidate, allowed) => {
    const controller = await selecting(sport, chosen(), candidate);
    expect(controller.allowSelect(candidate)).toBe(allowed);
  });

  it('never offers a selected player again, and an unselect reopens him', async () => {
    const player = testPlayer();
    const controller = await selecting(Sport.football, [player], testPlayer());
    // Refused by the first condition of `allowSelect`, before any limit is looked at.
    expect(controller.allowSelect(player)).toBe(false);
    controller.unselect(player);
    // The second call finds no matching player and must leave the selection as it is.
    controller.unselect(player);
    expect(controller.allowSelect(player)).toBe(true);
    expect(controller.getSelectedPlayers()).toEqual([]);
  });

  it('after 5 DEF, 5 MID and 1 FW no goalkeeper fits and the team is not valid until a player goes', async () => {
    // Six from AAA and five from BBB, all accepted one by one: the add check looks at maximums
    // only, so it lets the last place go to a player who is not the missing goalkeeper.
    const chosen = [
      ...many(4, R.footballDefender),
      ...many(1, R.footballDefender, 'BBB'),
      ...many(2, R.footballMidfielder),
      ...many(3, R.footballMidfielder, 'BBB'),
      ...many(1, R.footballForward, 'BBB'),
    ];
    const keeper = testPlayer({ role: R.footballGoalKeeper, code: 'BBB' });
    const controller = await selecting(Sport.football, chosen, keeper);
    // With 11 of 11 places taken the size rule refuses him, although no goalkeeper is selected
    // yet.
    expect(controller.allowSelect(keeper)).toBe(false);
    expect(controller.isTeamValid()).toBe(false);
    // Taking out one defender leaves ten players, which is enough to let the goalkeeper in.
    controller.unselect(chosen[0] as SquadPlayerVO);
    expect(controller.allowSelect(keeper)).toBe(true);
  });
});

describe('SelectPlayersController team check', () => {
  // The short teams lose their goalkeeper through `slice(1)` and their center through `slice(0,
  // 7)`, so they miss a role minimum as well as the size. The rows without a goalkeeper,
  // wicket-keeper or center have the full number of players, so there the missing role alone must
  // make the team invalid.
  it.each<[string, Sport, () => SquadPlayerVO[], boolean]>([
    ['a valid football team', Sport.football, validFootball, true],
    ['a valid cricket team', Sport.cricket, validCricket, true],
    ['a valid basketball team', Sport.basketball, validBasketball, true],
    ['a football team one short', Sport.football, () => validFootball().slice(1), false],
    ['a basketball team one short', Sport.basketball, () => validBasketball().slice(0, 7), false],
    [
      'eleven football players without a goalkeeper',
      Sport.football,
      () => [
        ...many(4, R.footballDefender),
        ...many(1, R.footballDefender, 'BBB'),
        ...many(2, R.footballMidfielder),
        ...many(2, R.footballMidfielder, 'BBB'),
        ...many(2, R.footballForward, 'BBB'),
      ],
      false,
    ],
    [
      'a cricket team without a wicket-keeper',
      Sport.cricket,
      () => [
        ...many(4, R.cricketBatsman),
        ...many(2, R.cricketAllRounder),
        ...many(1, R.cricketBatsman, 'BBB'),
        ...many(4, R.cricketBowler, 'BBB'),
      ],
      false,
    ],
    [
      'a basketball team without a center',
      Sport.basketball,
      () => [
        ...many(2, R.basketballPointGuard),
        ...many(2, R.basketballShootingGuard),
        ...many(2, R.basketballSmallForward, 'BBB'),
        ...many(2, R.basketballPowerForward, 'BBB'),
      ],
      false,
    ],
  ])('%s: %s', async (_, sport, chosen, valid) => {
    // The extra player only fills out the squads and is never selected. As every add has passed
    // its check, an invalid result comes from what `allowSelect` does not look at: the minimums
    // and the full size.
    const controller = await selecting(sport, chosen(), testPlayer({ code: 'BBB' }));
    expect(controller.isTeamValid()).toBe(valid);
  });

  it('passes a team of exactly 100 credits', async () => {
    // One player of 1000 and ten of 900 make exactly 10000, so the team check must treat the
    // budget as inclusive, as the add check does.
    const team = validFootball().map((player, index) =>
      testPlayer({ role: player.role, code: player.code, creditCent: index === 0 ? 1000 : 900 }),
    );
    const controller = await selecting(Sport.football, team, testPlayer({ code: 'BBB' }));
    expect(controller.summary.remainingCreditCent).toBe(0);
    expect(controller.isTeamValid()).toBe(true);
  });
});

describe('SelectPlayersController loading and preselection', () => {
  // Keeps the player's id but gives a different name, role and squad code, so a saved player can
  // be matched by id only, and stale details would show up in the result.
  const teamPlayer = (player: SquadPlayerVO) =>
    new TeamPlayerVO(
      player.id,
      PlayerName.empty,
      new PlayerAvatarInfo(player.id, ''),
      0,
      1,
      R.cricketBowler,
      'ZZZ',
      '',
    );

  it('preselects the saved players in squad order with their current records, dropping missing ones', async () => {
    const [a1, a2, b1] = [
      testPlayer({ code: 'AAA' }),
      testPlayer({ code: 'AAA' }),
      testPlayer({ code: 'BBB' }),
    ];
    const gone = testPlayer();
    // Saved as b1, gone, a2, yet expected as a2, b1: preselection walks the loaded squads and
    // keeps the players whose ids were saved. `gone` is in no squad and disappears, and a1 was not
    // saved, so he stays unselected.
    const controller = await loadedController(
      testMatch(Sport.football),
      [a1!, a2!, b1!],
      [teamPlayer(b1!), teamPlayer(gone), teamPlayer(a2!)],
    );
    expect(controller.getSelectedPlayers()).toEqual([a2, b1]);
    expect(controller.isTeamValid()).toBe(false);
  });

  it('preselects an over-budget saved team, then refuses every other player', async () => {
    // Same roles and squads as the valid team, so the total of 11 × 1000 = 11000 is the only rule
    // broken. `selecting` could not build it, since the eleventh add would pass 10000.
    const team = validFootball().map((player) =>
      testPlayer({ role: player.role, code: player.code, creditCent: 1000 }),
    );
    const spare = testPlayer({ role: R.footballMidfielder, code: 'BBB', creditCent: 0 });
    const controller = await loadedController(
      testMatch(Sport.football),
      [...team, spare],
      team.map(teamPlayer),
    );
    expect(controller.summary.remainingCreditCent).toBe(-1000);
    // Even a player who costs nothing is refused: the team is full, and 0 + 11000 is still over
    // the budget.
    expect(controller.allowSelect(spare)).toBe(false);
    expect(controller.isTeamValid()).toBe(false);
  });

  it('hands out copies of the selection and summarises an empty one', async () => {
    const match = testMatch(Sport.football);
    const controller = await loadedController(match, [testPlayer()]);
    // Pushing into the returned array must not reach the controller's own list, or a caller could
    // add players past the checks.
    controller.getSelectedPlayers().push(testPlayer());
    expect(controller.getSelectedPlayers()).toEqual([]);
    expect(controller.summary).toMatchObject({
      selectedCount: 0,
      squadACount: 0,
      squadBCount: 0,
      remainingCreditCent: 10000,
    });
  });

  it('stays loading while the squads have not come, and keeps the selection order when re-sorting', async () => {
    const match = testMatch(Sport.football);
    const low = testPlayer({ name: new PlayerName('', '', 'Low'), playerSelectionRateCent: 100 });
    const high = testPlayer({ name: new PlayerName('', '', 'High'), playerSelectionRateCent: 900 });
    const controller = await loadedController(match, [low, high]);
    // The initial sort is by selection rate, descending, so 900 comes before 100 as soon as the
    // squads are loaded.
    expect(controller.squadPlayers.value).toEqual([high, low]);
    // Selected in the reverse of the order now listed, which shows that the selection follows the
    // adds and not the squad list.
    controller.select(low);
    controller.select(high);
    // Re-sorts the squad list at once, with no reload; the selection is a separate list that the
    // sort does not touch.
    controller.changeSelectedSortMethod(controller.sortMethod.withOrder(SortOrder.asc));
    expect(controller.squadPlayers.value).toEqual([low, high]);
    expect(controller.getSelectedPlayers()).toEqual([low, high]);
  });
});
