/*
 * Reduces a match and its selected players to one frozen record of counts and remaining credits,
 * which `from` alone can build.
 */
import type { MatchVO } from '../../domain/match/match_vo';
import { SquadPlayerList } from '../../domain/match/squad_player_list';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';

/** What the selection's summary strip shows; built fresh from the selection on every read. */
export class PlayerSummaryVO {
  private constructor(
    readonly selectedCount: number,
    readonly match: MatchVO,
    readonly squadACount: number,
    readonly squadBCount: number,
    readonly remainingCreditCent: number,
  ) {
    Object.freeze(this);
  }

  static from(match: MatchVO, players: readonly SquadPlayerVO[]): PlayerSummaryVO {
    // The remaining credits can be negative: eleven players of 1000 against a budget of 10000
    // leave -1000.
    return new PlayerSummaryVO(
      players.length,
      match,
      SquadPlayerList.countPlayerBySquad(players, match.squadACode),
      SquadPlayerList.countPlayerBySquad(players, match.squadBCode),
      SquadPlayerList.remainingCreditCent(players),
    );
  }
}
