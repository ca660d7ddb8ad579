/*
 * Default-exports the welcome page builder as the module its lazy route imports.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { WelcomePage } from './welcome_page';

export default { page: () => <WelcomePage /> } satisfies RouteModule;
