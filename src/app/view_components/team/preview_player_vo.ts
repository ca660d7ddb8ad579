/*
 * Turns a squad player or a saved team's player into the one flat shape the pitch draws. The
 * factories differ in the info line, credits or points, and both routes ask the match whether the
 * player's squad code is squad A's. The two team factories share a private one that takes the
 * finished info text.
 */
import type { MatchVO } from '../../domain/match/match_vo';
import type { PlayerAvatarInfo } from '../../domain/match/player_avatar_info';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import type { PlayerRole } from '../../domain/sport/player_role';
import type { TeamPlayerVO } from '../../domain/team/team_player_vo';
import { NumberExtensions } from '../../utilities/number_extensions';

/** One player on the pitch; equal when id and role are. */
export class PreviewPlayerVO {
  constructor(
    readonly id: string,
    readonly avatar: PlayerAvatarInfo,
    readonly displayedName: string,
    /** The short line under the name badge: credits or points. */
    readonly info: string,
    readonly role: PlayerRole,
    readonly lineup: string,
    readonly isSquadA: boolean,
  ) {
    // The freeze is shallow: the fields can't be reassigned, but the avatar and role objects are
    // not frozen by it.
    Object.freeze(this);
  }

  static fromSquadPlayer(match: MatchVO, player: SquadPlayerVO): PreviewPlayerVO {
    return new PreviewPlayerVO(
      player.id,
      player.avatarInfo,
      player.name.displayed,
      `${NumberExtensions.toRealText(player.creditCent / 100)} Cr`,
      player.role,
      player.lineup,
      match.isSquadAByCode(player.code),
    );
  }

  static fromMyTeam(match: MatchVO, player: TeamPlayerVO): PreviewPlayerVO {
    return PreviewPlayerVO.fromTeamPlayer(
      match,
      player,
      `${NumberExtensions.toRealText(player.creditCent / 100)} Cr`,
    );
  }

  /**
   * A scoreCent of 1250 reads "12.5 Pts" and 1200 reads "12 Pts", while the credit lines keep a
   * decimal, as in "9.0 Cr".
   */
  static fromMyContestTeam(match: MatchVO, player: TeamPlayerVO): PreviewPlayerVO {
    return PreviewPlayerVO.fromTeamPlayer(
      match,
      player,
      `${NumberExtensions.trimZero(player.scoreCent / 100)} Pts`,
    );
  }

  private static fromTeamPlayer(match: MatchVO, player: TeamPlayerVO, info: string): PreviewPlayerVO {
    return new PreviewPlayerVO(
      player.id,
      player.avatarInfo,
      player.name.displayed,
      info,
      player.role,
      player.lineup,
      match.isSquadAByCode(player.squadCode),
    );
  }

  /**
   * Info, lineup and squad don't count, so the same player with new points still compares equal.
   */
  equals(other: unknown): boolean {
    return other instanceof PreviewPlayerVO && other.id === this.id && other.role === this.role;
  }
}
