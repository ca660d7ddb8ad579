/*
 * Default-exports the route module whose page renders MyMatchDetailPage.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { MyMatchDetailPage } from './match_detail_route_page';

export default { page: () => <MyMatchDetailPage /> } satisfies RouteModule;
