/*
 * Tells the registry how to make the picker's controller without making it yet. The factory looks
 * up both repositories when it runs, so they must be registered by the first lookup of the
 * controller, not by the call to dependencies(). Passing another registry redirects both
 * registration and lookups.
 */
import { registry as appRegistry, type Binding, type Registry } from '../../../kit';
import { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { TeamRepository } from '../../domain/team/team_repository';
import { SelectTeamController } from './select_team_controller';
import type { SelectTeamInfoVO } from './select_team_info_vo';

/** The picker's controller, built on first lookup from the info and released with the route. */
export class SelectTeamBinding implements Binding {
  constructor(
    private readonly info: SelectTeamInfoVO,
    private readonly registry: Registry = appRegistry,
  ) {}

  dependencies(): void {
    const registry = this.registry;
    registry.lazyPut(
      SelectTeamController,
      () =>
        new SelectTeamController(
          this.info,
          registry.find(TeamRepository),
          registry.find(RemoteSettingRepository),
        ),
    );
  }
}
