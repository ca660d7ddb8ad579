/*
 * Loads and holds what one match page shows, with a separate state for the match and for each
 * list. When ready, it fetches the contest settings first and then starts the four loads, because
 * the lists read those settings while they render. Page actions later call the refresh methods to
 * bring single states or all of them up to date. It also fetches the activity point overview and
 * builds the data a join flow starts from, keeping neither of them.
 */
import { Controller } from '../../../kit';
import type { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import type { MyActivityPointOverviewVO } from '../../domain/activity_point/my_activity_point_overview_vo';
import { MyContestExtension, PublicContestExtension } from '../../domain/contest/contest_extension';
import type { ContestRepository } from '../../domain/contest/contest_repository';
import type { MyContestVO } from '../../domain/contest/my_contest_vo';
import type { PublicContestVO } from '../../domain/contest/public_contest_vo';
import type { MatchDetailVO } from '../../domain/match/match_detail_vo';
import type { MatchRepository } from '../../domain/match/match_repository';
import type { ContestSettingVO } from '../../domain/remote_setting/contest_setting_vo';
import type { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import type { Sport } from '../../domain/sport/sport';
import type { TeamRepository } from '../../domain/team/team_repository';
import type { TeamVO } from '../../domain/team/team_vo';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';
import { JoinContestInfoVO } from '../join_contest_flow/join_contest_info_vo';

/**
 * One open match page: the match, its public contests, the user's contests and teams. The four loads run
 * at once and each writes only its own state; when reloads of one state overlap, the newest request's
 * answer is the one shown and a late older one is dropped.
 */
export class MatchDetailController extends Controller {
  readonly myContestState = new RxState<MyContestVO[]>();
  readonly publicContestState = new RxState<PublicContestVO[]>();
  readonly myTeamState = new RxState<TeamVO[]>();
  readonly matchDetailState = new RxState<MatchDetailVO>();
  private _contestSetting: ContestSettingVO | undefined;
  /**
   * The number of the last request started for each state. Two overlapping reloads take 1 and 2;
   * when the answer to 1 arrives, 1 !== 2 and it is dropped.
   */
  private readonly _latest = { match: 0, publicContest: 0, myContest: 0, myTeam: 0 };

  /**
   * Pick narrows each repository to the calls made here, so a small object literal is enough to
   * build a controller in a test.
   */
  constructor(
    private readonly _activityPointRepository: Pick<ActivityPointRepository, 'getMyActivityPointOverview'>,
    private readonly _contestRepository: Pick<
      ContestRepository,
      'getContestByCode' | 'getPublicContest' | 'getMyContest'
    >,
    private readonly _matchRepository: Pick<MatchRepository, 'getMatchDetail'>,
    private readonly _teamRepository: Pick<TeamRepository, 'getMyTeams'>,
    private readonly _remoteSettingRepository: Pick<RemoteSettingRepository, 'getContestSetting'>,
    readonly matchId: string,
    readonly sport: Sport,
  ) {
    super();
  }

  /** Set once the page is ready; no list that reads it is shown before. */
  get contestSetting(): ContestSettingVO {
    if (this._contestSetting === undefined)
      throw new Error('The contest settings are read before they were set');
    return this._contestSetting;
  }

  override onReady(): void {
    void (async () => {
      // None of the loads starts before this has resolved, because views of the loaded lists call
      // contestSetting, which throws while it is unset.
      await this.setupContestSetting();
      this.refreshMatchDetail();
    })();
  }

  async setupContestSetting(): Promise<void> {
    this._contestSetting = await this._remoteSettingRepository.getContestSetting();
  }

  /**
   * Starts all four loads and returns without waiting for them.
   */
  refreshMatchDetail(): void {
    void this.refreshMatch();
    void this.refreshPublicContest();
    void this.refreshMyContest();
    void this.refreshMyTeam();
  }

  /**
   * Sets no loading status, so the match loaded before stays in use until the new one arrives.
   */
  async refreshMatch(): Promise<void> {
    // Taken before the await, so a later call can raise the counter while this one is waiting.
    const request = ++this._latest.match;
    const detail = await this._matchRepository.getMatchDetail(this.sport, this.matchId);
    if (request === this._latest.match) this.matchDetailState.change(detail, LoadStatus.success);
  }

  /** The old list stays visible while a reload runs. */
  async refreshPublicContest(): Promise<void> {
    const request = ++this._latest.publicContest;
    const contests = await this._contestRepository.getPublicContest(this.sport, this.matchId);
    if (request !== this._latest.publicContest) return;
    // The order of the two sorts matters. Both work on the list in place, and the type sort has to
    // leave contests of equal type as it finds them, in fee order. Swapped, the list would end up
    // ordered by fee across all types.
    PublicContestExtension.sortByEntryFee(contests);
    PublicContestExtension.sortByType(contests);
    // An empty list is written as success too, unlike in the user's lists, so a view of this state
    // has to check the length.
    this.publicContestState.change(contests, LoadStatus.success);
  }

  /**
   * Empties the list and marks it loading at every reload, unlike the public list, so its tab
   * shows progress and a count of 0 meanwhile.
   */
  async refreshMyContest(): Promise<void> {
    const request = ++this._latest.myContest;
    this.myContestState.change([], LoadStatus.loading);
    const contests = await this._contestRepository.getMyContest(this.sport, this.matchId);
    if (request !== this._latest.myContest) return;
    // Fee first, then type, for the same reason as with the public contests.
    MyContestExtension.sortByEntryFee(contests);
    MyContestExtension.sortByType(contests);
    this.myContestState.change(contests, contests.length === 0 ? LoadStatus.empty : LoadStatus.success);
  }

  /**
   * Takes the same steps as refreshMyContest but does not sort; the team view orders the list
   * itself.
   */
  async refreshMyTeam(): Promise<void> {
    const request = ++this._latest.myTeam;
    this.myTeamState.change([], LoadStatus.loading);
    const teams = await this._teamRepository.getMyTeams(this.sport, this.matchId);
    if (request !== this._latest.myTeam) return;
    this.myTeamState.change(teams, teams.length === 0 ? LoadStatus.empty : LoadStatus.success);
  }

  /**
   * Not kept in a state: each join attempt asks the repository again before it checks the user's
   * level.
   */
  getMyApOverview(): Promise<MyActivityPointOverviewVO> {
    return this._activityPointRepository.getMyActivityPointOverview();
  }

  /**
   * Sport and match id come from the fetched contest, not from this controller, so the code alone
   * decides which match is read. The second request needs the answer of the first, hence the
   * sequence.
   */
  async getJoinContestInfo(code: string): Promise<JoinContestInfoVO> {
    const contest = await this._contestRepository.getContestByCode(code);
    const detail = await this._matchRepository.getMatchDetail(contest.sport, contest.matchId);
    // Passes the number of teams held at this moment; a state without a value counts as 0.
    return JoinContestInfoVO.fromMatchDetail(detail, contest, this.myTeamState.value?.length ?? 0);
  }
}
