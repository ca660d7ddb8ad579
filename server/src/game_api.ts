import type { IncomingMessage } from 'node:http';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { FailureInjector, InjectedAnswer } from './control/failure_injector.ts';
import { dataEnvelope, GameServerError, sendError } from './envelope.ts';
import { InvalidIdTokenError, type IdTokenVerifier } from './id_token_verifier.ts';
import type { WireValue } from './ordered_json.ts';
import type { LoggedRequest, RequestLog } from './request_log.ts';
import { gameRoutes } from './routes/game_routes.ts';

export interface GameApiOptions {
  basePath: string;
  verifier: IdTokenVerifier;
  failures: FailureInjector;
  requests: RequestLog;
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/**
 * The game-server API below its base path. Each request is logged, then may meet an injected failure, then
 * must carry a valid ID token; a handler's return value becomes the envelope's "data".
 */
export const gameApi: FastifyPluginAsync<GameApiOptions> = async (app, options) => {
  const { basePath, verifier, failures, requests } = options;
  const logged = new WeakMap<IncomingMessage, LoggedRequest>();

  app.setReplySerializer((payload) => dataEnvelope(payload as WireValue));

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof GameServerError) return sendError(reply, error.status, error.errorCode, error.data);
    const status = (error as { statusCode?: number }).statusCode;
    // The framework's own refusals (malformed JSON, unsupported media type, body too large) keep their status.
    if (status !== undefined && status >= 400 && status < 500) return sendError(reply, status);
    request.log.error({ err: error }, 'game-server request failed');
    return sendError(reply, 500);
  });

  app.setNotFoundHandler((_request, reply) => sendError(reply, 404));

  app.addHook('onRequest', async (request) => {
    logged.set(request.raw, requests.record(request.method, request.url, request.headers));
  });

  app.addHook('preValidation', async (request, reply) => {
    const entry = logged.get(request.raw);
    if (entry !== undefined) requests.setBody(entry, request.body ?? null);

    const injected = failures.take(request.method, pathBelow(basePath, request.url));
    if (injected !== undefined) return answerInjected(request, reply, injected);

    const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
    if (token === undefined) return sendError(reply, 401);
    try {
      const identity = await verifier.verify(token);
      request.uid = identity.uid;
      request.gameUser = app.gameState.userFor(identity.uid, identity.email);
    } catch (error) {
      if (error instanceof InvalidIdTokenError) return sendError(reply, 401);
      throw error;
    }
  });

  for (const routes of gameRoutes) await app.register(routes);
};

function answerInjected(request: FastifyRequest, reply: FastifyReply, answer: InjectedAnswer): FastifyReply {
  switch (answer.kind) {
    case 'drop':
      // No answer at all: the client sees the connection break, as with a failed network.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    case 'raw':
      return reply.code(answer.status).type(answer.contentType).send(answer.body);
    case 'envelope':
      return sendError(reply, answer.status, answer.errorCode);
  }
}

function pathBelow(basePath: string, url: string): string {
  const path = url.split('?', 1)[0] ?? '';
  const below = path.startsWith(basePath) ? path.slice(basePath.length) : path;
  return below === '' ? '/' : below;
}
