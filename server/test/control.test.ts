/*
 * Drives the control endpoints of a running game server over HTTP and checks their effect on later
 * game requests and on the server's in-memory state. One server and one emulator user serve the
 * whole run, so the reset before each test is what keeps the tests independent. A typical test
 * arms or changes something through a control call, sends a game request that shows the effect,
 * then sends another that shows the effect has ended. Refusals are posted with fetch, which gives
 * the test the raw status. The later tests choose the Origin, content type and Host of a request
 * to see which callers the control API serves.
 */
import { request as httpRequest } from 'node:http';
import { createEmulatorUser, type EmulatorUser } from './support/identity.ts';
import { callGameServer, control } from './support/http.ts';
import { startGameServer, type RunningGameServer } from './support/test_game_server.ts';

let server: RunningGameServer;
let user: EmulatorUser;

beforeAll(async () => {
  server = await startGameServer();
  user = await createEmulatorUser();
});
afterAll(() => server.close());
// A reset empties the game server's users but leaves the emulator account alone, so the same token
// stays valid and the next game request records the user anew.
beforeEach(() => control(server.origin, '/reset'));

/**
 * Default arguments are evaluated at each call, so the token is read after beforeAll has set the
 * user.
 */
const setting = (token: string | undefined = user.idToken, method = 'GET') =>
  callGameServer(`${server.baseUrl}/setting`, { token, method });

describe('reset', () => {
  it('puts state, clock, pending failures and the request log back to the start', async () => {
    // The server runs in this process, so the test can spoil its state directly. 999 is a marker
    // that a fresh state must not contain.
    server.app.gameState.setting.contest.spots.push(999);
    // Leaves a recorded user and a log entry for the reset to clear.
    await setting();
    await control(server.origin, '/clock', { nowMs: 1_700_000_000_000 });
    // Queued after the game request above, which would otherwise have used the failure up before
    // the reset.
    await control(server.origin, '/next-failure', { status: 500 });

    // Sent with the JSON content type and no body, as a plain client would.
    const response = await fetch(`${server.origin}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(response.status).toBe(200);

    // Read only after the reset, so the checks hold whether the state object is refilled or
    // replaced.
    const state = server.app.gameState;
    expect(state.setting.contest.spots).not.toContain(999);
    expect(state.users).toHaveLength(0);
    expect(state.clock.isPinned).toBe(false);
    // Has to come before the game request below, which would put an entry in the log again.
    expect(await control(server.origin, '/requests')).toEqual({ requests: [] });
    // A 500 that had survived the reset would be spent on this request, so a 200 shows the queue
    // was emptied.
    expect((await setting()).status).toBe(200);
  });
});

describe('clock', () => {
  it('pins the server clock and follows the machine again on reset', async () => {
    expect(await control(server.origin, '/clock', { nowMs: 1_767_225_600_000 })).toEqual({
      nowMs: 1_767_225_600_000,
      pinned: true,
    });
    expect(server.app.gameState.clock.nowMs()).toBe(1_767_225_600_000);
    await setting();
    // The user is first recorded by the request just sent, so the stamp equals the pinned time
    // only if the server reads its own clock and not the machine's.
    expect(server.app.gameState.findUser(user.uid)?.firstSeenAtMs).toBe(1_767_225_600_000);

    const { nowMs } = (await control(server.origin, '/clock', { reset: true })) as { nowMs: number };
    // The server and the test read the machine's time at slightly different moments, hence a
    // tolerance of five seconds instead of equality.
    expect(Math.abs(nowMs - Date.now())).toBeLessThan(5000);
  });

  it('advances the clock from where it stands, pinning it', async () => {
    await control(server.origin, '/clock', { nowMs: 1_767_225_600_000 });
    // 1_767_225_600_000 + 90_000 = 1_767_225_690_000. The exact match relies on a pinned clock
    // standing still between the two calls.
    expect(await control(server.origin, '/clock', { advanceMs: 90_000 })).toEqual({
      nowMs: 1_767_225_690_000,
      pinned: true,
    });
  });

  // Each row is an argument list, so [[1]] passes the array [1] as the body: valid JSON, but not
  // an object with settings. The other rows cover an empty object, text in place of a number, a
  // fraction and a negative step.
  it.each([[{}], [{ nowMs: 'soon' }], [{ nowMs: 1.5 }], [[1]], [{ advanceMs: -1 }], [{ advanceMs: '1' }]])(
    'refuses %j with 400',
    async (body) => {
      const response = await fetch(`${server.origin}/__control/clock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(response.status).toBe(400);
    },
  );
});

describe('match-status', () => {
  const post = (body: unknown) =>
    fetch(`${server.origin}/__control/match-status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Reads the status through the game API, so a hold is checked where the app would see it and not
  // just in the control answer.
  const detail = async () =>
    (
      (await (
        await callGameServer(`${server.baseUrl}/football/match/2101/detail`, { token: user.idToken })
      ).json()) as {
        data: { matchStatus: string };
      }
    ).data.matchStatus;

  it('holds a match in a status whatever the clock says, until released or reset', async () => {
    expect(
      await control(server.origin, '/match-status', {
        sport: 'football',
        matchId: '2101',
        status: 'PROCESSING',
      }),
    ).toEqual({
      sport: 'football',
      matchId: '2101',
      status: 'PROCESSING',
      held: true,
    });
    expect(await detail()).toBe('PROCESSING');
    // A null status releases the hold, and the match falls back to the status it has without one,
    // SCHEDULED.
    await control(server.origin, '/match-status', { sport: 'football', matchId: '2101', status: null });
    expect(await detail()).toBe('SCHEDULED');
    // Held once more so that the reset below has something to release.
    await control(server.origin, '/match-status', { sport: 'football', matchId: '2101', status: 'LIVE' });
    await control(server.origin, '/reset');
    expect(await detail()).toBe('SCHEDULED');
  });

  // One thing is wrong in each row: a status word that is not accepted, an unknown match id, a
  // football id asked for under cricket, and a missing sport.
  it.each([
    [{ sport: 'football', matchId: '2101', status: 'FINISHED' }],
    [{ sport: 'football', matchId: '9999', status: 'LIVE' }],
    [{ sport: 'cricket', matchId: '2101', status: 'LIVE' }],
    [{ matchId: '2101', status: 'LIVE' }],
  ])('refuses %j with 400', async (body) => {
    expect((await post(body)).status).toBe(400);
  });
});

describe('next-failure', () => {
  // Each row gives the failure to queue, the expected status and the exact body. Without an
  // errorCode the body has no such key at all; an errorCode of null would not pass toEqual.
  it.each([
    [{ status: 400, errorCode: 'MATCH_STARTED' }, 400, { data: {}, errorCode: 'MATCH_STARTED' }],
    [{ status: 403, errorCode: 'LOCKED' }, 403, { data: {}, errorCode: 'LOCKED' }],
    [
      { status: 410, errorCode: 'OLD_APPLICATION_VERSION' },
      410,
      { data: {}, errorCode: 'OLD_APPLICATION_VERSION' },
    ],
    [{ status: 500 }, 500, { data: {} }],
  ])('%j answers the next request once, then the server answers as usual', async (failure, status, body) => {
    await control(server.origin, '/next-failure', failure);
    const failed = await setting();
    expect(failed.status).toBe(status);
    expect(await failed.json()).toEqual(body);
    // No count was given, so the failure is spent after one request.
    expect((await setting()).status).toBe(200);
  });

  it('fails a request even before its token is checked', async () => {
    await control(server.origin, '/next-failure', { status: 400, errorCode: 'BAD_REQUEST_DATA' });
    const failed = await setting(undefined);
    expect(failed.status).toBe(400);
    expect((await failed.json()) as unknown).toEqual({ data: {}, errorCode: 'BAD_REQUEST_DATA' });
  });

  it('sends a non-JSON page: the stock error page for "raw", or the text given', async () => {
    // Two failures are queued before any request is sent. They are used in the order they were
    // queued, so the 502 page comes first and the plain text second.
    await control(server.origin, '/next-failure', { status: 502, body: 'raw' });
    await control(server.origin, '/next-failure', {
      status: 200,
      body: 'plain words',
      contentType: 'text/plain',
    });
    const page = await setting();
    expect(page.status).toBe(502);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('<html>');
    // An injected answer may carry a success status too: this one is a 200 whose body is not JSON.
    const plain = await setting();
    expect(plain.status).toBe(200);
    expect(plain.headers.get('content-type')).toContain('text/plain');
    expect(await plain.text()).toBe('plain words');
  });

  it('drops the connection without an answer', async () => {
    await control(server.origin, '/next-failure', { drop: true });
    // A connection closed before any response makes fetch reject, so there is no status to compare
    // here.
    await expect(setting()).rejects.toThrow();
    expect((await setting()).status).toBe(200);
  });

  it('repeats for "count" requests', async () => {
    await control(server.origin, '/next-failure', { status: 500, count: 2 });
    // The awaits in an array literal run from left to right, each request finishing before the
    // next starts, so the two failures fall on the first two.
    expect([(await setting()).status, (await setting()).status, (await setting()).status]).toEqual([
      500, 500, 200,
    ]);
  });

  // Each row gives a filter, a request it must hit and one it must miss. A path matches as a
  // prefix, with or without the /gs/v2 base, but only at a segment border: /cricket/match covers
  // /cricket/match/1101/detail and not /cricket/matches/my. The method may be lower case, or stand
  // in front of the path.
  it.each([
    [{ path: '/wallet' }, '/wallet/history/5', '/setting'],
    [{ path: '/gs/v2/cricket/match' }, '/cricket/match/1101/detail', '/cricket/matches/my'],
    [{ method: 'post' }, 'POST /setting', '/setting'],
    [{ path: 'DELETE /friend' }, 'DELETE /friend/105', '/friend/105'],
  ])('with %j fails %s and lets %s through', async (filter, hit, miss) => {
    await control(server.origin, '/next-failure', { status: 400, errorCode: 'DATA_NOT_FOUND', ...filter });
    // A target with a space is split into method and path; one without is a GET.
    const request = (target: string) => {
      const [method, path] = target.includes(' ') ? target.split(' ') : ['GET', target];
      return callGameServer(`${server.baseUrl}${path}`, { token: user.idToken, method });
    };
    // The miss goes first, while the failure is still pending, and must not use it up. Only the
    // injected 400 matters here, so whatever else the endpoint answers is accepted.
    expect((await request(miss)).status).not.toBe(400);
    const failed = await request(hit);
    expect(failed.status).toBe(400);
    expect(await failed.json()).toEqual({ data: {}, errorCode: 'DATA_NOT_FOUND' });
    // The hit has spent the failure, so the same request now gets its ordinary answer.
    expect((await request(hit)).status).not.toBe(400);
  });

  // The last rows show the limits of otherwise valid bodies: a count of at least 1, a path with a
  // leading slash and a known HTTP method.
  it.each([
    [{}],
    [{ status: 'bad' }],
    [{ status: 700 }],
    [{ status: 400, errorCode: 7 }],
    [{ status: 400, count: 0 }],
    [{ status: 400, path: 'wallet' }],
    [{ status: 400, method: 'FETCH' }],
  ])('refuses %j with 400 and queues nothing', async (body) => {
    const response = await fetch(`${server.origin}/__control/next-failure`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    // A body that was refused but still queued would make this request fail.
    expect((await setting()).status).toBe(200);
  });
});

describe('hold and release', () => {
  // A GET on the hold endpoint only reads the two counts: armed holds still waiting for a request,
  // and requests now being held. It arms nothing.
  const status = async () => (await (await fetch(`${server.origin}/__control/hold`)).json()) as unknown;

  it('keeps a matching request unanswered until released, and lets others through', async () => {
    expect(await control(server.origin, '/hold', { path: 'GET /setting' })).toEqual({ armed: 1, held: 0 });
    // Lets the test see whether the answer has come without awaiting it, which would block until
    // the release.
    let answered = false;
    // Deliberately not awaited: the release comes further down, so waiting here would never end.
    const held = setting().then((response) => {
      answered = true;
      return response;
    });
    // The request needs a moment to reach the server. Without this wait the next one could arrive
    // first and be held in its place.
    await vi.waitFor(async () => expect(await status()).toEqual({ armed: 0, held: 1 }));
    // The only armed hold has been taken, so a second request to the same path goes through.
    expect((await setting()).status).toBe(200);
    expect(answered).toBe(false);
    expect(await control(server.origin, '/release')).toEqual({ released: 1 });
    expect((await held).status).toBe(200);
  });

  it('lets a held request go on at a reset, which also disarms the holds', async () => {
    // With a count of 2 and a single request, one hold is taken and one stays armed, so the reset
    // has both kinds to deal with.
    await control(server.origin, '/hold', { path: '/setting', count: 2 });
    const held = setting();
    await vi.waitFor(async () => expect(await status()).toEqual({ armed: 1, held: 1 }));
    await control(server.origin, '/reset');
    // The held request is let go on and gets its normal answer; the reset does not fail it.
    expect((await held).status).toBe(200);
    expect(await status()).toEqual({ armed: 0, held: 0 });
  });

  it.each([[{ count: 0 }], [{ path: 'setting' }], [[1]]])('refuses %j with 400', async (body) => {
    const response = await fetch(`${server.origin}/__control/hold`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(await status()).toEqual({ armed: 0, held: 0 });
  });
});

describe('guarding the control API against other web pages', () => {
  // The foreign origin is refused with 403 even though its content type is right. The plain-text
  // row has a local origin and still gets 415, so a permitted origin does not make up for a
  // missing JSON content type.
  it.each([
    [
      'a page of another site',
      { origin: 'https://elsewhere.example', 'content-type': 'application/json' },
      403,
    ],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['a plain-text post', { origin: 'http://127.0.0.1:5173', 'content-type': 'text/plain' }, 415],
    ['a post without a content type', {}, 415],
  ])('refuses %s and changes nothing', async (_case, headers: Record<string, string>, status) => {
    // The pinned time is the marker: a reset that got through would set the clock running again.
    await control(server.origin, '/clock', { nowMs: 1_700_000_000_000 });
    // The row without a content type must send no body either, because fetch adds a text/plain
    // type of its own to a string body.
    const response = await fetch(`${server.origin}/__control/reset`, {
      method: 'POST',
      headers,
      body: headers['content-type'] === undefined ? undefined : '{}',
    });
    expect(response.status).toBe(status);
    expect(server.app.gameState.clock.nowMs()).toBe(1_700_000_000_000);
  });

  it('serves a page of this machine and a client without an origin', async () => {
    // Undefined leaves the Origin header out, as clients other than browsers commonly do.
    for (const origin of ['http://127.0.0.1:4173', 'http://localhost:5173', undefined]) {
      const response = await fetch(`${server.origin}/__control/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(origin === undefined ? {} : { origin }) },
        body: '{}',
      });
      expect(response.status).toBe(200);
    }
  });
});

/** A request with a Host header of the caller's choice, as a rebound name or a proxy would send it. */
function requestWithHost(
  url: string,
  host: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // Connects to the address in the url but sends the given Host, so the two can differ. The host
    // is spread in last and wins over one in the options.
    const sent = httpRequest(
      url,
      { method: options.method ?? 'GET', headers: { ...options.headers, host } },
      (response) => {
        let text = '';
        // Decodes across chunk borders, so a multi-byte character split between two chunks stays
        // whole.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        // Settles only once the whole body has arrived. The status is optional in Node's types,
        // hence the fallback to 0.
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    sent.on('error', reject);
    sent.end(options.body);
  });
}

describe('the host a request names', () => {
  // A function, because the body of describe runs before beforeAll has started the server.
  const port = () => new URL(server.origin).port;

  it('lets only requests to a loopback address reach the control API', async () => {
    await control(server.origin, '/clock', { nowMs: 1_700_000_000_000 });
    const reset = (host: string) =>
      requestWithHost(`${server.origin}/__control/reset`, host, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
    // The last name begins with the loopback digits but is a different host, so comparing only the
    // start of the header would let it in.
    for (const host of [
      `rebound.example:${port()}`,
      'rebound.example',
      `127.0.0.1.rebound.example:${port()}`,
    ]) {
      expect((await reset(host)).status).toBe(403);
    }
    // Still pinned, so none of the refused resets took effect.
    expect(server.app.gameState.clock.nowMs()).toBe(1_700_000_000_000);
    // Reading is refused as well as changing: this is a plain GET of the request log.
    expect((await requestWithHost(`${server.origin}/__control/requests`, 'rebound.example')).status).toBe(
      403,
    );
    for (const host of [`127.0.0.1:${port()}`, `localhost:${port()}`]) {
      expect((await reset(host)).status).toBe(200);
    }
  });

  it('builds picture, ad and page addresses on the address of the server itself', async () => {
    // The request is not sent through callGameServer, so the token header is written out here.
    const headers = {
      authorization: `Bearer ${user.idToken}`,
      accept: 'application/json; charset=utf-8',
    };
    const host = 'attacker.example';
    const profile = await requestWithHost(`${server.baseUrl}/user/profile`, host, { headers });
    const ads = await requestWithHost(`${server.baseUrl}/cricket/ad?platform=APP&language=EN`, host, {
      headers,
    });
    const upcoming = await requestWithHost(`${server.baseUrl}/cricket/match/upcoming`, host, { headers });
    // The game API does answer under a foreign Host, unlike the control API, but the name must not
    // turn up anywhere in the answer.
    for (const answer of [profile, ads, upcoming]) {
      expect(answer.status).toBe(200);
      expect(answer.text).not.toContain(host);
    }
    expect(JSON.parse(profile.text)).toMatchObject({
      data: { avatar: expect.stringMatching(`^${server.origin}/`) },
    });
    expect(ads.text).toContain(`${server.origin}/__assets/ads/`);
    expect(upcoming.text).toContain(`${server.origin}/squad-logos/`);
  });
});

describe('without the control option', () => {
  it('has no control API', async () => {
    // Needs a server of its own, since the shared one has the control API switched on.
    const plain = await startGameServer({ control: false });
    try {
      const response = await fetch(`${plain.origin}/__control/reset`, { method: 'POST' });
      // The post carries no content type, which the control API would answer with 415. A 404 shows
      // that the route itself is absent.
      expect(response.status).toBe(404);
    } finally {
      // Closes the extra server even when the expectation fails.
      await plain.close();
    }
  });
});
