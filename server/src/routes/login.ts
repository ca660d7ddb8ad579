import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { GameServerError } from '../envelope.ts';
import { returningUserOf } from '../../fixtures/returning_users.ts';

/** The login type by the identity provider the user signed in with. */
const LOGIN_TYPES: Readonly<Record<string, string>> = {
  password: 'CE',
  'google.com': 'CG',
};

/**
 * The identity provider of the request's sign-in. The token check has already verified the token, so only
 * its claims are read here.
 */
function signInProviderOf(request: FastifyRequest): string | undefined {
  const token = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '')?.[1];
  const payload = token?.split('.')[1];
  if (payload === undefined) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      firebase?: { sign_in_provider?: unknown };
    };
    const provider = claims.firebase?.sign_in_provider;
    return typeof provider === 'string' ? provider : undefined;
  } catch {
    return undefined;
  }
}

/** The game-server login: makes the verified identity user known to the game, with no body either way. */
export const loginRoutes: FastifyPluginAsync = async (app) => {
  app.post('/login', async (request) => {
    const type = LOGIN_TYPES[signInProviderOf(request) ?? ''];
    // The app signs in only by e-mail and password or Google; any other kind of account has no game login.
    if (type === undefined) throw new GameServerError(400, 'BAD_OPERATION');
    const { newUser } = app.gameState.logins.login(
      request.gameUser.userId,
      type,
      app.gameState.clock.nowMs(),
    );
    return { type, newUser: newUser && returningUserOf(request.gameUser.email) === undefined };
  });
};
