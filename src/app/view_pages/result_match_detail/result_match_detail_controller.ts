import { Controller } from '../../../kit';
import type { ContestLeaderboardVO } from '../../domain/contest/contest_leaderboard_vo';
import type { ContestRepository } from '../../domain/contest/contest_repository';
import type { MatchRepository } from '../../domain/match/match_repository';
import type { ResultContestVO } from '../../domain/match/result_contest_vo';
import type { SportMatchVO } from '../../domain/match/sport_match_vo';
import type { StartedMatchDetailVO } from '../../domain/match/started_match_detail_vo';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';

/**
 * A finished match's result: its header, the contests of the result and the leaderboard of one of them.
 * The first leaderboard is that of the first contest as the server lists it; afterwards only a chip loads
 * another, and the one shown stays until the new one arrives. When chip loads overlap, the newest tap's
 * answer is shown and a late older one is dropped. Failures are not caught: they reach the app's error
 * handling and the area stays as it was.
 */
export class ResultMatchDetailController extends Controller {
  readonly matchDetail = new RxState<StartedMatchDetailVO>();
  readonly resultContests = new RxState<ResultContestVO[]>();
  readonly leaderboard = new RxState<ContestLeaderboardVO>();
  private _latestLeaderboard = 0;

  constructor(
    private readonly _matchRepository: Pick<MatchRepository, 'getStartedMatchDetail' | 'getMatchContest'>,
    private readonly _contestRepository: Pick<ContestRepository, 'getLeaderboard'>,
    readonly sportMatchVO: SportMatchVO,
  ) {
    super();
  }

  override onReady(): void {
    void this._start();
  }

  async refreshContestLeaderboard(code: string): Promise<void> {
    const request = ++this._latestLeaderboard;
    const leaderboard = await this._contestRepository.getLeaderboard(code);
    if (request !== this._latestLeaderboard || this.isClosed) return;
    this.leaderboard.changeToSuccess(leaderboard);
  }

  private async _start(): Promise<void> {
    void this._refreshMatchDetail();
    await this._refreshResultContests();
    const first = this.resultContests.value?.[0];
    if (first === undefined) this.leaderboard.change(undefined, LoadStatus.empty);
    else await this.refreshContestLeaderboard(first.code);
  }

  private async _refreshMatchDetail(): Promise<void> {
    const { sport, matchId } = this.sportMatchVO;
    const detail = await this._matchRepository.getStartedMatchDetail(sport, matchId);
    if (!this.isClosed) this.matchDetail.changeToSuccess(detail);
  }

  private async _refreshResultContests(): Promise<void> {
    const { sport, matchId } = this.sportMatchVO;
    const contests = await this._matchRepository.getMatchContest(sport, matchId);
    if (!this.isClosed) this.resultContests.changeToSuccess(contests);
  }
}
