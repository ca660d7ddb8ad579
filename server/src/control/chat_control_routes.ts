import type { FastifyPluginAsync } from 'fastify';
import type { GameState } from '../state/game_state.ts';
import { ControlRequestError } from './failure_injector.ts';

/**
 * Messages in the public chat room from someone else, without a second client: `{"count", "userId"?,
 * "text"?}` posts `count` (1 to 1000) messages "<text> <n>" as that user id (default "5").
 */
export const chatControlRoutes: FastifyPluginAsync<{ state: GameState }> = async (app, { state }) => {
  app.post('/chat/messages', async (request) => {
    const body = (request.body ?? {}) as { count?: unknown; userId?: unknown; text?: unknown };
    const { count } = body;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 1000) {
      throw new ControlRequestError('expected {"count": <1 to 1000>, "userId"?: "<digits>", "text"?: "..."}');
    }
    const userId = typeof body.userId === 'string' && /^\d+$/.test(body.userId) ? body.userId : '5';
    const text = typeof body.text === 'string' && body.text.trim() !== '' ? body.text : 'Message';
    const channel = state.chat.publicChannel;
    for (let i = 1; i <= count; i++) state.chat.post(channel, userId, `${text} ${i}`);
    return { posted: count };
  });
};
