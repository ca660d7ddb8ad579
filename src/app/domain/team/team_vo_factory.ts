/*
 * Turns a server answer into a team by picking the key table of the sport and running one shared
 * reader over it. The sports differ only in that table; the other fields are read the same way for
 * all three. Missing role counts fail the decoding, while captains, logos and players have
 * defaults.
 */
import { JsonReader } from '../../utilities/json_reader';
import { PlayerRole } from '../sport/player_role';
import { Sport } from '../sport/sport';
import { SpecialPlayerVO } from './special_player_vo';
import { TeamPlayerVO } from './team_player_vo';
import { TeamVO } from './team_vo';

/** The per-role count keys of a team answer, in the order they enter the team's role counts. */
type RoleCountKeys = ReadonlyArray<readonly [string, PlayerRole]>;

/**
 * The order of these rows becomes the iteration order of the team's role counts, so it must follow
 * the sport's own role order. The same holds for the two tables below.
 */
const CRICKET_KEYS: RoleCountKeys = [
  ['wicketKeeperCount', PlayerRole.cricketWicketKeeper],
  ['batsmanCount', PlayerRole.cricketBatsman],
  ['allRounderCount', PlayerRole.cricketAllRounder],
  ['bowlerCount', PlayerRole.cricketBowler],
];

const FOOTBALL_KEYS: RoleCountKeys = [
  ['goalkeeperCount', PlayerRole.footballGoalKeeper],
  ['defenderCount', PlayerRole.footballDefender],
  ['midfielderCount', PlayerRole.footballMidfielder],
  ['forwardCount', PlayerRole.footballForward],
];

const BASKETBALL_KEYS: RoleCountKeys = [
  ['pointGuardCount', PlayerRole.basketballPointGuard],
  ['shootingGuardCount', PlayerRole.basketballShootingGuard],
  ['smallForwardCount', PlayerRole.basketballSmallForward],
  ['powerForwardCount', PlayerRole.basketballPowerForward],
  ['centerCount', PlayerRole.basketballCenter],
];

/**
 * Decodes a team by the rules of its sport: the server sends the role counts under sport-specific keys,
 * which become one map from role to count. Stateless.
 */
export class TeamVOFactory {
  /**
   * The sport must come from the caller, as it is not read from the answer. The path names the
   * place in the answer for decoding errors.
   */
  create(sport: Sport, json: unknown, path = 'TeamVO'): TeamVO {
    switch (sport) {
      case Sport.cricket:
        return this.fromCricket(json, path);
      case Sport.football:
        return this.fromFootball(json, path);
      case Sport.basketball:
        return this.fromBasketball(json, path);
    }
    // A sport added without its own case ends here with a RangeError, distinct from the
    // DecodingError that a malformed answer raises.
    throw new RangeError(`No team reader for ${sport.toString()}`);
  }

  fromCricket(json: unknown, path = 'TeamVO'): TeamVO {
    return TeamVOFactory.read(json, path, CRICKET_KEYS);
  }

  fromFootball(json: unknown, path = 'TeamVO'): TeamVO {
    return TeamVOFactory.read(json, path, FOOTBALL_KEYS);
  }

  fromBasketball(json: unknown, path = 'TeamVO'): TeamVO {
    return TeamVOFactory.read(json, path, BASKETBALL_KEYS);
  }

  /**
   * Keys outside the given table are not looked at, so counts of another sport in the same answer
   * do no harm.
   */
  private static read(json: unknown, path: string, roleCountKeys: RoleCountKeys): TeamVO {
    const reader = JsonReader.of(json, path);
    const id = reader.int('id');
    const name = reader.string('name');
    // Absent or null gives the shared empty player, but an object that is present must be
    // complete: a captain without an avatar fails the whole team.
    const captain = reader.maybeObject('captain', SpecialPlayerVO.fromJson) ?? SpecialPlayerVO.empty;
    const viceCaptain = reader.maybeObject('viceCaptain', SpecialPlayerVO.fromJson) ?? SpecialPlayerVO.empty;
    // A Map keeps insertion order, so football always iterates from goalkeeper to forward. Each
    // count is required, and a missing one throws before any team is built.
    const roleCounts = new Map(roleCountKeys.map(([key, role]) => [role, reader.int(key)] as const));
    return new TeamVO({
      id,
      name,
      captain,
      viceCaptain,
      squadALogoUrl: reader.optString('squadALogoUrl'),
      squadBLogoUrl: reader.optString('squadBLogoUrl'),
      squadAPlayerCount: reader.int('squadAPlayerCount'),
      squadBPlayerCount: reader.int('squadBPlayerCount'),
      roleCounts,
      totalScoreCent: reader.int('totalScoreCent'),
      players: reader.optList('players', TeamPlayerVO.fromJson),
    });
  }
}
