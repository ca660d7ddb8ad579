import { Controller } from '../../../kit';
import type { LocalSettingRepository } from '../../domain/local_setting/local_setting_repository';
import type { MatchRepository } from '../../domain/match/match_repository';
import { MatchStatus } from '../../domain/match/match_status';
import { UpcomingMatchExtension } from '../../domain/match/upcoming_match_extension';
import type { UpcomingMatchVO } from '../../domain/match/upcoming_match_vo';
import type { Sport } from '../../domain/sport/sport';
import { RxState } from '../../utilities/rx_state';

/**
 * The home tab's one list: every upcoming match of the sport loaded last, and the part of it that passes that
 * sport's tournament filter, which every sport page shows. Reloads may overlap (a tab change during a
 * reload): only the newest request's answer is shown, a late older one is dropped.
 */
export class HomeController extends Controller {
  readonly upcomingMatches = new RxState<UpcomingMatchVO[]>();
  readonly filteredUpcomingMatches = new RxState<UpcomingMatchVO[]>();
  private _latestRequest = 0;

  constructor(
    /** The sport current when the home view was made; only the first load reads it. */
    readonly sport: Sport,
    private readonly _localSettingRepository: Pick<
      LocalSettingRepository,
      'getSkippedTournamentIds' | 'getPreparingSwitchOn'
    >,
    private readonly _matchRepository: Pick<MatchRepository, 'getUpcomingMatches'>,
  ) {
    super();
  }

  override onReady(): void {
    void this.refreshUpcomingMatches(this.sport);
  }

  async refreshUpcomingMatches(sport: Sport): Promise<void> {
    this.filteredUpcomingMatches.changeToLoading();
    const request = ++this._latestRequest;
    await this._refreshUpcomingMatches(sport, request);
  }

  /** Filters the loaded list again; no server call. */
  refreshFilteredUpcomingMatches(sport: Sport): void {
    this.filteredUpcomingMatches.changeToSuccess(this._getFilteredUpcomingMatches(sport));
  }

  /** True when the filter hides any loaded match. */
  get isTournamentFiltered(): boolean {
    const all = this.upcomingMatches.value;
    const shown = this.filteredUpcomingMatches.value;
    if (all === undefined && shown === undefined) return false;
    return (all?.length ?? 0) !== (shown?.length ?? 0);
  }

  /** Takes the answer only when it is the newest one. */
  private async _refreshUpcomingMatches(sport: Sport, request: number): Promise<void> {
    this.upcomingMatches.changeToLoading();
    const matches = await this._matchRepository.getUpcomingMatches(sport);
    if (request !== this._latestRequest) return;
    UpcomingMatchExtension.sortByMatchStartsAt(matches);
    this.upcomingMatches.changeToSuccess(matches);
    // The filtered list follows in the same step, so that the page draws the list and its filter in one
    // pass rather than one after the other.
    this.refreshFilteredUpcomingMatches(sport);
  }

  private _getFilteredUpcomingMatches(sport: Sport): UpcomingMatchVO[] {
    return (this.upcomingMatches.value ?? []).filter((match) => this._shouldShow(sport, match));
  }

  private _shouldShow(sport: Sport, match: UpcomingMatchVO): boolean {
    if (this._shouldSkipTournament(sport, match)) return false;
    return this._shouldShowPreparing(sport, match);
  }

  private _shouldSkipTournament(sport: Sport, match: UpcomingMatchVO): boolean {
    return this._localSettingRepository.getSkippedTournamentIds(sport).includes(match.tournamentId);
  }

  private _shouldShowPreparing(sport: Sport, match: UpcomingMatchVO): boolean {
    if (this._localSettingRepository.getPreparingSwitchOn(sport)) return true;
    return match.matchStatus !== MatchStatus.preparing;
  }
}
