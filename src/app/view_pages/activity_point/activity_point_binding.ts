import { registry as appRegistry, type Binding, type Registry } from '../../../kit';
import { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import { ActivityPointController } from './activity_point_controller';

/** "/activity-point": the page's controller, built at its first lookup and released with the page. */
export class ActivityPointBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    registry.lazyPut(
      ActivityPointController,
      () => new ActivityPointController(registry.find(ActivityPointRepository)),
    );
  }
}
