/*
 * Drives the sign-in, sign-up and forgot-password screens in a browser against an identity
 * emulator and a local game server. Accounts come from the emulator helpers, SignInPage works the
 * screens, and results are read from the route on show, the codes the emulator holds for an
 * address, and the game server's request log. That log is kept on the server and compared exactly
 * in several tests, so the game server is reset before each test. Tests on the shared demo account
 * first ensure it exists; the others use fresh or random addresses, which keeps their code counts
 * exact.
 */
import { randomUUID } from 'node:crypto';
import {
  createEmulatorUser,
  emulatorIdToken,
  emulatorOobCodesFor,
  ensureEmulatorUser,
  verifyEmailThroughEmulator,
} from '../server/test/support/identity';
import { SignInPage } from './pages/sign_in_page';
import { expect, expectAccessible, test } from './support/checked_test';
import { testPorts } from '../scripts/ports.mjs';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;
const demo = { email: 'demo@brevant.test', password: 'brevant-demo' };

/**
 * Returns the log as `METHOD /path` strings in the order the server lists them. The pattern cuts
 * everything up to and including `/gs/v2`, so a POST to `/gs/v2/login` reads `POST /login`; a URL
 * without that prefix stays whole, and a query string is kept.
 */
async function gameServerRequests(page: SignInPage): Promise<string[]> {
  const response = await page.page.request.get(`${gameServer}/__control/requests`);
  const log = (await response.json()) as { requests: { method: string; url: string }[] };
  return log.requests.map((entry) => `${entry.method} ${entry.url.replace(/^.*\/gs\/v2/, '')}`);
}

test.beforeEach(async ({ page }) => {
  await new SignInPage(page).resetGameServer();
});

test('a returning user signs in with e-mail, Enter submits, and lands alone on the main page', async ({
  page,
}) => {
  await ensureEmulatorUser(demo.email, demo.password);
  const signIn = new SignInPage(page);
  await signIn.openSignIn();
  await expect(signIn.screenTitle('Log In')).toBeVisible();
  await signIn.fillSignIn(demo.email, demo.password);
  // No button is clicked here, so the test fails if the form stops submitting on Enter.
  await page.getByLabel('Password', { exact: true }).press('Enter');

  await expect(signIn.currentRoute()).toHaveAttribute('data-route', '/main');
  // A count of 1 shows that the entry and sign-in pages were replaced. One left underneath would
  // be a second page in the root navigator.
  await expect(page.locator('[data-navigator="root"] > [data-route-kind="page"]')).toHaveCount(1);
  // The road sends these two; everything after them is the main page reading what it shows.
  const requests = await gameServerRequests(signIn);
  expect(requests.slice(0, 2)).toEqual(['POST /login', 'GET /referral-code/available']);
  // Which reads follow, and in what order, is left open. A write, such as a second `POST /login`,
  // fails here.
  expect(requests.slice(2).filter((request) => !request.startsWith('GET '))).toEqual([]);
  // The inner quotes belong to the stored value, which is a JSON string. Google sign-in stores
  // `"CG"` under the same key.
  expect(await page.evaluate(() => localStorage.getItem('brevant:loginType'))).toBe('"CE"');
});

for (const [language, locale, texts] of [
  [
    'English',
    'en-US',
    {
      title: 'Log In',
      email: 'Email',
      password: 'Password',
      wrong: "The password is invalid or account doesn't exist",
      toast: 'Login Fail',
      required: 'Email is required',
      passwordRequired: 'Password is required',
      submit: 'Sign in',
    },
  ],
  [
    'Thai',
    'th-TH',
    {
      title: 'เข้าสู่ระบบ',
      email: 'อีเมล',
      password: 'รหัสผ่าน',
      wrong: 'รหัสผ่านไม่ถูกต้องหรือไม่มีบัญชี',
      toast: 'เข้าสู่ระบบล้มเหลว',
      required: 'จำเป็นต้องใช้อีเมล',
      passwordRequired: 'ต้องใช้รหัสผ่าน',
      submit: 'เข้าสู่ระบบ',
    },
  ],
] as const) {
  test.describe(`in ${language}`, () => {
    // Applies to this describe block alone, so the two languages don't affect each other or the
    // tests below.
    test.use({ locale });

    test('empty fields are checked first, a wrong password reads as the label, never as a code', async ({
      page,
    }) => {
      await ensureEmulatorUser(demo.email, demo.password);
      const signIn = new SignInPage(page);
      await signIn.openSignIn();
      await expect(signIn.screenTitle(texts.title)).toBeVisible();
      await signIn.submit(texts.submit);
      await expect(page.getByText(texts.required, { exact: true })).toBeVisible();
      await expect(page.getByText(texts.passwordRequired, { exact: true })).toBeVisible();
      await expectAccessible(page, `the sign-in page with empty fields in ${language}`);

      // The fields are found by their labels, so the labels of this language are passed; the
      // English-only tests leave them out.
      await signIn.fillSignIn(demo.email, 'not-the-password', {
        email: texts.email,
        password: texts.password,
      });
      await signIn.submit(texts.submit);
      await expect(page.getByRole('alert').filter({ hasText: texts.wrong })).toBeVisible();
      await expect(signIn.toast()).toHaveText(texts.toast);
      await expectAccessible(page, `the sign-in page with its errors in ${language}`);
      // The error text must be the translated one: a raw code beginning with `auth/` anywhere on
      // the page fails the test.
      await expect(page.getByText(/auth\//)).toHaveCount(0);
      await expect(signIn.currentRoute()).toHaveAttribute('data-route', '/login');
      // Covers both attempts: neither the empty form nor the refused password may reach the game
      // server.
      expect(await gameServerRequests(signIn)).toEqual([]);
    });
  });
}

test('forgot password: a known and an unknown address get the same sent notice', async ({ page }) => {
  await ensureEmulatorUser(demo.email, demo.password);
  const signIn = new SignInPage(page);
  // `kind` only tells whether a code is expected: `undefined` marks the address that has no
  // account.
  for (const [email, kind] of [
    [demo.email, 'PASSWORD_RESET'],
    [`nobody-${randomUUID()}@brevant.test`, undefined],
  ] as const) {
    await signIn.openSignIn();
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(signIn.screenTitle('Forgot password')).toBeVisible();
    // The sign-in page stays under this screen and has an Email field of its own, so the lookups
    // are scoped to the route.
    const screen = page.locator('[data-route="forgot-password"]');
    await expect(screen.getByLabel('Email', { exact: true })).toHaveValue(email);
    await screen.getByRole('button', { name: 'Reset password' }).click();
    await expect(
      page.getByText("We've sent you an email with a link to reset your password. Please check your email."),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reset password' })).toHaveCount(0);
    await expectAccessible(page, 'the sent notice of the forgot-password screen');
    // The screen must not reveal which address has an account, so the difference is visible only
    // in the emulator. For the demo address `kind !== undefined` is true and at least one code
    // must exist; for the random one it is false and there must be none. The demo address is
    // shared, so no exact count is asked of it.
    expect((await emulatorOobCodesFor(email, 'PASSWORD_RESET')).length > 0).toBe(kind !== undefined);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(signIn.screenTitle('Log In')).toBeVisible();
    // Closing the screen must give focus back to the button that opened it, so keyboard users keep
    // their place.
    await expect(page.getByRole('button', { name: 'Forgot password?' })).toBeFocused();
  }

  // The back key closes the screen, not the sign-in page under it.
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  // Waiting for the focused title makes sure the screen is open before going back; an earlier
  // `goBack` could leave the sign-in page instead.
  await expect(signIn.screenTitle('Forgot password')).toBeFocused();
  await page.goBack();
  await expect(signIn.screenTitle('Log In')).toBeVisible();
  await expect(signIn.currentRoute()).toHaveAttribute('data-route', '/login');
});

test('sign-up by e-mail: check-email page, signed out; verified through the emulator, the next sign-in reaches the game server', async ({
  page,
}) => {
  const email = `new-${randomUUID()}@brevant.test`;
  const password = `pw-${randomUUID()}`;
  const signIn = new SignInPage(page);
  await signIn.openSignIn('signUp');
  await expect(signIn.screenTitle('Sign Up')).toBeVisible();
  await expect(page.getByText('⚠ Enter referral code after registration.')).toBeVisible();
  await signIn.register(email, password);

  await expect(signIn.currentRoute()).toHaveAttribute('data-route', '/check-email');
  await expect(page.getByRole('heading', { name: 'Check your Email' })).toBeVisible();
  await expect(page.getByText('noreply@brevant.test within 24 hours creation.')).toBeVisible();
  // Polled because signing out may finish after the check-email page is already showing.
  await expect.poll(() => signIn.isSignedIn()).toBe(false);
  expect(await gameServerRequests(signIn)).toEqual([]);
  // The address is new in this run, so exactly one code means that registering sent exactly one
  // e-mail.
  expect(await emulatorOobCodesFor(email, 'VERIFY_EMAIL')).toHaveLength(1);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(signIn.currentRoute()).toHaveAttribute('data-route', '/entry');

  await verifyEmailThroughEmulator(email);
  // The game saw the account two days ago; its time for a friend's referral code has passed since.
  const seen = await page.request.get(`${gameServer}/gs/v2/setting`, {
    headers: { Authorization: `Bearer ${await emulatorIdToken(email, password)}` },
  });
  expect(seen.ok()).toBe(true);
  // 49 hours is one hour more than two full days. The clock must move after the setting request
  // above: that request is what makes the server see the account at the earlier time.
  await signIn.setServerClock(Date.now() + 49 * 3_600_000);

  await signIn.openSignIn();
  await signIn.fillSignIn(email, password);
  await signIn.submit('Sign in');
  // `GET /setting` is the test's own request from above; the other two come from the app. Polling
  // is needed because nothing on the page is awaited after the submit.
  await expect
    .poll(() => gameServerRequests(signIn))
    .toEqual(['GET /setting', 'POST /login', 'GET /referral-code/available']);
});

test('an unverified account is sent a new verification e-mail at each attempt; back on check-email shows the entry page', async ({
  page,
}) => {
  // Created without options, the account is unverified, and the whole test depends on that.
  const user = await createEmulatorUser();
  const signIn = new SignInPage(page);
  for (const attempt of [1, 2]) {
    await signIn.openSignIn();
    await signIn.fillSignIn(user.email, user.password);
    await signIn.submit('Sign in');
    await expect(signIn.currentRoute()).toHaveAttribute('data-route', '/check-email');
    // `attempt` is also the expected total: 1 code after the first sign-in, 2 after the second. An
    // attempt that sent nothing, or sent twice, breaks the count.
    expect(await emulatorOobCodesFor(user.email, 'VERIFY_EMAIL')).toHaveLength(attempt);
    await expect(page.getByRole('heading', { name: 'Check your Email' })).toBeVisible();
    await page.goBack();
    await expect(signIn.currentRoute()).toHaveAttribute('data-route', '/entry');
  }
  expect(await signIn.isSignedIn()).toBe(false);
});

test('the blocked-device line stays across the switch and goes at the next attempt', async ({ page }) => {
  const user = await createEmulatorUser();
  // Only the call that sends the e-mail is answered here; the password check still goes to the
  // emulator. The route has to be in place before the submit that triggers the sending.
  await page.route('**/accounts:sendOobCode*', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ error: { code: 400, message: 'TOO_MANY_ATTEMPTS_TRY_LATER' } }),
    }),
  );
  const signIn = new SignInPage(page);
  await signIn.openSignIn();
  await signIn.fillSignIn(user.email, user.password);
  await signIn.submit('Sign in');
  const blocked = 'We have blocked all requests from this device due to unusual activity. Try again later.';
  await expect(page.getByText(blocked)).toBeVisible();
  await expectAccessible(page, 'the sign-in page with the blocked-device line');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(signIn.screenTitle('Sign Up')).toBeVisible();
  await expect(page.getByText(blocked)).toBeVisible();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  // The fake refusal is still active, but a wrong password fails before any verification e-mail is
  // due. The line therefore can't be set again, and its absence shows that the new attempt cleared
  // it.
  await signIn.fillSignIn(user.email, 'wrong-password');
  await signIn.submit('Sign in');
  await expect(signIn.toast()).toHaveText('Login Fail');
  await expect(page.getByText(blocked)).toHaveCount(0);
});

test('Google sign-in through the emulator lands a returning Google user on the main page', async ({
  page,
}) => {
  const signIn = new SignInPage(page);
  await signIn.openSignIn();
  await signIn.signInWithLocalGoogle('Log in with Google', 'demo.google@brevant.test');
  await expect(signIn.currentRoute()).toHaveAttribute('data-route', '/main');
  expect(await page.evaluate(() => localStorage.getItem('brevant:loginType'))).toBe('"CG"');
});

test('Google sign-up from the sign-up view needs no verification', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.openSignIn('signUp');
  await signIn.signInWithLocalGoogle('Log in with Google', `google-${randomUUID()}@brevant.test`);
  // The random address makes this a new account, yet the login request goes out without a
  // check-email step, unlike sign-up by e-mail.
  await expect
    .poll(() => gameServerRequests(signIn))
    .toEqual(['POST /login', 'GET /referral-code/available']);
});

test('a failed game-server login signs the user out and leaves the sign-in view with the error dialog', async ({
  page,
}) => {
  await ensureEmulatorUser(demo.email, demo.password);
  const signIn = new SignInPage(page);
  await signIn.openSignIn();
  // Set up before the submit, as it applies to the next matching request. The path is written
  // without the `/gs/v2` prefix.
  await signIn.failNext({ status: 500, method: 'POST', path: '/login' });
  await signIn.fillSignIn(demo.email, demo.password);
  await signIn.submit('Sign in');
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'the error dialog over the sign-in page');
  // The identity service has already accepted the password when the game login fails, so the app
  // has to undo that sign-in itself.
  await expect.poll(() => signIn.isSignedIn()).toBe(false);
  await expect(signIn.currentRoute()).toHaveAttribute('data-route', '/login');
  await expect(signIn.screenTitle('Log In')).toBeVisible();

  // The next start opens the entry page, not the main page.
  await signIn.open('/');
  await signIn.startup();
  await expect(signIn.currentRoute()).toHaveAttribute('data-route', '/entry');
});
