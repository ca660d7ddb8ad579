import { lazy } from 'react';
import type { RouteDefinition } from '../../kit';
import type { SelectedPlayersPreviewVO } from '../view_pages/select_players_preview/selected_players_preview_vo';
import { PlaceholderPage } from '../view_pages/placeholder_page';
import { developmentRoutes } from './development_routes';

/** The top-level route names. */
export const Routes = {
  main: '/main',
  entry: '/entry',
  selectPlayersPreview: '/select-players-preview',
} as const;

const SelectPlayersPreviewPage = lazy(async () => ({
  default: (await import('../view_pages/select_players_preview/select_players_preview_page'))
    .SelectPlayersPreviewPage,
}));

/** The top-level route table; each page arrives here with its feature. */
export const appRoutes: readonly RouteDefinition[] = [
  { name: Routes.main, page: () => <PlaceholderPage route={Routes.main} showsErrorViews /> },
  { name: Routes.entry, page: () => <PlaceholderPage route={Routes.entry} /> },
  {
    name: Routes.selectPlayersPreview,
    page: (route) => <SelectPlayersPreviewPage vo={route.arguments as SelectedPlayersPreviewVO} />,
  },
  ...developmentRoutes,
];
