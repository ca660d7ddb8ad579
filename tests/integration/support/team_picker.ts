import { SquadVOListExtensions, type SquadVO } from '../../../src/app/domain/match/squad_vo';
import type { SquadPlayerVO } from '../../../src/app/domain/match/squad_player_vo';
import type { Sport } from '../../../src/app/domain/sport/sport';

/**
 * A valid team of the match's squads by the sport's rules (size, players per squad, players per role, the
 * 100-credit budget): every role's least count first, then the cheapest players that still fit. `skip`
 * leaves some players out, so a second call gives a different team.
 */
export function pickTeam(
  sport: Sport,
  squads: readonly SquadVO[],
  skip: readonly string[] = [],
): SquadPlayerVO[] {
  const pool = SquadVOListExtensions.getPlayers(squads)
    .filter((player) => !skip.includes(player.id))
    .sort((a, b) => a.creditCent - b.creditCent);
  const chosen: SquadPlayerVO[] = [];
  const fits = (player: SquadPlayerVO) =>
    !chosen.includes(player) &&
    chosen.filter((other) => other.code === player.code).length < sport.maxPlayersPerSquad &&
    chosen.filter((other) => other.role === player.role).length < player.role.limitRange.max;
  for (const role of sport.roles) {
    for (const player of pool.filter((candidate) => candidate.role === role).slice(0, role.limitRange.min)) {
      if (fits(player)) chosen.push(player);
    }
  }
  for (const player of pool) {
    if (chosen.length === sport.playerCount) break;
    if (fits(player)) chosen.push(player);
  }
  if (chosen.length !== sport.playerCount) throw new Error(`No valid ${sport.path} team in these squads`);
  return chosen;
}
