import { Controller } from '../../../kit';
import type { MatchRepository } from '../../domain/match/match_repository';
import type { ScorecardVO } from '../../domain/match/scorecard_vo';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';

/**
 * The Scorecard tab's data: the scorecard of one cricket match, loaded once the tab is shown and again
 * quietly on the user's taps. Loads may overlap; the answer of the newest request is the one shown, and an
 * older one that settles after it is dropped.
 */
export class MyStartedScorecardController extends Controller {
  readonly scorecard = new RxState<ScorecardVO>();
  private _latestRequest = 0;

  constructor(
    readonly matchId: string,
    private readonly _matchRepository: Pick<MatchRepository, 'getScorecard'>,
  ) {
    super();
  }

  override onReady(): void {
    void this.refreshScorecard(this.matchId);
  }

  /** Shows the progress indicator until the answer is there. */
  async refreshScorecard(matchId: string): Promise<void> {
    this.scorecard.change(undefined, LoadStatus.loading);
    await this._load(matchId);
  }

  /** Keeps the scorecard on screen until the new one arrives. */
  async refreshCurrentScorecard(): Promise<void> {
    await this._load(this.matchId);
  }

  private async _load(matchId: string): Promise<void> {
    const request = ++this._latestRequest;
    const scorecard = await this._matchRepository.getScorecard(matchId);
    if (request !== this._latestRequest || this.isClosed) return;
    this.scorecard.changeToSuccess(scorecard);
  }
}
