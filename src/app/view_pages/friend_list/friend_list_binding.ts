/*
 * Registers a factory for the friend list controller. The friend repository is looked up inside
 * that factory, so the lookup happens when the factory runs, not when dependencies does.
 */
import { registry as appRegistry, type Binding, type Registry } from '../../../kit';
import { FriendRepository } from '../../domain/friend/friend_repository';
import { FriendListController } from './friend_list_controller';

/** "/friend-list": the page's controller over the registered friend repository. */
export class FriendListBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    registry.lazyPut(FriendListController, () => new FriendListController(registry.find(FriendRepository)));
  }
}
