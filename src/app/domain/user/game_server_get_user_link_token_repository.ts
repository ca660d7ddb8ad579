import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { UserLinkTokenVO } from './user_link_token_vo';

/** The reward store's link token for the signed-in user; a secret that is never logged. */
export class GameServerGetUserLinkTokenRepository {
  constructor(private readonly http: Pick<GameServerHttpProvider, 'get'>) {}

  async getUserLinkToken(): Promise<string> {
    const response = await this.http.get('/link-token');
    return UserLinkTokenVO.fromJson(response.data).token;
  }
}
