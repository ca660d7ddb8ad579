import type { RankedTeamVO } from './ranked_team_vo';

function compareRank(a: RankedTeamVO, b: RankedTeamVO): number {
  if (a.rank === undefined) return b.rank === undefined ? 0 : 1;
  if (b.rank === undefined) return -1;
  return a.rank - b.rank;
}

/** The two orderings of standings. Both sorts are stable (Array.prototype.sort), so ties keep their order. */
export const RankedTeamExtension = Object.freeze({
  /** Ranks ascending, every unranked team after every ranked one. */
  sortByRank(list: RankedTeamVO[]): void {
    list.sort(compareRank);
  },

  /** The entries found in `myTeams` (by value) first, each group in its earlier order. */
  sortByMyTeam(list: RankedTeamVO[], myTeams: readonly RankedTeamVO[]): void {
    // Membership is decided once per entry, not once per comparison: standings can be long.
    const mine = new Set(list.filter((team) => myTeams.some((my) => my.equals(team))));
    list.sort((a, b) => Number(mine.has(b)) - Number(mine.has(a)));
  },
});
