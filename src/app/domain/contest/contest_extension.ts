import type { ContestType } from './contest_type';
import type { MyContestVO } from './my_contest_vo';
import type { PublicContestVO } from './public_contest_vo';

type Sortable = { readonly type: ContestType; readonly entryFeeCent: number };

// Array.prototype.sort is stable, so contests that compare equal keep the order they arrived in.
function sortByType<T extends Sortable>(list: T[]): void {
  list.sort((a, b) => a.type.compareTo(b.type));
}

function sortByEntryFee<T extends Sortable>(list: T[]): void {
  list.sort((a, b) => a.entryFeeCent - b.entryFeeCent);
}

/**
 * The match page sorts by fee first and by type second, which groups its lists by type in display order with
 * the cheapest fee first inside each type.
 */
export const PublicContestExtension = Object.freeze({
  sortByType: (list: PublicContestVO[]): void => sortByType(list),
  sortByEntryFee: (list: PublicContestVO[]): void => sortByEntryFee(list),
});

export const MyContestExtension = Object.freeze({
  sortByType: (list: MyContestVO[]): void => sortByType(list),
  sortByEntryFee: (list: MyContestVO[]): void => sortByEntryFee(list),
});
