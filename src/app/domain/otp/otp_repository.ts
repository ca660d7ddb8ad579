import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { OtpLimitationVO } from './otp_limitation_vo';

/** Sending and checking SMS codes; refusals arrive as the game-server exceptions of their answers. */
export class OtpRepository {
  constructor(private readonly _http: Pick<GameServerHttpProvider, 'post'>) {}

  /** `mobileNumber` is the dialling code directly followed by the national digits. */
  async sendOtp(mobileNumber: string): Promise<OtpLimitationVO> {
    const response = await this._http.post('/user/mobile/otp', { postBody: { mobileNumber } });
    return OtpLimitationVO.fromJson(response.data);
  }

  async verifyOtp(mobileNumber: string, otp: string): Promise<void> {
    await this._http.post('/user/mobile/otp/verify', { postBody: { mobileNumber, otp } });
  }
}
