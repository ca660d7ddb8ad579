import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import type { StorageProvider } from '../../provider/storage/storage_provider';
import { StorageKey } from '../../provider/storage/storage_key';
import { LoginResultVO } from './login_result_vo';

/** Makes the identity user known to the game server; the server reads who it is from the ID token. */
export class GameServerLoginRepository {
  constructor(
    private readonly storage: StorageProvider,
    private readonly http: GameServerHttpProvider,
  ) {}

  async login(): Promise<LoginResultVO> {
    const response = await this.http.post('/login');
    const result = LoginResultVO.fromJson(response.data);
    // Not awaited: the caller goes on with the result, and a failed write takes the way of unhandled errors.
    void this.storage.setString(StorageKey.loginType, result.type);
    return result;
  }
}
