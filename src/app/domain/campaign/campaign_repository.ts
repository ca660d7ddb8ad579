import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { JsonReader } from '../../utilities/json_reader';
import { AddCampaignResult } from './add_campaign_result';

/**
 * The redemption-code campaign. `addCampaign` refusals arrive as game-server exceptions whose error code is
 * "DATA_NOT_FOUND", "REDEMPTION_USED", "REDEMPTION_NO_QUOTA" or "REDEMPTION_INSUFFICIENT_AP_LEVEL" (its
 * envelope data is a `RedemptionInsufficientApLevelResult`).
 */
export class CampaignRepository {
  constructor(private readonly http: Pick<GameServerHttpProvider, 'get' | 'post'>) {}

  async getCampaignStatus(): Promise<string> {
    const response = await this.http.get('/campaign/status');
    return JsonReader.of(response.data, 'campaign status').string('status');
  }

  async addCampaign(redemptionCode: string): Promise<AddCampaignResult> {
    const response = await this.http.post('/campaign', { postBody: { redemptionCode } });
    return AddCampaignResult.fromJson(response.data);
  }
}
