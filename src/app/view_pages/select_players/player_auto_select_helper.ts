import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { PlayerRole } from '../../domain/sport/player_role';
import { Sport } from '../../domain/sport/sport';
import type { SelectPlayersController } from './select_players_controller';

/** Which squad an entry draws from: the first squad seen, the last one, or either. */
type SquadPick = 'first' | 'last' | 'any';
type Entry = readonly [role: PlayerRole, count: number, squad: SquadPick];

const cricketShape: readonly Entry[] = [
  [PlayerRole.cricketBowler, 2, 'first'],
  [PlayerRole.cricketBowler, 2, 'last'],
  [PlayerRole.cricketAllRounder, 1, 'any'],
  [PlayerRole.cricketBatsman, 2, 'first'],
  [PlayerRole.cricketBatsman, 3, 'last'],
  [PlayerRole.cricketWicketKeeper, 1, 'any'],
];

const footballShape: readonly Entry[] = [
  [PlayerRole.footballForward, 1, 'any'],
  [PlayerRole.footballMidfielder, 2, 'first'],
  [PlayerRole.footballMidfielder, 2, 'last'],
  [PlayerRole.footballDefender, 2, 'first'],
  [PlayerRole.footballDefender, 3, 'last'],
  [PlayerRole.footballGoalKeeper, 1, 'any'],
];

const basketballShape: readonly Entry[] = [
  [PlayerRole.basketballCenter, 1, 'any'],
  [PlayerRole.basketballPowerForward, 1, 'first'],
  [PlayerRole.basketballPowerForward, 1, 'last'],
  [PlayerRole.basketballSmallForward, 1, 'first'],
  [PlayerRole.basketballSmallForward, 1, 'last'],
  [PlayerRole.basketballShootingGuard, 1, 'first'],
  [PlayerRole.basketballShootingGuard, 1, 'last'],
  [PlayerRole.basketballPointGuard, 1, 'any'],
];

/**
 * Proposes a whole team of the sport's fixed shape from the squad list in its current order: per entry,
 * the first players of a role (in one squad, or in either). An entry whose squad has fewer such players
 * gives the ones it has, and one that finds nobody gives nothing.
 */
export class PlayerAutoSelectHelper {
  autoSelectTeam(players: readonly SquadPlayerVO[], sport: Sport): SquadPlayerVO[] {
    const codes = [...new Set(players.map((player) => player.code))];
    switch (sport) {
      case Sport.cricket:
        return this.autoSelectCricketTeam(players, codes);
      case Sport.football:
        return this.autoSelectFootballTeam(players, codes);
      default:
        return this.autoSelectBasketballTeam(players, codes);
    }
  }

  autoSelectCricketTeam(players: readonly SquadPlayerVO[], codes: readonly string[]): SquadPlayerVO[] {
    return proposals(players, codes, cricketShape);
  }

  autoSelectFootballTeam(players: readonly SquadPlayerVO[], codes: readonly string[]): SquadPlayerVO[] {
    return proposals(players, codes, footballShape);
  }

  autoSelectBasketballTeam(players: readonly SquadPlayerVO[], codes: readonly string[]): SquadPlayerVO[] {
    return proposals(players, codes, basketballShape);
  }
}

function proposals(
  players: readonly SquadPlayerVO[],
  codes: readonly string[],
  shape: readonly Entry[],
): SquadPlayerVO[] {
  const first = codes[0];
  const last = codes[codes.length - 1];
  return shape.flatMap(([role, count, squad]) => {
    const code = squad === 'first' ? first : squad === 'last' ? last : undefined;
    return players
      .filter((player) => player.role === role && (squad === 'any' || player.code === code))
      .slice(0, count);
  });
}

/**
 * Fills the selection with an automatic team through the normal add check: the selection is cleared
 * first, and a selection that was full stays empty. Proposals that break a rule are skipped.
 */
export function autoSelectPlayers(
  controller: Pick<SelectPlayersController, 'allowMorePlayers' | 'unselectAll' | 'allowSelect' | 'select'>,
  players: readonly SquadPlayerVO[],
  sport: Sport,
): void {
  const hadRoom = controller.allowMorePlayers();
  controller.unselectAll();
  if (!hadRoom) return;
  for (const player of new PlayerAutoSelectHelper().autoSelectTeam(players, sport)) {
    if (controller.allowSelect(player)) controller.select(player);
  }
}
