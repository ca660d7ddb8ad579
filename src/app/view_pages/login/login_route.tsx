import type { RouteModule } from '../../routes/lazy_route';
import { LoginBindings } from './login_bindings';
import { LoginPage } from './login_page';
import { loginPageKeyOf } from './sign_in_page_state';

export default {
  page: (route) => <LoginPage initialPageKey={loginPageKeyOf(route.arguments)} />,
  binding: new LoginBindings(),
} satisfies RouteModule;
