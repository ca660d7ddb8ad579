import type { FastifyPluginAsync } from 'fastify';
import type { GameState } from '../state/game_state.ts';
import { ControlRequestError } from './failure_injector.ts';

/**
 * A saved team for a signed-in user, without going through the team editor: browser tests of the contest
 * flows start from a user who already has one. The team takes the match's first eleven players.
 */
export const teamControlRoutes: FastifyPluginAsync<{ state: GameState }> = async (app, { state }) => {
  app.post('/team', async (request) => {
    const body = (request.body ?? {}) as { uid?: unknown; sport?: unknown; matchId?: unknown };
    if (typeof body.uid !== 'string' || typeof body.matchId !== 'string') {
      throw new ControlRequestError('expected texts "uid" and "matchId"');
    }
    const sport = body.sport === 'football' ? 'football' : 'cricket';
    const user = state.findUser(body.uid);
    if (user === undefined) throw new ControlRequestError('no such signed-in user');
    const match = state.matches.find(sport, body.matchId);
    if (match === undefined) throw new ControlRequestError('no such match');
    const playerIds = [...match.squadA.players, ...match.squadB.players].slice(0, 11).map((p) => p.id);
    const team = state.teams.add({
      userId: user.userId,
      sport,
      matchId: match.matchId,
      captainId: playerIds[0] ?? '',
      viceCaptainId: playerIds[1] ?? '',
      playerIds,
    });
    return { teamId: team.id, name: team.name };
  });
};
