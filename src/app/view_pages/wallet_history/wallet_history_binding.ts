import { registry as appRegistry, type Binding, type Registry } from '../../../kit';
import { WalletRepository } from '../../domain/wallet/wallet_repository';
import { WalletHistoryController } from './wallet_history_controller';

/** Both history routes: the page's controller, built at its first lookup and released with the page. */
export class WalletHistoryBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    registry.lazyPut(
      WalletHistoryController,
      () => new WalletHistoryController(registry.find(WalletRepository)),
    );
  }
}
