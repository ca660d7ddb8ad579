/*
 * Prepares the edit-profile route by registering a factory for its controller. The profile travels
 * as the route's argument, while the two repositories are looked up only when the factory runs.
 */
import { registry as appRegistry, type Binding, type Registry, type RouteSettings } from '../../../kit';
import { ChangePasswordRepository } from '../../domain/change_password/change_password_repository';
import { GameServerUserRepository } from '../../domain/user/game_server_user_repository';
import { EditProfileController } from './edit_profile_controller';
import { EditProfileVO } from './edit_profile_vo';

/** "/edit-profile": the page's controller for the route's profile, built on first lookup. */
export class ProfileBinding implements Binding {
  /**
   * Another registry can be passed in; without one, the app-wide registry is used.
   */
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(route: RouteSettings): void {
    const profile = route.arguments;
    // Checked before registering, so a route opened without a profile fails here and leaves no
    // factory behind.
    if (!(profile instanceof EditProfileVO)) throw new TypeError('/edit-profile needs an EditProfileVO');
    const registry = this.registry;
    registry.lazyPut(
      EditProfileController,
      () =>
        new EditProfileController(
          registry.find(ChangePasswordRepository),
          profile,
          registry.find(GameServerUserRepository),
        ),
    );
  }
}
