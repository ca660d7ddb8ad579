import { registry as appRegistry, type Binding, type Registry } from '../../../kit';
import type { MatchVO } from '../../domain/match/match_vo';
import { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { CreateContestController } from './create_contest_controller';

/** The form's controller for the flow's match, built on first lookup and released with the route. */
export class CreateContestBinding implements Binding {
  constructor(
    readonly match: MatchVO,
    private readonly registry: Registry = appRegistry,
  ) {}

  dependencies(): void {
    const registry = this.registry;
    registry.lazyPut(
      CreateContestController,
      () => new CreateContestController(this.match, registry.find(RemoteSettingRepository)),
    );
  }
}
