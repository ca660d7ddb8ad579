import { Controller } from '../../../kit';
import type { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import { RxState } from '../../utilities/rx_state';

/** The activity-point levels of a leaderboard's owners, looked up once the board is shown. */
export class ContestLeaderBoardController extends Controller {
  readonly userIdToApLevel = new RxState<ReadonlyMap<number, string>>();

  constructor(
    private readonly _activityPointRepository: Pick<ActivityPointRepository, 'getUserIdToApLevel'>,
    readonly userIds: readonly number[],
  ) {
    super();
  }

  override onReady(): void {
    void this.refreshUserIdToApLevel();
  }

  /** The rows show at once without level frames; the frames follow with the server's answer. */
  async refreshUserIdToApLevel(): Promise<void> {
    this.userIdToApLevel.changeToSuccess(new Map());
    const levels = await this._activityPointRepository.getUserIdToApLevel(this.userIds);
    if (this.isClosed) return;
    this.userIdToApLevel.changeToSuccess(levels);
  }
}
