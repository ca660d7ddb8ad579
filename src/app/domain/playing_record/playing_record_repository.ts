import { ApiRoutes } from '../../provider/http/api_routes';
import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { PlayingRecordVO } from './playing_record_vo';

/** The part of the game-server client this repository uses. */
export type PlayingRecordHttp = Pick<GameServerHttpProvider, 'get'>;

/** A user's public playing record, as the profile pages show it. */
export class PlayingRecordRepository {
  constructor(private readonly _http: PlayingRecordHttp) {}

  async get(userId: number): Promise<PlayingRecordVO> {
    const response = await this._http.get(ApiRoutes.playingRecord(userId));
    return PlayingRecordVO.fromJson(response.dataMap);
  }
}
