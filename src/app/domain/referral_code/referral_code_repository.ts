import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { ReferralCodeAvailableResultVO } from './referral_code_available_result_vo';

/** Friends' referral codes: whether the user may still enter one. */
export class ReferralCodeRepository {
  constructor(private readonly http: Pick<GameServerHttpProvider, 'get'>) {}

  async getReferralCodeAvailable(): Promise<ReferralCodeAvailableResultVO> {
    const response = await this.http.get('/referral-code/available');
    return ReferralCodeAvailableResultVO.fromJson(response.data);
  }
}
