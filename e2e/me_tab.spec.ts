/*
 * Walks the Me tab and the pages it leads to as a signed-in user, checking routes, texts, logged
 * events and the requests that reached the game server. Most tests start with signedInMe, which
 * prepares the server and the user before it opens the app; openProfileBySearch goes on from there
 * to another user's profile. Tests that need further users or a chat message take those steps one
 * by one, so the data is on the server before the app starts. The event list in app.events keeps
 * growing during a test, so checks look at its end or at what was added since a remembered length.
 */
import { MePage, type KnownUser } from './pages/me_page';
import { expect, expectAccessible, test } from './support/checked_test';

// The Me tab, its menu's pages and other users' profiles against the local game server. A new user holds
// 620.00 coins (500.00 deposit, 120.00 winnings), starts with three friends (Arjun, Somchai, zara) and may
// have 20; Ton (110) holds 500,000.00 coins.

test.use({ timezoneId: 'UTC' });

/**
 * Brings a test to the Me tab of a new user and returns that user. The order matters: the server
 * is reset, the user is made on it, and the app then opens as that user. Waiting for the playing
 * record keeps the test from acting on a tab that is still loading.
 */
async function signedInMe(app: MePage, mobileVerified: boolean): Promise<KnownUser> {
  await app.resetGameServer();
  const me = await app.knownUser(mobileVerified);
  await app.openSignedInAs(me.user);
  await app.openMeTab();
  await expect(app.meTab().getByTestId('playing-record')).toBeVisible();
  return me;
}

/** Opens a profile through the friend list's search by ID, as a user does. */
async function openProfileBySearch(app: MePage, userId: number): Promise<void> {
  // The Friends row is part of the Me tab's menu, so the caller must already be on that tab.
  await app.menuRow('Friends').click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/friend-list');
  await app.page.getByRole('button', { name: 'Search users' }).click();
  const field = app.page.getByLabel('Search by user ID');
  await field.fill(String(userId));
  await field.press('Enter');
  // Works only for users who still have the nickname they were given, "Player" and their ID; a
  // named friend such as Arjun would not be found this way.
  await app.page.getByText(`Player ${userId}`).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/user-profile');
  await expect(app.profile().getByTestId('playing-record')).toBeVisible();
}

test('a verified user: the header, the wallet and the menu roads that have pages', async ({ page }) => {
  const app = new MePage(page);
  await signedInMe(app, true);
  const tab = app.meTab();
  await expect(tab.getByTestId('profile-nickname')).toHaveText(/^Player \d{6}$/);
  await expect(tab.getByRole('img', { name: 'Mobile number verified' })).toBeVisible();
  // The tip is for users without a verified number, so it must be missing here; the beginner's
  // test below checks that it appears.
  await expect(tab.getByText('Verify to reach Steel AP Level')).toHaveCount(0);
  await expect(tab).toContainText('620.00');
  await expect(app.menuRow(/Invite Friends/)).toContainText('100 UP');
  await expect(app.menuRow(/Language/)).toContainText('English');
  await expect(app.menuRow(/Currency Format/)).toContainText('Indian');
  await expect(tab.getByText(/^v\d+\.\d+\.\d+/)).toBeVisible();
  await expectAccessible(page, 'the Me tab');

  // A verified number: the avatar only logs.
  await tab.getByRole('button', { name: 'Mobile Number Verification' }).click();
  // Events reach the test a little after the tap, so the list is polled. The comma ends the
  // event's name, which keeps longer names with the same beginning from matching.
  await expect.poll(() => app.events.some((e) => e.startsWith('app_me_03,'))).toBe(true);
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/main');

  // Each entry holds the menu row, the route it opens and the event it logs; an empty event means
  // the row must log no app_me_ event. Rows that show a value after their label, such as the
  // current language, are matched by their beginning.
  const roads: [string | RegExp, string, string][] = [
    ['Transaction History', '/wallet-history', 'app_me_10'],
    ['Friends', '/friend-list', 'app_me_11'],
    [/^Invite Friends/, '/invite-friends', 'app_me_12'],
    ['My Coupon', '/my-coupon', 'app_me_13'],
    [/^Language/, '/language', ''],
    [/^Currency Format/, '/currency-format', ''],
    ['How to Play', '/web', 'app_me_14'],
    ['Terms and Conditions', '/web', 'app_me_16'],
    ['Privacy Policy', '/web', 'app_me_17'],
  ];
  for (const [row, route, event] of roads) {
    // Remembers the length before the tap: with 7 events logged so far, slice(7) leaves just those
    // that this row added.
    const logged = app.events.length;
    await app.menuRow(row).click();
    await expect(app.currentRoute()).toHaveAttribute('data-route', route);
    const added = app.events.slice(logged).filter((e) => e.startsWith('app_me_'));
    // Keeps the part before the first comma, which is the event's name. Comparing whole lists also
    // catches an event logged twice or one that belongs to another row.
    expect(added.map((e) => e.split(',')[0])).toEqual(event === '' ? [] : [event]);
    await page.goBack();
    // Waits until the app is back on the main page, because the next turn looks for its row there.
    await expect(app.currentRoute()).toHaveAttribute('data-route', '/main');
  }

  await tab.getByRole('button', { name: 'Activity Points' }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/activity-point');
  expect(app.events.at(-1)).toMatch(/^app_me_05,/);
  await page.goBack();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/main');

  // The wallet panel's deposit road, with the Me tab's events.
  await tab.getByRole('button', { name: 'Add Deposit' }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/deposit');
  // One tap logs two events, and the order in which they come is checked too.
  expect(app.events.slice(-2).map((e) => e.split(',')[0])).toEqual([
    'app_click_add_deposit_multi',
    'app_click_add_deposit_03',
  ]);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/main');
  await tab.getByRole('button', { name: /^Winning 120\.00/ }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/wallet-history');
  // Leads to the same page as the Transaction History row but logs its own event, app_me_08
  // instead of app_me_10.
  expect(app.events.at(-1)).toMatch(/^app_me_08,/);
});

test('an unverified beginner: the tip, then the avatar opens the SMS page and a verified number is shown', async ({
  page,
}) => {
  const app = new MePage(page);
  await signedInMe(app, false);
  const tab = app.meTab();
  await expect(tab.getByRole('img', { name: 'Mobile number not verified' })).toBeVisible();
  await expect(tab.getByText('Verify to reach Steel AP Level')).toBeVisible();
  await expectAccessible(page, 'the Me tab of a beginner');
  // The tip goes away without a tap, so the accessibility check above has to run while it is still
  // up. Five seconds is the longest this check waits.
  await expect(tab.getByText('Verify to reach Steel AP Level')).toHaveCount(0, { timeout: 5000 });

  await tab.getByRole('button', { name: 'Mobile Number Verification' }).click();
  await expect(page.getByRole('heading', { name: 'SMS Verification' })).toBeVisible();
  await page.getByLabel('Enter Mobile Number').fill('0812345678');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  // Read only after Get OTP, since there is no code for the number before that. The number is
  // given with country code 66 in place of its leading 0.
  await page.getByLabel('Enter the OTP').fill(await app.otpCodeFor('66812345678'));
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(app.toast()).toHaveText('Mobile Number Verification succeeded');
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/main');
  // The same tab showed "not verified" before, so it has taken in the new state without the app
  // being restarted.
  await expect(tab.getByRole('img', { name: 'Mobile number verified' })).toBeVisible();
});

test('language: Thai and "Save Changes" restart the app in Thai; leaving unsaved keeps English', async ({
  page,
}) => {
  const app = new MePage(page);
  await signedInMe(app, true);
  await app.menuRow(/^Language/).click();
  await expect(page.getByRole('button', { name: 'English', pressed: true })).toBeVisible();
  await page.getByRole('button', { name: 'ภาษาไทย' }).click();
  await expect(page.getByRole('button', { name: 'ภาษาไทย', pressed: true })).toBeVisible();
  await expectAccessible(page, 'the language page');
  // Leaves without saving: pressing a language only marks it, so both the page and the menu row
  // must still be in English.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(app.menuRow(/^Language/)).toContainText('English');

  await app.menuRow(/^Language/).click();
  // The earlier choice was dropped with the page, so it is made again before saving.
  await page.getByRole('button', { name: 'ภาษาไทย' }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/main');
  // The restart lands on the home tab and not on the Me tab it was started from, so the Me tab has
  // to be opened again.
  await expect(app.selectedTab()).toHaveText('หน้าแรก');
  await app.openMeTab();
  await expect(app.menuRow(/^ภาษา/)).toContainText('ภาษาไทย');
  // The Thai default format is the universal one.
  await expect(app.menuRow(/^รูปแบบสกุลเงิน/)).toContainText('Universal');
  // A reload clears everything held in memory, so Thai after it shows that the choice was stored.
  await page.reload();
  await app.startup();
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
});

test('currency format: Universal redraws the amounts in place, without reloading the tab', async ({
  page,
}) => {
  const app = new MePage(page);
  const me = await signedInMe(app, true);
  // Added directly on the server, and before the friend list is opened, so that Ton is in the list
  // when it loads.
  await app.addFriend(me, 110);
  await app.menuRow('Friends').click();
  await page.getByRole('button', { name: /^Ton/ }).click();
  // Indian grouping takes the last three digits and then pairs, so 500,000.00 reads 5,00,000.00;
  // the Universal format groups by threes throughout.
  await expect(app.profile()).toContainText('5,00,000.00');
  // Two steps back: from the profile to the friend list, then to the main page.
  await page.goBack();
  await page.goBack();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/main');

  await app.menuRow(/^Currency Format/).click();
  await page.getByRole('button', { name: /^Universal/ }).click();
  await expectAccessible(page, 'the currency-format page');
  // Counted right before saving, so profile loads from the pages visited earlier are included on
  // both sides. A reload of the tab after saving would raise the later count.
  const reads = (await app.requestLines()).filter((line) => line === 'GET /gs/v2/user/profile').length;
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/main');
  await expect(app.menuRow(/^Currency Format/)).toContainText('Universal');
  expect((await app.requestLines()).filter((line) => line === 'GET /gs/v2/user/profile').length).toBe(reads);
  await app.menuRow('Friends').click();
  await page.getByRole('button', { name: /^Ton/ }).click();
  await expect(app.profile()).toContainText('500,000.00');
});

test('edit profile: the about-me text is sent once and shows on the profile; the reset e-mail goes once', async ({
  page,
}) => {
  const app = new MePage(page);
  const resetMails: string[] = [];
  // Registered before the app opens, so no request is missed. The accounts:sendOobCode call is the
  // one Firebase Authentication uses to send password-reset mails.
  page.on('request', (request) => {
    if (request.url().includes('accounts:sendOobCode')) resetMails.push(request.url());
  });
  // An e-mail and password account, as the game-server login records it.
  await page.addInitScript(() => localStorage.setItem('brevant:loginType', JSON.stringify('CE')));
  // Comes after the init script above, which only reaches pages loaded once it has been added.
  const me = await signedInMe(app, true);
  await app.meTab().getByRole('button', { name: 'Edit Profile' }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/edit-profile');
  await expect(page.getByText(me.user.email)).toBeVisible();
  await expectAccessible(page, 'the edit-profile page');

  await page.getByRole('button', { name: 'Change Password' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('We will send a letter to the email below to change your password.');
  // A double tap on purpose: the second one must not send another mail, which the count of one
  // request below confirms.
  await dialog.getByRole('button', { name: 'Send Email' }).dblclick();
  await expect(app.toast()).toHaveText("We've just sent you an email to change your password.");
  await expect(dialog).toHaveCount(0);
  expect(resetMails).toHaveLength(1);

  await page.getByRole('button', { name: 'Edit About Me' }).click();
  const field = page.getByRole('textbox', { name: 'About Me' });
  await expect(field).toBeFocused();
  await field.fill('Cricket on Sundays');
  // "Cricket on Sundays" has 18 characters, spaces included, out of the 200 allowed.
  await expect(page.getByText('18/200')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit About Me' })).toBeVisible();
  await expect(field).toHaveValue('Cricket on Sundays');
  // Polled, because the request may be recorded slightly after the page has changed. Exactly one
  // PUT means that confirming did not send the text twice.
  await expect
    .poll(async () => (await app.requestLines()).filter((line) => line === 'PUT /gs/v2/user/profile').length)
    .toBe(1);

  // A failed update shows the error dialog and keeps the typed text.
  const failure = await page.request.post(`${app.gameServerOrigin}/__control/next-failure`, {
    data: { status: 500, method: 'PUT', path: '/user/profile' },
  });
  // If the failure had not been set up, the next update would succeed and the error path would go
  // untested.
  expect(failure.ok()).toBe(true);
  await page.getByRole('button', { name: 'Edit About Me' }).click();
  await field.fill('Football on Saturdays');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(app.dialog()).toContainText('500');
  await page.keyboard.press('Escape');
  await expect(app.dialog()).toHaveCount(0);
  await expect(field).toHaveValue('Football on Saturdays');

  await page.getByRole('button', { name: 'Back' }).click();
  // The failed text stayed in the field but was never saved, so the profile still shows the one
  // from the first update.
  await expect(app.meTab().getByTestId('profile-description')).toHaveText('Cricket on Sundays');
});

test("a stranger's profile: Friend adds, Unfriend and Transfer follow, Unfriend removes", async ({
  page,
}) => {
  const app = new MePage(page);
  // Makes the other user first, right after the single reset. signedInMe does not fit here,
  // because its own reset would come after the stranger was made.
  const stranger = await (async () => {
    await app.resetGameServer();
    return app.knownUser();
  })();
  const me = await app.knownUser(true);
  await app.openSignedInAs(me.user);
  await app.openMeTab();
  await openProfileBySearch(app, stranger.userId);
  const profile = app.profile();
  const transfer = profile.getByRole('button', { name: 'Transfer' });
  // Transfer is shown to strangers too, but stays off until the two are friends; it is read from
  // aria-disabled.
  await expect(transfer).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, "a stranger's profile");
  // The exact name is needed because names otherwise match by part and without regard to case, so
  // "Friend" would also find "Unfriend".
  await profile.getByRole('button', { name: 'Friend', exact: true }).click();
  await expect(app.toast()).toHaveText('Add Friend Successfully');
  await expect(profile.getByRole('button', { name: 'Unfriend' })).toBeVisible();
  await expect(transfer).toHaveAttribute('aria-disabled', 'false');
  await transfer.click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/transfer');
  await page.goBack();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/user-profile');
  await profile.getByRole('button', { name: 'Unfriend' }).click();
  await expect(app.toast()).toHaveText('Delete Friend Successfully');
  // Removing the friend takes the page back to where it began, with Transfer off and Friend on
  // offer.
  await expect(transfer).toHaveAttribute('aria-disabled', 'true');
  await expect(profile.getByRole('button', { name: 'Friend', exact: true })).toBeVisible();
});

test('a full friend list: the band, a dimmed Friend, and Delete Friend opens the list', async ({ page }) => {
  const app = new MePage(page);
  await app.resetGameServer();
  const me = await app.knownUser(true);
  // Twelve new users: the first stays a stranger and the other eleven become friends.
  const others = await Promise.all(Array.from({ length: 12 }, () => app.knownUser()));
  const [stranger, ...friends] = others;
  // Fills the list exactly: 3 friends from the start, these 6 fixture users and the 11 new ones
  // make the limit of 20.
  for (const id of [101, 106, 107, 108, 109, 110, ...friends.map((f) => f.userId)])
    await app.addFriend(me, id);
  await app.openSignedInAs(me.user);
  await app.openMeTab();
  await openProfileBySearch(app, stranger!.userId);
  const profile = app.profile();
  await expect(profile.getByRole('status')).toContainText('Your friend list is full.');
  await expect(profile.getByRole('button', { name: 'Friend', exact: true })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expectAccessible(page, 'a profile with the friend list full');
  await profile.getByRole('button', { name: 'Delete Friend' }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/friend-list');
});

test('log out lands on the entry page, and a restart stays there', async ({ page }) => {
  const app = new MePage(page);
  await signedInMe(app, true);
  await app.menuRow('Log Out').click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/entry');
  expect(app.events.some((e) => e.startsWith('app_me_18,'))).toBe(true);
  // The reload shows that logging out also ended the stored session; otherwise the app would start
  // signed in again.
  await page.reload();
  await app.startup();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/entry');
});

test("a sender's avatar in the chat room opens that user's profile", async ({ page }) => {
  const app = new MePage(page);
  await app.resetGameServer();
  // Posted before the app opens, so the message is there when the chat room loads. Its sender,
  // user 104, is Arjun.
  const posted = await page.request.post(`${app.gameServerOrigin}/__control/chat/messages`, {
    data: { count: 1, userId: '104', text: 'Good match' },
  });
  expect(posted.ok()).toBe(true);
  const me = await app.knownUser(true);
  await app.openSignedInAs(me.user);
  await app.tab('Chat Room').click();
  await page.getByRole('log').locator('[data-message-id]').getByRole('button').first().click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/user-profile');
  await expect(app.profile().getByTestId('profile-nickname')).toHaveText('Arjun');
  // Arjun is one of the friends a new user starts with, so the profile offers Unfriend and not
  // Friend.
  await expect(app.profile().getByRole('button', { name: 'Unfriend' })).toBeVisible();
});
