/*
 * Registers the profile page's controller for one user id. The id is checked before registration,
 * so a missing argument, a string, 1.5 or NaN throws at once instead of reaching a request. Both
 * repositories are looked up inside the factory, when the controller is first needed.
 */
import { registry as appRegistry, type Binding, type Registry, type RouteSettings } from '../../../kit';
import { FriendRepository } from '../../domain/friend/friend_repository';
import { GameServerUserRepository } from '../../domain/user/game_server_user_repository';
import { UserProfileController } from './user_profile_controller';

/** "/user-profile": the page's controller for the route's user id, built on first lookup. */
export class UserProfileBindings implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(route: RouteSettings): void {
    const userId = route.arguments;
    if (typeof userId !== 'number' || !Number.isSafeInteger(userId)) {
      throw new TypeError('/user-profile needs the user id');
    }
    const registry = this.registry;
    registry.lazyPut(
      UserProfileController,
      () =>
        new UserProfileController(
          userId,
          registry.find(GameServerUserRepository),
          registry.find(FriendRepository),
        ),
    );
  }
}
