/*
 * Gives tests live control over the running server: its state, clock, least app version, injected
 * failures, held requests and request log. Handlers that take a body check it first and throw
 * ControlRequestError when it does not fit; the error handler turns that into a 400. Accepted
 * values are then written straight to the objects passed in as options, so a change applies
 * without a restart. The child plugins are registered after the error handler is set and inherit
 * it, so their ControlRequestErrors are answered the same way.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { GameState } from '../state/game_state.ts';
import { currentMatchStatus, MATCH_STATUSES, type MatchStatusText } from '../state/match_state.ts';
import { AppVersionGate } from './app_version_gate.ts';
import type { RequestLog } from '../request_log.ts';
import { communityControlRoutes } from './community_control_routes.ts';
import { otpControlRoutes } from './otp_control_routes.ts';
import { pushControlRoutes } from './push_control_routes.ts';
import { ControlRequestError, parseFailureRule, type FailureInjector } from './failure_injector.ts';
import { parseHold, type RequestHold } from './request_hold.ts';

export interface ControlRoutesOptions {
  state: GameState;
  failures: FailureInjector;
  holds: RequestHold;
  requests: RequestLog;
  versionGate: AppVersionGate;
  /**
   * Cut from the front of "path" in failure and hold requests. With a base path of "/api", both
   * "/api/setting" and "/setting" end up as the rule "/setting".
   */
  basePath: string;
}

/**
 * The control API for tests and local runs: no token, plain JSON answers (not the game envelope), and never
 * mounted where the real app could reach it in production (`control_guard.ts` keeps other web pages out).
 */
export const controlRoutes: FastifyPluginAsync<ControlRoutesOptions> = async (app, options) => {
  const { state, failures, holds, requests, versionGate, basePath } = options;

  // ControlRequestError carries no statusCode, so it has to be recognised by class first; without
  // this branch a bad control request would be answered 500.
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ControlRequestError) return reply.code(400).send({ error: error.message });
    // Fastify's own request errors, such as malformed JSON, carry a 4xx statusCode and keep their
    // status and message. Everything else is logged, and the client sees only a general text.
    const status = (error as { statusCode?: number }).statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ error: (error as Error).message });
    }
    app.log.error(error);
    return reply.code(500).send({ error: 'control request failed' });
  });

  /**
   * Everything back to the fixtures: state, clock, pending failures and holds (held requests go on), the
   * least app version and the log.
   */
  app.post('/reset', async () => {
    // Clearing the holds resolves the waiting requests, but their continuations run only after
    // this handler's synchronous steps, so they go on with the failures, log and version minimum
    // already cleared.
    state.reset();
    failures.clear();
    holds.clear();
    requests.clear();
    versionGate.set(undefined);
    return { ok: true };
  });

  /** `{"version": "1.2.0"}`: apps below it are answered 410 "OLD_APPLICATION_VERSION"; `{"reset": true}` ends it. */
  app.post('/min-app-version', async (request) => {
    const body = asObject(request.body);
    if (body['reset'] === true) {
      versionGate.set(undefined);
    } else {
      // "1.2.0" becomes [1, 2, 0]. A JSON number or a text such as "1.2-beta" gives undefined, and
      // the earlier minimum stays in force.
      const version = typeof body['version'] === 'string' ? AppVersionGate.parse(body['version']) : undefined;
      if (version === undefined) {
        throw new ControlRequestError('expected {"version": "<dotted whole numbers>"} or {"reset": true}');
      }
      versionGate.set(version);
    }
    // JSON would drop an undefined key, so null says that no minimum is set.
    return { minimum: versionGate.minimumText ?? null };
  });

  // The first form present wins: "reset", then "advanceMs", then "nowMs". If the clock reads 5000,
  // {"advanceMs": 1000} sets it to 6000. Only "nowMs" can move it backwards.
  app.post('/clock', async (request) => {
    const body = asObject(request.body);
    if (body['reset'] === true) {
      state.clock.reset();
    } else if (body['advanceMs'] !== undefined) {
      const advanceMs = body['advanceMs'];
      if (typeof advanceMs !== 'number' || !Number.isSafeInteger(advanceMs) || advanceMs < 0) {
        throw new ControlRequestError('expected {"advanceMs": <milliseconds, 0 or more>}');
      }
      state.clock.set(state.clock.nowMs() + advanceMs);
    } else {
      const nowMs = body['nowMs'];
      if (typeof nowMs !== 'number' || !Number.isSafeInteger(nowMs)) {
        throw new ControlRequestError('expected {"nowMs": <integer milliseconds>} or {"reset": true}');
      }
      state.clock.set(nowMs);
    }
    return { nowMs: state.clock.nowMs(), pinned: state.clock.isPinned };
  });

  /** Holds a match in a status whatever the clock says ({"status": null} lets the clock decide again). */
  app.post('/match-status', async (request) => {
    const body = asObject(request.body);
    const { sport, matchId, status } = body;
    if (typeof sport !== 'string' || typeof matchId !== 'string') {
      throw new ControlRequestError('expected {"sport", "matchId", "status"}');
    }
    const match = state.matches.find(sport, matchId);
    if (match === undefined) throw new ControlRequestError(`no ${sport} match ${matchId}`);
    if (status === null) {
      // The answer below reports `held` by whether this property is defined, so it is removed
      // here, not set to null.
      delete match.heldStatus;
    } else if (typeof status === 'string' && (MATCH_STATUSES as readonly string[]).includes(status)) {
      match.heldStatus = status as MatchStatusText;
    } else {
      throw new ControlRequestError(`status must be one of ${MATCH_STATUSES.join(', ')} or null`);
    }
    return { sport, matchId, status: currentMatchStatus(state, match), held: match.heldStatus !== undefined };
  });

  /**
   * `{"spots"?, "entryFee"?, "commissionCent"?}`: replaces those private-contest settings (sizes, fees in
   * hundredths, commission percentage) until the next reset; the app reads them once per run.
   */
  app.post('/setting/contest', async (request) => {
    const body = asObject(request.body);
    const contest = state.setting.contest;
    const wholeList = (value: unknown) =>
      Array.isArray(value) && value.every((item) => Number.isSafeInteger(item) && (item as number) >= 0);
    const { spots, entryFee, commissionCent } = body;
    // All three values are checked before the first is written, so one bad value leaves every
    // setting as it was. An absent key skips its check, but null does not and is refused; an empty
    // list passes.
    if (
      (spots !== undefined && !wholeList(spots)) ||
      (entryFee !== undefined && !wholeList(entryFee)) ||
      (commissionCent !== undefined &&
        !(
          Number.isSafeInteger(commissionCent) &&
          (commissionCent as number) >= 0 &&
          (commissionCent as number) <= 100
        ))
    ) {
      throw new ControlRequestError(
        'expected {"spots"?: [n], "entryFee"?: [hundredths], "commissionCent"?: 0-100}',
      );
    }
    if (spots !== undefined) contest.spots = [...(spots as number[])];
    if (entryFee !== undefined) contest.entryFee = [...(entryFee as number[])];
    if (commissionCent !== undefined) contest.commissionCent = commissionCent as number;
    return { spots: contest.spots, entryFee: contest.entryFee, commissionCent: contest.commissionCent };
  });

  // `pending` counts rules, not uses: one request with "count": 3 raises it by one, and that rule
  // goes away after its third match.
  app.post('/next-failure', async (request) => {
    failures.add(parseFailureRule(request.body, basePath));
    return { pending: failures.pending };
  });

  /** `{"path"?, "method"?, "count"?}`: the next matching requests wait, unanswered, until a release. */
  app.post('/hold', async (request) => {
    const { match, count } = parseHold(request.body, basePath);
    holds.arm(match, count);
    return holds.status;
  });

  app.get('/hold', async () => holds.status);

  // Releasing frees only the requests waiting now. A hold armed with "count": 3 that has caught
  // one request stays armed for two more.
  app.post('/release', async () => ({ released: holds.release() }));

  app.get('/requests', async () => ({ requests: requests.list() }));

  await app.register(otpControlRoutes, { state });
  await app.register(communityControlRoutes, { state });
  await app.register(pushControlRoutes, { state });
};

/**
 * Arrays and null also have typeof "object", so they are refused by name. A request without a body
 * lands here too and is answered 400.
 */
function asObject(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ControlRequestError('expected a JSON object');
  }
  return json as Record<string, unknown>;
}
