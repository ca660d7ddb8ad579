import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import type { GsApiResponse } from '../../provider/http/gs_api_response';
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
  private _earlyAnswer: Promise<GsApiResponse> | undefined;

  constructor(private readonly _http: RemoteSettingHttp) {}

  /**
   * Hands over a "/setting" request that start-up sent before this repository was registered: the first
   * `get` takes its answer instead of asking again. A failed one is dropped, so the next call asks anew.
   */
  takeEarlyAnswer(answer: Promise<GsApiResponse>): void {
    if (this._setting !== undefined) return;
    this._earlyAnswer = answer;
    answer.catch(() => {
      if (this._earlyAnswer === answer) this._earlyAnswer = undefined;
    });
  }

  async get(): Promise<SettingVO> {
    if (this._setting) return this._setting;
    const early = this._earlyAnswer;
    this._earlyAnswer = undefined;
    // Overlapping first calls each send their own request; the last answer to arrive is the one held.
    const response = await (early ?? this._http.get('/setting'));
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
