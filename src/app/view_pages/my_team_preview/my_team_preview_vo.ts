import type { MatchVO } from '../../domain/match/match_vo';
import type { TeamVO } from '../../domain/team/team_vo';

/** The argument of the my-team preview: the match, the teams to switch between, the one shown first. */
export class MyTeamPreviewVO {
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
