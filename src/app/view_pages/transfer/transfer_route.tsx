/*
 * Pairs the transfer page with the binding that registers its controller.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { TransferBinding } from './transfer_binding';
import { TransferPage } from './transfer_page';

export default { page: () => <TransferPage />, binding: new TransferBinding() } satisfies RouteModule;
