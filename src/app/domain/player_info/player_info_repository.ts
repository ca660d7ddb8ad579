import { ApiRoutes } from '../../provider/http/api_routes';
import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { Sport } from '../sport/sport';
import { FootballPlayerInfoResponse } from './football_player_info_response';
import type { PlayerInfoVO } from './player_info_vo';

export type PlayerInfoHttp = Pick<GameServerHttpProvider, 'get'>;

/** One real player's information card. Only football has one; other sports answer with none. */
export class PlayerInfoRepository {
  constructor(private readonly _http: PlayerInfoHttp) {}

  /** The request goes out for every sport, so a failure raises whatever the sport. */
  async get(sport: Sport, matchId: string, playerId: string): Promise<PlayerInfoVO | undefined> {
    const response = await this._http.get(ApiRoutes.playerInfo(sport, matchId, playerId));
    if (sport !== Sport.football) return undefined;
    return FootballPlayerInfoResponse.fromJson(response.data, 'FootballPlayerInfoResponse').toPlayerInfoVO();
  }
}
