/*
 * Checks the argument the route was opened with and registers a factory for the flow's controller.
 * A wrong argument fails with a TypeError while the dependencies are being set up, before anything
 * is registered. The contest repository is looked up only when the factory runs.
 */
import { registry as appRegistry, type Binding, type Registry, type RouteSettings } from '../../../kit';
import { ContestRepository } from '../../domain/contest/contest_repository';
import { CreateContestFlowController } from './create_contest_flow_controller';
import { CreateContestInfoVO } from './create_contest_info_vo';

/** "/create-contest-flow": the flow's controller for the route's `CreateContestInfoVO`. */
export class CreateContestFlowBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(route: RouteSettings): void {
    const info = route.arguments;
    if (!(info instanceof CreateContestInfoVO)) {
      throw new TypeError('/create-contest-flow needs a CreateContestInfoVO');
    }
    const registry = this.registry;
    registry.lazyPut(
      CreateContestFlowController,
      () => new CreateContestFlowController(info, registry.find(ContestRepository)),
    );
  }
}
