import { Controller } from '../../../kit';
import type { LocalSettingRepository } from '../../domain/local_setting/local_setting_repository';
import type { MatchRepository } from '../../domain/match/match_repository';
import type { ResultMatchVO } from '../../domain/match/result_match_vo';
import type { Sport } from '../../domain/sport/sport';
import { RxState } from '../../utilities/rx_state';

/**
 * The Result tab's list: every finished match of the sport loaded last, and the part of it that passes
 * that sport's tournament filter. A change of sport drops the answer of an earlier load still on its way,
 * so a slower earlier answer never fills the page of the sport now shown.
 */
export class ResultMatchController extends Controller {
  resultMatches: ResultMatchVO[] = [];
  readonly filteredResultMatches = new RxState<ResultMatchVO[]>();
  private _latestRequest = 0;

  constructor(
    /** The sport selected when the page was made; only the first load reads it. */
    readonly sport: Sport,
    private readonly _matchRepository: Pick<MatchRepository, 'getResult'>,
    private readonly _localSettingRepository: Pick<LocalSettingRepository, 'getSkippedResultTournamentIds'>,
  ) {
    super();
  }

  override onReady(): void {
    void this._refreshResultMatches(this.sport);
  }

  changeSport(sport: Sport): void {
    void this._refreshResultMatches(sport);
  }

  /** Filters the loaded list again from the stored skip list; no request. */
  refreshFilteredResultMatches(sport: Sport): void {
    const skipped = new Set(this._localSettingRepository.getSkippedResultTournamentIds(sport));
    this.filteredResultMatches.changeToSuccess(
      this.resultMatches.filter((match) => !skipped.has(match.tournamentId)),
    );
  }

  /** True when the filter hides any loaded match (and while nothing is shown). */
  isTournamentFiltered(): boolean {
    const shown = this.filteredResultMatches.value;
    return shown === undefined || shown.length !== this.resultMatches.length;
  }

  private async _refreshResultMatches(sport: Sport): Promise<void> {
    const request = ++this._latestRequest;
    this.filteredResultMatches.changeToLoading();
    const matches = await this._matchRepository.getResult(sport);
    if (request !== this._latestRequest || this.isClosed) return;
    this.resultMatches = matches;
    this.refreshFilteredResultMatches(sport);
  }
}
