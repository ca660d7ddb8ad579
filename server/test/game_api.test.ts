/*
 * Exercises what the game API does for requests in general: token checks, the answer envelope, bad
 * bodies, caching, the least app version, CORS and the request log. Tests call a running server
 * with tokens of an emulator user or with unsigned tokens built here, and compare status, headers
 * and body. Server and user are shared, and a reset before each test clears users, log and
 * injected failures. The test that deletes the emulator's accounts therefore has to put a new
 * shared user in place.
 */
import {
  clearEmulatorAccounts,
  createEmulatorUser,
  emulatorProjectId,
  type EmulatorUser,
} from './support/identity.ts';
import { callGameServer, control } from './support/http.ts';
import { startGameServer, type RunningGameServer } from './support/test_game_server.ts';

let server: RunningGameServer;
let user: EmulatorUser;

beforeAll(async () => {
  server = await startGameServer();
  user = await createEmulatorUser();
});
afterAll(() => server.close());
beforeEach(() => control(server.origin, '/reset'));

function base64Url(json: unknown): string {
  return Buffer.from(JSON.stringify(json)).toString('base64url');
}

/** An unsigned token shaped like the emulator's, for claims the emulator would never issue. */
function forgedToken(claims: Record<string, unknown>): string {
  // Token times are in seconds, while Date.now() gives milliseconds.
  const nowS = Math.floor(Date.now() / 1000);
  const projectId = emulatorProjectId();
  // The given claims are spread in last, so a test can override one default and keep the rest
  // valid. The closing dot ends the token with an empty signature part.
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({
    aud: projectId,
    iss: `https://securetoken.google.com/${projectId}`,
    iat: nowS,
    auth_time: nowS,
    exp: nowS + 3600,
    sub: 'no-such-user',
    user_id: 'no-such-user',
    ...claims,
  })}.`;
}

describe('the game API', () => {
  it('answers a verified request in the envelope and records the user once', async () => {
    // The second round repeats the same request, to show that a known user is not recorded twice.
    for (let round = 0; round < 2; round++) {
      const response = await callGameServer(`${server.baseUrl}/setting`, { token: user.idToken });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
      const body = (await response.json()) as Record<string, unknown>;
      // Checks the order of the keys as well. A success carries errorCode as null, while the
      // refusals tested below leave the key out.
      expect(Object.keys(body)).toEqual(['data', 'errorCode']);
      expect(body['errorCode']).toBeNull();
      expect(body['data']).toHaveProperty('contest');
    }
    const users = server.app.gameState.users;
    expect(users).toHaveLength(1);
    // The first user recorded after a reset gets the id 100001.
    expect(users[0]).toMatchObject({ uid: user.uid, email: user.email, userId: 100001 });
  });

  // The rows are built while the tests are collected, before the server starts. The forged tokens
  // last an hour, so they are still current when used. The last one has no claim out of order, so
  // only the unknown user can be the reason for its refusal.
  it.each([
    ['no Authorization header', undefined],
    ['an empty bearer', 'Bearer '],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
    ['a malformed token', 'Bearer not-a-token'],
    [
      'a token of another project',
      `Bearer ${forgedToken({ aud: 'demo-other', iss: 'https://securetoken.google.com/demo-other' })}`,
    ],
    ['an expired token', `Bearer ${forgedToken({ exp: Math.floor(Date.now() / 1000) - 60 })}`],
    ['a token of a user the emulator does not know', `Bearer ${forgedToken({})}`],
  ])('refuses %s with 401 in the envelope', async (_case, authorization) => {
    const response = await callGameServer(`${server.baseUrl}/setting`, {
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ data: {} });
    // A refused request must not leave a user behind.
    expect(server.app.gameState.users).toHaveLength(0);
  });

  it('stops accepting the tokens of users deleted from the emulator', async () => {
    // A separate user, first shown to be accepted, so that the later 401 can only come from the
    // deletion.
    const deleted = await createEmulatorUser();
    expect((await callGameServer(`${server.baseUrl}/setting`, { token: deleted.idToken })).status).toBe(200);
    // This removes every account of the emulator, the shared user's included.
    await clearEmulatorAccounts();
    expect((await callGameServer(`${server.baseUrl}/setting`, { token: deleted.idToken })).status).toBe(401);
    // Without a new shared user the tests that follow would send a dead token and get 401.
    user = await createEmulatorUser();
  });

  it('answers an unknown path with 404 in the envelope, but only after the token check', async () => {
    const anonymous = await callGameServer(`${server.baseUrl}/no-such-endpoint`);
    // The token check comes before routing, so a caller without a token cannot tell an unknown
    // path from a real one.
    expect(anonymous.status).toBe(401);
    const response = await callGameServer(`${server.baseUrl}/no-such-endpoint`, { token: user.idToken });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ data: {} });
  });

  it('takes a JSON post without a body', async () => {
    const empty = await callGameServer(`${server.baseUrl}/no-such-endpoint`, {
      method: 'POST',
      token: user.idToken,
    });
    // 404 is the answer for the unknown path; a missing body that counted as malformed would have
    // given 400.
    expect(empty.status).toBe(404);
  });

  // Some rows are broken JSON, others parse but have the wrong shape, such as text for a list, a
  // missing field, or null. Both kinds must end in the same code.
  it.each([
    ['POST', '/setting', '{"broken"'],
    ['POST', '/ap/level', '{"broken"'],
    ['POST', '/ap/level', '{"userIds": "all"}'],
    ['POST', '/teams/join/contest/11011', '{"teamIds": [1]}'],
    ['POST', '/teams/join/contest/11011', '[1, 2'],
    ['POST', '/cricket/team', '{"matchId": 1101}'],
    ['PUT', '/cricket/team/1', 'null'],
    ['POST', '/contest/private', '{"sport": "CRICKET"}'],
  ])('answers a bad body of %s %s with the one code for bad bodies', async (method, path, body) => {
    // Sent with fetch because the broken bodies must go out as raw text, exactly as written in the
    // rows.
    const response = await fetch(`${server.baseUrl}${path}`, {
      method,
      headers: { authorization: `Bearer ${user.idToken}`, 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ data: {}, errorCode: 'BAD_REQUEST_FORMAT' });
  });

  it('keeps no answer in a browser cache, a refusal or an injected failure least of all', async () => {
    const ok = await callGameServer(`${server.baseUrl}/setting`, { token: user.idToken });
    const refused = await callGameServer(`${server.baseUrl}/setting`);
    // Queued after the first two requests, since the next game request uses it up.
    await control(server.origin, '/next-failure', { status: 410, errorCode: 'OLD_APPLICATION_VERSION' });
    const injected = await callGameServer(`${server.baseUrl}/setting`, { token: user.idToken });
    const missing = await callGameServer(`${server.baseUrl}/no-such-endpoint`, { token: user.idToken });
    // Confirms that the four answers really are of four different kinds before their headers are
    // compared.
    expect([ok.status, refused.status, injected.status, missing.status]).toEqual([200, 401, 410, 404]);
    for (const response of [ok, refused, injected, missing]) {
      expect(response.headers.get('cache-control')).toBe('no-store');
    }
  });

  it('answers an app below the least version with 410 "OLD_APPLICATION_VERSION"', async () => {
    // Sends the version under the given header name; undefined leaves the header out.
    const asApp = (version: string | undefined, name = 'ch-ua-full-version') =>
      callGameServer(`${server.baseUrl}/setting`, {
        token: user.idToken,
        headers: version === undefined ? {} : { [name]: version },
      });
    // With no least version set, an app that does not name its version is served.
    expect((await asApp(undefined)).status).toBe(200);
    await control(server.origin, '/min-app-version', { version: '1.4.0' });
    const outdated = await asApp('1.3.9');
    expect(outdated.status).toBe(410);
    expect(await outdated.json()).toEqual({ data: {}, errorCode: 'OLD_APPLICATION_VERSION' });
    // The missing third part counts as 0, so 1.4 meets the minimum of 1.4.0.
    expect((await asApp('1.4')).status).toBe(200);
    // Parts are compared as numbers: 10 is above 4, although as text 1.10.0 would sort below
    // 1.4.0. The second header name is accepted too.
    expect((await asApp('1.10.0', 'sec-ch-ua-full-version')).status).toBe(200);
    // Once a minimum is set, an app that gives no version counts as outdated.
    expect((await asApp(undefined)).status).toBe(410);
    await control(server.origin, '/min-app-version', { reset: true });
    expect((await asApp('0.0.1')).status).toBe(200);
  });
});

describe('CORS', () => {
  const appOrigin = 'http://127.0.0.1:5173';

  it('answers a preflight of the app without a token, and logs nothing', async () => {
    // Browsers send a preflight without the Authorization header, so it has to be answered ahead
    // of the token check.
    const response = await fetch(`${server.baseUrl}/setting`, {
      method: 'OPTIONS',
      headers: {
        origin: appOrigin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type,accept,cache-control,ch-ua',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    // The client hints travel under the names a browser lets a page set.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'accept',
        'cache-control',
        'brevant-user-agent',
        'ch-ua',
        'ch-ua-arch',
        'ch-ua-full-version',
        'ch-ua-mobile',
        'ch-ua-model',
        'ch-ua-platform',
        'ch-ua-platform-version',
      ]),
    );
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
    // The preflight is kept out of the log, so a test that counts requests sees only the real
    // ones.
    expect(await control(server.origin, '/requests')).toEqual({ requests: [] });
  });

  it('lets the app read answers and refusals, without the client-hint headers', async () => {
    // The refusal needs the CORS header as much as the answer does; without it a browser would
    // hide the 401 from the app.
    for (const token of [user.idToken, undefined]) {
      const response = await callGameServer(`${server.baseUrl}/setting`, {
        token,
        headers: { origin: appOrigin },
      });
      expect(response.status).toBe(token === undefined ? 401 : 200);
      expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
    }
  });

  it('grants nothing to a page of another site', async () => {
    const response = await fetch(`${server.baseUrl}/setting`, {
      method: 'OPTIONS',
      headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'GET' },
    });
    // The grant is withheld by leaving the headers out, which makes the browser block the page.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-headers')).toBeNull();
  });
});

describe('the request log', () => {
  it('shows method, address, headers and body, with the token redacted', async () => {
    await callGameServer(`${server.baseUrl}/setting?lang=th`, { token: user.idToken });
    await callGameServer(`${server.baseUrl}/teams/join/contest/7`, {
      method: 'POST',
      token: user.idToken,
      body: { teamIds: [1, 2], name: 'ทีมเอ' },
    });
    const log = await control(server.origin, '/requests');
    // Searches the whole log as text, so the token may not appear in any field, not just in the
    // authorization header.
    expect(JSON.stringify(log)).not.toContain(user.idToken);
    // Entries come oldest first, with the base path and query in the address and null for a
    // request without a body. The Thai name shows that text beyond ASCII is logged intact.
    expect(log).toEqual({
      requests: [
        expect.objectContaining({ method: 'GET', url: '/gs/v2/setting?lang=th', body: null }),
        expect.objectContaining({
          method: 'POST',
          url: '/gs/v2/teams/join/contest/7',
          body: { teamIds: [1, 2], name: 'ทีมเอ' },
          headers: expect.objectContaining({
            authorization: 'Bearer <redacted>',
            'content-type': 'application/json; charset=utf-8',
          }),
        }),
      ],
    });
  });

  it('keeps only the most recent 50 requests', async () => {
    // Each request is awaited before the next, so the numbers enter the log in order.
    for (let index = 0; index < 55; index++) await callGameServer(`${server.baseUrl}/setting?n=${index}`);
    const { requests } = (await control(server.origin, '/requests')) as { requests: Array<{ url: string }> };
    expect(requests).toHaveLength(50);
    // Of 55 requests the oldest five, n=0 to n=4, are dropped, which leaves n=5 to n=54.
    expect(requests[0]?.url).toBe('/gs/v2/setting?n=5');
    expect(requests[49]?.url).toBe('/gs/v2/setting?n=54');
  });
});
