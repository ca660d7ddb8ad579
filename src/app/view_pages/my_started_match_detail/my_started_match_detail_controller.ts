import { Controller } from '../../../kit';
import type { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import type { MyActivityPointOverviewVO } from '../../domain/activity_point/my_activity_point_overview_vo';
import type { ContestDetailVO } from '../../domain/contest/contest_detail_vo';
import type { ContestRepository } from '../../domain/contest/contest_repository';
import type { MatchContestVO } from '../../domain/contest/match_contest_vo';
import type { MatchRepository } from '../../domain/match/match_repository';
import { MatchVO } from '../../domain/match/match_vo';
import type { SportMatchVO } from '../../domain/match/sport_match_vo';
import type { StartedMatchDetailVO } from '../../domain/match/started_match_detail_vo';
import type { TeamRepository } from '../../domain/team/team_repository';
import type { TeamVO } from '../../domain/team/team_vo';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';
import { JoinContestInfoVO } from '../join_contest_flow/join_contest_info_vo';

/**
 * One open started-match page: the match header, the user's teams and the user's contests of the match.
 * The header comes first; the teams and the contests are asked for once it is there, side by side. When
 * reloads of one state overlap, the newest request's answer is shown and a late older one is dropped. A
 * failed load leaves its state loading and goes on to the app's error handling.
 */
export class MyStartedMatchDetailController extends Controller {
  readonly myTeamsState = new RxState<TeamVO[]>();
  readonly matchContestsState = new RxState<MatchContestVO[]>();
  readonly matchDetailState = new RxState<StartedMatchDetailVO>();
  private readonly _latest = { matchDetail: 0, myTeams: 0, matchContests: 0 };

  constructor(
    private readonly _matchRepository: Pick<MatchRepository, 'getStartedMatchDetail' | 'getMatchDetail'>,
    private readonly _contestRepository: Pick<ContestRepository, 'getMyMatchContests'>,
    private readonly _teamRepository: Pick<TeamRepository, 'getMyTeams'>,
    private readonly _activityPointRepository: Pick<ActivityPointRepository, 'getMyActivityPointOverview'>,
    readonly match: SportMatchVO,
  ) {
    super();
  }

  override onReady(): void {
    void (async () => {
      await this.refreshMyContestDetailMatch();
      void this.refreshMyTeams();
      void this.refreshMatchContests();
    })();
  }

  /** The header; the one shown stays while a reload runs. */
  async refreshMyContestDetailMatch(): Promise<void> {
    const request = ++this._latest.matchDetail;
    const detail = await this._matchRepository.getStartedMatchDetail(this.match.sport, this.match.matchId);
    if (request === this._latest.matchDetail) this.matchDetailState.change(detail, LoadStatus.success);
  }

  async refreshMyTeams(): Promise<void> {
    const request = ++this._latest.myTeams;
    this.myTeamsState.change([], LoadStatus.loading);
    const teams = await this._teamRepository.getMyTeams(this.match.sport, this.match.matchId);
    if (request !== this._latest.myTeams) return;
    this.myTeamsState.change(teams, teams.length === 0 ? LoadStatus.empty : LoadStatus.success);
  }

  /** No contest is a success too: the tab then reads "(0)". */
  async refreshMatchContests(): Promise<void> {
    const request = ++this._latest.matchContests;
    const contests = await this._contestRepository.getMyMatchContests(this.match.sport, this.match.matchId);
    if (request === this._latest.matchContests) this.matchContestsState.change(contests, LoadStatus.success);
  }

  getMyApOverview(): Promise<MyActivityPointOverviewVO> {
    return this._activityPointRepository.getMyActivityPointOverview();
  }

  /**
   * What the join flow needs for a contest of this match. The team count is the teams shown now, not a
   * fresh count: the join road is offered only once the teams are there.
   */
  async getJoinContestInfo(contest: ContestDetailVO): Promise<JoinContestInfoVO> {
    const detail = await this._matchRepository.getMatchDetail(this.match.sport, this.match.matchId);
    return JoinContestInfoVO.fromContestDetail(
      contest,
      MatchVO.fromMatchDetail(detail),
      this.myTeamsState.call().length,
    );
  }
}
