/*
 * Supplies players, teams, squads and points for checks of the player statistics. The two builders
 * start from the empty objects and fill in what the statistics need, and the two fixtures are tied
 * together by player id. Scores and rates are whole hundredths throughout.
 */
import { PlayerAvatarInfo } from '../../domain/match/player_avatar_info';
import { PlayerName } from '../../domain/match/player_name';
import { PlayerStatVO } from '../../domain/match/player_stat_vo';
import { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { SquadVO } from '../../domain/match/squad_vo';
import { PlayerRole } from '../../domain/sport/player_role';
import { SpecialPlayerVO } from '../../domain/team/special_player_vo';
import { TeamPlayerVO } from '../../domain/team/team_player_vo';
import { TeamVO } from '../../domain/team/team_vo';

/** A squad player "<first> <last>" with selection rates in hundredths of a percent. */
export function squadPlayer(
  id: string,
  [firstName, lastName]: readonly [string, string],
  code: string,
  [player, captain, viceCaptain]: readonly [number, number, number] = [0, 0, 0],
): SquadPlayerVO {
  // Fields not set here keep the values of `SquadPlayerVO.empty`. Rates of `[5000, 1000, 250]`
  // stand for 50%, 10% and 2.5%.
  return new SquadPlayerVO({
    ...SquadPlayerVO.empty,
    id,
    name: new PlayerName(firstName, '', lastName),
    avatarInfo: new PlayerAvatarInfo(id, ''),
    role: PlayerRole.cricketBatsman,
    code,
    playerSelectionRateCent: player,
    captainSelectionRateCent: captain,
    viceCaptainSelectionRateCent: viceCaptain,
  });
}

/**
 * Carries an id and nothing else to show, which is enough where captains are matched by id.
 */
const special = (id: string) => new SpecialPlayerVO(id, PlayerAvatarInfo.empty, PlayerName.empty);

/** A team of the given players with its captain and vice-captain. */
export function teamOf(
  id: number,
  name: string,
  captain: string,
  viceCaptain: string,
  playerIds: readonly string[],
  totalScoreCent = 0,
): TeamVO {
  // The captain and vice-captain are not added to the players, so their ids must also be in
  // `playerIds` if the team is to hold them. Each player's own points stay 0 and do not add up to
  // `totalScoreCent`, which is taken as given.
  return new TeamVO({
    ...TeamVO.empty,
    id,
    name,
    captain: special(captain),
    viceCaptain: special(viceCaptain),
    totalScoreCent,
    players: playerIds.map(
      (playerId) =>
        new TeamPlayerVO(
          playerId,
          PlayerName.empty,
          PlayerAvatarInfo.empty,
          0,
          0,
          PlayerRole.cricketBatsman,
          '',
          '',
        ),
    ),
  });
}

/**
 * Two squads of three: Zed and Amy Cole at 20 points (the same figure), Ian at 10.25, Bo at 12.34, Lu at
 * 29 hundredths and Max without statistics.
 */
export const squads = [
  new SquadVO('NRT', [
    squadPlayer('n1', ['Zed', 'Cole'], 'NRT', [5000, 1000, 250]),
    squadPlayer('n2', ['Amy', 'Cole'], 'NRT', [7000, 0, 1250]),
    squadPlayer('n3', ['Ian', 'Bell'], 'NRT', [50, 3000, 0]),
  ]),
  new SquadVO('EMB', [
    squadPlayer('e1', ['Bo', 'Dunn'], 'EMB', [9000, 500, 50]),
    squadPlayer('e2', ['Lu', 'Park'], 'EMB', [100, 0, 0]),
    squadPlayer('e3', ['Max', 'Ng'], 'EMB', [0, 0, 0]),
  ]),
];

/**
 * There is no entry for `e3`, so that player has to appear in the table without one. The 29 is an
 * awkward figure: in floating point 0.29 * 100 is slightly below 29, so scaling it up and cutting
 * would give 28.
 */
export const playerStats = [
  new PlayerStatVO('n1', 2000),
  new PlayerStatVO('n2', 2000),
  new PlayerStatVO('n3', 1025),
  new PlayerStatVO('e1', 1234),
  new PlayerStatVO('e2', 29),
];
