/*
 * Follows an SMS code from sending through wrong guesses to verification, against a server whose
 * clock the tests set to hit time limits to the millisecond. Requests are posted with an account's
 * token, and the code itself is then fetched from the control API, which stands in for reading the
 * message on a phone. That lookup goes by number alone, so it has to follow the send whose code is
 * wanted. The server is shared and reset before each test, while accounts are created fresh inside
 * the tests.
 */
import { createEmulatorUser } from './support/identity.ts';
import { callGameServer, control } from './support/http.ts';
import { startGameServer, type RunningGameServer } from './support/test_game_server.ts';

let server: RunningGameServer;

beforeAll(async () => {
  server = await startGameServer();
});
afterAll(() => server.close());
beforeEach(() => control(server.origin, '/reset'));

/**
 * 1 January 2030, 09:00 UTC; months count from zero. A fixed instant lets the tests write expected
 * times as plain sums.
 */
const NOW = Date.UTC(2030, 0, 1, 9, 0, 0);
/**
 * 66 is the dialling code of Thailand, the first country in the list below, and it is written
 * without a plus sign.
 */
const NUMBER = '66812345678';

/**
 * Returns the whole envelope and leaves the status unchecked, so success and refusal can both be
 * compared in full.
 */
async function post(token: string, path: string, body: unknown) {
  const response = await callGameServer(`${server.baseUrl}${path}`, { method: 'POST', token, body });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

async function codeFor(number: string): Promise<string> {
  // The control route hangs off the origin, not the API base URL, and is called here without a
  // token.
  const response = await fetch(`${server.origin}/__control/otp/${number}`);
  return ((await response.json()) as { code: string }).code;
}

describe('SMS codes', () => {
  it('lists the countries in the service order', async () => {
    const user = await createEmulatorUser({ emailVerified: true });
    const response = await callGameServer(`${server.baseUrl}/otp/countries`, { token: user.idToken });
    const countries = ((await response.json()) as { data: Array<{ regionCode: string }> }).data;
    expect(countries.map((country) => country.regionCode)).toEqual(['TH', 'IN', 'SG', 'GB']);
  });

  it('sends a code that blocks the next send for a minute, and verifies it once', async () => {
    await control(server.origin, '/clock', { nowMs: NOW });
    const user = await createEmulatorUser({ emailVerified: true });
    const sent = await post(user.idToken, '/user/mobile/otp', { mobileNumber: NUMBER });
    // 60,000 ms after the send is when the next send is allowed, not when the code stops working:
    // the two-account test below still verifies a code 61 seconds after it was sent.
    expect(sent).toEqual({
      status: 200,
      json: { data: { expiredAt: NOW + 60_000, maxAttempts: 3 }, errorCode: null },
    });
    const code = await codeFor(NUMBER);
    // The code is text, so leading zeros survive.
    expect(code).toMatch(/^[0-9]{7}$/);

    expect(
      (await post(user.idToken, '/user/mobile/otp/verify', { mobileNumber: NUMBER, otp: code })).status,
    ).toBe(200);
    // A used code is gone, so repeating it answers as if there were no code to check, not as a
    // wrong guess.
    const again = await post(user.idToken, '/user/mobile/otp/verify', { mobileNumber: NUMBER, otp: code });
    expect(again.json).toEqual({ data: {}, errorCode: 'BAD_REQUEST_DATA' });

    // Read after the refused repeat, so the level holds even though the last verify failed.
    const overview = await callGameServer(`${server.baseUrl}/ap/my/overview`, { token: user.idToken });
    expect(((await overview.json()) as { data: { currentLevel: string } }).data.currentLevel).toBe('STEEL');
  });

  it('counts wrong codes down to none and then forgets the code', async () => {
    const user = await createEmulatorUser({ emailVerified: true });
    await post(user.idToken, '/user/mobile/otp', { mobileNumber: NUMBER });
    const code = await codeFor(NUMBER);
    // A guess with the right shape that cannot match by chance: zeros, unless the real code is all
    // zeros. Seven digits make it count as a wrong code and not as a malformed one.
    const wrong = code === '0000000' ? '1111111' : '0000000';
    const answers = [];
    // Sent one after another, because the expected answers depend on the order: 2, 1, then 0
    // attempts left.
    for (let i = 0; i < 3; i++) {
      answers.push(
        (await post(user.idToken, '/user/mobile/otp/verify', { mobileNumber: NUMBER, otp: wrong })).json,
      );
    }
    expect(answers).toEqual([
      { data: { remainingAttempts: 2 }, errorCode: 'INVALID_OTP_NUMBER' },
      { data: { remainingAttempts: 1 }, errorCode: 'INVALID_OTP_NUMBER' },
      { data: { remainingAttempts: 0 }, errorCode: 'INVALID_OTP_NUMBER' },
    ]);
    // Now the right code is sent. It fails too, which shows that the third wrong guess discarded
    // the code.
    const late = await post(user.idToken, '/user/mobile/otp/verify', { mobileNumber: NUMBER, otp: code });
    expect(late.json['errorCode']).toBe('BAD_REQUEST_DATA');
  });

  // The last row has the same digits as NUMBER but as a JSON number, so its type alone causes the
  // refusal. In '66812' the dialling code is known and just three digits follow it.
  it.each([
    ['letters', '66abc'],
    ['an unknown dialling code', '99812345678'],
    ['too short a national number', '66812'],
    ['no text', 66812345678],
  ])('refuses %s as BAD_REQUEST_FORMAT', async (_name, mobileNumber) => {
    const user = await createEmulatorUser({ emailVerified: true });
    const answer = await post(user.idToken, '/user/mobile/otp', { mobileNumber });
    expect(answer).toEqual({ status: 400, json: { data: {}, errorCode: 'BAD_REQUEST_FORMAT' } });
  });

  it('locks a number after five sends in a day, for a day', async () => {
    await control(server.origin, '/clock', { nowMs: NOW });
    const user = await createEmulatorUser({ emailVerified: true });
    for (let i = 0; i < 5; i++) {
      // Steps of 61 seconds keep clear of the one-minute block, so the five sends at 0, 61, 122,
      // 183 and 244 seconds all pass.
      await control(server.origin, '/clock', { nowMs: NOW + i * 61_000 });
      expect((await post(user.idToken, '/user/mobile/otp', { mobileNumber: NUMBER })).status).toBe(200);
    }
    // 305 seconds, again 61 after the last send, so the refusal comes from the daily count and not
    // from the minute block.
    await control(server.origin, '/clock', { nowMs: NOW + 5 * 61_000 });
    const locked = await post(user.idToken, '/user/mobile/otp', { mobileNumber: NUMBER });
    expect(locked.json).toEqual({ data: {}, errorCode: 'MOBILE_NUMBER_LOCKED' });
    // 23 hours lies inside the lock whether the day is counted from the first send or from the
    // refused sixth one, and 25 hours lies outside both. The refused try at 23 hours must not
    // prolong the lock, or the last send would fail.
    await control(server.origin, '/clock', { nowMs: NOW + 23 * 3_600_000 });
    expect((await post(user.idToken, '/user/mobile/otp', { mobileNumber: NUMBER })).json['errorCode']).toBe(
      'MOBILE_NUMBER_LOCKED',
    );
    await control(server.origin, '/clock', { nowMs: NOW + 25 * 3_600_000 });
    expect((await post(user.idToken, '/user/mobile/otp', { mobileNumber: NUMBER })).status).toBe(200);
  });

  it('sends a new code only a minute after the last, or at once when the last was used up', async () => {
    await control(server.origin, '/clock', { nowMs: NOW });
    const user = await createEmulatorUser({ emailVerified: true });
    const send = async () => (await post(user.idToken, '/user/mobile/otp', { mobileNumber: NUMBER })).json;
    expect((await send())['errorCode']).toBeNull();
    // The last blocked millisecond; at 60,000 the next send goes through.
    await control(server.origin, '/clock', { nowMs: NOW + 59_999 });
    expect(await send()).toEqual({ data: {}, errorCode: 'BAD_OPERATION' });
    await control(server.origin, '/clock', { nowMs: NOW + 60_000 });
    expect((await send())['errorCode']).toBeNull();

    // Read again after the second send, so that the guess below is sure to differ from the code
    // now in force.
    const code = await codeFor(NUMBER);
    const wrong = code === '0000000' ? '1111111' : '0000000';
    for (let i = 0; i < 3; i++) {
      await post(user.idToken, '/user/mobile/otp/verify', { mobileNumber: NUMBER, otp: wrong });
    }
    // The clock still stands at the moment of the previous send, so the minute block would apply
    // if three wrong guesses had not used up that code.
    expect((await send())['errorCode']).toBeNull();
  });

  it('keeps each account its own code and gives a verified number to one account only', async () => {
    await control(server.origin, '/clock', { nowMs: NOW });
    const first = await createEmulatorUser({ emailVerified: true });
    const second = await createEmulatorUser({ emailVerified: true });
    await post(first.idToken, '/user/mobile/otp', { mobileNumber: NUMBER });
    // Has to be read before the second account's send, as the lookup knows the number but not the
    // account.
    const firstCode = await codeFor(NUMBER);
    // Within the minute nobody else gets a code to that number either.
    expect((await post(second.idToken, '/user/mobile/otp', { mobileNumber: NUMBER })).json['errorCode']).toBe(
      'BAD_OPERATION',
    );
    // Past the minute after the first account's send, so the second account may now ask for the
    // same number.
    await control(server.origin, '/clock', { nowMs: NOW + 61_000 });
    expect((await post(second.idToken, '/user/mobile/otp', { mobileNumber: NUMBER })).status).toBe(200);
    const secondCode = await codeFor(NUMBER);

    const verify = (token: string, otp: string) =>
      post(token, '/user/mobile/otp/verify', { mobileNumber: NUMBER, otp });
    // The first account's code still works although a newer code went to the same number, so codes
    // are held per account. This success also claims the number.
    expect((await verify(first.idToken, firstCode)).status).toBe(200);
    // The second account's code is correct as well; it is refused because the number now belongs
    // to the first account.
    expect((await verify(second.idToken, secondCode)).json).toEqual({ data: {}, errorCode: 'BAD_OPERATION' });
    // 139 seconds after the second account's send, so the refusal below cannot come from the
    // minute block.
    await control(server.origin, '/clock', { nowMs: NOW + 200_000 });
    expect((await post(second.idToken, '/user/mobile/otp', { mobileNumber: NUMBER })).json).toEqual({
      data: {},
      errorCode: 'BAD_OPERATION',
    });
  });

  // Each row breaks the shape in one way: a number for text in either field, an array or a bare
  // string for the object, a number as the description.
  it.each([
    ['POST', '/user/mobile/otp/verify', { mobileNumber: 66812345678, otp: '1234567' }],
    ['POST', '/user/mobile/otp/verify', { mobileNumber: NUMBER, otp: 1234567 }],
    ['POST', '/user/mobile/otp/verify', ['66812345678', '1234567']],
    ['PUT', '/user/profile', { description: 42 }],
    ['PUT', '/user/profile', 'about me'],
  ])('answers a wrong-shaped body of %s %s as BAD_REQUEST_FORMAT', async (method, path, body) => {
    const user = await createEmulatorUser({ emailVerified: true });
    // Calls the server directly because the post helper fixes the method and two rows need PUT.
    const response = await callGameServer(`${server.baseUrl}${path}`, { method, token: user.idToken, body });
    expect([response.status, await response.json()]).toEqual([
      400,
      { data: {}, errorCode: 'BAD_REQUEST_FORMAT' },
    ]);
  });
});
