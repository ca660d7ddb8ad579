import { observable, runInAction, type ObservableSet } from 'mobx';
import { Controller } from '../../../kit';
import type { LocalSettingRepository } from '../../domain/local_setting/local_setting_repository';
import type { ResultMatchVO } from '../../domain/match/result_match_vo';
import type { Sport } from '../../domain/sport/sport';
import { filterableTournaments, type ResultMatchFilterableTournamentVO } from './result_match_rules';

/**
 * The results' tournament filter while its dialog is open: the skipped tournaments in memory, read from
 * the store on first use and stored only by Apply. Stored ids of tournaments not in the list stay in the
 * set and are stored again.
 */
export class ResultMatchTournamentFilterController extends Controller {
  private _skipped: ObservableSet<string> | undefined;

  constructor(
    readonly sport: Sport,
    readonly resultMatches: readonly ResultMatchVO[],
    private readonly _localSettingRepository: Pick<
      LocalSettingRepository,
      'getSkippedResultTournamentIds' | 'saveSkippedResultTournamentIds'
    >,
  ) {
    super();
  }

  get skippedTournamentIds(): ObservableSet<string> {
    this._skipped ??= observable.set(this._localSettingRepository.getSkippedResultTournamentIds(this.sport));
    return this._skipped;
  }

  getFilterableTournaments(): ResultMatchFilterableTournamentVO[] {
    return filterableTournaments(this.resultMatches, this.skippedTournamentIds);
  }

  check(ids: readonly string[]): void {
    runInAction(() => ids.forEach((id) => this.skippedTournamentIds.delete(id)));
  }

  uncheck(ids: readonly string[]): void {
    runInAction(() => ids.forEach((id) => this.skippedTournamentIds.add(id)));
  }

  /** Starts storing the list; a failed write reaches the global error handling. */
  saveSkippedTournamentIds(ids: readonly string[]): void {
    void this._localSettingRepository.saveSkippedResultTournamentIds(this.sport, ids);
  }
}
