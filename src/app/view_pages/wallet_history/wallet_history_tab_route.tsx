/*
 * Pairs a page builder with the binding that registers the history controller for it.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { WalletHistoryBinding } from './wallet_history_binding';
import { WalletHistoryByPathPage } from './wallet_history_page';

export default {
  page: () => <WalletHistoryByPathPage />,
  binding: new WalletHistoryBinding(),
} satisfies RouteModule;
