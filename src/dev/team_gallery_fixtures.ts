/*
 * Builds sample data for the gallery: a match, a sport's players, and a team made from those
 * players. A table of roles per sport decides how many players there are, and their other values
 * follow from their place in it, so repeated calls give equal players. The match start is the one
 * value that moves, as it is counted from the clock.
 */
import { MatchStatus } from '../app/domain/match/match_status';
import { MatchVO } from '../app/domain/match/match_vo';
import { PlayerAvatarInfo } from '../app/domain/match/player_avatar_info';
import { PlayerName } from '../app/domain/match/player_name';
import { Lineup, SquadPlayerVO } from '../app/domain/match/squad_player_vo';
import { PlayerRole } from '../app/domain/sport/player_role';
import { Sport } from '../app/domain/sport/sport';
import { SpecialPlayerVO } from '../app/domain/team/special_player_vo';
import { TeamVO } from '../app/domain/team/team_vo';
import { clock } from '../platform/clock/clock';

// Made-up teams for the gallery: a team of each sport, with captain, vice-captain and mixed line-ups.

const names = [
  'Aren Ashdown',
  'bob Crane',
  'Zoe Larkin',
  'Idris Oakley',
  'Marek Pryce',
  'Nilo Everly',
  'Quinn Hale',
  'Soren Vickery',
  'Tobin Yardley',
  'Wim Orchard',
  'Xavi Redfern',
];
const lineups = [Lineup.startingLineup, Lineup.substitute, Lineup.toBeDecided];

/**
 * Keyed by the sport's path, not its code. The numbers index the four roles beneath them, so
 * cricket gets one keeper, six batsmen, one all-rounder and three bowlers. A number above 3 would
 * give undefined, which the ! hides from the compiler.
 */
const rolesOf: Record<string, PlayerRole[]> = {
  cricket: [0, 1, 1, 1, 1, 1, 1, 2, 3, 3, 3].map(
    (i) =>
      [
        PlayerRole.cricketWicketKeeper,
        PlayerRole.cricketBatsman,
        PlayerRole.cricketAllRounder,
        PlayerRole.cricketBowler,
      ][i]!,
  ),
  football: [0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3].map(
    (i) =>
      [
        PlayerRole.footballGoalKeeper,
        PlayerRole.footballDefender,
        PlayerRole.footballMidfielder,
        PlayerRole.footballForward,
      ][i]!,
  ),
  basketball: [
    PlayerRole.basketballPointGuard,
    PlayerRole.basketballPointGuard,
    PlayerRole.basketballShootingGuard,
    PlayerRole.basketballSmallForward,
    PlayerRole.basketballSmallForward,
    PlayerRole.basketballPowerForward,
    PlayerRole.basketballCenter,
    PlayerRole.basketballCenter,
  ],
};

/**
 * The start lies startsInMs after now, two hours by default; a negative value puts it in the past,
 * but the status stays scheduled.
 */
export function galleryMatch(sport: Sport, startsInMs = 2 * 3600_000): MatchVO {
  return new MatchVO({
    matchId: 'G1',
    squadACode: 'HBR',
    squadALogoUrl: '',
    squadBCode: 'VLY',
    squadBLogoUrl: '',
    matchStartsAt: new Date(clock.nowMs() + startsInMs),
    matchStatus: MatchStatus.scheduled,
    sport,
    kickoffDurationMicroseconds: 15 * 60 * 1_000_000,
  });
}

export function galleryPlayers(sport: Sport): SquadPlayerVO[] {
  // A sport missing from the table gives an empty list. Index 7, for example, costs 1050 (7 % 5 =
  // 2), is a substitute (7 % 3 = 1), plays for VLY and averages 2340.
  return (rolesOf[sport.path] ?? []).map((role, index) => {
    const [first, last] = (names[index] ?? 'A B').split(' ');
    const id = `${sport.code}-${index}`;
    return new SquadPlayerVO({
      id,
      name: new PlayerName(first ?? '', '', last ?? ''),
      avatarInfo: new PlayerAvatarInfo(id, ''),
      creditCent: [900, 850, 1050, 800, 950][index % 5]!,
      role,
      code: index % 2 === 0 ? 'HBR' : 'VLY',
      pointAvgCent: 1500 + index * 120,
      lineup: lineups[index % 3]!,
      playerSelectionRateCent: 4000 - index * 250,
      captainSelectionRateCent: 1200 - index * 50,
      viceCaptainSelectionRateCent: 900 - index * 40,
    });
  });
}

export function galleryTeam(sport: Sport, id: number, name: string): TeamVO {
  const players = galleryPlayers(sport);
  // The empty fallback lets a sport with fewer than six players still give a team.
  const special = (player: SquadPlayerVO | undefined) =>
    player === undefined
      ? SpecialPlayerVO.empty
      : new SpecialPlayerVO(player.id, player.avatarInfo, player.name);
  // Squad and role counts come from the generated players: cricket's eleven split 6 to 5, as even
  // places are HBR. Id 3 gives a team without a vice-captain.
  return new TeamVO({
    id,
    name,
    captain: special(players[2]),
    viceCaptain: id === 3 ? SpecialPlayerVO.empty : special(players[5]),
    squadAPlayerCount: players.filter((player) => player.code === 'HBR').length,
    squadBPlayerCount: players.filter((player) => player.code === 'VLY').length,
    squadALogoUrl: '',
    squadBLogoUrl: '',
    roleCounts: new Map(
      sport.roles.map((role) => [role, players.filter((player) => player.role === role).length]),
    ),
    totalScoreCent: 15250,
    players: [],
  });
}
