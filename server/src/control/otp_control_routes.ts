import type { FastifyPluginAsync } from 'fastify';
import type { GameState } from '../state/game_state.ts';

/** The SMS code last sent to a number, so that tests and local runs can type it. */
export const otpControlRoutes: FastifyPluginAsync<{ state: GameState }> = async (app, { state }) => {
  app.get<{ Params: { mobileNumber: string } }>('/otp/:mobileNumber', async (request, reply) => {
    const code = state.otp.codeFor(request.params.mobileNumber);
    if (code === undefined) return reply.code(404).send({ error: 'no code was sent to that number' });
    return { code };
  });
};
