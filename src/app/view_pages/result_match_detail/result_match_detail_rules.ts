import type { RankedTeamVO } from '../../domain/contest/ranked_team_vo';
import type { ResultContestVO } from '../../domain/match/result_contest_vo';

/** The chips' order: by contest type, and within one type by entry fee, the lower first (stable). */
export function sortResultContests(contests: readonly ResultContestVO[]): ResultContestVO[] {
  return [...contests]
    .sort((a, b) => a.entryFeeCent - b.entryFeeCent)
    .sort((a, b) => a.type.compareTo(b.type));
}

/** A contest chip's label: the name and the fee in whole coins. */
export function resultContestChipLabel(contest: ResultContestVO): string {
  return `${contest.name} (${Math.trunc(contest.entryFeeCent / 100)})`;
}

/** The most winners a podium shows; from one more on the leaderboard is a list. */
export const podiumWinnerLimit = 5;

export function showsPodium(winningTeams: readonly RankedTeamVO[]): boolean {
  return winningTeams.length <= podiumWinnerLimit;
}

/** The podium's winners: the highest prize first; equal prizes keep the leaderboard's order. */
export function podiumOrder(winners: readonly RankedTeamVO[]): RankedTeamVO[] {
  return [...winners].sort((a, b) => b.wonPrizeCent - a.wonPrizeCent);
}

/** How many avatar places the podium's lower area holds: the user's losing teams, then fillers. */
const avatarPlaces = 8;

/** The numbers (1 to 8) of the filler avatars beside `losingTeams` of the user, for a contest id. */
export function fillerAvatarNumbers(losingTeams: number, contestId: number): number[] {
  const count = Math.max(0, avatarPlaces - losingTeams);
  return Array.from({ length: count }, (_, index) => ((((index + contestId) % 8) + 8) % 8) + 1);
}

/** The scale and opacity of page `index` when the pager rests at `currentPage` (a real number). */
export function podiumPageRatio(currentPage: number, index: number): number {
  return Math.min(1, Math.max(0, 1 - 0.33 * Math.abs(currentPage - index)));
}
