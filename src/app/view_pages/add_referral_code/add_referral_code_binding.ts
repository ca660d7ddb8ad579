/*
 * Validates the argument the page is opened with, then registers a factory that joins it to the
 * referral code repository. The check runs during registration, whereas the repository is looked
 * up only when the factory runs.
 */
import { registry as appRegistry, type Binding, type Registry, type RouteSettings } from '../../../kit';
import { ReferralCodeAvailableResultVO } from '../../domain/referral_code/referral_code_available_result_vo';
import { ReferralCodeRepository } from '../../domain/referral_code/referral_code_repository';
import { AddReferralCodeController } from './add_referral_code_controller';

/** "/add-referral-code": the page's controller from the route's argument, built on first lookup. */
export class AddReferralCodeBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(route: RouteSettings): void {
    const available = route.arguments;
    // A missing or wrong argument fails here, before a controller without a deadline could exist.
    if (!(available instanceof ReferralCodeAvailableResultVO)) {
      throw new TypeError('/add-referral-code needs a ReferralCodeAvailableResultVO');
    }
    const registry = this.registry;
    registry.lazyPut(
      AddReferralCodeController,
      () => new AddReferralCodeController(available, registry.find(ReferralCodeRepository)),
    );
  }
}
