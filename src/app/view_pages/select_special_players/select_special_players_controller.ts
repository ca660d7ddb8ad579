/*
 * Keeps the two named roles and an ordered copy of the players as MobX state for observing
 * components to read. The constructor copies the list, makes the fields observable, restores the
 * saved roles and sorts, in that order. After that, state changes go through the actions, while
 * the saved ids stay untouched as the baseline for detecting unsaved choices.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../kit';
import type { MatchVO } from '../../domain/match/match_vo';
import { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { SortOrder } from '../../domain/team/sort_order';
import {
  SelectionSortMethod,
  type SelectedPlayersSortMethod,
} from '../select_players/selected_players_sort_method';

/**
 * The captain and vice-captain choice among the chosen players. The empty player means a role is not
 * named; a player never holds both roles. Only the list's order ever changes.
 */
export class SelectSpecialPlayersController extends Controller {
  captain: SquadPlayerVO = SquadPlayerVO.empty;
  viceCaptain: SquadPlayerVO = SquadPlayerVO.empty;
  selectedPlayers: readonly SquadPlayerVO[];
  sortMethod: SelectedPlayersSortMethod = new SelectionSortMethod(SortOrder.desc);

  constructor(
    readonly match: MatchVO,
    players: readonly SquadPlayerVO[],
    private readonly captainId?: string,
    private readonly viceCaptainId?: string,
  ) {
    super();
    // A copy, so that sorting leaves the caller's array alone.
    this.selectedPlayers = [...players];
    // MobX wraps the array but leaves class instances as they are, so a role holds the same player
    // object that was passed in.
    makeObservable(this, {
      captain: observable,
      viceCaptain: observable,
      selectedPlayers: observable,
      sortMethod: observable,
      addCaptain: action,
      addViceCaptain: action,
      removeCaptain: action,
      removeViceCaptain: action,
      changeSelectedSortMethod: action,
      sortSelectedPlayers: action,
    });
    // The same exclusion applies as for a tap: if both saved ids were 'a', the second call would
    // clear the captain and leave a as vice-captain only.
    this.addCaptain(SelectSpecialPlayersController.firstWithId(players, captainId));
    this.addViceCaptain(SelectSpecialPlayersController.firstWithId(players, viceCaptainId));
    this.sortSelectedPlayers();
  }

  /** Captain or vice-captain differs from the ones the page started with (none for a new team). */
  get hasUnsavedChoices(): boolean {
    // A missing id compares as '', the id of the empty player. A saved captain 'x' who is no
    // longer in the list therefore counts as a change, since '' differs from 'x'.
    return this.captain.id !== (this.captainId ?? '') || this.viceCaptain.id !== (this.viceCaptainId ?? '');
  }

  addCaptain(player: SquadPlayerVO): void {
    // Vacates the other role first; the previous captain is simply replaced and does not become
    // vice-captain.
    if (this.viceCaptain.equals(player)) this.removeViceCaptain();
    this.captain = player;
  }

  addViceCaptain(player: SquadPlayerVO): void {
    if (this.captain.equals(player)) this.removeCaptain();
    this.viceCaptain = player;
  }

  removeCaptain(): void {
    this.captain = SquadPlayerVO.empty;
  }

  removeViceCaptain(): void {
    this.viceCaptain = SquadPlayerVO.empty;
  }

  /** Both roles named, to two different players of the list. */
  isSelectedSpecialPlayersValid(): boolean {
    // An unnamed role fails this lookup because the empty player is not among the chosen ones.
    const has = (player: SquadPlayerVO) => this.selectedPlayers.some((candidate) => candidate.equals(player));
    return has(this.captain) && has(this.viceCaptain) && !this.captain.equals(this.viceCaptain);
  }

  changeSelectedSortMethod(method: SelectedPlayersSortMethod): void {
    // Must be set before sorting, which reads it.
    this.sortMethod = method;
    this.sortSelectedPlayers();
  }

  sortSelectedPlayers(): void {
    // The sort works in place, so it runs on a copy that is then assigned once. Arrays handed out
    // earlier, such as to an open dialog, keep their order.
    const sorted = [...this.selectedPlayers];
    this.sortMethod.sort(sorted);
    this.selectedPlayers = sorted;
  }

  private static firstWithId(players: readonly SquadPlayerVO[], id: string | undefined): SquadPlayerVO {
    // Falls back to the empty player, so the result can go straight to `addCaptain` or
    // `addViceCaptain`.
    return (id === undefined ? undefined : players.find((player) => player.id === id)) ?? SquadPlayerVO.empty;
  }
}
