import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { WalletVO } from './wallet_vo';

/** The part of the game-server client this repository uses. */
export type WalletHttp = Pick<GameServerHttpProvider, 'get'>;

/** The user's wallet on the game server. Nothing is caught: every failure reaches the caller. */
export class WalletRepository {
  constructor(private readonly _http: WalletHttp) {}

  async get(): Promise<WalletVO> {
    const response = await this._http.get('/wallet');
    return WalletVO.fromJson(response.data, 'WalletVO');
  }
}
