/*
 * Default-exports the route module: the coupon page together with its binding instance.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { MyCouponBinding } from './my_coupon_binding';
import { MyCouponPage } from './my_coupon_page';

export default { page: () => <MyCouponPage />, binding: new MyCouponBinding() } satisfies RouteModule;
