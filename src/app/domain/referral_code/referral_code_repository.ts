import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { decodeString } from '../../utilities/json_reader';
import { ReferralCodeAvailableResultVO } from './referral_code_available_result_vo';

/**
 * Friends' referral codes: whether the user may still enter one, entering one, and the user's own code.
 * `addReferralCode` refusals arrive as `ReferrerValidateErrorException` (its envelope data is a
 * `ReferrerValidateErrorVo`), `CanNotUseSelfCodeException` and `DataNotFoundException`.
 */
export class ReferralCodeRepository {
  constructor(private readonly http: Pick<GameServerHttpProvider, 'get' | 'post'>) {}

  async getReferralCodeAvailable(): Promise<ReferralCodeAvailableResultVO> {
    const response = await this.http.get('/referral-code/available');
    return ReferralCodeAvailableResultVO.fromJson(response.data);
  }

  async addReferralCode(code: string): Promise<void> {
    await this.http.post('/referral-code', { postBody: { code } });
  }

  /** The envelope's data is the code itself. */
  async getMyReferralCode(): Promise<string> {
    const response = await this.http.get('/referral-code/my');
    return decodeString(response.data, 'my referral code');
  }
}
