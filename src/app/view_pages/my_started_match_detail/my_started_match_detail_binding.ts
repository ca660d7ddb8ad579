/*
 * Turns a route into the controller of the started-match page. The binding first checks the
 * route's argument, then registers a factory that gathers the repositories from the same registry
 * when the controller is looked up.
 */
import {
  UnknownRouteError,
  registry as appRegistry,
  type Binding,
  type Registry,
  type RouteSettings,
} from '../../../kit';
import { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import { ContestRepository } from '../../domain/contest/contest_repository';
import { MatchRepository } from '../../domain/match/match_repository';
import { TeamRepository } from '../../domain/team/team_repository';
import { MyStartedMatchDetailController } from './my_started_match_detail_controller';
import { MyStartedMatchDetailVO } from './my_started_match_detail_vo';

/** The page's argument, which must be a well-formed `MyStartedMatchDetailVO`; anything else is no page. */
export function startedMatchArgumentOf(
  route: Pick<RouteSettings, 'name' | 'arguments'>,
): MyStartedMatchDetailVO {
  const argument = route.arguments;
  // `instanceof` comes first because `isWellFormed` can be read only once the argument is known to
  // be a `MyStartedMatchDetailVO`.
  if (!(argument instanceof MyStartedMatchDetailVO) || !argument.isWellFormed) {
    // `JSON.stringify(undefined)` gives undefined rather than text, so a missing argument is
    // turned into null and reads "null" in the error.
    throw new UnknownRouteError(
      `${route.name} ${JSON.stringify(argument ?? null)}`,
      'the started-match page',
    );
  }
  return argument;
}

/** "/my-started-match-detail": the page's controller for the route's match, built on first lookup. */
export class MyStartedMatchDetailBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(route: RouteSettings): void {
    // Runs before anything is registered and outside the factory, so a bad argument fails on
    // opening the route and not at the first lookup.
    const argument = startedMatchArgumentOf(route);
    const registry = this.registry;
    registry.lazyPut(MyStartedMatchDetailController, () =>
      createMyStartedMatchDetailController(registry, argument),
    );
  }
}

/** The page controller of a match, from the registered repositories. */
export function createMyStartedMatchDetailController(
  registry: Registry,
  argument: MyStartedMatchDetailVO,
): MyStartedMatchDetailController {
  // The repositories are looked up here, so they must be registered by the time the controller is
  // first needed. Of the argument, only `sportMatch` goes to the controller.
  return new MyStartedMatchDetailController(
    registry.find(MatchRepository),
    registry.find(ContestRepository),
    registry.find(TeamRepository),
    registry.find(ActivityPointRepository),
    argument.sportMatch,
  );
}
