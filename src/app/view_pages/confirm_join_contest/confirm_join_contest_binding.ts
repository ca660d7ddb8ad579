/*
 * Registers a factory that combines the data of one join with four repositories from the registry.
 * Fee, team names and contest type are fixed when the binding is constructed, so a different
 * selection needs a new instance.
 */
import { registry as appRegistry, type Binding, type Registry } from '../../../kit';
import type { ContestType } from '../../domain/contest/contest_type';
import { CouponRepository } from '../../domain/coupon/coupon_repository';
import { LocalSettingRepository } from '../../domain/local_setting/local_setting_repository';
import { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { WalletRepository } from '../../domain/wallet/wallet_repository';
import { ConfirmationController } from './confirmation_controller';

/** Sets up the confirmation page of the contest flows; its controller goes with the route. */
export class ConfirmJoinContestBinding implements Binding {
  constructor(
    readonly entryFee: number,
    readonly selectedTeamNames: readonly string[],
    readonly type: ContestType,
    private readonly registry: Registry = appRegistry,
  ) {}

  dependencies(): void {
    const registry = this.registry;
    // The repositories are looked up when the factory runs, so they need to be registered by then,
    // not before dependencies() is called.
    registry.lazyPut(
      ConfirmationController,
      () =>
        new ConfirmationController(
          this.entryFee,
          this.selectedTeamNames,
          this.type,
          registry.find(CouponRepository),
          registry.find(WalletRepository),
          registry.find(RemoteSettingRepository),
          registry.find(LocalSettingRepository),
        ),
    );
  }
}
