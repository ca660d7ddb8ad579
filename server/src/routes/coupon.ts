/*
 * Answers the signed-in user's coupons, taking three lists from the coupon state and turning each
 * coupon into its wire record on the way out.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ServerCoupon } from '../state/coupon_state.ts';

function couponWire(coupon: ServerCoupon) {
  // A coupon without an end still carries the to key, as null and not undefined.
  return {
    id: coupon.id,
    from: coupon.fromMs,
    to: coupon.toMs ?? null,
    discountPercentage: coupon.discountPercentage,
    minEntryFeeCent: coupon.minEntryFeeCent,
    couponAction: coupon.couponAction,
  };
}

/** The signed-in user's coupons in three lists, in the order they were given. */
export const couponRoutes: FastifyPluginAsync = async (app) => {
  app.get('/coupon/my', async (request) => {
    const lists = app.gameState.coupons.listsOf(request.gameUser.userId);
    return {
      unused: lists.unused.map(couponWire),
      used: lists.used.map(couponWire),
      expired: lists.expired.map(couponWire),
    };
  });
};
