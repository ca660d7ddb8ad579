import type { MatchVO } from '../../domain/match/match_vo';
import type { TeamVO } from '../../domain/team/team_vo';

/** The argument of the started team preview: the match, the user's teams of it and the one shown first. */
export class MyStartedTeamPreviewVO {
  readonly teams: readonly TeamVO[];

  constructor(
    readonly match: MatchVO,
    teams: readonly TeamVO[],
    readonly selectedTeam: TeamVO,
  ) {
    this.teams = Object.freeze([...teams]);
    Object.freeze(this);
  }
}
