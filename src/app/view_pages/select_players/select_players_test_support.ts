/*
 * Builds ready-made matches, players and a loaded controller for tests. testMatch and testPlayer
 * fill in defaults that a test overrides field by field, and loadedController turns their results
 * into two squads behind a stubbed getSquad. Player ids come from a counter shared by the whole
 * module.
 */
import { MatchStatus } from '../../domain/match/match_status';
import { MatchVO } from '../../domain/match/match_vo';
import { PlayerAvatarInfo } from '../../domain/match/player_avatar_info';
import { PlayerName } from '../../domain/match/player_name';
import { Lineup, SquadPlayerVO, type SquadPlayerFields } from '../../domain/match/squad_player_vo';
import { SquadVO } from '../../domain/match/squad_vo';
import { PlayerRole } from '../../domain/sport/player_role';
import type { Sport } from '../../domain/sport/sport';
import { SelectPlayersController } from './select_players_controller';

/** A match of the sport between squads "AAA" and "BBB". */
export function testMatch(
  sport: Sport,
  changes: Partial<ConstructorParameters<typeof MatchVO>[0]> = {},
): MatchVO {
  // The changes are spread last, so they win over the defaults. The default kickoff duration is
  // 900,000,000 microseconds, which is 15 minutes.
  return new MatchVO({
    matchId: 'M1',
    squadACode: 'AAA',
    squadALogoUrl: 'https://logo.test/aaa.png',
    squadBCode: 'BBB',
    squadBLogoUrl: 'https://logo.test/bbb.png',
    matchStartsAt: new Date('2030-01-01T12:00:00Z'),
    matchStatus: MatchStatus.scheduled,
    sport,
    kickoffDurationMicroseconds: 15 * 60 * 1_000_000,
    ...changes,
  });
}

let serial = 0;

/** A squad player; the id is unique unless given. */
export function testPlayer(changes: Partial<SquadPlayerFields> & { lastName?: string } = {}): SquadPlayerVO {
  // The counter goes up even when an id is given and is not reset between tests, so tests should
  // not count on a particular generated id.
  serial += 1;
  const id = changes.id ?? `P${serial}`;
  return new SquadPlayerVO({
    id,
    name: changes.name ?? new PlayerName('', '', changes.lastName ?? `Player ${id}`),
    avatarInfo: new PlayerAvatarInfo(id, ''),
    creditCent: 800,
    role: PlayerRole.footballDefender,
    code: 'AAA',
    pointAvgCent: 0,
    lineup: Lineup.startingLineup,
    playerSelectionRateCent: 0,
    captainSelectionRateCent: 0,
    viceCaptainSelectionRateCent: 0,
    ...changes,
  });
}

/** A controller whose squads are the given players, split by their squad code, already loaded. */
export async function loadedController(
  match: MatchVO,
  players: readonly SquadPlayerVO[],
  initialPlayers: ConstructorParameters<typeof SelectPlayersController>[1] = [],
): Promise<SelectPlayersController> {
  // Everyone whose code is not squad A's goes into squad B, so a player with a third code is kept
  // and not dropped.
  const squads = [
    new SquadVO(
      match.squadACode,
      players.filter((player) => player.code === match.squadACode),
    ),
    new SquadVO(
      match.squadBCode,
      players.filter((player) => player.code !== match.squadACode),
    ),
  ];
  const controller = new SelectPlayersController({ getSquad: async () => squads }, initialPlayers, match);
  // Awaited so that the squads are requested and handled before a test gets the controller.
  await controller.refreshSquads();
  return controller;
}
