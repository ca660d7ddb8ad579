/*
 * Pairs the flow with a binding without a fixed match, so the route's argument must supply it.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { CreateTeamBinding } from './create_team_binding';
import { CreateTeamFlow } from './create_team_flow';

export default { page: () => <CreateTeamFlow />, binding: new CreateTeamBinding() } satisfies RouteModule;
