/*
 * Holds the ticked coupons as an observable list that the row views read and toggle. A toggle
 * compares by equals, removes a coupon already present and otherwise appends it while the list is
 * shorter than maxCount.
 */
import { action, makeObservable, observable } from 'mobx';
import type { CouponVO } from '../../domain/coupon/coupon_vo';

/** The coupon dialog's choice: at most one coupon per chosen team, in the order of ticking. */
export class SelectCouponController {
  /**
   * Shallow, so MobX tracks the list itself and leaves the coupon objects unconverted.
   */
  private readonly selected = observable.array<CouponVO>([], { deep: false });

  constructor(
    initial: readonly CouponVO[],
    readonly maxCount: number,
  ) {
    this.selected.replace([...initial]);
    makeObservable<SelectCouponController, '_add' | '_remove'>(this, { _add: action, _remove: action });
  }

  isSelected(coupon: CouponVO): boolean {
    return this.selected.some((item) => item.equals(coupon));
  }

  canSelectMoreCoupon(): boolean {
    return this.selected.length < this.maxCount;
  }

  select(coupon: CouponVO): void {
    if (this.isSelected(coupon)) this._remove(coupon);
    else this._add(coupon);
  }

  get selectedCoupons(): CouponVO[] {
    return [...this.selected];
  }

  private _add(coupon: CouponVO): void {
    // A tick beyond the limit is silently ignored, so callers need no check of their own.
    if (this.canSelectMoreCoupon()) this.selected.push(coupon);
  }

  private _remove(coupon: CouponVO): void {
    const index = this.selected.findIndex((item) => item.equals(coupon));
    if (index >= 0) this.selected.splice(index, 1);
  }
}
