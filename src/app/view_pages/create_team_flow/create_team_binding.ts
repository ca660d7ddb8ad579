/*
 * Picks and checks the match, then registers a factory for the controller. A value that is not a
 * MatchVO fails before registration, and the team repository is looked up only when the factory
 * runs.
 */
import { registry, type Binding, type RouteSettings } from '../../../kit';
import { MatchVO } from '../../domain/match/match_vo';
import { TeamRepository } from '../../domain/team/team_repository';
import { CreateTeamController } from './create_team_controller';

/** Registers the flow's controller, for the given match or else the route's argument. */
export class CreateTeamBinding implements Binding {
  constructor(readonly match?: MatchVO) {}

  dependencies(route: RouteSettings): void {
    const match = this.match ?? route.arguments;
    if (!(match instanceof MatchVO)) throw new TypeError('The create-team flow needs a MatchVO');
    registry.lazyPut(
      CreateTeamController,
      () => new CreateTeamController(match, registry.find(TeamRepository)),
    );
  }
}
