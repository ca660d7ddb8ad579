/*
 * Registers a factory for the page's controller, so nothing is constructed and no repository is
 * looked up until the controller is first requested.
 */
import { registry as appRegistry, type Binding, type Registry } from '../../../kit';
import { CashBonusRepository } from '../../domain/cash_bonus/cash_bonus_repository';
import { ReferralCodeRepository } from '../../domain/referral_code/referral_code_repository';
import { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { InviteFriendsController } from './invite_friends_controller';

/** "/invite-friends": the page's controller, built at its first lookup and released with the page. */
export class InviteFriendsBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    // The lookups sit inside the factory: the three repositories must be registered by the time
    // the controller is first found, not when this method runs.
    registry.lazyPut(
      InviteFriendsController,
      () =>
        new InviteFriendsController(
          registry.find(CashBonusRepository),
          registry.find(ReferralCodeRepository),
          registry.find(RemoteSettingRepository),
        ),
    );
  }
}
