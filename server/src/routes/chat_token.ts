import type { FastifyPluginAsync } from 'fastify';

/** A fresh token for the chat service, which checks it against those issued here. */
export const chatTokenRoutes: FastifyPluginAsync = async (app) => {
  app.get('/chat/token', async (request) => app.gameState.chat.issueToken(request.gameUser.userId));
};
