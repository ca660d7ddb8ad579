import { Controller } from '../../../kit';
import type { LoginResultVO } from '../../domain/auth/login_result_vo';
import type { LoginService } from '../../domain/auth/login_service';

/** What the sign-in page reads of the answer whether a friend's referral code may still be entered. */
export interface ReferralCodeAvailability {
  readonly canUseReferralCode: boolean;
}

/** The one question the sign-in page asks of the referral codes. */
export interface ReferralCodeAvailableSource<R extends ReferralCodeAvailability = ReferralCodeAvailability> {
  getReferralCodeAvailable(): Promise<R>;
}

/** The sign-in page's controller: the game-server login and the referral-code question, passed on as they come. */
export class LoginController<
  R extends ReferralCodeAvailability = ReferralCodeAvailability,
> extends Controller {
  constructor(
    readonly referralCodeRepository: ReferralCodeAvailableSource<R>,
    readonly loginService: Pick<LoginService, 'login'>,
  ) {
    super();
  }

  login(): Promise<LoginResultVO> {
    return this.loginService.login();
  }

  getReferralCodeAvailable(): Promise<R> {
    return this.referralCodeRepository.getReferralCodeAvailable();
  }
}
