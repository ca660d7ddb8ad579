import type { RouteModule } from '../../routes/lazy_route';
import { MainBinding } from './main_binding';
import { MainPage } from './main_page';

export default { page: () => <MainPage />, binding: new MainBinding() } satisfies RouteModule;
