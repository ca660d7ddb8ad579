import { MatchStatus } from '../../domain/match/match_status';
import type { ScorecardVO, SquadScoreVO } from '../../domain/match/scorecard_vo';

/** Which squads' innings are open on the Scorecard tab. */
export interface SquadExpansion {
  readonly isSquadAExpanded: boolean;
  readonly isSquadBExpanded: boolean;
}

/** A live match opens on the batting squad; otherwise, or when neither squad bats, on squad A. */
export function initialSquadExpansion(scorecard: ScorecardVO, matchStatus: MatchStatus): SquadExpansion {
  const live = matchStatus === MatchStatus.live;
  const a = live && scorecard.isSquadABatting;
  const b = live && scorecard.isSquadBBatting;
  return a || b
    ? { isSquadAExpanded: a, isSquadBExpanded: b }
    : { isSquadAExpanded: true, isSquadBExpanded: false };
}

/**
 * A tap on a squad's title sets that squad to the title's new state and always opens the other one, so
 * closing A opens B, and opening A leaves B open.
 */
export function squadExpansionAfterTap(squad: 'A' | 'B', expanded: boolean): SquadExpansion {
  return squad === 'A'
    ? { isSquadAExpanded: expanded, isSquadBExpanded: true }
    : { isSquadAExpanded: true, isSquadBExpanded: expanded };
}

/** Whether the squad's title says "batting": only while the match is live. */
export function isSquadBatting(scorecard: ScorecardVO, squad: 'A' | 'B', matchStatus: MatchStatus): boolean {
  if (matchStatus !== MatchStatus.live) return false;
  return squad === 'A' ? scorecard.isSquadABatting : scorecard.isSquadBBatting;
}

/** The runs that came from neither bat. */
export function extrasTotal(score: SquadScoreVO): number {
  return score.extraRunWides + score.extraRunNoBalls + score.extraRunByes + score.extraRunLegByes;
}

export function extrasDetail(score: SquadScoreVO): string {
  return `(wd ${score.extraRunWides}, nb ${score.extraRunNoBalls}, b ${score.extraRunByes}, lb ${score.extraRunLegByes})`;
}

export function totalDetail(score: SquadScoreVO): string {
  return `(${score.totalWickets} wickets, ${score.totalOvers} over)`;
}
