/*
 * Gives the lazy route a page that renders the join contest flow.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { JoinContestFlow } from './join_contest_flow';

export default { page: () => <JoinContestFlow /> } satisfies RouteModule;
