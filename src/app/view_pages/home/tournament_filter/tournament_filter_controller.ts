import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../kit';
import type { LocalSettingRepository } from '../../../domain/local_setting/local_setting_repository';
import { MatchStatus } from '../../../domain/match/match_status';
import type { UpcomingMatchVO } from '../../../domain/match/upcoming_match_vo';
import type { Sport } from '../../../domain/sport/sport';
import { CheckBoxStatus } from '../../../view_components/common/check_box/check_box_status';
import type { CheckableTournament } from '../../../view_components/match_browsing/tournament_filter_views';

/** One row of the home filter: a tournament of the loaded list with its match counts. */
export class FilterableTournamentVO implements CheckableTournament {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly checkStatus: CheckBoxStatus,
    readonly upcomingCount: number,
    readonly preparingCount: number,
    readonly inActivity: boolean,
  ) {
    Object.freeze(this);
  }
}

type FilterSettings = Pick<
  LocalSettingRepository,
  'getSkippedTournamentIds' | 'getPreparingSwitchOn' | 'saveSkippedTournamentIds' | 'savePreparingSwitchOn'
>;

/**
 * The tournament filter dialog's state: which tournaments of one sport are hidden and whether preparing
 * matches show. Both start from the stored values of the sport; nothing is stored until Apply.
 */
export class TournamentFilterController extends Controller {
  /** The ids of the hidden tournaments, read from the store when the dialog opens. */
  readonly skippedTournamentIds: Set<string>;
  private _preparingSwitchOn: boolean;

  constructor(
    private readonly _localSettingRepository: FilterSettings,
    /** The home page's full loaded list of the sport, unfiltered, in start-time order. */
    readonly matches: readonly UpcomingMatchVO[],
    readonly sport: Sport,
  ) {
    super();
    this.skippedTournamentIds = observable.set(_localSettingRepository.getSkippedTournamentIds(sport));
    this._preparingSwitchOn = _localSettingRepository.getPreparingSwitchOn(sport);
    makeObservable<this, '_preparingSwitchOn'>(this, {
      _preparingSwitchOn: observable,
      check: action,
      uncheck: action,
      enablePreparingSwitch: action,
    });
  }

  get isPreparingSwitchOn(): boolean {
    return this._preparingSwitchOn;
  }

  getFilterableTournaments(): FilterableTournamentVO[] {
    const rows = this._getTournamentVOs();
    TournamentFilterController._sortByMatchCountAndName(rows);
    return rows;
  }

  check(ids: readonly string[]): void {
    for (const id of ids) this.skippedTournamentIds.delete(id);
  }

  uncheck(ids: readonly string[]): void {
    for (const id of ids) this.skippedTournamentIds.add(id);
  }

  enablePreparingSwitch(on: boolean): void {
    this._preparingSwitchOn = on;
  }

  async savePreparingSwitchOn(): Promise<void> {
    await this._localSettingRepository.savePreparingSwitchOn(this.sport, this.isPreparingSwitchOn);
  }

  async saveSkippedTournamentIds(ids: readonly string[]): Promise<void> {
    await this._localSettingRepository.saveSkippedTournamentIds(this.sport, ids);
  }

  private _getTournamentVOs(): FilterableTournamentVO[] {
    const groups = new Map<string, UpcomingMatchVO[]>();
    for (const match of this.matches) {
      const group = groups.get(match.tournamentId);
      if (group === undefined) groups.set(match.tournamentId, [match]);
      else group.push(match);
    }
    return [...groups.values()].map((group) => this._getFilterableTournamentByItsMatches(group));
  }

  private _getFilterableTournamentByItsMatches(group: readonly UpcomingMatchVO[]): FilterableTournamentVO {
    const first = group[0]!;
    const skipped = this.skippedTournamentIds.has(first.tournamentId);
    return new FilterableTournamentVO(
      first.tournamentId,
      first.tournament,
      skipped ? CheckBoxStatus.unchecked : CheckBoxStatus.checked,
      group.filter((match) => match.matchStatus.isMatchUpcoming).length,
      group.filter((match) => match.matchStatus === MatchStatus.preparing).length,
      first.inActivity,
    );
  }

  /** Most upcoming matches first; equal counts by name; rows equal in both keep their order. */
  private static _sortByMatchCountAndName(rows: FilterableTournamentVO[]): void {
    rows.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    rows.sort((a, b) => b.upcomingCount - a.upcomingCount);
  }
}
