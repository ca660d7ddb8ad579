/*
 * Hands the route's arguments to the team preview page as its view object.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { MyTeamPreviewPage } from './my_team_preview_page';
import type { MyTeamPreviewVO } from './my_team_preview_vo';

export default {
  page: (route) => <MyTeamPreviewPage vo={route.arguments as MyTeamPreviewVO} />,
} satisfies RouteModule;
