import { NoElementError } from '../sport/no_element_error';
import type { PlayerRole } from '../sport/player_role';
import type { SquadPlayerVO } from './squad_player_vo';

/** A team's credit budget, in hundredths of a credit (100 credits). */
export const TEAM_CREDIT_BUDGET_CENT = 10000;

/** Operations over a selection of squad players; the list is never changed, results keep its order. */
export const SquadPlayerList = Object.freeze({
  sumOfSelectedCreditCent(players: readonly SquadPlayerVO[]): number {
    return players.reduce((sum, player) => sum + player.creditCent, 0);
  },

  /** The credit left of the budget; negative when the selection is over budget. */
  remainingCreditCent(players: readonly SquadPlayerVO[]): number {
    return TEAM_CREDIT_BUDGET_CENT - SquadPlayerList.sumOfSelectedCreditCent(players);
  },

  countPlayerBySquad(players: readonly SquadPlayerVO[], code: string): number {
    return players.filter((player) => player.code === code).length;
  },

  getPlayersByRole(players: readonly SquadPlayerVO[], role: PlayerRole): SquadPlayerVO[] {
    return players.filter((player) => player.role === role);
  },

  getPlayersByRoleAndSquadCode(
    players: readonly SquadPlayerVO[],
    role: PlayerRole,
    code: string,
  ): SquadPlayerVO[] {
    return players.filter((player) => player.role === role && player.code === code);
  },

  findById(players: readonly SquadPlayerVO[], id: string): SquadPlayerVO {
    const player = players.find((candidate) => candidate.id === id);
    if (player === undefined)
      throw new NoElementError(`No element: no player has the id ${JSON.stringify(id)}`);
    return player;
  },
});
