import type { IncomingMessage } from 'node:http';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { AppVersionGate } from './control/app_version_gate.ts';
import type { FailureInjector, InjectedAnswer } from './control/failure_injector.ts';
import type { RequestHold } from './control/request_hold.ts';
import { BAD_BODY, dataEnvelope, GameServerError, sendError } from './envelope.ts';
import { InvalidIdTokenError, type IdTokenVerifier } from './id_token_verifier.ts';
import type { WireValue } from './ordered_json.ts';
import type { LoggedRequest, RequestLog } from './request_log.ts';
import { gameRoutes } from './routes/game_routes.ts';

export interface GameApiOptions {
  basePath: string;
  verifier: IdTokenVerifier;
  failures: FailureInjector;
  holds: RequestHold;
  requests: RequestLog;
  versionGate: AppVersionGate;
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/**
 * The game-server API below its base path. Each request is logged, then may be held until a test releases
 * it, then may meet an injected failure, then must carry a valid ID token; a handler's return value becomes
 * the envelope's "data".
 */
export const gameApi: FastifyPluginAsync<GameApiOptions> = async (app, options) => {
  const { basePath, verifier, failures, holds, requests, versionGate } = options;
  const logged = new WeakMap<IncomingMessage, LoggedRequest>();

  app.setReplySerializer((payload) => dataEnvelope(payload as WireValue));

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof GameServerError) return sendError(reply, error.status, error.errorCode, error.data);
    const status = (error as { statusCode?: number }).statusCode;
    // The framework's refusals of a body (not JSON, unsupported media type, too large) keep their status and
    // carry the one code of bad bodies, like a body of the wrong shape.
    if (status !== undefined && status >= 400 && status < 500) return sendError(reply, status, BAD_BODY);
    request.log.error({ err: error }, 'game-server request failed');
    return sendError(reply, 500);
  });

  app.setNotFoundHandler((_request, reply) => sendError(reply, 404));

  app.addHook('onRequest', async (request, reply) => {
    // No answer of the game server may be kept by a browser cache, errors least of all.
    reply.header('cache-control', 'no-store');
    logged.set(request.raw, requests.record(request.method, request.url, request.headers));
  });

  app.addHook('preValidation', async (request, reply) => {
    const entry = logged.get(request.raw);
    if (entry !== undefined) requests.setBody(entry, request.body ?? null);

    const path = pathBelow(basePath, request.url);
    await holds.wait(request.method, path);
    const injected = failures.take(request.method, path);
    if (injected !== undefined) return answerInjected(request, reply, injected);
    if (versionGate.isOutdated(request.headers)) return sendError(reply, 410, 'OLD_APPLICATION_VERSION');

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
