/*
 * Pairs the user profile page with the binding that registers its controller.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { UserProfileBindings } from './user_profile_binding';
import { UserProfilePage } from './user_profile_page';

export default { page: () => <UserProfilePage />, binding: new UserProfileBindings() } satisfies RouteModule;
