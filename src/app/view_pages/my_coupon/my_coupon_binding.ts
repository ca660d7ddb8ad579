import { registry as appRegistry, type Binding, type Registry } from '../../../kit';
import { CouponRepository } from '../../domain/coupon/coupon_repository';
import { MyCouponController } from './my_coupon_controller';

/** "/my-coupon": the page's controller, built at its first lookup and released with the page. */
export class MyCouponBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    registry.lazyPut(MyCouponController, () => new MyCouponController(registry.find(CouponRepository)));
  }
}
