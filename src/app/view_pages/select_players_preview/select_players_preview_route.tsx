/*
 * Builds the preview page from the route's arguments; the cast is unchecked, so openers must pass
 * a `SelectedPlayersPreviewVO`.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { SelectPlayersPreviewPage } from './select_players_preview_page';
import type { SelectedPlayersPreviewVO } from './selected_players_preview_vo';

export default {
  page: (route) => <SelectPlayersPreviewPage vo={route.arguments as SelectedPlayersPreviewVO} />,
} satisfies RouteModule;
