import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { JsonReader } from '../../utilities/json_reader';
import type { Sport } from '../sport/sport';
import { AdVO } from './ad_vo';

/** The banner ads of a sport's home tab, in the server's order. */
export class AdRepository {
  constructor(private readonly http: Pick<GameServerHttpProvider, 'get'>) {}

  async getAds(languageCode: string, sport: Sport): Promise<AdVO[]> {
    const response = await this.http.get(`/${sport.path}/ad`, {
      queryParameters: { platform: 'APP', language: languageCode.toUpperCase() },
    });
    return JsonReader.list(response.data, 'AdVO list', AdVO.fromJson);
  }
}
