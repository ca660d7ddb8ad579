import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import type { SortOrder } from '../../domain/team/sort_order';
import { PlayerSortPasses } from './player_sort_passes';

/**
 * How the player-selection list is ordered: grouped by role, inside a role by the chosen statistic, ties
 * by name. A value: equal when of the same class and direction.
 */
export abstract class SquadPlayersSortMethod {
  constructor(readonly order: SortOrder) {}

  /** The member's key comparison in ascending sense; `sort` applies the direction. */
  abstract compare(a: SquadPlayerVO, b: SquadPlayerVO): number;

  /** A method of the same statistic in the given direction. */
  abstract withOrder(order: SortOrder): SquadPlayersSortMethod;

  /** Reorders the list in place: by name, then by key, then by role, each pass stable. */
  sort(list: SquadPlayerVO[]): void {
    PlayerSortPasses.byName(list);
    PlayerSortPasses.byKey(list, (a, b) => this.compare(a, b), this.order);
    PlayerSortPasses.byRole(list);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SquadPlayersSortMethod &&
      other.constructor === this.constructor &&
      other.order === this.order
    );
  }
}

/** By the share of teams that picked the player. */
export class SelectionSortMethod extends SquadPlayersSortMethod {
  compare(a: SquadPlayerVO, b: SquadPlayerVO): number {
    return PlayerSortPasses.compareNumbers(a.playerSelectionRate, b.playerSelectionRate);
  }

  withOrder(order: SortOrder): SelectionSortMethod {
    return new SelectionSortMethod(order);
  }
}

/** By average points. */
export class PointSortMethod extends SquadPlayersSortMethod {
  compare(a: SquadPlayerVO, b: SquadPlayerVO): number {
    return PlayerSortPasses.compareNumbers(a.pointAvgCent, b.pointAvgCent);
  }

  withOrder(order: SortOrder): PointSortMethod {
    return new PointSortMethod(order);
  }
}

/** By credit price. */
export class CreditSortMethod extends SquadPlayersSortMethod {
  compare(a: SquadPlayerVO, b: SquadPlayerVO): number {
    return PlayerSortPasses.compareNumbers(a.creditCent, b.creditCent);
  }

  withOrder(order: SortOrder): CreditSortMethod {
    return new CreditSortMethod(order);
  }
}
