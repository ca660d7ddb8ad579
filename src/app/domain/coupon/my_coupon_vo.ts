import { JsonReader, type JsonMap } from '../../utilities/json_reader';
import { valueEquals } from '../../utilities/value_equals';
import { CouponVO } from './coupon_vo';

/** The earliest end first; a coupon that never ends after every coupon that does. */
function byEnd(a: CouponVO, b: CouponVO): number {
  if (a.to !== undefined && b.to !== undefined) return a.to.getTime() - b.to.getTime();
  if (a.to !== undefined) return -1;
  if (b.to !== undefined) return 1;
  return 0;
}

/** The user's coupons in three lists, each sorted by end of validity when the holder is made. */
export class MyCouponVO {
  constructor(
    readonly unused: CouponVO[],
    readonly used: CouponVO[],
    readonly expired: CouponVO[],
  ) {
    unused.sort(byEnd);
    used.sort(byEnd);
    expired.sort(byEnd);
  }

  static fromJson(json: unknown, path = 'MyCouponVO'): MyCouponVO {
    const reader = JsonReader.of(json, path);
    return new MyCouponVO(
      reader.list('unused', CouponVO.fromJson),
      reader.list('used', CouponVO.fromJson),
      reader.list('expired', CouponVO.fromJson),
    );
  }

  /** The unused coupons that apply now to a fee of `entryFee` whole coins, in the unused list's order. */
  getCanUseCoupon(entryFee: number): CouponVO[] {
    return this.unused.filter((coupon) => coupon.canUse(entryFee));
  }

  toJson(): JsonMap {
    return {
      unused: this.unused.map((coupon) => coupon.toJson()),
      used: this.used.map((coupon) => coupon.toJson()),
      expired: this.expired.map((coupon) => coupon.toJson()),
    };
  }

  equals(other: MyCouponVO): boolean {
    return (
      valueEquals(this.unused, other.unused) &&
      valueEquals(this.used, other.used) &&
      valueEquals(this.expired, other.expired)
    );
  }
}
