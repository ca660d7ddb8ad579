/*
 * Exports the friend list page together with the binding that registers its controller.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { FriendListBinding } from './friend_list_binding';
import { FriendListPage } from './friend_list_page';

export default { page: () => <FriendListPage />, binding: new FriendListBinding() } satisfies RouteModule;
