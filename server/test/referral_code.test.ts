/*
 * Checks who may enter whose referral code, and that one accepted code ends the user's chance to
 * enter another. New users are created and logged in through the API, while codes of fixture users
 * are computed by the same function the server's state module exports. Entering a code goes
 * through one helper, and the availability route then shows whether the window is still open.
 */
import { userCodeOf } from '../src/state/community_state.ts';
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
 * Merges the status with the envelope into one object, so a single match can cover status, error
 * code and data.
 */
async function call(path: string, token: string, init: { method?: string; body?: unknown } = {}) {
  const response = await callGameServer(`${server.baseUrl}${path}`, { ...init, token });
  return { status: response.status, ...((await response.json()) as { data: unknown; errorCode?: string }) };
}

async function newUser(): Promise<{ token: string; code: string }> {
  const { idToken } = await createEmulatorUser({ emailVerified: true });
  // Logs in before asking for the code and stops here if that fails, so later refusals are not
  // caused by a missing login.
  expect((await call('/login', idToken, { method: 'POST' })).status).toBe(200);
  const my = await call('/referral-code/my', idToken);
  return { token: idToken, code: my.data as string };
}

const enter = (token: string, code: string) =>
  call('/referral-code', token, { method: 'POST', body: { code } });

describe('POST /referral-code', () => {
  it('gives every user a ten-character code of digits and capitals, fixture users and new users alike', async () => {
    const { code } = await newUser();
    for (const each of [code, userCodeOf(101), userCodeOf(105), userCodeOf(102)]) {
      expect(each).toMatch(/^[0-9A-Z]{10}$/);
    }
    // The set folds equal codes together, so a size of 7 means that seven ids gave seven different
    // codes.
    expect(new Set([101, 102, 103, 104, 105, 1001, 1002].map(userCodeOf)).size).toBe(7);
  });

  it("takes a friend's code and closes the user's window for good", async () => {
    const { token } = await newUser();
    expect((await call('/referral-code/available', token)).data).toMatchObject({ canUseReferralCode: true });
    expect(await enter(token, userCodeOf(105))).toMatchObject({ status: 200, data: {} });
    expect((await call('/referral-code/available', token)).data).toMatchObject({ canUseReferralCode: false });
    // Uses another friend's code, so the refusal comes from the closed window and not from
    // repeating the first code.
    expect(await enter(token, userCodeOf(104))).toMatchObject({ status: 400, errorCode: 'BAD_OPERATION' });
  });

  // Codes are wrapped in functions so that they are computed when the test runs. The unknown code
  // has the right shape, ten capitals, and is refused because it belongs to nobody.
  it.each([
    ['an unknown code', () => 'ZZZZZZZZZZ', 'DATA_NOT_FOUND', {}],
    [
      'a fixture referee of every user',
      () => userCodeOf(102),
      'REFERRER_VALIDATE_ERROR',
      { referralCodeOwner: 'Somchai' },
    ],
  ])('refuses %s and keeps the window open', async (_name, code, errorCode, data) => {
    const { token } = await newUser();
    expect(await enter(token, code())).toMatchObject({ status: 400, errorCode, data });
    // A refused code does not use up the chance.
    expect((await call('/referral-code/available', token)).data).toMatchObject({ canUseReferralCode: true });
  });

  it("refuses the user's own code, and the code of a user this user referred", async () => {
    const referrer = await newUser();
    const referee = await newUser();
    expect(await enter(referrer.token, referrer.code)).toMatchObject({
      status: 400,
      errorCode: 'CAN_NOT_USE_SELF_CODE',
    });
    // This has to come first: once the referee has taken the referrer's code, the reverse entry
    // would close a circle, and that is what is refused next.
    expect((await enter(referee.token, referrer.code)).status).toBe(200);
    const refused = await enter(referrer.token, referee.code);
    expect(refused).toMatchObject({ status: 400, errorCode: 'REFERRER_VALIDATE_ERROR' });
    expect(refused.data).toEqual({ referralCodeOwner: expect.stringMatching(/^Player \d+$/) });
  });
});
