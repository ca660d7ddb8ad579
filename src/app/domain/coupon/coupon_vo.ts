import { clock } from '../../../platform/clock/clock';
import { DateTimeConverter } from '../../utilities/date_time_converter';
import { formatDisplayDate } from '../../utilities/display_date';
import { JsonReader, type JsonMap } from '../../utilities/json_reader';

const dayMs = 24 * 60 * 60 * 1000;

/** A coupon: a percentage off the entry fee of one team, valid from its start (included) to its end (excluded). */
export class CouponVO {
  constructor(
    readonly id: number,
    readonly from: Date,
    /** Absent: the coupon never ends. */
    readonly to: Date | undefined,
    readonly discountPercentage: number,
    readonly minEntryFeeCent: number,
    /** How the user got it: "REFERRED", "REGISTER", "REDEMPTION_CODE", "MANUAL_ADD_COUPON". */
    readonly couponAction: string,
  ) {}

  static fromJson(json: unknown, path = 'CouponVO'): CouponVO {
    const reader = JsonReader.of(json, path);
    const to = reader.maybeInt('to');
    return new CouponVO(
      reader.int('id'),
      DateTimeConverter.fromJson(reader.int('from')),
      to === undefined ? undefined : DateTimeConverter.fromJson(to),
      reader.int('discountPercentage'),
      reader.int('minEntryFeeCent'),
      reader.string('couponAction'),
    );
  }

  private _isTimeValid(): boolean {
    const now = clock.nowMs();
    if (now < this.from.getTime()) return false;
    return this.to === undefined || now < this.to.getTime();
  }

  /** Whether the coupon applies now to a team whose entry fee is `entryFee` whole coins. */
  canUse(entryFee: number): boolean {
    return this._isTimeValid() && this.minEntryFeeCent / 100 <= entryFee;
  }

  /**
   * The whole coins taken off `entryFee` (the discount, not what is left to pay), floored. Whole coins times
   * a whole percentage is the discount in hundredths, exactly; only the floor to whole coins divides, in
   * integers, so 58 % of 50 coins takes off 29 (a product with a fraction, 50 × 0.58, falls just below it).
   * The game server computes it the same way.
   */
  getDiscountedEntryFee(entryFee: number): number {
    const discountCent = entryFee * this.discountPercentage;
    return (discountCent - (discountCent % 100)) / 100;
  }

  get discountForDisplay(): string {
    return `${this.discountPercentage}% Off`;
  }

  get fromForDisplay(): string {
    return formatDisplayDate(this.from);
  }

  /** Empty for a coupon without an end. */
  get toForDisplay(): string {
    return this.to === undefined ? '' : formatDisplayDate(this.to);
  }

  /** The end is less than five whole days away, or passed less than one day ago. */
  get isExpiredInFiveDays(): boolean {
    if (this.to === undefined) return false;
    const days = Math.trunc((this.to.getTime() - clock.nowMs()) / dayMs);
    return days >= 0 && days <= 4;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      from: DateTimeConverter.toJson(this.from),
      to: this.to === undefined ? null : DateTimeConverter.toJson(this.to),
      discountPercentage: this.discountPercentage,
      minEntryFeeCent: this.minEntryFeeCent,
      couponAction: this.couponAction,
    };
  }

  equals(other: CouponVO): boolean {
    return (
      this.id === other.id &&
      this.from.getTime() === other.from.getTime() &&
      this.to?.getTime() === other.to?.getTime() &&
      this.discountPercentage === other.discountPercentage &&
      this.minEntryFeeCent === other.minEntryFeeCent &&
      this.couponAction === other.couponAction
    );
  }
}
