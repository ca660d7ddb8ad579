/*
 * Registers the controller of the transfer confirmation from the route's argument, with its
 * repositories looked up in the same registry.
 */
import { registry as appRegistry, type Binding, type Registry, type RouteSettings } from '../../../kit';
import { ConfirmTransferVO } from '../../domain/transfer/transfer_friend_vo';
import { TransferRepository } from '../../domain/transfer/transfer_repository';
import { WalletRepository } from '../../domain/wallet/wallet_repository';
import { WalletController } from '../../view_components/wallet/wallet_controller';
import { ConfirmTransferController } from './confirm_transfer_controller';

/** "/confirm-transfer": the confirmation's controller for the route's argument. */
export class ConfirmTransferBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(route: RouteSettings): void {
    const info = route.arguments;
    // Checked on entry, so a route opened without its argument fails here and not later, when the
    // controller is first looked up.
    if (!(info instanceof ConfirmTransferVO))
      throw new TypeError('/confirm-transfer needs a ConfirmTransferVO');
    const registry = this.registry;
    // The wallet check sits inside the callback and runs at each refresh, so without a registered
    // WalletController the refresh just resolves.
    registry.lazyPut(
      ConfirmTransferController,
      () =>
        new ConfirmTransferController(
          info,
          registry.find(TransferRepository),
          registry.find(WalletRepository),
          () =>
            registry.isRegistered(WalletController)
              ? registry.find(WalletController).refreshWallet()
              : Promise.resolve(),
        ),
    );
  }
}
