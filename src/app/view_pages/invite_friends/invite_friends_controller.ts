import { Controller } from '../../../kit';
import type { CashBonusRepository } from '../../domain/cash_bonus/cash_bonus_repository';
import type { ReferralCodeRepository } from '../../domain/referral_code/referral_code_repository';
import { ReferralInfoVO } from '../../domain/referral_code/referral_info_vo';
import type { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { RxState } from '../../utilities/rx_state';
import { sortReferees } from './invite_friends_rules';

/** The user's referral code, the referral rewards and the referees, loaded once when the page is shown. */
export class InviteFriendsController extends Controller {
  readonly referralInfo = new RxState<ReferralInfoVO>();

  constructor(
    private readonly _cashBonusRepository: Pick<CashBonusRepository, 'getCashBonusSummaries'>,
    private readonly _referralCodeRepository: Pick<ReferralCodeRepository, 'getMyReferralCode'>,
    private readonly _remoteSettingRepository: Pick<RemoteSettingRepository, 'getReferrerSetting'>,
  ) {
    super();
  }

  override onReady(): void {
    void this.refreshMyReferralInfo();
  }

  /** One request after the other; a failure reaches the global error handling and the page stays loading. */
  async refreshMyReferralInfo(): Promise<void> {
    const myReferralCode = await this._referralCodeRepository.getMyReferralCode();
    const referrerSetting = await this._remoteSettingRepository.getReferrerSetting();
    const summaries = await this._cashBonusRepository.getCashBonusSummaries();
    this.referralInfo.changeToSuccess(
      new ReferralInfoVO(myReferralCode, referrerSetting, sortReferees([...summaries])),
    );
  }
}
