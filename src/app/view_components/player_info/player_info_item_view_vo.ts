/*
 * Carries the input of a player page in one frozen object, so the page need not know whether the
 * player came from a squad list or a saved team.
 */
import type { MatchVO } from '../../domain/match/match_vo';
import type { PlayerAvatarInfo } from '../../domain/match/player_avatar_info';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import type { PlayerRole } from '../../domain/sport/player_role';
import type { TeamPlayerVO } from '../../domain/team/team_player_vo';
import type { TeamVO } from '../../domain/team/team_vo';
import type { RxState } from '../../utilities/rx_state';

/** What one page of the player dialog is built from. */
export class PlayerInfoItemViewVO {
  constructor(
    readonly playerId: string,
    readonly squadCode: string,
    readonly role: PlayerRole,
    readonly avatar: PlayerAvatarInfo,
    readonly match: MatchVO,
    /** The dialog's one load of the user's teams of the match, shared by every page. */
    readonly myTeamsState: RxState<TeamVO[]>,
  ) {
    // The freeze is shallow: no field can be reassigned, but the state behind myTeamsState can
    // still receive its teams later.
    Object.freeze(this);
  }

  /**
   * A squad player keeps its squad's code in code, a team player in squadCode. Both end up in the
   * same field, which picks the header's colours and the squad logo.
   */
  static fromSquadPlayer(
    player: SquadPlayerVO,
    match: MatchVO,
    myTeamsState: RxState<TeamVO[]>,
  ): PlayerInfoItemViewVO {
    return new PlayerInfoItemViewVO(
      player.id,
      player.code,
      player.role,
      player.avatarInfo,
      match,
      myTeamsState,
    );
  }

  static fromTeamPlayer(
    player: TeamPlayerVO,
    match: MatchVO,
    myTeamsState: RxState<TeamVO[]>,
  ): PlayerInfoItemViewVO {
    return new PlayerInfoItemViewVO(
      player.id,
      player.squadCode,
      player.role,
      player.avatarInfo,
      match,
      myTeamsState,
    );
  }
}
