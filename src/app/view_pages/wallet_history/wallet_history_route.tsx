import type { RouteModule } from '../../routes/lazy_route';
import { WalletHistoryBinding } from './wallet_history_binding';
import { WalletHistoryRoutePage } from './wallet_history_page';

/** Both history routes: "/wallet-history" with the tab as argument, "/wallet-history/:tab" by path. */
export default {
  page: () => <WalletHistoryRoutePage />,
  binding: new WalletHistoryBinding(),
} satisfies RouteModule;
