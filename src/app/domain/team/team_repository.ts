import { ApiRoutes } from '../../provider/http/api_routes';
import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { JsonReader, type JsonMap } from '../../utilities/json_reader';
import type { MatchVO } from '../match/match_vo';
import type { SquadPlayerVO } from '../match/squad_player_vo';
import type { Sport } from '../sport/sport';
import type { TeamVO } from './team_vo';
import type { TeamVOFactory } from './team_vo_factory';

/** The part of the game-server client this repository uses. */
export type TeamHttp = Pick<GameServerHttpProvider, 'get' | 'post' | 'put'>;

/**
 * The user's teams on the game server: listed per match, created and edited. Team rules are the pages' and
 * the server's to enforce; a team saved after the match started comes back as `MatchStartedException`.
 */
export class TeamRepository {
  constructor(
    private readonly _http: TeamHttp,
    private readonly _teamVOFactory: TeamVOFactory,
  ) {}

  /** The user's teams of the match, in the server's order. */
  async getMyTeams(sport: Sport, matchId: string): Promise<TeamVO[]> {
    const response = await this._http.get(ApiRoutes.myTeams(sport, matchId));
    return JsonReader.list(response.data, 'TeamVO list', (json, path) =>
      this._teamVOFactory.create(sport, json, path),
    );
  }

  async createTeam(
    match: MatchVO,
    players: readonly SquadPlayerVO[],
    captain: SquadPlayerVO,
    viceCaptain: SquadPlayerVO,
  ): Promise<void> {
    await this._http.post(ApiRoutes.createTeam(match.sport), {
      postBody: TeamRepository.teamBody(match, players, captain, viceCaptain),
    });
  }

  async editTeam(
    teamId: number,
    match: MatchVO,
    players: readonly SquadPlayerVO[],
    captain: SquadPlayerVO,
    viceCaptain: SquadPlayerVO,
  ): Promise<void> {
    await this._http.put(
      ApiRoutes.editTeam(match.sport, teamId),
      TeamRepository.teamBody(match, players, captain, viceCaptain),
    );
  }

  /** The chosen players go in the order they were picked. */
  private static teamBody(
    match: MatchVO,
    players: readonly SquadPlayerVO[],
    captain: SquadPlayerVO,
    viceCaptain: SquadPlayerVO,
  ): JsonMap {
    return {
      matchId: match.matchId,
      captain: captain.id,
      viceCaptain: viceCaptain.id,
      playerIds: players.map((player) => player.id),
    };
  }
}
