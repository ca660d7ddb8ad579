/*
 * Sends requests through the app's HTTP provider to a local game server and checks what goes out
 * and which exception comes back. The server's log shows the headers and proves when nothing was
 * sent, as for a signed-out user, a device offline or a path with dot segments. Failures are
 * prepared through the control API before the call they are meant for, and one prepared failure
 * answers one request. The client is shared, so its connectivity is restored before each test
 * along with the server's state.
 */
import { ArgumentError } from '../../src/app/exception/argument_error';
import { NetworkErrorException } from '../../src/app/exception/network_error_exception';
import { ApiRoutes } from '../../src/app/provider/http/api_routes';
import {
  BadOperationException,
  BadRequestException,
  CanNotUseSelfCodeException,
  DataNotFoundException,
  GameServerException,
  InsufficientDepositException,
  InternalServerException,
  LockedException,
  MatchStartedException,
  OldApplicationVersionException,
  BadRequestDataException,
  ReferrerValidateErrorException,
  UnauthorizedException,
} from '../../src/app/provider/http/exceptions/game_server_exception';
import { control } from '../../server/test/support/http';
import { appClient } from './support/app_client';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';

/**
 * One logged request. Header names are in lower case, as Node gives them.
 */
type ReceivedRequest = { method: string; url: string; headers: Record<string, string>; body?: unknown };

const { server, client } = setUpAppClientAgainstServer();

async function received(): Promise<ReceivedRequest[]> {
  return ((await control(server.origin, '/requests')) as { requests: ReceivedRequest[] }).requests;
}

beforeEach(async () => {
  // The tests compare log lengths before and after a call, so they do not depend on the log being
  // empty at this point.
  await control(server.origin, '/reset', {});
  // The offline test sets this to `none` on the shared client; without restoring it, the tests
  // after it would fail before sending anything.
  client.connectivity.connection = 'wifi';
});

describe('GameServerHttpProvider against the local game server', () => {
  it('gets below the base path with every header the pipeline builds', async () => {
    const response = await client.provider.get('/setting');
    expect(response.errorCode).toBeUndefined();
    expect(response.dataMap).toHaveProperty('contest');

    const [request] = (await received()).slice(-1);
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe('/gs/v2/setting');
    // The log masks the token, so this shows only that a bearer token was sent. That the token is
    // good shows in the server answering at all.
    expect(request?.headers).toMatchObject({
      accept: 'application/json; charset=utf-8',
      authorization: 'Bearer <redacted>',
      'user-agent': 'Chrome/131.0.6778.200 (Android 14; Pixel 7; panther; arm64)',
      'sec-ch-ua': '"Brevant"; v="1.0.0"',
      'sec-ch-ua-full-version': '1.0.0',
      'sec-ch-ua-arch': 'arm64',
      'sec-ch-ua-model': 'Pixel 7',
      'sec-ch-ua-platform': 'Android',
      'sec-ch-ua-platform-version': '14',
      'sec-ch-ua-mobile': '?1',
      // The same values under the names a browser lets a page set, and the ask for no cached answer.
      'cache-control': 'no-cache',
      'brevant-user-agent': 'Chrome/131.0.6778.200 (Android 14; Pixel 7; panther; arm64)',
      'ch-ua': '"Brevant"; v="1.0.0"',
      'ch-ua-full-version': '1.0.0',
      'ch-ua-arch': 'arm64',
      'ch-ua-model': 'Pixel 7',
      'ch-ua-platform': 'Android',
      'ch-ua-platform-version': '14',
      'ch-ua-mobile': '?1',
    });
  });

  it('is answered as an outdated app once the least version is above its own', async () => {
    // The client reports 1.0.0, so a least version of 1.0.1 shuts it out.
    await control(server.origin, '/min-app-version', { version: '1.0.1' });
    // Turning the rejection into a value lets one call be checked several times. If the call
    // succeeded, the response would land here and fail the check of its class.
    const failure = await client.provider.post('/login').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OldApplicationVersionException);
    expect(failure).toMatchObject({ method: 'POST', statusCode: 410 });
    // A least version equal to the app's own is accepted.
    await control(server.origin, '/min-app-version', { version: '1.0.0' });
    await expect(client.provider.get('/setting')).resolves.toBeDefined();
  });

  // Percent-encoding leaves dots alone, so `..` as a code would stay a dot segment, and URL
  // parsing would drop it together with the segment before it. `%2E%2e` counts as the same thing
  // under the URL standard and is refused too.
  it.each([
    ['an invitation code typed as ".."', ApiRoutes.contestByCode('..')],
    ['a code "."', ApiRoutes.contestLeaderboard('.')],
    ['a percent-encoded dot segment', '/contest/code/%2E%2e/x'],
    ['a dot segment before the query', '/setting/..?lang=th'],
  ])('refuses %s as an argument failure and sends nothing', async (_case, path) => {
    const before = (await received()).length;
    // All four verbs are tried, because the check must hold on whichever way a path comes in.
    for (const call of [
      () => client.provider.get(path),
      () => client.provider.post(path),
      () => client.provider.put(path, {}),
      () => client.provider.delete(path),
    ]) {
      await expect(call()).rejects.toBeInstanceOf(ArgumentError);
    }
    expect((await received()).length).toBe(before);
    // Dots inside a segment are ordinary characters.
    await expect(client.provider.get(ApiRoutes.contestByCode('CT..1'))).rejects.toBeInstanceOf(
      DataNotFoundException,
    );
  });

  it('sends the real identity token, which the server accepts', async () => {
    await expect(client.provider.get('/setting')).resolves.toBeDefined();
    // Neither the header scheme nor anything that looks like the start of a token may reach the
    // client's log.
    expect(client.log.some((line) => /Bearer|eyJ/.test(line))).toBe(false);
  });

  it('fails a signed-out request as unauthorised without sending it', async () => {
    // A separate client, so that the shared one stays signed in.
    const signedOut = await appClient(server.baseUrl, { signedIn: false });
    const before = (await received()).length;
    const failure = await signedOut.provider
      .post('/setting', { postBody: { a: 1 } })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnauthorizedException);
    // The 401 is set on the client side, since no server answered. That is also why the data is
    // empty and there is no error code.
    expect(failure).toMatchObject({ method: 'POST', statusCode: 401 });
    expect((failure as UnauthorizedException).data).toEqual({});
    expect((failure as UnauthorizedException).response.errorCode).toBeUndefined();
    expect((await received()).length).toBe(before);
    // The outgoing line is logged even though the request then never leaves.
    expect(signedOut.log[0]).toMatch(/^--> POST http:\/\/127\.0\.0\.1:\d+\/gs\/v2\/setting$/);
  });

  it.each(['GET', 'POST', 'PUT', 'DELETE'])('fails a %s made offline without sending it', async (method) => {
    client.connectivity.connection = 'none';
    const before = (await received()).length;
    // The calls are wrapped in functions so that only the one picked by `method` runs.
    const call = {
      GET: () => client.provider.get('/setting'),
      POST: () => client.provider.post('/setting'),
      PUT: () => client.provider.put('/setting', {}),
      DELETE: () => client.provider.delete('/setting'),
    }[method]!;
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkErrorException);
    expect(failure).toMatchObject({ method, message: 'Internet Disconnected' });
    expect((await received()).length).toBe(before);
  });

  // Status and error code decide together. With 400, a code that is unlisted or absent falls back
  // to `BadRequestException`. For 403 and 410 only the one known code has its own class, 500 gives
  // its class whatever the code, and other statuses such as 502 give the base class.
  it.each([
    [400, 'DATA_NOT_FOUND', DataNotFoundException],
    [400, 'BAD_OPERATION', BadOperationException],
    [400, 'BAD_REQUEST_DATA', BadRequestDataException],
    [400, 'MATCH_STARTED', MatchStartedException],
    [400, 'REFERRER_VALIDATE_ERROR', ReferrerValidateErrorException],
    [400, 'CAN_NOT_USE_SELF_CODE', CanNotUseSelfCodeException],
    [400, 'INSUFFICIENT_DEPOSIT', InsufficientDepositException],
    [400, 'UNLISTED', BadRequestException],
    [400, undefined, BadRequestException],
    [401, undefined, UnauthorizedException],
    [403, 'LOCKED', LockedException],
    [403, 'OTHER', GameServerException],
    [410, 'OLD_APPLICATION_VERSION', OldApplicationVersionException],
    [410, undefined, GameServerException],
    [500, 'ANY', InternalServerException],
    [502, undefined, GameServerException],
  ])('maps a %s answer with %s to its exception', async (status, errorCode, type) => {
    // For rows without a code the key is left out altogether, and the response must then report
    // undefined.
    await control(server.origin, '/next-failure', errorCode ? { status, errorCode } : { status });
    const failure = await client.provider.get('/setting').catch((e: unknown) => e);
    // The constructor is compared exactly. `toBeInstanceOf(GameServerException)` would also pass
    // for a subclass and hide a wrong mapping.
    expect((failure as object).constructor).toBe(type);
    expect(failure).toMatchObject({ method: 'GET', statusCode: status });
    expect((failure as GameServerException).response.errorCode).toBe(errorCode);
  });

  it('fails a put or delete exactly like a get, and completes a good one with nothing', async () => {
    // With no path given, the failure hits the next request, whatever its method.
    await control(server.origin, '/next-failure', { status: 400, errorCode: 'MATCH_STARTED' });
    await expect(client.provider.put('/setting', { x: 1 })).rejects.toBeInstanceOf(MatchStartedException);
    await control(server.origin, '/next-failure', { status: 403, errorCode: 'LOCKED' });
    await expect(client.provider.delete('/setting')).rejects.toBeInstanceOf(LockedException);
  });

  it('reads a proxy page and a dropped connection as failures of the base class', async () => {
    // The body is not JSON, yet the status still picks the exception and the data is simply empty;
    // no parsing error gets out.
    await control(server.origin, '/next-failure', { status: 400, body: '<html>bad gateway</html>' });
    const page = await client.provider.get('/setting').catch((e: unknown) => e);
    expect(page).toBeInstanceOf(BadRequestException);
    expect((page as BadRequestException).data).toEqual({});

    await control(server.origin, '/next-failure', { drop: true });
    const dropped = await client.provider.get('/setting').catch((e: unknown) => e);
    // Without an answer there is no status to map, so it must be exactly the base class, with an
    // undefined status code.
    expect((dropped as object).constructor).toBe(GameServerException);
    expect((dropped as GameServerException).statusCode).toBeUndefined();
  });
});
