/*
 * Supplies the currency format page as a route module, with its shape checked by satisfies.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { CurrencyFormatPage } from './currency_format_page';

export default { page: () => <CurrencyFormatPage /> } satisfies RouteModule;
