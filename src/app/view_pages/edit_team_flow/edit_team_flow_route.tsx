/*
 * Exports the edit-team page and its binding as one module typed by RouteModule.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { EditTeamBinding } from './edit_team_binding';
import { EditTeamFlow } from './edit_team_flow';

export default { page: () => <EditTeamFlow />, binding: new EditTeamBinding() } satisfies RouteModule;
