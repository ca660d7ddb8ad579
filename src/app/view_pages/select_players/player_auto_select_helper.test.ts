/*
 * Checks automatic team selection at two levels: the helper that proposes a team from the squad
 * list alone, and the function that feeds those proposals through a real controller's add check.
 * Generated squads have readable ids such as "AAA-WK-1", so the expected lists show at once which
 * squad, role and position each pick came from. The first group needs no controller; the second
 * loads one per case and looks at its final selection.
 */
import { describe, expect, it } from 'vitest';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { PlayerRole } from '../../domain/sport/player_role';
import { Sport } from '../../domain/sport/sport';
import { autoSelectPlayers, PlayerAutoSelectHelper } from './player_auto_select_helper';
import { loadedController, testMatch, testPlayer } from './select_players_test_support';

/** `count` players of each role in each squad, ids "AAA-WK-1" and so on, in squad and role order. */
function squads(
  sport: Sport,
  count: number,
  { short = new Map<string, number>(), creditCent = 800 } = {},
): SquadPlayerVO[] {
  // The nested flatMaps fix the order: all of AAA before BBB, the sport's roles in turn within a
  // squad, then the numbers from 1. An entry in short, keyed like "BBB-BAT", overrides count for
  // that squad and role, and 0 leaves it out because only a missing key falls back to count.
  return ['AAA', 'BBB'].flatMap((code) =>
    sport.roles.flatMap((role) =>
      Array.from({ length: short.get(`${code}-${role.shortName}`) ?? count }, (_, index) =>
        testPlayer({ id: `${code}-${role.shortName}-${index + 1}`, code, role, creditCent }),
      ),
    ),
  );
}

const ids = (players: readonly SquadPlayerVO[]) => players.map((player) => player.id);

describe('PlayerAutoSelectHelper', () => {
  // Each expected list follows the sport's shape entry by entry, not the order of the squad list.
  // In cricket, two bowlers of the first squad come before two of the last, and the single
  // all-rounder is AAA's because AAA is met first.
  it.each([
    [
      Sport.cricket,
      new Map<string, number>(),
      [
        'AAA-BOWL-1',
        'AAA-BOWL-2',
        'BBB-BOWL-1',
        'BBB-BOWL-2',
        'AAA-AR-1',
        'AAA-BAT-1',
        'AAA-BAT-2',
        'BBB-BAT-1',
        'BBB-BAT-2',
        'BBB-BAT-3',
        'AAA-WK-1',
      ],
    ],
    [
      Sport.football,
      new Map<string, number>(),
      [
        'AAA-FW-1',
        'AAA-MID-1',
        'AAA-MID-2',
        'BBB-MID-1',
        'BBB-MID-2',
        'AAA-DEF-1',
        'AAA-DEF-2',
        'BBB-DEF-1',
        'BBB-DEF-2',
        'BBB-DEF-3',
        'AAA-GK-1',
      ],
    ],
    [
      Sport.basketball,
      new Map<string, number>(),
      ['AAA-C-1', 'AAA-PF-1', 'BBB-PF-1', 'AAA-SF-1', 'BBB-SF-1', 'AAA-SG-1', 'BBB-SG-1', 'AAA-PG-1'],
    ],
    // The last squad has only two batters: ten proposals.
    [
      Sport.cricket,
      new Map([['BBB-BAT', 2]]),
      [
        'AAA-BOWL-1',
        'AAA-BOWL-2',
        'BBB-BOWL-1',
        'BBB-BOWL-2',
        'AAA-AR-1',
        'AAA-BAT-1',
        'AAA-BAT-2',
        'BBB-BAT-1',
        'BBB-BAT-2',
        'AAA-WK-1',
      ],
    ],
    // No goalkeeper at all, and no shooting guard in the last squad: those entries give nothing.
    [
      Sport.football,
      new Map([
        ['AAA-GK', 0],
        ['BBB-GK', 0],
      ]),
      [
        'AAA-FW-1',
        'AAA-MID-1',
        'AAA-MID-2',
        'BBB-MID-1',
        'BBB-MID-2',
        'AAA-DEF-1',
        'AAA-DEF-2',
        'BBB-DEF-1',
        'BBB-DEF-2',
        'BBB-DEF-3',
      ],
    ],
    [
      Sport.basketball,
      new Map([['BBB-SG', 0]]),
      ['AAA-C-1', 'AAA-PF-1', 'BBB-PF-1', 'AAA-SF-1', 'BBB-SF-1', 'AAA-SG-1', 'AAA-PG-1'],
    ],
  ])('proposes the shape of %s (short: %o)', (sport, short, expected) => {
    // Three players per role are enough for the largest entry, which asks for 3, so only the short
    // map can leave an entry underfilled.
    expect(ids(new PlayerAutoSelectHelper().autoSelectTeam(squads(sport, 3, { short }), sport))).toEqual(
      expected,
    );
  });

  it('follows the list order, so another sort gives another team', () => {
    // Reversing turns round the squads and the numbers alike, so BBB's third player of a role is
    // now the first one found.
    const players = squads(Sport.football, 3).reverse();
    const team = new PlayerAutoSelectHelper().autoSelectTeam(players, Sport.football);
    // Reversed, "BBB" is met first and is the first squad.
    expect(ids(team).slice(0, 3)).toEqual(['BBB-FW-3', 'BBB-MID-3', 'BBB-MID-2']);
  });
});

describe('autoSelectPlayers', () => {
  it.each([Sport.cricket, Sport.football, Sport.basketball])(
    'fills a valid %s team from a partial selection, every add passing the add check',
    async (sport) => {
      const players = squads(sport, 3);
      // The players cost 800 each, so eleven of them come to 8800 and stay within the budget of
      // 10000 used in the football case below; credits should not block a pick here.
      const controller = await loadedController(testMatch(sport), players);
      // The third BBB player of the sport's first role, ticked beforehand to show that the old
      // selection is cleared rather than completed.
      const kept = players.find((player) => player.id === 'BBB-' + sport.roles[0]!.shortName + '-3')!;
      controller.select(kept);
      const checked: boolean[] = [];
      // A thin wrapper stands in for the controller and forwards each call, which lets the test
      // record every answer of allowSelect.
      autoSelectPlayers(
        {
          allowMorePlayers: () => controller.allowMorePlayers(),
          unselectAll: () => controller.unselectAll(),
          allowSelect: (player) => {
            const allowed = controller.allowSelect(player);
            checked.push(allowed);
            return allowed;
          },
          select: (player) => controller.select(player),
        },
        players,
        sport,
      );
      // No proposal was refused, so the fixed shape fits the sport's own limits at each step and
      // not just at the end.
      expect(checked.every(Boolean)).toBe(true);
      expect(controller.selectedPlayers.length).toBe(sport.playerCount);
      expect(controller.selectedPlayers.some((player) => player.equals(kept))).toBe(false);
      expect(controller.isTeamValid()).toBe(true);
    },
  );

  it('skips what the budget no longer allows and takes a later cheaper player', async () => {
    // Forward and midfielders at 1500 each: after 6 players (9000) the 1500 defenders no longer fit, the
    // 800 ones do until the budget of 10000 runs out.
    const players = squads(Sport.football, 3).map((player) =>
      player.role === PlayerRole.footballDefender && player.code === 'AAA'
        ? testPlayer({ ...player, creditCent: 1500 })
        : player.role === PlayerRole.footballDefender
          ? testPlayer({ ...player, creditCent: 500 })
          : testPlayer({ ...player, creditCent: 1500 }),
    );
    const controller = await loadedController(testMatch(Sport.football), players);
    autoSelectPlayers(controller, players, Sport.football);
    // Six players at 1500 make 9000. AAA-DEF-2 would bring 10500 and is skipped, then two BBB
    // defenders at 500 reach exactly 10000, and the third one and the goalkeeper no longer fit.
    expect(ids(controller.selectedPlayers)).toEqual([
      'AAA-FW-1',
      'AAA-MID-1',
      'AAA-MID-2',
      'BBB-MID-1',
      'BBB-MID-2',
      'AAA-DEF-1',
      'BBB-DEF-1',
      'BBB-DEF-2',
    ]);
    // Skipped proposals are not replaced by other players, so the team stays at eight.
    expect(controller.isTeamValid()).toBe(false);
  });

  it('clears a full selection and proposes nothing', async () => {
    const players = squads(Sport.football, 3);
    const controller = await loadedController(testMatch(Sport.football), players);
    autoSelectPlayers(controller, players, Sport.football);
    expect(controller.selectedPlayers.length).toBe(11);
    // The second run finds no room, clears the eleven players and returns before proposing, so
    // repeated calls switch between a full team and an empty one.
    autoSelectPlayers(controller, players, Sport.football);
    expect(controller.selectedPlayers.length).toBe(0);
  });
});
