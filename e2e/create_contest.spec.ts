import type { Browser, Page } from '@playwright/test';
import { CreateContestPage } from './pages/create_contest_page';
import { fixtureTeam, TeamEditorPage } from './pages/team_editor_page';
import { expect, expectAccessible, test } from './support/checked_test';

// Creating a private contest from the match page against the local game server: the form, the team picker
// and the confirmation, then sharing the contest's code with a second user who joins by it. A new user holds
// 500.00 coins of deposit. The settings offer fees of 10, 25, 50, 100, 200 and 500 coins, sizes of 2, 3, 4,
// 5, 10, 20, 50 and 100 spots, and keep 15 % of the fees.

test.use({ timezoneId: 'UTC' });

/** A second user, in a browser of its own. */
async function newUserPage(browser: Browser): Promise<Page> {
  const { baseURL, viewport } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, locale: 'en-US' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  return context.newPage();
}

test.describe('a private contest', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('is set up, paid for once with two teams, shown under My Contests, and joined by its code', async ({
    page,
    browser,
  }) => {
    const app = new CreateContestPage(page);
    await app.signedInAtHome();
    await app.addTeam('1101');
    await app.addTeam('1101');
    await app.openMatch('1101');
    await app.openForm();
    await expect(page).toHaveURL(/\/create-contest-flow$/);

    // The first fee and size of the settings: 10 coins × 2 spots less 15 %.
    await expect(app.field(/^Entry Fee \*/)).toHaveAccessibleName('Entry Fee * 10');
    await expect(app.field(/^Spots \*/)).toHaveAccessibleName('Spots * 2');
    await expect(app.prizePool()).toHaveText('17');
    await expect(app.maxWinningTeams()).toHaveText('1');
    await expect(app.slider()).toBeDisabled();

    await app.choose(/^Spots \*/, '10');
    await expect(app.maxWinningTeams()).toHaveText('5');
    await app.slider().focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(app.winningTeams()).toHaveText('3');
    // A new fee keeps the winners; a new size puts them back to 1.
    await app.choose(/^Entry Fee \*/, '25');
    await expect(app.winningTeams()).toHaveText('3');
    await app.choose(/^Spots \*/, '20');
    await expect(app.winningTeams()).toHaveText('1');
    await app.choose(/^Spots \*/, '10');
    await page.keyboard.press('Tab');
    await app.slider().fill('3');
    await expect(app.winningTeams()).toHaveText('3');
    await expect(app.prizePool()).toHaveText('212.5');
    await app.nameField().fill('Office <b>League</b>');
    await page.getByRole('checkbox', { name: 'Multiple Entry' }).click();
    await expect(page.getByRole('checkbox', { name: 'Multiple Entry' })).toBeChecked();
    await app.screenshot('create-contest-form-en');
    await expectAccessible(page, 'the private contest form');

    await app.nextButton().click();
    await expect(app.picker()).toBeVisible();
    await expect(app.picker()).toContainText('Each user can join up to 3 team(s).');
    for (const name of ['T1', 'T2']) {
      await app
        .picker()
        .getByRole('checkbox', { name: new RegExp(name) })
        .check();
    }
    await app.picker().getByRole('button', { name: 'Next (2)' }).click();
    await expect(app.confirmation()).toBeVisible();
    await expect(app.total()).toHaveText('50');
    await expect(app.balance()).toHaveText('450.00');
    await expect(app.confirmation().getByRole('button', { name: 'Coupon' })).toHaveCount(0);
    await expect(app.confirmation().getByRole('switch')).toHaveCount(0);
    await app.screenshot('create-contest-confirmation-en');
    await expectAccessible(page, 'the confirmation of a private contest');

    await app.confirmation().getByRole('button', { name: 'Confirm' }).dblclick();
    await expect(page.getByText('Create Contest Successfully')).toBeVisible();
    await expect(app.walletPill()).toHaveAccessibleName('Deposit 450.00');
    expect(await app.createRequests()).toBe(1);
    await expect(page).toHaveURL(/\/match-detail$/);
    await expect(app.matchTabs().nth(1)).toHaveAttribute('aria-selected', 'true');
    // The name is drawn as the text it is.
    await expect(page.getByRole('heading', { name: 'Office <b>League</b>' })).toBeVisible();
    await app.screenshot('create-contest-my-contests-en');

    await page.getByRole('button', { name: 'Share Contest' }).first().click();
    const share = page.getByRole('group', { name: 'Share Contest' });
    await share.getByRole('button', { name: 'Copy' }).click();
    await expect(app.toast()).toHaveText('Invitation Code Copied!');
    const code = await page.evaluate(() => navigator.clipboard.readText());
    expect(code).toMatch(/^[A-Z0-9]{10}$/);

    const friendPage = await newUserPage(browser);
    const friend = new CreateContestPage(friendPage);
    await friend.signedInAtHome({ keepServer: true });
    await friend.addTeam('1101');
    await friend.openContest(code);
    await expect(friendPage.getByRole('heading', { name: 'Office <b>League</b>' })).toBeVisible();
    await friend.joinButton().click();
    await friend.pickTeam();
    await expect(friend.total()).toHaveText('25');
    await friend.confirmation().getByRole('button', { name: 'Confirm' }).click();
    await friend.joinedSuccessfully();
    await expect(friend.walletPill()).toHaveAccessibleName('Deposit 475.00');
    await expect(friendPage.getByText('3 Joined')).toBeVisible();
    await friendPage.context().close();
  });
});

test.describe('a user without teams for the match', () => {
  test('builds one inside the flow, reaches the confirmation with it, and builds again from the form', async ({
    page,
  }) => {
    const app = new CreateContestPage(page);
    const editor = new TeamEditorPage(page);
    await app.signedInAtHome();
    await app.openMatch('1101');
    await app.openForm();
    await app.nameField().fill('');
    await app.nextButton().click();
    await expect(editor.next()).toBeVisible();
    const team = fixtureTeam('cricket', '1101');
    await editor.choose(team);
    await editor.next().click();
    await editor.roleButton(team[0]!.id, 'C').click();
    await editor.roleButton(team[1]!.id, 'VC').click();
    await editor.confirm().click();

    // The new team is picked by itself; back from the confirmation shows the picker with it ticked.
    await expect(app.confirmation()).toContainText('T1');
    await expect(app.total()).toHaveText('10');
    await app.confirmation().getByRole('button', { name: 'Close' }).click();
    await expect(app.picker().getByRole('checkbox', { name: /T1/ })).toBeChecked();
    // Whether the user had a team was fixed when the flow opened: Next on the form builds a team again.
    await app.picker().getByRole('button', { name: 'Close' }).first().click();
    await expect(app.picker()).toHaveCount(0);
    await app.nextButton().click();
    await expect(editor.next()).toBeVisible();
    await page.goBack();
    await editor.dialog().getByRole('button', { name: 'Sure' }).click();
    await expect(app.nextButton()).toBeVisible();
    await expect(app.prizePool()).toHaveText('17');
    expect(await app.createRequests()).toBe(0);
  });
});

test.describe('leaving the private contest flow', () => {
  test('the form asks first, later pages go one back, and the title arrow closes at once', async ({
    page,
  }) => {
    const app = new CreateContestPage(page);
    await app.signedInAtHome();
    await app.addTeam('1101');
    await app.openMatch('1101');
    await app.openForm();

    // The back key on the form: the leaving dialog; Cancel keeps the form as it was.
    await app.nameField().fill('Friends');
    await page.goBack();
    await expect(app.leavingDialog()).toContainText('Are you sure?');
    await expect(app.leavingDialog()).toContainText(
      'Leaving this page will discard the contest you are creating.',
    );
    await app.leavingDialog().getByRole('button', { name: 'Cancel' }).click();
    await expect(app.leavingDialog()).toHaveCount(0);
    await expect(app.nameField()).toHaveValue('Friends');

    // Back from the picker goes to the form without asking, and the form keeps its values.
    await app.nextButton().click();
    await expect(app.picker()).toBeVisible();
    await page.goBack();
    await expect(app.picker()).toHaveCount(0);
    await expect(app.leavingDialog()).toHaveCount(0);
    await expect(app.nameField()).toHaveValue('Friends');

    // Sure closes the flow, with no success.
    await page.goBack();
    await app.leavingDialog().getByRole('button', { name: 'Sure' }).click();
    await expect(page).toHaveURL(/\/match-detail$/);
    await expect(page.getByText('Create Contest Successfully')).toHaveCount(0);

    // The title's back arrow closes the flow at once; the page of a joined match opens the flow too.
    await app.openMatch('1101', { mine: true });
    await app.openForm();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page).toHaveURL(/\/my-match-detail/);
    await expect(app.leavingDialog()).toHaveCount(0);
    expect(await app.createRequests()).toBe(0);
  });
});

test.describe('settings with little to choose', () => {
  test('no fee: the error state and Next off; sizes of 3 at most: the slider fixed at 1', async ({
    page,
  }) => {
    const app = new CreateContestPage(page);
    await app.signedInAtHome();
    await app.contestSettings({ entryFee: [] });
    await app.openMatch('1101');
    await app.openForm();
    await expect(page.getByRole('alert')).toHaveText(
      'Private contests cannot be created right now. Please try again later.',
    );
    await expect(app.nextButton()).toBeDisabled();
    await app.screenshot('create-contest-no-fees-en');

    await app.contestSettings({ entryFee: [1050], spots: [3, 2] });
    // The app reads the settings once per run: a reload starts a new one.
    await app.openMatch('1101');
    await app.openForm();
    await expect(app.field(/^Entry Fee \*/)).toHaveAccessibleName('Entry Fee * 10.5');
    await expect(app.maxWinningTeams()).toHaveText('1');
    await expect(app.winningTeams()).toHaveText('1');
    await expect(app.slider()).toBeDisabled();
    // 10.50 coins × 3 spots less 15 %: 26.775, rounded down to hundredths as the server shares the pool.
    await expect(app.prizePool()).toHaveText('26.77');
    await expect(app.nextButton()).toBeEnabled();
  });
});

test.describe('how the flow looks', () => {
  for (const [locale, width] of [
    ['en', 360],
    ['en', 412],
    ['th', 360],
    ['th', 412],
  ] as const) {
    test(`the form and the confirmation at ${width} wide (${locale})`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      if (locale === 'th') await page.addInitScript(() => localStorage.setItem('brevant:locale', '"th"'));
      const app = new CreateContestPage(page);
      await app.signedInAtHome();
      await app.addTeam('1101');
      await app.openMatch('1101');
      await app.openForm();
      await app.nameField().fill(locale === 'th' ? 'ลีกเพื่อนร่วมงาน' : 'Office League');
      await expect(app.prizePool()).toHaveText('17');
      // Nothing of the form reaches past the screen's edge.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await app.screenshot(`create-contest-form-${locale}-${width}`);
      await app.nextButton().click();
      await app.pickTeam();
      await expect(app.total()).toHaveText('10');
      await app.screenshot(`create-contest-confirmation-${locale}-${width}`);
      await expectAccessible(page, `the flow in ${locale}`);
    });
  }
});
