import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { JsonReader } from '../../utilities/json_reader';
import { PreloadedRead } from '../../utilities/preloaded_read';
import type { Sport } from '../sport/sport';
import { AdVO } from './ad_vo';

/** The banner ads of a sport's home tab, in the server's order. */
export class AdRepository {
  constructor(private readonly http: Pick<GameServerHttpProvider, 'get'>) {}

  private readonly _preload = new PreloadedRead<AdVO[]>();

  getAds(languageCode: string, sport: Sport): Promise<AdVO[]> {
    return this._preload.read(`${languageCode} ${sport.code}`, () => this._getAds(languageCode, sport));
  }

  /** Sends the first read of a sport page's ads now; the next `getAds` of the same page takes its answer. */
  preloadAds(languageCode: string, sport: Sport): void {
    this._preload.preload(`${languageCode} ${sport.code}`, this._getAds(languageCode, sport));
  }

  /** Drops preloaded ads nobody took. */
  releasePreloads(): void {
    this._preload.release();
  }

  private async _getAds(languageCode: string, sport: Sport): Promise<AdVO[]> {
    const response = await this.http.get(`/${sport.path}/ad`, {
      queryParameters: { platform: 'APP', language: languageCode.toUpperCase() },
    });
    return JsonReader.list(response.data, 'AdVO list', AdVO.fromJson);
  }
}
