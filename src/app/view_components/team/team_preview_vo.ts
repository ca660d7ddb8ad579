import type { MatchStatus } from '../../domain/match/match_status';
import type { PlayerRole } from '../../domain/sport/player_role';
import type { Sport } from '../../domain/sport/sport';
import type { PreviewPlayerVO } from './preview_player_vo';

/** A team as the pitch draws it; an empty captain or vice-captain id marks nobody. */
export class TeamPreviewVO {
  constructor(
    readonly sport: Sport,
    readonly matchStatus: MatchStatus,
    /** Sorted in place by the pitch view. */
    readonly players: PreviewPlayerVO[],
    readonly captainId: string,
    readonly viceCaptainId: string,
  ) {}

  getPlayersBy(role: PlayerRole): PreviewPlayerVO[] {
    return this.players.filter((player) => player.role === role);
  }

  isCaptain(player: PreviewPlayerVO): boolean {
    return this.captainId === player.id;
  }

  isViceCaptain(player: PreviewPlayerVO): boolean {
    return this.viceCaptainId === player.id;
  }
}
