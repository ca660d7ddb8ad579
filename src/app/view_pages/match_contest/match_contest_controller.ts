import { Controller } from '../../../kit';
import type { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import type { MyActivityPointOverviewVO } from '../../domain/activity_point/my_activity_point_overview_vo';
import type { ContestByCodeVO } from '../../domain/contest/contest_by_code_vo';
import { ContestDetailVO } from '../../domain/contest/contest_detail_vo';
import type { ContestRepository } from '../../domain/contest/contest_repository';
import type { MatchVO } from '../../domain/match/match_vo';
import type { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import type { TeamRepository } from '../../domain/team/team_repository';
import type { TeamVO } from '../../domain/team/team_vo';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';

/**
 * The contest of one contest body, of one match. When loads overlap (swipes through the carousel), the
 * newest request's answer is the one shown, so the card in view and the contest Join sends are the same.
 */
export class MatchContestController extends Controller {
  readonly selectedContest = new RxState<ContestDetailVO>();
  private _latest = 0;

  constructor(
    private readonly _activityPointRepository: Pick<ActivityPointRepository, 'getMyActivityPointOverview'>,
    private readonly _contestRepository: Pick<ContestRepository, 'getContestByCode'>,
    readonly contestCode: string,
    readonly match: MatchVO,
    private readonly _remoteSettingRepository: Pick<RemoteSettingRepository, 'getContestSetting'>,
    private readonly _teamRepository: Pick<TeamRepository, 'getMyTeams'>,
  ) {
    super();
  }

  override onReady(): void {
    void this.initSelectedContest();
  }

  initSelectedContest(): Promise<void> {
    return this.load(this.contestCode);
  }

  /** Another contest of the same match, or the same one again; the old one stays held while it loads. */
  refreshSelectedContest(code: string): Promise<void> {
    this.selectedContest.changeToLoading();
    return this.load(code);
  }

  getMyApOverview(): Promise<MyActivityPointOverviewVO> {
    return this._activityPointRepository.getMyActivityPointOverview();
  }

  getMyTeams(): Promise<TeamVO[]> {
    return this._teamRepository.getMyTeams(this.match.sport, this.match.matchId);
  }

  private async load(code: string): Promise<void> {
    const request = ++this._latest;
    const contest = await this._contestRepository.getContestByCode(code);
    const maxEntries = await this.getMaxEntries(contest);
    if (request !== this._latest || this.isClosed) return;
    this.selectedContest.change(new ContestDetailVO(contest, this.match, maxEntries), LoadStatus.success);
  }

  private async getMaxEntries(contest: ContestByCodeVO): Promise<number> {
    const setting = await this._remoteSettingRepository.getContestSetting();
    return setting.getMaxEntries(contest.spots);
  }
}
