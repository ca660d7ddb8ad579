/*
 * Fetches the country list with a single GET per call, keeping no copy, and hands the response
 * data to JsonReader with OtpCountryVO.fromJson as the decoder of its entries.
 */
import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { JsonReader } from '../../utilities/json_reader';
import { OtpCountryVO } from './otp_country_vo';

/** The countries of the SMS verification, in the server's order. */
export class OtpCountryRepository {
  constructor(private readonly _http: Pick<GameServerHttpProvider, 'get'>) {}

  async getCountries(): Promise<OtpCountryVO[]> {
    const response = await this._http.get('/otp/countries');
    return JsonReader.list(response.data, 'OtpCountryVO list', OtpCountryVO.fromJson);
  }
}
