/*
 * Pairs the page component with the binding that registers its controller, as one route module.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { ActivityPointBinding } from './activity_point_binding';
import { ActivityPointPage } from './activity_point_page';

export default {
  page: () => <ActivityPointPage />,
  binding: new ActivityPointBinding(),
} satisfies RouteModule;
