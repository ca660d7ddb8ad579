/** A coupon the server holds for a user; `usedAtMs` is set once a join spent it. */
export interface ServerCoupon {
  id: number;
  userId: number;
  fromMs: number;
  toMs: number | undefined;
  discountPercentage: number;
  minEntryFeeCent: number;
  couponAction: 'REFERRED' | 'REGISTER' | 'REDEMPTION_CODE' | 'MANUAL_ADD_COUPON';
  usedAtMs?: number;
}

/** A coupon a new user receives, its window relative to the user's first request. */
export interface CouponSeed {
  fromOffsetMs: number;
  /** Absent: never ends. */
  toOffsetMs?: number;
  discountPercentage: number;
  minEntryFeeCent: number;
  couponAction: ServerCoupon['couponAction'];
  /** Seeded as already spent. */
  used?: boolean;
}

export interface CouponFixtures {
  newUser: CouponSeed[];
}

/**
 * Whole coins taken off a fee, in hundredths: the fee in whole coins times the whole percentage is the
 * discount in hundredths, exactly; it is floored to whole coins in integers (58 % of 50 coins takes off 29).
 */
export function couponDiscountCent(coupon: ServerCoupon, entryFeeCent: number): number {
  const discountCent = Math.trunc(entryFeeCent / 100) * coupon.discountPercentage;
  return discountCent - (discountCent % 100);
}

/** Valid from its start (included) to its end (excluded), for a fee of at least its least fee. */
export function couponApplies(coupon: ServerCoupon, entryFeeCent: number, nowMs: number): boolean {
  const inWindow = coupon.fromMs <= nowMs && (coupon.toMs === undefined || nowMs < coupon.toMs);
  return (
    coupon.usedAtMs === undefined &&
    inWindow &&
    coupon.minEntryFeeCent / 100 <= Math.trunc(entryFeeCent / 100)
  );
}

/** Every user's coupons; a user receives the fixture's coupons on first use. */
export class CouponState {
  private readonly byUser = new Map<number, ServerCoupon[]>();
  private nextId = 5001;

  constructor(
    private readonly fixtures: CouponFixtures,
    private readonly nowMs: () => number,
  ) {}

  of(userId: number): ServerCoupon[] {
    let coupons = this.byUser.get(userId);
    if (coupons === undefined) {
      const now = this.nowMs();
      coupons = this.fixtures.newUser.map((seed) => ({
        id: this.nextId++,
        userId,
        fromMs: now + seed.fromOffsetMs,
        toMs: seed.toOffsetMs === undefined ? undefined : now + seed.toOffsetMs,
        discountPercentage: seed.discountPercentage,
        minEntryFeeCent: seed.minEntryFeeCent,
        couponAction: seed.couponAction,
        usedAtMs: seed.used === true ? now + seed.fromOffsetMs : undefined,
      }));
      this.byUser.set(userId, coupons);
    }
    return coupons;
  }

  /** Gives the user a new coupon (a redeemed campaign code). */
  add(userId: number, coupon: Omit<ServerCoupon, 'id' | 'userId'>): ServerCoupon {
    const added: ServerCoupon = { id: this.nextId++, userId, ...coupon };
    this.of(userId).push(added);
    return added;
  }

  /** The user's coupons by list: spent, lapsed (not spent, end passed) and the rest. */
  listsOf(userId: number): { unused: ServerCoupon[]; used: ServerCoupon[]; expired: ServerCoupon[] } {
    const now = this.nowMs();
    const coupons = this.of(userId);
    const used = coupons.filter((coupon) => coupon.usedAtMs !== undefined);
    const expired = coupons.filter(
      (coupon) => coupon.usedAtMs === undefined && coupon.toMs !== undefined && coupon.toMs <= now,
    );
    const unused = coupons.filter((coupon) => !used.includes(coupon) && !expired.includes(coupon));
    return { unused, used, expired };
  }
}
