/*
 * Checks the route's argument before the page is built from it.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { MyStartedTeamPreviewPage } from './my_started_team_preview_page';
import { MyStartedTeamPreviewVO } from './my_started_team_preview_vo';

export default {
  page: (route) => {
    const argument = route.arguments;
    // The check is on the class, so a plain object with the same fields is refused too.
    if (!(argument instanceof MyStartedTeamPreviewVO)) {
      throw new TypeError(`${route.name} opens with a MyStartedTeamPreviewVO`);
    }
    return <MyStartedTeamPreviewPage vo={argument} />;
  },
} satisfies RouteModule;
