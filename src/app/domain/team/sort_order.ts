/** The direction of a player list's sort. */
export enum SortOrder {
  asc = 'asc',
  desc = 'desc',
}
