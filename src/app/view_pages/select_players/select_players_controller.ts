import { action, computed, makeObservable, observable, type IObservableArray } from 'mobx';
import { Controller } from '../../../kit';
import type { MatchRepository } from '../../domain/match/match_repository';
import type { MatchVO } from '../../domain/match/match_vo';
import { TEAM_CREDIT_BUDGET_CENT } from '../../domain/match/squad_player_list';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { SquadVOListExtensions, type SquadVO } from '../../domain/match/squad_vo';
import type { PlayerRole } from '../../domain/sport/player_role';
import { SortOrder } from '../../domain/team/sort_order';
import type { TeamPlayerVO } from '../../domain/team/team_player_vo';
import { LoadStatus } from '../../utilities/load_status';
import { RxState } from '../../utilities/rx_state';
import { PlayerSummaryVO } from './player_summary_vo';
import { SelectionSortMethod, type SquadPlayersSortMethod } from './squad_players_sort_method';

/** The selection counted once: what every row's add check asks, without going through the list again. */
interface SelectionTotals {
  readonly creditCent: number;
  readonly bySquad: ReadonlyMap<string, number>;
  readonly byRole: ReadonlyMap<PlayerRole, number>;
  readonly byId: ReadonlyMap<string, readonly SquadPlayerVO[]>;
}

/**
 * The rule keeper of team building: both squads' players, the user's selection and the squad list's sort.
 * Every add goes through `allowSelect` first; `select` itself trusts its caller. The team rules are read
 * from the match's sport on every check.
 */
export class SelectPlayersController extends Controller {
  readonly initialPlayers: readonly TeamPlayerVO[];
  readonly squadPlayers = new RxState<SquadPlayerVO[]>();
  sortMethod: SquadPlayersSortMethod = new SelectionSortMethod(SortOrder.desc);
  /** In the order the players were added; membership is value equality. */
  readonly selectedPlayers: IObservableArray<SquadPlayerVO> = observable.array([], { deep: false });

  constructor(
    private readonly matchRepository: Pick<MatchRepository, 'getSquad'>,
    initialPlayers: readonly TeamPlayerVO[] | undefined,
    readonly match: MatchVO,
  ) {
    super();
    this.initialPlayers = initialPlayers ?? [];
    makeObservable<this, 'totals'>(this, {
      sortMethod: observable,
      select: action,
      unselect: action,
      unselectAll: action,
      changeSelectedSortMethod: action,
      totals: computed,
    });
  }

  override onReady(): void {
    void this.refreshSquads();
  }

  /** Loads both squads and preselects the saved players of an edited team. */
  async refreshSquads(): Promise<void> {
    const squads = await this.matchRepository.getSquad(this.match.sport, this.match.matchId);
    this.selectDefaultPlayers(squads);
    this.squadPlayers.change(SquadVOListExtensions.getPlayers(squads), LoadStatus.success);
    this.sortSquadPlayers();
  }

  /**
   * The selection differs from the team it started from (none for a new team). Read once the squads are
   * in: before that an edited team's players are not selected yet.
   */
  get hasUnsavedChoices(): boolean {
    if (this.squadPlayers.status !== LoadStatus.success) return false;
    const saved = new Set(this.initialPlayers.map((player) => player.id));
    return (
      this.selectedPlayers.length !== saved.size ||
      this.selectedPlayers.some((player) => !saved.has(player.id))
    );
  }

  /** A copy of the selection; whoever keeps the selection keeps this copy. */
  getSelectedPlayers(): SquadPlayerVO[] {
    return [...this.selectedPlayers];
  }

  isPlayerSelected(player: SquadPlayerVO): boolean {
    return (this.totals.byId.get(player.id) ?? []).some((selected) => selected.equals(player));
  }

  allowMorePlayers(): boolean {
    return this.selectedPlayers.length < this.match.sport.playerCount;
  }

  /** The add check, stopping at the first rule the player breaks. There is no look-ahead for minimums. */
  allowSelect(player: SquadPlayerVO): boolean {
    return (
      !this.isPlayerSelected(player) &&
      this.allowMorePlayers() &&
      this.allowMoreCredits(player.creditCent) &&
      this.allowMoreSameSquadPlayers(player.code) &&
      this.allowMoreSameRolePlayers(player.role)
    );
  }

  select(player: SquadPlayerVO): void {
    this.selectedPlayers.push(player);
  }

  unselect(player: SquadPlayerVO): void {
    const index = this.selectedPlayers.findIndex((selected) => selected.equals(player));
    if (index >= 0) this.selectedPlayers.splice(index, 1);
  }

  unselectAll(): void {
    this.selectedPlayers.replace([]);
  }

  countPlayersByRole(role: PlayerRole): number {
    return this.totals.byRole.get(role) ?? 0;
  }

  /** The Next check: every role within its range, each squad within its limit, a full team in budget. */
  isTeamValid(): boolean {
    return (
      this.isAllRolesUnderLimit() &&
      this.isSquadPlayerCountUnderLimit(this.match.squadACode) &&
      this.isSquadPlayerCountUnderLimit(this.match.squadBCode) &&
      this.isSelectedPlayerFull() &&
      this.isConsumedCreditUnderLimit()
    );
  }

  get summary(): PlayerSummaryVO {
    return PlayerSummaryVO.from(this.match, this.getSelectedPlayers());
  }

  /** Kept while anything on the page observes it; counted afresh on each call otherwise. */
  private get totals(): SelectionTotals {
    let creditCent = 0;
    const bySquad = new Map<string, number>();
    const byRole = new Map<PlayerRole, number>();
    const byId = new Map<string, SquadPlayerVO[]>();
    for (const player of this.selectedPlayers) {
      creditCent += player.creditCent;
      bySquad.set(player.code, (bySquad.get(player.code) ?? 0) + 1);
      byRole.set(player.role, (byRole.get(player.role) ?? 0) + 1);
      const same = byId.get(player.id);
      if (same === undefined) byId.set(player.id, [player]);
      else same.push(player);
    }
    return { creditCent, bySquad, byRole, byId };
  }

  changeSelectedSortMethod(method: SquadPlayersSortMethod): void {
    this.sortMethod = method;
    this.sortSquadPlayers();
  }

  // Saved players come with their current credits, roles and squads, in squad order; one missing from the
  // squads is dropped without notice.
  private selectDefaultPlayers(squads: readonly SquadVO[]): void {
    if (this.initialPlayers.length === 0) return;
    const savedIds = new Set(this.initialPlayers.map((player) => player.id));
    for (const squad of squads) {
      const saved = squad.players.filter((player) => savedIds.has(player.id));
      action(() => this.selectedPlayers.push(...saved))();
    }
  }

  private sortSquadPlayers(): void {
    const players = this.squadPlayers.value;
    if (players === undefined) return;
    this.sortMethod.sort(players);
    this.squadPlayers.change(players, LoadStatus.success);
  }

  private allowMoreCredits(creditCent: number): boolean {
    return creditCent + this.totals.creditCent <= TEAM_CREDIT_BUDGET_CENT;
  }

  private allowMoreSameSquadPlayers(code: string): boolean {
    const squadCode = code === this.match.squadACode ? this.match.squadACode : this.match.squadBCode;
    return (this.totals.bySquad.get(squadCode) ?? 0) < this.match.sport.maxPlayersPerSquad;
  }

  private allowMoreSameRolePlayers(role: PlayerRole): boolean {
    return this.countPlayersByRole(role) < role.limitRange.max;
  }

  private isAllRolesUnderLimit(): boolean {
    return this.match.sport.roles.every((role) => {
      const count = this.countPlayersByRole(role);
      return role.limitRange.min <= count && count <= role.limitRange.max;
    });
  }

  private isSquadPlayerCountUnderLimit(code: string): boolean {
    return (this.totals.bySquad.get(code) ?? 0) <= this.match.sport.maxPlayersPerSquad;
  }

  private isSelectedPlayerFull(): boolean {
    return this.selectedPlayers.length === this.match.sport.playerCount;
  }

  private isConsumedCreditUnderLimit(): boolean {
    return this.totals.creditCent <= TEAM_CREDIT_BUDGET_CENT;
  }
}
