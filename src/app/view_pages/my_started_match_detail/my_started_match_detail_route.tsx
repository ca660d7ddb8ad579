/*
 * Pairs the page with one binding instance, made when this module loads, as a route module.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { MyStartedMatchDetailBinding } from './my_started_match_detail_binding';
import { MyStartedMatchDetailPage } from './my_started_match_detail_page';

export default {
  page: () => <MyStartedMatchDetailPage />,
  binding: new MyStartedMatchDetailBinding(),
} satisfies RouteModule;
