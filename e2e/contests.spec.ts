/*
 * Drives the app in a browser through one page object and judges it by what the page shows, backed
 * by a few direct readings: the code lookups made, the requests received and the clipboard. Each
 * test signs in, reaches a contest by search, banner, card or code, and then checks or joins it. A
 * join needs a team added for the match beforehand, and then runs through Join, the team picker
 * and the confirmation. The expected counts, such as 12 spots turning into 13, build on the
 * fixtures' starting state, so a join left over from another test would break them.
 */
import { ContestPage } from './pages/contest_page';
import { expect, expectAccessible, test } from './support/checked_test';

// Finding a contest by its invitation code, sharing it, and joining it from its own page, against the local
// game server. Fixture contests of match 1101 (cricket, 3 h away): 1 Practice Arena, 2 Head to Head (one of
// two spots taken), 3 Quick Three (full); match 1104 is preparing; the kickoff time-out of 1105 is 10 min away.

test.use({ timezoneId: 'UTC' });

/**
 * The search test lower-cases this code to get a malformed one, so it must hold at least one
 * letter: digits alone would come through unchanged and still be valid.
 */
const HEAD_TO_HEAD = ContestPage.code('1101', 2);

test.describe('contest search', () => {
  test('refuses a malformed code without asking, reports an unknown one, and opens a found one', async ({
    page,
  }) => {
    const app = new ContestPage(page);
    await app.signedIn();
    await app.openHome();
    // Right but for its case, so the refusal shows that the form does not capitalise the input for
    // the user.
    await app.search(HEAD_TO_HEAD.toLowerCase());
    await expect(app.toast()).toHaveText('Invalid invitation code');
    await expect(app.searchField()).toHaveValue('');
    await app.search('');
    await expect(app.toast()).toHaveText('Invalid invitation code');
    // Read once, without retrying, so it must follow the two toasts, which show that both searches
    // were dealt with. It must also come before the next search, whose well-formed code does reach
    // the server.
    expect(await app.codeLookups()).toBe(0);

    // Ten capitals and digits pass the form's own check, so this answer has to come from a lookup.
    await app.search('ZZ00000000');
    await expect(app.toast()).toHaveText('Contest not found. Please check the invitation code.');
    // An unknown code leaves the form open, and the search for the real code below goes on in it.
    await expect(app.searchField()).toBeVisible();
    await app.screenshot('contest-search-en');
    await expectAccessible(page, 'the open search form');

    await app.search(HEAD_TO_HEAD);
    await app.onContestDetail();
    await expect(page.getByRole('heading', { name: 'Head to Head' })).toBeVisible();
    await expect(app.joinButton()).toHaveText('Join Head to Head');
    await app.screenshot('contest-detail-winnings-en');
    await expectAccessible(page, 'the contest page');
    // Back on the home tab the form has slid out.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(app.currentRoute()).toHaveAttribute('data-route', '/dev/home');
    await expect(app.searchField()).toBeHidden();
  });

  test('the contest banner of the home tab and a contest card of the match page open the contest', async ({
    page,
  }) => {
    const app = new ContestPage(page);
    await app.signedIn();
    await app.openHome();
    // Playwright refuses to click a locator that matches several elements, so `first()` settles on
    // one should the banner be drawn more than once.
    await page
      .getByRole('region', { name: 'Banner ads' })
      .getByRole('button', { name: /Mega contest tonight/ })
      .first()
      .click();
    await app.onContestDetail();
    await page.getByRole('button', { name: 'Back' }).click();

    await app.openMatch('1101');
    // Without `exact` the name would match as a substring and could also take a button such as
    // "Join Quick Three".
    await page.getByRole('button', { name: 'Quick Three', exact: true }).click();
    await app.onContestDetail();
    await expect(app.joinButton()).toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('sharing a contest', () => {
  // The write permission serves the dialog's Copy button, the read permission the test itself,
  // which reads the clipboard back.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('copies exactly the code and closes the dialog before the toast', async ({ page }) => {
    const app = new ContestPage(page);
    await app.signedIn();
    await app.openContest(HEAD_TO_HEAD);
    await page.getByRole('button', { name: 'Share Contest' }).click();
    const dialog = page.getByRole('group', { name: 'Share Contest' });
    // The label and the code are separate pieces of text that join without a space, hence none in
    // the expected string.
    await expect(dialog).toContainText(`Invitation Code${HEAD_TO_HEAD}`);
    await app.screenshot('contest-share-en');
    await expectAccessible(page, 'the share dialog');
    await dialog.getByRole('button', { name: 'Copy' }).click();
    await expect(app.toast()).toHaveText('Invitation Code Copied!');
    await expect(dialog).toHaveCount(0);
    // Compared for equality, so a label, a space or a link copied along with the code would fail
    // here.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(HEAD_TO_HEAD);
  });
});

test.describe('the contest page', () => {
  test('a join shows the new team first on the leaderboard, and the page reloads on Winnings', async ({
    page,
  }) => {
    const app = new ContestPage(page);
    await app.signedInAtHome();
    // The team picker needs a team of this match to offer, so it is added before the contest
    // opens.
    await app.addTeam('1101');
    await app.openContest(HEAD_TO_HEAD);
    await app.contestTab('Leaderboard').click();
    // One of the two spots is taken at the start, so there is one row now and 1 + 1 = 2 after the
    // join.
    await expect(app.leaderboardRows()).toHaveCount(1);
    await expect(page.getByText('All Teams 1')).toBeVisible();

    await app.joinButton().click();
    await app.pickTeam();
    await app.confirmation().getByRole('button', { name: 'Confirm' }).click();
    await app.joinedSuccessfully();
    // Leaderboard was the open tab before the join, so finding Winnings selected shows that the
    // page started over. The leaderboard has to be opened again below for the same reason.
    await expect(app.contestTab('Winnings')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('2 Joined')).toBeVisible();
    // Both spots are taken now: Join is off.
    await expect(app.joinButton()).toHaveAttribute('aria-disabled', 'true');
    await app.contestTab('Leaderboard').click();
    await expect(app.leaderboardRows()).toHaveCount(2);
    // The user's row comes first although the other team joined earlier: the first row is marked
    // as the user's own, the second is not.
    await expect(app.leaderboardRows().first().locator('[data-mine]')).toHaveAttribute('data-mine', 'true');
    await expect(app.leaderboardRows().nth(1).locator('[data-mine]')).toHaveAttribute('data-mine', 'false');
    await app.screenshot('contest-detail-leaderboard-en');
    await expectAccessible(page, 'the leaderboard');
  });

  test('a join from a card of the match page shows its new spots and the joined mark at once', async ({
    page,
  }) => {
    const app = new ContestPage(page);
    await app.signedInAtHome();
    await app.addTeam('1101');
    await app.openMatch('1101');
    // Found by its code rather than its text, so the locator still points to the same card once
    // its spots and team list change.
    const card = page.locator(`[data-contest="${ContestPage.code('1101', 1)}"]`);
    await expect(card).toContainText('12 / 100');
    await card.getByRole('button', { name: /^Join Practice Arena/ }).click();
    await app.pickTeam();
    await app.confirmation().getByRole('button', { name: 'Confirm' }).click();
    await app.joinedSuccessfully();
    // 12 + 1 = 13, read on the same page: nothing reopens the match between the join and this
    // check.
    await expect(card).toContainText('13 / 100');
    await expect(card.getByRole('list', { name: 'My teams' })).toHaveText('T1');
    // `nth` counts from 0, so this is the second tab. Its label counts the one contest just
    // joined.
    await expect(app.matchTabs().nth(1)).toHaveText('My Contests(1)');
  });

  test('a preparing match: Join is off and a tap says contests open soon', async ({ page }) => {
    const app = new ContestPage(page);
    await app.signedIn();
    await app.openContest(ContestPage.code('1104', 2));
    await expect(app.joinButton()).toHaveAttribute('aria-disabled', 'true');
    // A disabled button still takes the tap that explains it.
    await app.joinButton().click({ force: true });
    await expect(app.toast()).toHaveText('Contests for this match will open soon. Stay tuned!');
    // The request log is read once, so the toast must be seen first: by then the tap has been
    // handled, and a request for the user's overview would mean that the join had begun.
    expect((await app.receivedRequests()).some((r) => r.url.includes('/ap/my/overview'))).toBe(false);
  });

  test('warns at the kickoff time-out and goes back below the contest', async ({ page }) => {
    const app = new ContestPage(page);
    await app.signedIn();
    await app.openContest(ContestPage.code('1105', 2));
    // No dialog may be open before the jump, or the one found after it would prove nothing about
    // the time-out.
    await expect(app.dialog()).toHaveCount(0);
    // A jump, as a phone asleep for ten minutes: the home tab's reload below keeps its request time-out.
    await page.clock.fastForward(10 * 60_000 + 1000);
    // The jump is 10 × 60,000 + 1,000 = 601,000 ms, one second past the ten minutes left, so the
    // time-out falls inside it.
    await expect(app.dialog()).toContainText('Stop joining contests.');
    await app.dialog().getByRole('button', { name: 'Got it!' }).click();
    await expect(app.currentRoute()).toHaveAttribute('data-route', '/dev/home');
    // The home tab reloads its list after the ten minutes; the test ends once it has.
    await expect(page.locator('[role="progressbar"][aria-busy="true"]')).toHaveCount(0);
  });
});
