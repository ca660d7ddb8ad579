/*
 * Registers the transfer page's controller when the route's dependencies are set up. The route
 * argument is checked first, so a wrong one throws before anything is registered, and the
 * repository is looked up only when the controller is first built.
 */
import { registry as appRegistry, type Binding, type Registry, type RouteSettings } from '../../../kit';
import { TransferFriendVO } from '../../domain/transfer/transfer_friend_vo';
import { TransferRepository } from '../../domain/transfer/transfer_repository';
import { TransferController } from './transfer_controller';

/** "/transfer": the amount page's controller for the recipient of the route's argument. */
export class TransferBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(route: RouteSettings): void {
    const friend = route.arguments;
    if (!(friend instanceof TransferFriendVO)) throw new TypeError('/transfer needs a TransferFriendVO');
    const registry = this.registry;
    registry.lazyPut(
      TransferController,
      () => new TransferController(friend, registry.find(TransferRepository)),
    );
  }
}
