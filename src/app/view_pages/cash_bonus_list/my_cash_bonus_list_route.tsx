/*
 * Wraps the page for its route; satisfies checks the shape without widening it.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { MyCashBonusListPage } from './my_cash_bonus_list_page';

export default { page: () => <MyCashBonusListPage /> } satisfies RouteModule;
