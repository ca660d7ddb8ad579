import { Controller } from '../../../kit';
import type { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import type { MyActivityPointOverviewVO } from '../../domain/activity_point/my_activity_point_overview_vo';
import type { LogoutService } from '../../domain/auth/logout_service';
import type { ReferrerSettingVO } from '../../domain/remote_setting/referrer_setting_vo';
import type { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import type { GameServerUserRepository } from '../../domain/user/game_server_user_repository';
import type { MyUserProfileVO } from '../../domain/user/my_user_profile_vo';
import { RxState } from '../../utilities/rx_state';

/** What the Me tab loads: the own profile and the activity-point summary. */
export class MeVO {
  constructor(
    readonly userProfile: MyUserProfileVO,
    readonly apOverview: MyActivityPointOverviewVO,
  ) {
    Object.freeze(this);
  }
}

/** The Me tab's data; a new one for every visit of the tab. */
export class MeController extends Controller {
  readonly meState = new RxState<MeVO>();
  readonly referrerSettingState = new RxState<ReferrerSettingVO>();
  private meReads = 0;

  constructor(
    private readonly activityPointRepository: Pick<ActivityPointRepository, 'getMyActivityPointOverview'>,
    private readonly logoutService: Pick<LogoutService, 'logout'>,
    private readonly remoteSettingRepository: Pick<RemoteSettingRepository, 'getReferrerSetting'>,
    private readonly userRepository: Pick<GameServerUserRepository, 'getMyUserProfile'>,
  ) {
    super();
  }

  override onReady(): void {
    // Failures keep their loading views and reach the global error handling.
    void this.refreshMe();
    void this.refreshReferrerSetting();
  }

  /** Reads the profile, then the summary; what is shown stays until the newest read has answered. */
  async refreshMe(): Promise<void> {
    const read = ++this.meReads;
    const userProfile = await this.userRepository.getMyUserProfile();
    const apOverview = await this.activityPointRepository.getMyActivityPointOverview();
    // Two reloads can overlap (the SMS page's and the wallet panel's): a late older answer is dropped.
    if (read !== this.meReads) return;
    this.meState.changeToSuccess(new MeVO(userProfile, apOverview));
  }

  async refreshReferrerSetting(): Promise<void> {
    this.referrerSettingState.changeToSuccess(await this.remoteSettingRepository.getReferrerSetting());
  }

  /** Completes once the identity sign-out is done, so the entry page never shows a user still signed in. */
  logout(): Promise<void> {
    return this.logoutService.logout();
  }
}
