import type { RouteModule } from '../../routes/lazy_route';
import { WalletHistoryBinding } from './wallet_history_binding';
import { WalletHistoryByArgumentPage } from './wallet_history_page';

export default {
  page: () => <WalletHistoryByArgumentPage />,
  binding: new WalletHistoryBinding(),
} satisfies RouteModule;
