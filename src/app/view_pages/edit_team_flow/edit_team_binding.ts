/*
 * Turns the edit-team route's argument into a lazily built controller in the app-wide registry.
 */
import { registry, type Binding, type RouteSettings } from '../../../kit';
import { TeamRepository } from '../../domain/team/team_repository';
import { EditTeamController } from './edit_team_controller';
import { EditTeamInfoVO } from './edit_team_info_vo';

/** Registers the flow's controller for the route's `EditTeamInfoVO`. */
export class EditTeamBinding implements Binding {
  dependencies(route: RouteSettings): void {
    const info = route.arguments;
    // Fails when the route is opened, before anything is registered. A plain object with the same
    // fields does not pass instanceof.
    if (!(info instanceof EditTeamInfoVO)) throw new TypeError('The edit-team flow needs an EditTeamInfoVO');
    registry.lazyPut(EditTeamController, () => new EditTeamController(info, registry.find(TeamRepository)));
  }
}
