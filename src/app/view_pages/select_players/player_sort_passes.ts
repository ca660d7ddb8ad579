import { SortOrder } from '../../domain/team/sort_order';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';

/**
 * The stable in-place passes both player sort families compose. Stability is what lets the later pass
 * keep the earlier pass's order among its ties, so every pass must stay stable.
 */
export const PlayerSortPasses = Object.freeze({
  /** A stable insertion sort of the list in place. */
  insertionSort<T>(list: T[], compare: (a: T, b: T) => number): void {
    for (let i = 1; i < list.length; i++) {
      const item = list[i] as T;
      let j = i - 1;
      while (j >= 0 && compare(list[j] as T, item) > 0) {
        list[j + 1] = list[j] as T;
        j--;
      }
      list[j + 1] = item;
    }
  },

  /** Lower-cased display names, ascending by UTF-16 code units. */
  byName(list: SquadPlayerVO[]): void {
    PlayerSortPasses.insertionSort(list, (a, b) => {
      const left = a.name.displayed.toLowerCase();
      const right = b.name.displayed.toLowerCase();
      return left < right ? -1 : left > right ? 1 : 0;
    });
  },

  byKey(
    list: SquadPlayerVO[],
    compare: (a: SquadPlayerVO, b: SquadPlayerVO) => number,
    order: SortOrder,
  ): void {
    const sign = order === SortOrder.asc ? 1 : -1;
    PlayerSortPasses.insertionSort(list, (a, b) => sign * compare(a, b));
  },

  byRole(list: SquadPlayerVO[]): void {
    PlayerSortPasses.insertionSort(list, (a, b) => a.role.index - b.role.index);
  },

  /** Ascending comparison of two numbers. */
  compareNumbers(a: number, b: number): number {
    return a < b ? -1 : a > b ? 1 : 0;
  },

  /**
   * What a tap on a column title reports: the opposite direction on the active column, else descending
   * whatever the current direction is.
   */
  orderAfterTap(isActive: boolean, order: SortOrder): SortOrder {
    if (!isActive) return SortOrder.desc;
    return order === SortOrder.desc ? SortOrder.asc : SortOrder.desc;
  },
});
