import type { FastifyPluginAsync } from 'fastify';
import type { GameState } from '../state/game_state.ts';
import type { RequestLog } from '../request_log.ts';
import { otpControlRoutes } from './otp_control_routes.ts';
import { ControlRequestError, parseFailureRule, type FailureInjector } from './failure_injector.ts';

export interface ControlRoutesOptions {
  state: GameState;
  failures: FailureInjector;
  requests: RequestLog;
  basePath: string;
}

/**
 * The control API for tests and local runs: no token, plain JSON answers (not the game envelope), and never
 * mounted where the real app could reach it in production.
 */
export const controlRoutes: FastifyPluginAsync<ControlRoutesOptions> = async (app, options) => {
  const { state, failures, requests, basePath } = options;

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ControlRequestError) return reply.code(400).send({ error: error.message });
    const status = (error as { statusCode?: number }).statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ error: (error as Error).message });
    }
    app.log.error(error);
    return reply.code(500).send({ error: 'control request failed' });
  });

  /** Everything back to the fixtures: state, clock, pending failures and the request log. */
  app.post('/reset', async () => {
    state.reset();
    failures.clear();
    requests.clear();
    return { ok: true };
  });

  app.post('/clock', async (request) => {
    const body = asObject(request.body);
    if (body['reset'] === true) {
      state.clock.reset();
    } else {
      const nowMs = body['nowMs'];
      if (typeof nowMs !== 'number' || !Number.isSafeInteger(nowMs)) {
        throw new ControlRequestError('expected {"nowMs": <integer milliseconds>} or {"reset": true}');
      }
      state.clock.set(nowMs);
    }
    return { nowMs: state.clock.nowMs(), pinned: state.clock.isPinned };
  });

  app.post('/next-failure', async (request) => {
    failures.add(parseFailureRule(request.body, basePath));
    return { pending: failures.pending };
  });

  app.get('/requests', async () => ({ requests: requests.list() }));

  await app.register(otpControlRoutes, { state });
};

function asObject(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ControlRequestError('expected a JSON object');
  }
  return json as Record<string, unknown>;
}
