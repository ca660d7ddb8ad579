/*
 * Gives the registry a factory for the page's controller. The friend repository is looked up
 * inside that factory, so it has to be registered by the time the factory runs.
 */
import { registry as appRegistry, type Binding, type Registry } from '../../../kit';
import { FriendRepository } from '../../domain/friend/friend_repository';
import { ChooseRecipientController } from './choose_recipient_controller';

/** "/choose-recipient": the page's controller over the registered friend repository. */
export class ChooseRecipientBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    registry.lazyPut(
      ChooseRecipientController,
      () => new ChooseRecipientController(registry.find(FriendRepository)),
    );
  }
}
