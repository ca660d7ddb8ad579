/*
 * Default-exports the route module whose page function renders the home match detail page.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { HomeMatchDetailPage } from './match_detail_route_page';

export default { page: () => <HomeMatchDetailPage /> } satisfies RouteModule;
