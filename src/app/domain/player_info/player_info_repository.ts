import { ApiRoutes } from '../../provider/http/api_routes';
import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { Sport } from '../sport/sport';
import { FootballPlayerInfoResponse } from './football_player_info_response';
import type { PlayerInfoVO } from './player_info_vo';

/** The part of the game-server client this repository uses. */
export type PlayerInfoHttp = Pick<GameServerHttpProvider, 'get'>;

/** The player information card of one real player of one match. Only football has one. */
export class PlayerInfoRepository {
  constructor(private readonly _http: PlayerInfoHttp) {}

  /** Every sport asks the server (its failures reach the caller); the answer is read for football only. */
  async get(sport: Sport, matchId: string, playerId: string): Promise<PlayerInfoVO | undefined> {
    const response = await this._http.get(ApiRoutes.playerInfo(sport, matchId, playerId));
    if (sport !== Sport.football) return undefined;
    return FootballPlayerInfoResponse.fromJson(response.dataMap).toPlayerInfoVO();
  }
}
