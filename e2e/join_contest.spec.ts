import { JoinContestPage } from './pages/join_contest_page';
import { expect, expectAccessible, test } from './support/checked_test';

// Joining contests from the home tab and the match page against the local game server. A new user holds
// 500.00 coins of deposit, 15.00 of cash bonus and coupons of 50 % (from 10 coins), 29 % and 100 %.

test.use({ timezoneId: 'UTC' });

test.describe('joining a contest', () => {
  test('with a coupon from the match page: the wallet loses exactly the total shown', async ({ page }) => {
    const app = new JoinContestPage(page);
    await app.signedInAtHome();
    await app.addTeam('1101');
    await app.openMatch('1101');
    const join = page.getByRole('button', { name: 'Join Head to Head' });
    // The card of the contest: its join button counts the teams in it against its spots.
    const card = page.locator('[data-contest="CT00011012"]');
    await expect(card).toContainText('1 / 2');
    await join.click();
    await expect(app.picker()).toBeVisible();
    expect(await app.checkBoxOverhangs()).toEqual({ 'Choose T1': 0 });
    await app.screenshot('join-picker-en');
    await expectAccessible(page, 'the team picker');
    await app.pickTeam();
    await expect(app.total()).toHaveText('25');
    await expect(app.balance()).toHaveText('475.00');
    await app.screenshot('join-confirmation-en');
    await expectAccessible(page, 'the confirmation');

    await page.locator('[data-key="use_coupon_button"]').click();
    const coupons = page.getByRole('dialog', { name: 'My Coupon' });
    await coupons.getByRole('checkbox', { name: /50% Off \( -12\.00 \)/ }).click();
    await expect(coupons.getByRole('checkbox', { name: /100% Off/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await app.screenshot('join-coupon-dialog-en');
    await expectAccessible(page, 'the coupon dialog');
    await coupons.getByRole('button', { name: 'Use' }).click();
    await expect(app.total()).toHaveText('13');
    await expect(app.balance()).toHaveText('487.00');
    await app.confirmation().getByRole('button', { name: 'Confirm' }).click();
    await app.joinedSuccessfully();
    await expect(app.walletPill()).toHaveAccessibleName('Deposit 487.00');
    // The match page's reload shows the contest as the server now has it: full, joined, no longer joinable.
    await expect(card).toContainText('2 / 2');
    await expect(card.getByRole('list', { name: 'My teams' })).toHaveText('T1');
    await expect(join).toHaveAttribute('aria-disabled', 'true');
  });

  test('with cash bonus, and two fast taps on Confirm join once', async ({ page }) => {
    const app = new JoinContestPage(page);
    await app.signedInAtHome();
    await app.addTeam('1101');
    await app.openMatch('1101');
    // From the keyboard: the card's own control, then its Join, each reached once; Space joins.
    await page.getByRole('button', { name: 'Head to Head', exact: true }).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Join Head to Head' })).toBeFocused();
    await page.keyboard.press('Space');
    await app.pickTeam();
    // 10 % of 25 coins is below the least of 5.00, so the cash bonus covers 5.00 of the one team.
    await expect(app.confirmation()).toContainText('5 (0/1)');
    await app.confirmation().getByRole('switch', { name: 'Usable Cash Bonus' }).click();
    await expect(app.toast()).toHaveText('Select one: Coupon or Cash Bonus');
    await expect(app.confirmation()).toContainText('5 (1/1)');
    await expect(app.total()).toHaveText('20');
    await expect(app.balance()).toHaveText('480.00');
    await app.confirmation().getByRole('button', { name: 'Confirm' }).dblclick();
    await app.joinedSuccessfully();
    await expect(app.walletPill()).toHaveAccessibleName('Deposit 480.00');
    expect(await app.joinRequests()).toBe(1);
  });

  test('the back key does nothing while the join runs: the join ends the flow as a success', async ({
    page,
  }) => {
    const app = new JoinContestPage(page);
    await app.signedInAtHome();
    await app.addTeam('1101');
    await app.openMatch('1101');
    await expect(page).toHaveURL(/\/match-detail$/);
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Join Head to Head' }).click();
    await app.pickTeam();
    await app.holdNextJoin();
    await app.confirmation().getByRole('button', { name: 'Confirm' }).click();
    await app.waitUntilHeld();
    await page.goBack();
    await page.goBack();
    await expect(app.confirmation()).toBeVisible();
    await app.releaseHeld();
    await app.joinedSuccessfully();
    await expect(app.picker()).toHaveCount(0);
    await expect(app.confirmation()).toHaveCount(0);
    await expect(app.walletPill()).toHaveAccessibleName('Deposit 475.00');
    // The match page read its contests again after the join.
    await expect.poll(() => app.requestsAfterJoin()).toContainEqual(expect.stringMatching(/^GET .*contest/));
    // The history is as before the flow: one back press leaves the match page for the page below it.
    await expect(page).toHaveURL(/\/match-detail$/);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect(page.getByText('Join Contest Successfully')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/dev\/match$/);
    expect(await app.joinRequests()).toBe(1);
  });

  test('a free practice contest joins from the home tab without charge', async ({ page }) => {
    const app = new JoinContestPage(page);
    await app.signedInAtHome();
    await app.addTeam('2122', 'football');
    await app.sportTab('Football').click();
    await app.card('Valley Athletic v Harbor City FC').click();
    await app.pickTeam();
    await expect(app.total()).toHaveText('0');
    await expect(app.confirmation().getByRole('button', { name: 'Coupon' })).toHaveCount(0);
    await expect(app.confirmation().getByRole('switch')).toHaveCount(0);
    await app.confirmation().getByRole('button', { name: 'Confirm' }).click();
    await app.joinedSuccessfully();
    await expect(app.walletPill()).toHaveAccessibleName('Deposit 500.00');
  });

  test('a join without an answer fails after the time-out, reads the wallet again, and can be sent again', async ({
    page,
  }) => {
    // The local build's request time-out, shortened from 30 s.
    await page.addInitScript(() => {
      (window as Window & { __brevantLocalSettings?: object }).__brevantLocalSettings = {
        requestTimeoutMs: 3000,
      };
    });
    const app = new JoinContestPage(page);
    await app.signedInAtHome();
    await app.addTeam('1101');
    await app.openMatch('1101');
    await page.getByRole('button', { name: 'Join Head to Head' }).click();
    await app.pickTeam();
    await expect(app.balance()).toHaveText('475.00');
    await app.holdNextJoin();
    const walletReads = await app.requestCount('GET', '/wallet');

    await app.confirmation().getByRole('button', { name: 'Confirm' }).click();
    const busy = page.locator('[aria-busy="true"]');
    await expect(busy.first()).toBeAttached();
    await app.waitUntilHeld();
    // No answer: the dialog of a failed change with a picture and only the time, no description and no
    // status (so the connection picture, which a failure without an error code shows).
    const failure = page
      .getByRole('dialog')
      .filter({ has: page.locator('img') })
      .filter({ hasText: /^\s*\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}(Z|[+-]\d{4})\s*$/ });
    await expect(failure).toBeVisible({ timeout: 8000 });
    await expect(busy).toHaveCount(0);
    // Both the app's balances and the confirmation's figures were read again.
    expect(await app.requestCount('GET', '/wallet')).toBe(walletReads + 2);
    await app.screenshot('join-no-answer-en');

    await page.mouse.click(8, 8);
    await expect(failure).toHaveCount(0);
    await app.confirmation().getByRole('button', { name: 'Confirm' }).click();
    await app.joinedSuccessfully();
    await expect(app.walletPill()).toHaveAccessibleName('Deposit 475.00');
    expect(await app.joinRequests()).toBe(2);
    // The first join, let go at last, finds the team already in the contest: nothing is charged twice.
    await app.releaseHeld();
    await app.openHome();
    await expect(app.walletPill()).toHaveAccessibleName('Deposit 475.00');
  });

  test('too little deposit shows Low Balance and Add Deposit on the match page', async ({ page }) => {
    const app = new JoinContestPage(page);
    await app.signedInAtHome();
    await app.addTeam('1101');
    await app.openMatch('1101');
    await page.getByRole('button', { name: 'Join High Roller' }).click();
    await app.pickTeam();
    await expect(app.confirmation()).toContainText('Low Balance');
    await expect(app.balance()).toHaveText('-500.00');
    await expect(app.confirmation().getByRole('button', { name: 'Add Deposit' })).toBeVisible();
    await app.screenshot('join-low-balance-en');
    await expectAccessible(page, 'the low-balance confirmation');
    // Closing leaves the flow back on the picker, and closing that returns to the match page.
    await app.confirmation().getByRole('button', { name: 'Close' }).click();
    await app.picker().getByRole('button', { name: 'Close' }).last().click();
    await expect(app.picker()).toHaveCount(0);
    expect(await app.joinRequests()).toBe(0);
  });
});

test.describe('in Thai', () => {
  test.use({ locale: 'th-TH' });

  test('the picker, the confirmation, the coupon dialog and the low balance read in Thai', async ({
    page,
  }) => {
    const app = new JoinContestPage(page);
    await app.signedInAtHome();
    await app.addTeam('2122', 'football');
    await app.addTeam('1101');
    // Thai starts on football when nothing is stored.
    await app.card('Valley Athletic v Harbor City FC').click();
    await expect(app.picker()).toContainText('ผู้ใช้แต่ละคนสามารถเข้าร่วมได้ถึง');
    await app.screenshot('join-picker-th');
    await app.pickTeam();
    await expect(app.confirmation()).toContainText('การยืนยัน');
    await app.confirmation().getByRole('button', { name: 'ปิด' }).click();
    await app.picker().getByRole('button', { name: 'ปิด' }).last().click();

    await app.openMatch('1101');
    await page.getByRole('button', { name: 'เข้าร่วม Head to Head' }).click();
    await app.pickTeam();
    await expect(app.confirmation()).toContainText('ค่าธรรมเนียมแรกเข้า');
    await app.screenshot('join-confirmation-th');
    await page.locator('[data-key="use_coupon_button"]').click();
    await expect(page.getByRole('dialog', { name: 'คูปองของฉัน' })).toBeVisible();
    await app.screenshot('join-coupon-dialog-th');
    await page.getByRole('dialog', { name: 'คูปองของฉัน' }).getByRole('button', { name: 'ปิด' }).click();
    await app.confirmation().getByRole('button', { name: 'ปิด' }).click();
    await app.picker().getByRole('button', { name: 'ปิด' }).last().click();

    await page.getByRole('button', { name: 'เข้าร่วม High Roller' }).click();
    await app.pickTeam();
    await expect(app.confirmation()).toContainText('ยอดคงเหลือต่ำ');
    await expect(app.confirmation().getByRole('button', { name: 'เพิ่มเงินฝาก' })).toBeVisible();
    await app.screenshot('join-low-balance-th');
  });
});
