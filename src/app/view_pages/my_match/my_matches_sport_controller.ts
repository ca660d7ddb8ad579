import { Controller } from '../../../kit';
import type { MatchRepository } from '../../domain/match/match_repository';
import type { MyMatchesVO } from '../../domain/match/my_matches_vo';
import type { Sport } from '../../domain/sport/sport';
import { RxState } from '../../utilities/rx_state';

/**
 * The user's matches of one sport for one sport page of the My Matches tab. It loads once the page is on
 * screen and again when the page asks (its refresh instants). Overlapping loads show the newest request's
 * answer; a late answer of an older one is dropped. A failed load leaves the state loading and goes on to
 * the global error handling.
 */
export class MyMatchesSportController extends Controller {
  readonly myMatches = new RxState<MyMatchesVO>();
  private _latestRequest = 0;

  constructor(
    private readonly _matchRepository: Pick<MatchRepository, 'getMyMatches'>,
    readonly sport: Sport,
  ) {
    super();
  }

  override onReady(): void {
    void this.refreshCurrentSportMatches();
  }

  async refreshCurrentSportMatches(): Promise<void> {
    await this.refreshMyMatches(this.sport);
  }

  async refreshMyMatches(sport: Sport): Promise<void> {
    const request = ++this._latestRequest;
    this.myMatches.changeToLoading();
    const matches = await this._matchRepository.getMyMatches(sport);
    if (request !== this._latestRequest || this.isClosed) return;
    this.myMatches.changeToSuccess(matches);
  }
}
