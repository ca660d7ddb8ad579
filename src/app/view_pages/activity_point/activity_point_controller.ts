import { Controller } from '../../../kit';
import type { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import { ActivityPointVO } from '../../domain/activity_point/activity_point_vo';
import type { MyActivityPointInfoVO } from '../../domain/activity_point/my_activity_point_info_vo';
import type { MyActivityPointOverviewVO } from '../../domain/activity_point/my_activity_point_overview_vo';
import { RxState } from '../../utilities/rx_state';

/** The user's activity points, loaded once when "/activity-point" is first shown; never reloaded. */
export class ActivityPointController extends Controller {
  readonly state = new RxState<ActivityPointVO>();

  constructor(
    private readonly _repository: Pick<
      ActivityPointRepository,
      'getMyActivityPointInfo' | 'getMyActivityPointOverview'
    >,
  ) {
    super();
  }

  override onReady(): void {
    void this._refreshMyActivityPointData();
  }

  /** Read only once loaded. */
  get myActivityPointInfo(): MyActivityPointInfoVO {
    return this.state.call().myActivityPointInfo;
  }

  /** Read only once loaded. */
  get myActivityPointOverview(): MyActivityPointOverviewVO {
    return this.state.call().myActivityPointOverview;
  }

  // One after the other: the overview is not asked for when the detail failed, and a failure reaches the
  // global error handling with the page still loading.
  private async _refreshMyActivityPointData(): Promise<void> {
    const info = await this._repository.getMyActivityPointInfo();
    const overview = await this._repository.getMyActivityPointOverview();
    this.state.changeToSuccess(new ActivityPointVO(info, overview));
  }
}
