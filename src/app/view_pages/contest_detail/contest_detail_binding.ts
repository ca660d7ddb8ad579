/*
 * Turns the route's arguments into a registered controller. The contest code is read first, then a
 * factory is registered that builds the controller with three repositories found in the same
 * registry.
 */
import { registry as appRegistry, type Binding, type Registry, type RouteSettings } from '../../../kit';
import { ContestRepository } from '../../domain/contest/contest_repository';
import { MatchRepository } from '../../domain/match/match_repository';
import { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { ContestDetailController } from './contest_detail_controller';

/** "/contest-detail": the page's controller for the route's contest code, built on first lookup. */
export class ContestDetailBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(route: RouteSettings): void {
    const code = route.arguments;
    // Checked here and not in the factory, so a missing or non-string code fails before anything
    // is registered.
    if (typeof code !== 'string') throw new TypeError('/contest-detail needs the contest code');
    const registry = this.registry;
    registry.lazyPut(
      ContestDetailController,
      () =>
        new ContestDetailController(
          code,
          registry.find(ContestRepository),
          registry.find(MatchRepository),
          registry.find(RemoteSettingRepository),
        ),
    );
  }
}
