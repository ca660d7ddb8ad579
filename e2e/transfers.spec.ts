/*
 * Checks the friend list and the sending of winnings in the browser, and compares what the page
 * shows with what the game server holds. Users are made in the identity emulator, introduced to
 * the server and, where a test needs it, befriended by direct calls before the app signs in from
 * the lab page. The server's control endpoints reset its state, verify mobile numbers and list the
 * requests it received. That list and the balances read from the server show whether a transfer
 * happened once, or not at all.
 */
import type { Page } from '@playwright/test';
import { callGameServer } from '../server/test/support/http';
import { createEmulatorUser, type EmulatorUser } from '../server/test/support/identity';
import { testPorts } from '../scripts/ports.mjs';
import { ErrorLabPage } from './pages/error_lab_page';
import { MainPageObject } from './pages/main_page';
import { expect, expectAccessible, test } from './support/checked_test';

// Friends and transfers of winnings against the local game server. A new user holds 120.00 coins of
// winnings and starts with three friends (Arjun, Somchai, zara); a verified mobile number makes the user
// steel, whose daily quota is 500.00.

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

/** A user the game server has seen, with the six-digit id others find them by. */
async function knownUser(
  page: Page,
  mobileVerified = false,
): Promise<{ user: EmulatorUser; userId: number }> {
  const user = await createEmulatorUser({ emailVerified: true });
  // This call comes before the control request because it is what makes the new account known to
  // the server. The control request then finds the user by `uid`, sets the verification and
  // answers with the numeric id.
  await callGameServer(`${gameServer}/gs/v2/setting`, { token: user.idToken });
  const response = await page.request.post(`${gameServer}/__control/user`, {
    data: { uid: user.uid, mobileVerified },
  });
  return { user, userId: ((await response.json()) as { userId: number }).userId };
}

/**
 * Asks the server directly, so the result does not depend on what the app has cached or drawn.
 * Amounts are whole cents: 120.00 coins read as 12000.
 */
async function winningCentOf(user: EmulatorUser): Promise<number> {
  const response = await callGameServer(`${gameServer}/gs/v2/winning/transfer/my`, { token: user.idToken });
  return ((await response.json()) as { data: { winningCent: number } }).data.winningCent;
}

/**
 * Gives the requests that reached the server as "METHOD url" lines. A call aborted in the browser
 * is not among them, which the lost-connection test relies on.
 */
async function requestLines(page: Page): Promise<string[]> {
  const response = await page.request.get(`${gameServer}/__control/requests`);
  const { requests } = (await response.json()) as { requests: { method: string; url: string }[] };
  return requests.map((r) => `${r.method} ${r.url}`);
}

/**
 * Counts transfers that were sent, not balance reads: `winningCentOf` uses a URL with the same
 * prefix, but its line does not start with POST.
 */
async function transferRequests(page: Page): Promise<number> {
  return (await requestLines(page)).filter((line) => line.startsWith('POST /gs/v2/winning/transfer/')).length;
}

/** A steel user with a friend, signed in on the lab. */
async function senderWithFriend(page: Page) {
  const friend = await knownUser(page);
  const me = await knownUser(page, true);
  // The sender's token decides whose friend list grows. This runs before the sign-in, so the
  // friend is already there when the app first asks for the list.
  await callGameServer(`${gameServer}/gs/v2/friend/${friend.userId}`, {
    method: 'POST',
    token: me.user.idToken,
  });
  await signedInLab(page, me.user);
  return { friend, me };
}

async function signedInLab(page: Page, user: EmulatorUser): Promise<ErrorLabPage> {
  const lab = new ErrorLabPage(page);
  await lab.openLab();
  await lab.signIn(user.email, user.password);
  return lab;
}

/** Drags the swipe track's knob from its start to its end, as a finger would. */
async function swipe(page: Page): Promise<void> {
  // The press lands 20 px inside the track's left edge, on the knob, and the release 4 px before
  // the right edge. A track at x = 16 that is 300 px wide is dragged from 36 to 312. The eight
  // steps give the page a run of move events, as a real drag does, instead of one jump.
  const track = page.getByRole('button', { name: 'Swipe to the next step' });
  const box = (await track.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 4, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

// The tests expect exact request counts and fixed starting balances, so each one begins from a
// reset server.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`, { data: {} });
});

test.describe('friends', () => {
  test('search a user by ID, add them, find them in the list in nickname order, delete them', async ({
    page,
  }) => {
    const other = await knownUser(page);
    const me = await knownUser(page);
    await signedInLab(page, me.user);
    await page.getByRole('button', { name: 'Open the friend list' }).click();
    await expect(page.getByRole('heading', { name: 'Friends(3)', level: 1 })).toBeVisible();
    const names = page.getByRole('list', { name: 'Friends' }).getByRole('listitem');
    await expect(names).toHaveText([/^Arjun/, /^Somchai/, /^zara/]);

    await page.getByRole('button', { name: 'Search users' }).click();
    const field = page.getByLabel('Search by user ID');
    // Five digits, one short of a valid id, bring up the hint. Below, typing a full id hides it
    // even before Enter is pressed.
    await field.fill('12345');
    await field.press('Enter');
    await expect(page.getByText('Please enter a 6-digit user ID')).toBeVisible();
    await field.fill(`${other.userId}`);
    await expect(page.getByText('Please enter a 6-digit user ID')).toBeHidden();
    await field.press('Enter');
    await expect(page.getByText(`Player ${other.userId}`)).toBeVisible();
    await expectAccessible(page, 'the friend list with a user found');
    await page.locator('[data-key="add_friend_button"]').click();
    await expect(page.locator('[data-toast-layer]').getByRole('status')).toHaveText(
      'Add Friend Successfully',
    );
    await expect(page.getByRole('heading', { name: 'Friends(4)', level: 1 })).toBeVisible();
    // The added user has no nickname of their own and is listed as "Player" with the id, which
    // sorts between Arjun and Somchai. The delete steps below rely on that place, index 1.
    await expect(names).toHaveText([/^Arjun/, new RegExp(`^Player ${other.userId}`), /^Somchai/, /^zara/]);

    // A swipe towards the row's start shows Delete; a tap on it deletes without asking.
    const row = names.nth(1).getByRole('button', { name: new RegExp(`Player ${other.userId}`) });
    // The drag starts 20 px inside the row's right edge and ends at its middle: on a row 360 px
    // wide that is 160 px to the left.
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await names.nth(1).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('heading', { name: 'Friends(3)', level: 1 })).toBeVisible();
    await expect(names).toHaveText([/^Arjun/, /^Somchai/, /^zara/]);
  });
});

test.describe('a transfer of winnings', () => {
  test('to a friend: over the winnings is refused, a valid amount with a note moves exactly once', async ({
    page,
  }) => {
    const friend = await knownUser(page);
    const me = await knownUser(page, true);
    await callGameServer(`${gameServer}/gs/v2/friend/${friend.userId}`, {
      method: 'POST',
      token: me.user.idToken,
    });
    // The friend's balance is read before the transfer so that the end of the test can check the
    // difference.
    const before = await winningCentOf(friend.user);
    await signedInLab(page, me.user);
    await page.getByRole('button', { name: 'Send winnings to a friend' }).click();
    await expect(page.getByRole('heading', { name: 'Choose Recipient', level: 1 })).toBeVisible();
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await expect(next).toBeDisabled();
    // There is one region for each initial in use. P comes from the friend added above, and the
    // lower-case "zara" is filed under Z.
    await expect(page.getByRole('region')).toHaveText([/^A/, /^P/, /^S/, /^Z/]);
    await page
      .getByRole('navigation', { name: 'Choose Recipient' })
      .getByRole('button', { name: 'S' })
      .click();
    await page.getByRole('button', { name: new RegExp(`Player ${friend.userId}`) }).click();
    await expectAccessible(page, 'the recipient chooser');
    await next.click();

    await expect(page.getByRole('heading', { name: 'Enter Amount', level: 1 })).toBeVisible();
    await expect(page.getByTestId('quota-status')).toContainText("Winning: 120.00(Today's quota: 500.00)");
    const amount = page.getByTestId('transfer-amount');
    const swipeTrack = page.getByRole('button', { name: 'Swipe to the next step' });
    // The keys 1, 2, 1 make 121.00, which is one coin over the winnings of 120.00. The 9 that
    // follows is not taken in, so the amount stays there, in red and with the swipe disabled.
    for (const key of ['1', '2', '1', '9'])
      await page.getByRole('button', { name: key, exact: true }).click();
    await expect(amount).toHaveText('121.00');
    await expect(amount).toHaveCSS('color', 'rgb(255, 59, 48)');
    await expect(page.getByTestId('quota-status')).toHaveText('Amount exceeds winning:120.00');
    await expect(swipeTrack).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'the amount page over the winnings');
    await page.getByRole('button', { name: 'Clear' }).click();
    for (const key of ['2', '5']) await page.getByRole('button', { name: key, exact: true }).click();
    await expect(amount).toHaveText('25.00');
    await expect(amount).toHaveCSS('color', 'rgb(0, 0, 0)');
    await swipe(page);

    await expect(page.getByRole('heading', { name: 'Confirm Transfer', level: 1 })).toBeVisible();
    // What would be left after sending: 120.00 - 25.00 = 95.00.
    await expect(page.getByTestId('confirm-balance')).toHaveText('95.00');
    await page.getByLabel('Note').fill('for the pizza');
    await expectAccessible(page, 'the confirmation');
    // The double click stands for two hasty taps. The single request and the balances checked at
    // the end show that the second tap sent nothing.
    await page.getByRole('button', { name: 'Send', exact: true }).dblclick();

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Transfer Successfully');
    await expect(dialog).toContainText(`You've successfully sent 25.00 coins to Player ${friend.userId}.`);
    await expect(page.getByRole('heading', { name: 'Error lab', level: 1 })).toBeVisible();
    expect(await transferRequests(page)).toBe(1);
    // In cents, 12000 - 2500 leaves the sender 9500, and the friend gains the same 2500.
    expect(await winningCentOf(me.user)).toBe(12000 - 2500);
    expect(await winningCentOf(friend.user)).toBe(before + 2500);
  });

  test('a Send left without an answer reads the wallet and the history again; nothing is resent', async ({
    page,
  }) => {
    const { friend, me } = await senderWithFriend(page);
    await page.getByRole('button', { name: 'Send winnings to a friend' }).click();
    await page.getByRole('button', { name: new RegExp(`Player ${friend.userId}`) }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: '5', exact: true }).click();
    // The swipe track is also a button, so Enter moves on without a drag.
    await page.getByRole('button', { name: 'Swipe to the next step' }).press('Enter');
    await expect(page.getByRole('heading', { name: 'Confirm Transfer', level: 1 })).toBeVisible();

    // The connection drops before the server answers: the app cannot know whether the coins left.
    await page.route('**/gs/v2/winning/transfer/*', (route) => route.abort('connectionreset'), { times: 1 });
    // Remembers the length of the request list, so that the slice below holds only calls made
    // after Send. Wallet reads from earlier pages would otherwise satisfy the check.
    const before = (await requestLines(page)).length;
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect
      .poll(async () => (await requestLines(page)).slice(before))
      .toEqual(expect.arrayContaining(['GET /gs/v2/wallet', 'GET /gs/v2/wallet/history']));
    // Only one request is aborted, so an automatic retry would have reached the server and been
    // counted here.
    expect(await transferRequests(page)).toBe(0);
    expect(await winningCentOf(me.user)).toBe(12000);
    // A click near the window's corner, outside the dialog, dismisses it and leaves the
    // confirmation page open with its amount.
    await page.mouse.click(8, 8);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // This time the user sends again by hand: 5.00 coins, or 500 cents, leave 11500.
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByRole('dialog')).toContainText('Transfer Successfully');
    expect(await transferRequests(page)).toBe(1);
    expect(await winningCentOf(me.user)).toBe(12000 - 500);
  });
});

test("the home tab's transfer banner opens the recipient chooser, and its back key returns home", async ({
  page,
}) => {
  // The fake clock has to be in place before the app loads, so that the banner's timers run on it.
  // Two turns of five seconds can then be played through without waiting for them.
  await page.clock.install({ time: Date.now() });
  const main = new MainPageObject(page);
  await main.openSignedIn();
  const banner = page.getByRole('region', { name: 'Banner ads' }).getByRole('button');
  await expect(banner).toBeVisible();
  await page.clock.runFor(2 * 5000);
  await expect(banner).toHaveAccessibleName('Send winnings to a friend');
  await banner.click();
  await expect(page.getByRole('heading', { name: 'Choose Recipient', level: 1 })).toBeVisible();
  // No friend was added here, so there is no P region.
  await expect(page.getByRole('region')).toHaveText([/^A/, /^S/, /^Z/]);
  await page.goBack();
  await expect(main.currentRoute()).toHaveAttribute('data-route', '/main');
});
