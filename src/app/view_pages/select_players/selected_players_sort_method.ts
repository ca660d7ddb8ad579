import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import type { SortOrder } from '../../domain/team/sort_order';
import { PlayerSortPasses } from './player_sort_passes';

/**
 * How the chosen players are ordered on the captain page: by the chosen statistic, ties by name, without
 * grouping by role. A value: equal when of the same class and direction.
 */
export abstract class SelectedPlayersSortMethod {
  constructor(readonly order: SortOrder) {}

  abstract compare(a: SquadPlayerVO, b: SquadPlayerVO): number;

  abstract withOrder(order: SortOrder): SelectedPlayersSortMethod;

  /** Reorders the list in place: by name, then by key, each pass stable. */
  sort(list: SquadPlayerVO[]): void {
    PlayerSortPasses.byName(list);
    PlayerSortPasses.byKey(list, (a, b) => this.compare(a, b), this.order);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelectedPlayersSortMethod &&
      other.constructor === this.constructor &&
      other.order === this.order
    );
  }
}

/** By the share of teams that picked the player. */
export class SelectionSortMethod extends SelectedPlayersSortMethod {
  compare(a: SquadPlayerVO, b: SquadPlayerVO): number {
    return PlayerSortPasses.compareNumbers(a.playerSelectionRate, b.playerSelectionRate);
  }

  withOrder(order: SortOrder): SelectionSortMethod {
    return new SelectionSortMethod(order);
  }
}

/** By average points. */
export class PointSortMethod extends SelectedPlayersSortMethod {
  compare(a: SquadPlayerVO, b: SquadPlayerVO): number {
    return PlayerSortPasses.compareNumbers(a.pointAvgCent, b.pointAvgCent);
  }

  withOrder(order: SortOrder): PointSortMethod {
    return new PointSortMethod(order);
  }
}

/** By the share of teams that made the player captain. */
export class CaptainSortMethod extends SelectedPlayersSortMethod {
  compare(a: SquadPlayerVO, b: SquadPlayerVO): number {
    return PlayerSortPasses.compareNumbers(a.captainSelectionRate, b.captainSelectionRate);
  }

  withOrder(order: SortOrder): CaptainSortMethod {
    return new CaptainSortMethod(order);
  }
}

/** By the share of teams that made the player vice-captain. */
export class ViceCaptainSortMethod extends SelectedPlayersSortMethod {
  compare(a: SquadPlayerVO, b: SquadPlayerVO): number {
    return PlayerSortPasses.compareNumbers(a.viceCaptainSelectionRate, b.viceCaptainSelectionRate);
  }

  withOrder(order: SortOrder): ViceCaptainSortMethod {
    return new ViceCaptainSortMethod(order);
  }
}
