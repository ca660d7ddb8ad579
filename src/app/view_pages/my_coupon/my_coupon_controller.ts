/*
 * Loads the user's coupons into an observable state. onReady starts the read without waiting for
 * it, while other callers can await refreshMyCouponList.
 */
import { Controller } from '../../../kit';
import type { CouponRepository } from '../../domain/coupon/coupon_repository';
import type { MyCouponVO } from '../../domain/coupon/my_coupon_vo';
import { RxState } from '../../utilities/rx_state';

/** The user's coupons, loaded once when "/my-coupon" is first shown. */
export class MyCouponController extends Controller {
  readonly coupons = new RxState<MyCouponVO>();

  constructor(private readonly _couponRepository: Pick<CouponRepository, 'getMyCoupon'>) {
    super();
  }

  override onReady(): void {
    void this.refreshMyCouponList();
  }

  /**
   * If the read fails, changeToSuccess is not reached and coupons keeps what it held.
   */
  async refreshMyCouponList(): Promise<void> {
    this.coupons.changeToSuccess(await this._couponRepository.getMyCoupon());
  }
}
