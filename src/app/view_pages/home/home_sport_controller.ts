import { Controller } from '../../../kit';
import type { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import type { AdRepository } from '../../domain/ad/ad_repository';
import type { AdVO } from '../../domain/ad/ad_vo';
import type { MyActivityPointOverviewVO } from '../../domain/activity_point/my_activity_point_overview_vo';
import type { ContestRepository } from '../../domain/contest/contest_repository';
import type { UpcomingMatchVO } from '../../domain/match/upcoming_match_vo';
import type { Sport } from '../../domain/sport/sport';
import type { TeamRepository } from '../../domain/team/team_repository';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';
import { JoinContestInfoVO } from '../join_contest_flow/join_contest_info_vo';

/** Where a sport page's banner ads come from: the game server's ad repository. */
export type HomeAdsSource = Pick<AdRepository, 'getAds'>;

/** One sport page of the home tab: its banner ads and the join checks of its one-contest cards. */
export class HomeSportController extends Controller {
  readonly ads = new RxState<readonly AdVO[]>();

  constructor(
    private readonly _activityPointRepository: Pick<ActivityPointRepository, 'getMyActivityPointOverview'>,
    private readonly _adRepository: HomeAdsSource,
    private readonly _contestRepository: Pick<ContestRepository, 'getContestByCode'>,
    readonly languageCode: string,
    readonly sport: Sport,
    private readonly _teamRepository: Pick<TeamRepository, 'getMyTeams'>,
  ) {
    super();
  }

  override onReady(): void {
    void this.refreshAds();
  }

  async refreshAds(): Promise<void> {
    const ads = await this._adRepository.getAds(this.languageCode, this.sport);
    this.ads.change(ads, ads.length === 0 ? LoadStatus.empty : LoadStatus.success);
  }

  getMyApOverview(): Promise<MyActivityPointOverviewVO> {
    return this._activityPointRepository.getMyActivityPointOverview();
  }

  /** The user's teams and the contest by its code are asked at the same time. */
  async getJoinContestInfo(sport: Sport, match: UpcomingMatchVO): Promise<JoinContestInfoVO> {
    const teams = this._teamRepository.getMyTeams(this.sport, match.matchId);
    // Both are awaited, so a failure of either reaches the caller and neither is left unhandled.
    const [contest, myTeams] = await Promise.all([
      this._contestRepository.getContestByCode(match.onlyContest.code),
      teams,
    ]);
    return JoinContestInfoVO.fromUpcomingMatch(match, contest.myJoinedTeams, myTeams.length, sport);
  }
}
