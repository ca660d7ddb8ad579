import { Controller } from '../../../kit';
import type { ContestType } from '../../domain/contest/contest_type';
import type { CouponRepository } from '../../domain/coupon/coupon_repository';
import type { LocalSettingRepository } from '../../domain/local_setting/local_setting_repository';
import type { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import type { WalletRepository } from '../../domain/wallet/wallet_repository';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';
import { ConfirmationInfoVO } from './confirmation_info_vo';

/** The join confirmation's figures: loaded once when the page is first shown, the wallet again on demand. */
export class ConfirmationController extends Controller {
  readonly confirmInfoState = new RxState<ConfirmationInfoVO>();

  constructor(
    readonly entryFee: number,
    readonly selectedTeamNames: readonly string[],
    readonly type: ContestType,
    private readonly couponRepository: Pick<CouponRepository, 'getMyCoupon'>,
    private readonly walletRepository: Pick<WalletRepository, 'get'>,
    private readonly remoteSettingRepository: Pick<RemoteSettingRepository, 'getContestSetting'>,
    private readonly localSettingRepository: Pick<
      LocalSettingRepository,
      'getDefaultUseCashBonus' | 'updateDefaultUseCashBonus'
    >,
  ) {
    super();
  }

  override onReady(): void {
    // A failed load is not caught: the page keeps its progress indicator and the error handling takes over.
    void this.refreshConfirmInfo();
  }

  /** Coupons, wallet, settings and the stored choice, one after the other. */
  async refreshConfirmInfo(): Promise<void> {
    const myCoupon = await this.couponRepository.getMyCoupon();
    const wallet = await this.walletRepository.get();
    const contestSetting = await this.remoteSettingRepository.getContestSetting();
    const defaultUseCashBonus = this.localSettingRepository.getDefaultUseCashBonus();
    this.confirmInfoState.change(
      new ConfirmationInfoVO(
        this.entryFee,
        this.selectedTeamNames,
        this.type,
        wallet,
        myCoupon.getCanUseCoupon(this.entryFee),
        defaultUseCashBonus,
        contestSetting,
      ),
      LoadStatus.success,
    );
  }

  /** The wallet only; coupons and settings stay as loaded. Called while loaded figures are shown. */
  async refreshWallet(): Promise<void> {
    const wallet = await this.walletRepository.get();
    this.confirmInfoState.change(this.confirmInfoState.call().withWallet(wallet), LoadStatus.success);
  }

  async updateDefaultUseCashBonus(useCashBonus: boolean): Promise<void> {
    await this.localSettingRepository.updateDefaultUseCashBonus(useCashBonus);
  }
}
