/*
 * Default-exports the web page builder as the module its lazy route imports.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { WebPage } from './web_page';

export default { page: () => <WebPage /> } satisfies RouteModule;
