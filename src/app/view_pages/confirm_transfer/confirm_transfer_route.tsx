/*
 * Pairs the confirm-transfer page with the binding that prepares it, as one route module.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { ConfirmTransferBinding } from './confirm_transfer_binding';
import { ConfirmTransferPage } from './confirm_transfer_page';

export default {
  page: () => <ConfirmTransferPage />,
  binding: new ConfirmTransferBinding(),
} satisfies RouteModule;
