import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { gameFixtures, type GameFixtures } from '../fixtures/game_fixtures.ts';
import { registerCompression } from './compression.ts';
import { AppVersionGate } from './control/app_version_gate.ts';
import { guardControlRequests } from './control/control_guard.ts';
import { controlRoutes } from './control/control_routes.ts';
import { moneyControlRoutes } from './control/money_control_routes.ts';
import { teamControlRoutes } from './control/team_control_routes.ts';
import { chatControlRoutes } from './control/chat_control_routes.ts';
import { contestEntryControlRoutes } from './control/contest_entry_control_routes.ts';
import { chatService } from './chat/chat_service.ts';
import { FailureInjector } from './control/failure_injector.ts';
import { RequestHold } from './control/request_hold.ts';
import { isLoopbackOrigin, registerCors } from './cors.ts';
import { gameApi } from './game_api.ts';
import { IdTokenVerifier } from './id_token_verifier.ts';
import { RequestLog } from './request_log.ts';
import { registerAdImages } from './ad_images.ts';
import { registerSitePages } from './site_pages.ts';
import { registerPortraits } from './portraits.ts';
import { registerSquadLogos } from './squad_logos.ts';
import { GameState } from './state/game_state.ts';
import type { GameUser } from './state/game_user.ts';
import './fastify_types.ts';

export const BASE_PATH = '/gs/v2';
export const CONTROL_PATH = '/__control';
export const DEFAULT_PROJECT_ID = 'demo-brevant';

export interface GameServerOptions {
  /** The identity project whose tokens are accepted; default `GCLOUD_PROJECT`, else "demo-brevant". */
  projectId?: string;
  /** Mounts the control API under "/__control"; only for local runs and tests. */
  control?: boolean;
  /** Which browser origins may call the server; default any page served from this machine. */
  allowOrigin?: (origin: string) => boolean;
  /** The seed of the state; default the files in `server/fixtures/`. */
  fixtures?: GameFixtures;
  logger?: FastifyServerOptions['logger'];
  /**
   * The address clients reach this server by, on which picture and page addresses are built; default the
   * loopback address and port it listens on.
   */
  publicOrigin?: string;
}

/**
 * Builds the local game server without starting it: tests call `listen({port: 0})` on the result, `main.ts`
 * listens on its fixed port. Needs FIREBASE_AUTH_EMULATOR_HOST, as every request's token is checked there.
 */
export function buildGameServer(options: GameServerOptions = {}): FastifyInstance {
  const projectId = options.projectId ?? process.env['GCLOUD_PROJECT'] ?? DEFAULT_PROJECT_ID;
  const verifier = new IdTokenVerifier(projectId);
  const state = new GameState(options.fixtures ?? gameFixtures);
  const failures = new FailureInjector();
  const holds = new RequestHold();
  const requests = new RequestLog();
  const versionGate = new AppVersionGate();

  const app = Fastify({ logger: options.logger ?? false });
  app.decorate('gameState', state);
  app.decorate('serverOrigin', () => options.publicOrigin ?? listeningOrigin(app));
  app.decorateRequest('uid', '');
  // Set by the token check before any handler runs; null only until then.
  app.decorateRequest('gameUser', null as unknown as GameUser);

  // The app's client sends "content-type: application/json" also on posts without a body ("/login").
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') done(null, undefined);
    else parseJson(request, text, done);
  });

  registerCors(app, options.allowOrigin ?? isLoopbackOrigin);
  registerCompression(app);
  app.register(gameApi, {
    prefix: BASE_PATH,
    basePath: BASE_PATH,
    verifier,
    failures,
    holds,
    requests,
    versionGate,
  });
  registerSitePages(app);
  registerAdImages(app);
  registerSquadLogos(app);
  registerPortraits(app);
  if (options.control === true) {
    app.register(
      async (control) => {
        guardControlRequests(control);
        await control.register(controlRoutes, {
          state,
          failures,
          holds,
          requests,
          versionGate,
          basePath: BASE_PATH,
        });
        await control.register(moneyControlRoutes, { state });
        await control.register(chatControlRoutes, { state });
        await control.register(contestEntryControlRoutes, { state });
        await control.register(teamControlRoutes, { state });
      },
      { prefix: CONTROL_PATH },
    );
  }
  app.register(chatService, { state, allowOrigin: options.allowOrigin ?? isLoopbackOrigin });
  // A held request would keep the server from closing.
  app.addHook('preClose', async () => holds.clear());
  app.addHook('onClose', () => verifier.close());
  return app;
}

/** "http://127.0.0.1:<port>" of the port the server listens on. */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | null;
  if (address === null) throw new Error('the local game server is not listening');
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
