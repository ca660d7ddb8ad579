import type { RouteDefinition } from '../../kit';
import { PlaceholderPage } from '../view_pages/placeholder_page';
import { developmentRoutes } from './development_routes';

/** The top-level route names. */
export const Routes = {
  main: '/main',
  entry: '/entry',
} as const;

/** The top-level route table; each page arrives here with its feature. */
export const appRoutes: readonly RouteDefinition[] = [
  { name: Routes.main, page: () => <PlaceholderPage route={Routes.main} showsErrorViews /> },
  { name: Routes.entry, page: () => <PlaceholderPage route={Routes.entry} /> },
  ...developmentRoutes,
];
