import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import type { ContestSettingVO } from './contest_setting_vo';
import type { MatchSettingVO } from './match_setting_vo';
import type { ReferrerSettingVO } from './referrer_setting_vo';
import { SettingVO } from './setting_vo';

/** The part of the game-server client this repository uses. */
export type RemoteSettingHttp = Pick<GameServerHttpProvider, 'get'>;

/**
 * The game server's "/setting" answer, fetched on first use and held for the rest of the run. A failed fetch
 * holds nothing, so the next call asks again.
 */
export class RemoteSettingRepository {
  private _setting: SettingVO | undefined;

  constructor(private readonly _http: RemoteSettingHttp) {}

  async get(): Promise<SettingVO> {
    if (this._setting) return this._setting;
    // Overlapping first calls each send their own request; the last answer to arrive is the one held.
    const response = await this._http.get('/setting');
    const setting = SettingVO.fromJson(response.data);
    this._setting = setting;
    return setting;
  }

  async getContestSetting(): Promise<ContestSettingVO> {
    return (await this.get()).contest;
  }

  async getReferrerSetting(): Promise<ReferrerSettingVO> {
    return (await this.get()).referrer;
  }

  async getMatchSetting(): Promise<MatchSettingVO> {
    return (await this.get()).match;
  }
}
