/*
 * Gives the router the language page, built when `page` is called.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { LanguagePage } from './language_page';

export default { page: () => <LanguagePage /> } satisfies RouteModule;
