/*
 * Checks how long a user may enter a referral code, for a brand-new account and for a demo account
 * the server already knows. The window is counted from the creation time the server holds, so the
 * new user's test sets the clock before the first login. The demo account instead signs in by
 * password at the auth emulator to get its token.
 */
import { createEmulatorUser, ensureEmulatorUser, emulatorHost } from './support/identity.ts';
import { callGameServer, control } from './support/http.ts';
import { startGameServer, type RunningGameServer } from './support/test_game_server.ts';

let server: RunningGameServer;

beforeAll(async () => {
  server = await startGameServer();
});
afterAll(() => server.close());
beforeEach(() => control(server.origin, '/reset'));

/**
 * Asserts the status itself, so a refused call fails here and not later on missing data.
 */
async function data(path: string, token: string, method = 'GET'): Promise<Record<string, unknown>> {
  const response = await callGameServer(`${server.baseUrl}${path}`, { method, token });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Needs an account that already exists in the emulator. A refused sign-in is not reported here:
 * the token is then undefined and the next data call fails on its status.
 */
async function signedInToken(email: string, password: string): Promise<string> {
  const response = await fetch(
    `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=fake-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  return ((await response.json()) as { idToken: string }).idToken;
}

describe('GET /referral-code/available', () => {
  it('offers a new user a referral code for 48 hours after the first login', async () => {
    // 1 June 2026, 12:00 UTC; month 5 is June.
    const startMs = Date.UTC(2026, 5, 1, 12, 0, 0);
    await control(server.origin, '/clock', { nowMs: startMs });
    const user = await createEmulatorUser({ emailVerified: true });
    expect(await data('/login', user.idToken, 'POST')).toEqual({ type: 'CE', newUser: true });
    expect(await data('/referral-code/available', user.idToken)).toEqual({
      createTime: startMs,
      canUseReferralCode: true,
      validHour: 48,
    });
    // 48 × 3,600,000 is 172,800,000 ms. At exactly that moment the window is already shut, so its
    // end is exclusive.
    await control(server.origin, '/clock', { nowMs: startMs + 48 * 3_600_000 });
    expect((await data('/referral-code/available', user.idToken)).canUseReferralCode).toBe(false);
  });

  it('knows the demo user from before: not new, and long past the referral window', async () => {
    // Ensures the account before signing in, as the sign-in below does not create one.
    await ensureEmulatorUser('demo@brevant.test', 'brevant-demo');
    const token = await signedInToken('demo@brevant.test', 'brevant-demo');
    expect(await data('/login', token, 'POST')).toEqual({ type: 'CE', newUser: false });
    // The creation time is a fixed one from January 2024 and not the moment of this login.
    expect(await data('/referral-code/available', token)).toEqual({
      createTime: Date.UTC(2024, 0, 15, 3, 0, 0),
      canUseReferralCode: false,
      validHour: 48,
    });
  });
});
