/*
 * Pairs the flow's page with its binding, which here uses the app-wide registry.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { CreateContestFlow } from './create_contest_flow';
import { CreateContestFlowBinding } from './create_contest_flow_binding';

export default {
  page: () => <CreateContestFlow />,
  binding: new CreateContestFlowBinding(),
} satisfies RouteModule;
