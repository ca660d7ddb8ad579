/*
 * Pairs the contest detail page with the binding that registers its controller for the route.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { ContestDetailBinding } from './contest_detail_binding';
import { ContestDetailPage } from './contest_detail_page';

export default {
  page: () => <ContestDetailPage />,
  binding: new ContestDetailBinding(),
} satisfies RouteModule;
