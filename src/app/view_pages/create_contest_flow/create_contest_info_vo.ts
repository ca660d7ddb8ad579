import type { MatchVO } from '../../domain/match/match_vo';
import type { TeamVO } from '../../domain/team/team_vo';

/** "/create-contest-flow": the match and the user's teams of it when the flow was opened (possibly none). */
export class CreateContestInfoVO {
  constructor(
    readonly match: MatchVO,
    readonly myTeams: readonly TeamVO[],
  ) {
    Object.freeze(this);
  }
}

/** How the private-contest flow ended; the title's back arrow ends it without one. */
export class CreateContestResult {
  static readonly cancel = new CreateContestResult('cancel');
  static readonly success = new CreateContestResult('success');

  private constructor(readonly name: string) {
    Object.freeze(this);
  }
}
