import type { FastifyPluginAsync } from 'fastify';
import type { GameState } from '../state/game_state.ts';
import { ControlRequestError } from './failure_injector.ts';

/**
 * A signed-in user's game-server id, so that tests can search for them, and optionally a verified mobile
 * number, which lifts a new user to the level whose daily quota lets them transfer winnings.
 */
export const communityControlRoutes: FastifyPluginAsync<{ state: GameState }> = async (app, { state }) => {
  app.post('/user', async (request) => {
    const body = (request.body ?? {}) as { uid?: unknown; mobileVerified?: unknown };
    if (typeof body.uid !== 'string') throw new ControlRequestError('expected the text "uid"');
    const user = state.findUser(body.uid);
    if (user === undefined) throw new ControlRequestError('no such signed-in user');
    if (body.mobileVerified === true) state.activityPoint.verifyMobile(user.userId);
    return { userId: user.userId };
  });
};
