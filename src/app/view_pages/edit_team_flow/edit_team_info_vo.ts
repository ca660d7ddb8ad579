import type { MatchVO } from '../../domain/match/match_vo';
import type { TeamVO } from '../../domain/team/team_vo';

/** The argument of the edit-team flow: the match and the saved team being changed. */
export class EditTeamInfoVO {
  constructor(
    readonly match: MatchVO,
    readonly selectedTeam: TeamVO,
  ) {
    Object.freeze(this);
  }

  static fromMyTeamPreview(preview: { readonly match: MatchVO }, team: TeamVO): EditTeamInfoVO {
    return new EditTeamInfoVO(preview.match, team);
  }
}
