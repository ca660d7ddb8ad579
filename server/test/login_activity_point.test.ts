/*
 * Covers the login endpoint and the endpoints for activity points, mostly where they refuse a
 * request or must forget something at a reset. The server is shared and reset before each test,
 * while each test makes its own account in the emulator. Those accounts outlive a reset, so the
 * same token can show that the server treats its user as new again.
 */
import { createEmulatorUser, emulatorHost } from './support/identity.ts';
import { callGameServer, control } from './support/http.ts';
import { startGameServer, type RunningGameServer } from './support/test_game_server.ts';

let server: RunningGameServer;

beforeAll(async () => {
  server = await startGameServer();
});
afterAll(() => server.close());
beforeEach(() => control(server.origin, '/reset'));

/**
 * Signing up at the emulator without an email or password creates an anonymous account. Its token
 * is genuine, so the login test gets past the token check.
 */
async function anonymousToken(): Promise<string> {
  const response = await fetch(
    `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    },
  );
  return ((await response.json()) as { idToken: string }).idToken;
}

describe('POST /login', () => {
  it('refuses an account of a kind the app never signs in with', async () => {
    const response = await callGameServer(`${server.baseUrl}/login`, {
      method: 'POST',
      token: await anonymousToken(),
    });
    // 400 and not 401: the token itself is accepted, and it is the kind of account that is
    // refused.
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ data: {}, errorCode: 'BAD_OPERATION' });
  });

  it('counts a user as new again after a reset', async () => {
    const user = await createEmulatorUser({ emailVerified: true });
    const login = async () =>
      (
        (await (
          await callGameServer(`${server.baseUrl}/login`, { method: 'POST', token: user.idToken })
        ).json()) as {
          data: { newUser: boolean };
        }
      ).data.newUser;
    // The array's awaits run in order, so the first login is the new one and the second is not.
    expect([await login(), await login()]).toEqual([true, false]);
    await control(server.origin, '/reset');
    // Same account and same token as before; only the server's memory of the user is gone.
    expect(await login()).toBe(true);
  });
});

describe('POST /ap/level', () => {
  // A missing list, text in place of a list, a list with one numeric string, and a fraction: every
  // id has to be a whole number.
  it.each([[{}], [{ userIds: 'all' }], [{ userIds: [1, '2'] }], [{ userIds: [1.5] }]])(
    'refuses the body %j',
    async (body) => {
      const user = await createEmulatorUser();
      const response = await callGameServer(`${server.baseUrl}/ap/level`, {
        method: 'POST',
        token: user.idToken,
        body,
      });
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ data: {}, errorCode: 'BAD_REQUEST_FORMAT' });
    },
  );

  it('forgets earned AP at a reset', async () => {
    const user = await createEmulatorUser();
    const standing = async () =>
      (
        (await (
          await callGameServer(`${server.baseUrl}/ap/my/overview`, { token: user.idToken })
        ).json()) as {
          data: { currentLevel: string; currentAp: number };
        }
      ).data;
    // Called for its side effect: the server records a user on the first request, and the lookup
    // below would find nothing without it.
    await standing();
    const userId = server.app.gameState.findUser(user.uid)!.userId;
    // Points are given straight in the server's state, and the next overview request must then
    // show them.
    server.app.gameState.activityPoint.verifyMobile(userId);
    server.app.gameState.activityPoint.addAp(userId, { bet: 120 });
    expect(await standing()).toMatchObject({ currentLevel: 'ORDINARY', currentAp: 120 });
    await control(server.origin, '/reset');
    await callGameServer(`${server.baseUrl}/ap/my/overview`, { token: user.idToken });
    // Both the level and the points are back at the start, although the token is the same.
    expect(await standing()).toMatchObject({ currentLevel: 'BEGINNER', currentAp: 0 });
  });
});
