/*
 * Default-exports a route module whose page function renders the result detail page.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { ResultMatchDetailPage } from './result_match_detail_page';

export default {
  page: () => <ResultMatchDetailPage />,
} satisfies RouteModule;
