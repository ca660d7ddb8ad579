/*
 * Loads a contest by its code, then the match that contest names, and publishes them as two
 * separate states. The match goes out first and the full contest follows once the entry limit is
 * known, so a view can show one without the other. A counter shared by the first load and later
 * refreshes decides whose contest result may still be published.
 */
import { Controller } from '../../../kit';
import type { ContestByCodeVO } from '../../domain/contest/contest_by_code_vo';
import { ContestDetailVO } from '../../domain/contest/contest_detail_vo';
import type { ContestRepository } from '../../domain/contest/contest_repository';
import type { MatchRepository } from '../../domain/match/match_repository';
import type { MatchVO } from '../../domain/match/match_vo';
import type { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';

/** "/contest-detail": the contest of the route's code and its match. */
export class ContestDetailController extends Controller {
  readonly match = new RxState<MatchVO>();
  readonly selectedContest = new RxState<ContestDetailVO>();
  /**
   * Number of the newest load; a load that no longer holds it must not publish its contest.
   */
  private _latest = 0;

  constructor(
    readonly contestCode: string,
    private readonly _contestRepository: Pick<ContestRepository, 'getContestByCode'>,
    private readonly _matchRepository: Pick<MatchRepository, 'getMatch'>,
    private readonly _remoteSettingRepository: Pick<RemoteSettingRepository, 'getContestSetting'>,
  ) {
    super();
  }

  override onReady(): void {
    void this.initSelectedContest();
  }

  /** The title bar shows as soon as the match is there, before the contest's entry limit. */
  async initSelectedContest(): Promise<void> {
    const request = ++this._latest;
    const contest = await this._contestRepository.getContestByCode(this.contestCode);
    const match = await this._matchRepository.getMatch(contest.sport, contest.matchId);
    // Started but not awaited, so the setting is already being read while the match is published.
    const maxEntries = this.getMaxEntries(contest);
    if (this.isClosed) return;
    this.match.change(match, LoadStatus.success);
    const entries = await maxEntries;
    // A refresh begun during the wait raises the counter: the first load holds 1, the refresh 2,
    // and the older contest is dropped here.
    if (request !== this._latest || this.isClosed) return;
    this.selectedContest.change(new ContestDetailVO(contest, match, entries), LoadStatus.success);
  }

  /** Only called from the body, which is there only once the match is. */
  async refreshSelectedContest(code: string): Promise<void> {
    const request = ++this._latest;
    this.selectedContest.changeToLoading();
    const contest = await this._contestRepository.getContestByCode(code);
    const maxEntries = await this.getMaxEntries(contest);
    if (request !== this._latest || this.isClosed) return;
    // Only the contest and its limit are read again; the match is the one already published.
    this.selectedContest.change(
      new ContestDetailVO(contest, this.match.call(), maxEntries),
      LoadStatus.success,
    );
  }

  private async getMaxEntries(contest: ContestByCodeVO): Promise<number> {
    const setting = await this._remoteSettingRepository.getContestSetting();
    return setting.getMaxEntries(contest.spots);
  }
}
