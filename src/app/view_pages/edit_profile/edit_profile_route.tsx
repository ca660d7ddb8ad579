/*
 * Pairs the edit-profile page with the binding that registers its controller.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { EditProfilePage } from './edit_profile_page';
import { ProfileBinding } from './profile_binding';

export default { page: () => <EditProfilePage />, binding: new ProfileBinding() } satisfies RouteModule;
