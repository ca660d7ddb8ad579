import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../kit';
import type { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import type { ContestSettingVO } from '../../domain/remote_setting/contest_setting_vo';
import type { TeamRepository } from '../../domain/team/team_repository';
import { TeamExtension, type TeamVO } from '../../domain/team/team_vo';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';
import { TeamItemViewStatus } from '../../view_components/team/team_item_view_status';
import type { SelectTeamInfoVO } from './select_team_info_vo';

/** The team picker: the user's teams of the match and which of them go into the contest. */
export class SelectTeamController extends Controller {
  private _contestSetting: ContestSettingVO | undefined;
  /** Ticked teams in the order of ticking; a team (by id) at most once. */
  readonly selection = observable.array<TeamVO>([], { deep: false });
  /** Oldest first: the last team is the newest. */
  readonly teams = new RxState<TeamVO[]>();

  constructor(
    readonly info: SelectTeamInfoVO,
    private readonly teamRepository: Pick<TeamRepository, 'getMyTeams'>,
    private readonly remoteSettingRepository: Pick<RemoteSettingRepository, 'getContestSetting'>,
  ) {
    super();
    makeObservable(this, { select: action, selectMyLatestTeam: action });
  }

  override onReady(): void {
    // Nothing here is caught: a failed load keeps the progress indicator and reaches the error handling.
    void (async () => {
      this._contestSetting = await this.remoteSettingRepository.getContestSetting();
      await this.refreshMyTeams();
    })();
  }

  async refreshMyTeams(): Promise<void> {
    this.teams.change(this.teams.value, LoadStatus.loading);
    const teams = await this.teamRepository.getMyTeams(this.info.match.sport, this.info.match.matchId);
    this.teams.change(TeamExtension.sortById(teams), LoadStatus.success);
    this._autoSelectLatestTeamsIfNeed();
  }

  private get contestSetting(): ContestSettingVO {
    if (this._contestSetting === undefined)
      throw new Error('The contest settings are read before they loaded');
    return this._contestSetting;
  }

  get personalMaxEntries(): number {
    return this.info.isMultiEntry ? this.contestSetting.getMaxEntries(this.info.spots) : 1;
  }

  get spotsToMaxEntriesMap(): ReadonlyMap<string, number> {
    return this.contestSetting.spotsToMaxEntriesForDisplay;
  }

  /** The loaded teams already in the contest, oldest first. */
  get myJoinedTeams(): TeamVO[] {
    return (this.teams.value ?? []).filter((team) => this.info.joinedTeamIds.includes(team.id));
  }

  private isSelected(team: TeamVO): boolean {
    return this.selection.some((selected) => selected.id === team.id);
  }

  // The ticked teams are not counted against the free spots, only against the personal maximum.
  private _isJoinable(): boolean {
    const freeSpots = this.info.spots - this.info.joinedCount;
    const room = this.personalMaxEntries - this.myJoinedTeams.length - this.selection.length;
    return freeSpots >= 1 && room >= 1;
  }

  getTeamStatus(team: TeamVO): TeamItemViewStatus {
    if (this.myJoinedTeams.some((joined) => joined.id === team.id)) return TeamItemViewStatus.joined;
    if (this.isSelected(team)) return TeamItemViewStatus.selected;
    return this._isJoinable() ? TeamItemViewStatus.unselected : TeamItemViewStatus.forbidden;
  }

  select(team: TeamVO): void {
    const index = this.selection.findIndex((selected) => selected.id === team.id);
    if (index >= 0) this.selection.splice(index, 1);
    else if (this._isJoinable()) this.selection.push(team);
  }

  /** Replaces the selection by the newest team, when it may be ticked. */
  selectMyLatestTeam(): void {
    this.selection.clear();
    const latest = this.teams.value?.at(-1);
    if (latest !== undefined) this.select(latest);
  }

  private _autoSelectLatestTeamsIfNeed(): void {
    if (!this.info.autoSelectLatest) return;
    this.selectMyLatestTeam();
    this.info.onNext([...this.selection]);
  }
}
