import { WalletPage } from './pages/wallet_page';
import { expect, expectAccessible, test } from './support/checked_test';

// The wallet against the local game server and the local store. A new user holds 500.00 coins of deposit,
// 120.00 of winnings and 15.00 of cash bonus, with opening history rows of every kind; the store sells packs
// of 100, 500 and 1,000 coins, with a first-deposit bonus of 20 % from 100 coins.

test.use({ timezoneId: 'UTC' });

test('the pill opens the sheet, whose rows open the history tabs and their details', async ({ page }) => {
  const app = new WalletPage(page);
  await app.signedInAtHome();
  await app.openSheet();
  await expect(app.sheet()).toContainText('620.00');
  await expect(app.sheet()).toContainText('Maximum Usable Cash Bonus = 10% Entry Fee.');
  await expectAccessible(page, 'the wallet sheet');
  expect(app.events).toContain('app_home_03');

  await app
    .sheet()
    .getByRole('button', { name: /^Deposit 500\.00/ })
    .click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/wallet-history');
  await expect(app.sheet()).toHaveCount(0);
  await expect(app.selectedTab()).toHaveText('Deposit');
  await expect(app.currentRoute().getByTestId('history-total').first()).toHaveText('500.00');
  await expect(app.historyRow(/Processing/)).toContainText('500.00');
  await expect(app.historyRow(/Cancelled/)).toContainText('100.00');
  await expect(app.historyRow(/^.*Add deposit150100\.00$/)).toHaveCount(1);
  // A plain row has no button; a refund opens its detail, with the note of a cancelled contest.
  await expect(app.historyRow(/Register/).getByRole('button')).toHaveCount(0);
  await app
    .historyRow(/Refund from contest/)
    .getByRole('button')
    .click();
  const detail = page.getByRole('dialog').filter({ hasText: 'Transaction Detail' });
  await expect(detail).toContainText('Contest Cancelled');
  await expect(detail).toContainText('Weekend Mega Contest');
  await expectAccessible(page, 'the deposit detail');
  await detail.getByRole('button', { name: 'Close' }).click();
  await expect(detail).toHaveCount(0);

  await app.currentRoute().getByRole('tab', { name: 'Winning' }).click();
  await expect(app.historyRow(/Transfer\(Somchai\)/)).toContainText('-50.00');
  await expect(app.historyRow(/Received transfer\(Nok\)/)).toContainText('20.00');
  await app.currentRoute().getByRole('button', { name: 'About this balance' }).click();
  await expect(page.getByRole('dialog')).toContainText('Coins you gained by winning contests');
  await page.keyboard.press('Escape');
  await app.currentRoute().getByRole('tab', { name: 'Cash Bonus' }).click();
  await expect(app.currentRoute()).toContainText('Expiring by');
  await expect(app.historyRow(/First deposit\(SOMCHAI123\)/)).toContainText('3.00');
  await expect(app.historyRow(/Join a contest\(NOK4567890\)/)).toHaveCount(1);
  await expectAccessible(page, 'the cash-bonus tab');
  expect(app.events).toEqual(
    expect.arrayContaining(['app_home_03_02', 'app_me_10_02', 'app_me_10_04', 'app_me_10_03']),
  );

  // "Add Deposit" on the deposit tab replaces the history: closing the deposit page returns home.
  await app.currentRoute().getByRole('tab', { name: 'Deposit' }).click();
  await app.currentRoute().getByRole('button', { name: 'Add Deposit' }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/deposit');
  expect(app.events.slice(-2)).toEqual(['app_click_add_deposit_multi', 'app_click_add_deposit_02']);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(app.walletPill()).toBeVisible();
  await expect(app.currentRoute()).not.toHaveAttribute('data-route', '/wallet-history');
});

test('deposits through the store: canceled, failed, pending then purchased, purchased', async ({ page }) => {
  const app = new WalletPage(page);
  await app.signedInAtHome();
  await app.openDepositFromSheet();
  expect(app.events).toEqual(
    expect.arrayContaining(['app_click_add_deposit_multi', 'app_click_add_deposit_01']),
  );
  await expect(page.getByText('FIRST DEPOSIT', { exact: true })).toBeVisible();
  await expect(app.confirmButton()).toHaveAttribute('aria-disabled', 'true');
  await app.product('brevant.coins.100').click();
  await expect(page.getByTestId('selected-price')).toHaveText('฿35.00');
  await expectAccessible(page, 'the deposit page');

  // Canceled at the store: nothing opens and nothing is credited.
  await app.chooseOutcome('canceled');
  let answer = app.nextStoreAnswer();
  await app.confirmButton().click();
  await answer;
  await page.waitForTimeout(300);
  await expect(app.orderDialog()).toHaveCount(0);
  await expect(page.getByTestId('deposit-balance')).toHaveText('500.00');

  // Declined by the store: the failed view; "Add again" returns to the page with its selection.
  await app.chooseOutcome('error');
  await app.confirmButton().click();
  await expect(app.orderDialog()).toHaveAttribute('data-state', 'failed');
  await expect(app.orderDialog()).toContainText('Adding deposit failed');
  await app.orderDialog().getByRole('button', { name: 'Add again' }).click();
  await expect(app.orderDialog()).toHaveCount(0);
  await expect(app.product('brevant.coins.100')).toHaveAttribute('aria-pressed', 'true');

  // Pending at the store: "Just a moment" until the store says it is paid, then completed, and 2 s later
  // the dialog and the deposit page close with the pill up by exactly the pack.
  await app.chooseOutcome('pending');
  answer = app.nextStoreAnswer();
  await app.confirmButton().click();
  const { purchaseToken } = (await (await answer).json()) as { purchaseToken: string };
  await expect(app.orderDialog()).toHaveAttribute('data-state', 'processing');
  await expect(app.orderDialog().getByRole('button', { name: 'Completed' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expectAccessible(page, 'the processing dialog');
  await expect(page.getByTestId('deposit-balance')).toHaveText('500.00');
  await app.settle(purchaseToken);
  await expect(app.orderDialog()).toHaveAttribute('data-state', 'completed', { timeout: 10_000 });
  await expect(app.orderDialog()).toHaveCount(0, { timeout: 5000 });
  await expect(app.currentRoute()).not.toHaveAttribute('data-route', '/deposit');
  await expect(app.walletPill()).toHaveAccessibleName('Deposit 600.00');

  // The bonus is spent: no banner, no ribbons. "Completed" closes both at once.
  await app.openDepositFromSheet();
  await expect(page.getByText('FIRST DEPOSIT', { exact: true })).toHaveCount(0);
  await app.chooseOutcome('purchased');
  await app.product('brevant.coins.500').click();
  await app.confirmButton().click();
  await expect(app.orderDialog()).toHaveAttribute('data-state', 'completed');
  await app.orderDialog().getByRole('button', { name: 'Completed' }).click();
  await expect(app.orderDialog()).toHaveCount(0);
  await expect(app.currentRoute()).not.toHaveAttribute('data-route', '/deposit');
  await expect(app.walletPill()).toHaveAccessibleName('Deposit 1,100.00');
  expect(await app.posts('/order/in-app')).toBe(2);
});

test('two fast taps on Confirm make one order and one purchase', async ({ page }) => {
  const app = new WalletPage(page);
  await app.signedInAtHome();
  await app.openDepositFromSheet();
  await app.product('brevant.coins.1000').click();
  await app.confirmButton().dblclick();
  await expect(app.orderDialog()).toHaveAttribute('data-state', 'completed');
  await expect(app.orderDialog()).toHaveCount(0, { timeout: 5000 });
  await expect(app.walletPill()).toHaveAccessibleName('Deposit 1,500.00');
  expect(await app.posts('/order/in-app/init')).toBe(1);
  expect(await app.posts('/order/in-app')).toBe(1);
});

test('a purchase whose report failed is credited once, at the next start', async ({ page }) => {
  const app = new WalletPage(page);
  await app.signedInAtHome();
  await app.openDepositFromSheet();
  await app.product('brevant.coins.100').click();
  // The connection drops after the store charged and before the game server heard of the purchase.
  const report = /\/gs\/v2\/order\/in-app$/;
  await page.route(report, (route) => route.abort('internetdisconnected'), { times: 1 });
  await app.confirmButton().click();
  // The user is not left waiting: the failed view with "Transaction"; the order stays stored.
  await expect(app.orderDialog()).toHaveAttribute('data-state', 'failed');
  await expect(app.orderDialog().getByRole('button', { name: 'Transaction' })).toBeVisible();
  expect(await app.posts('/order/in-app')).toBe(0);

  // The next start reports the stored order (the store's restore may report it too; the server credits a
  // purchase once): 100 coins more, and not again at the start after.
  await app.openHome();
  await expect(app.walletPill()).toHaveAccessibleName('Deposit 600.00');
  await app.openHome();
  await expect(app.walletPill()).toHaveAccessibleName('Deposit 600.00');
  await page.waitForTimeout(1000);
  await app.openHome();
  await expect(app.walletPill()).toHaveAccessibleName('Deposit 600.00');
});

test('"Low Balance" → "Add Deposit" preselects the pack that covers the missing coins', async ({ page }) => {
  const app = new WalletPage(page);
  await app.signedInAtHome();
  await app.addTeam('1101');
  await app.openMatch('1101');
  await page.getByRole('button', { name: 'Join High Roller' }).click();
  await app.pickTeam();
  await expect(app.confirmation()).toContainText('Low Balance');
  await app.confirmation().getByRole('button', { name: 'Add Deposit' }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/deposit');
  await expect(app.product('brevant.coins.500')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('selected-price')).toHaveText('฿169.00');
  await expect(app.confirmButton()).not.toHaveAttribute('aria-disabled');
});

test('"Transaction" on a pending order opens the deposit history and says it is under process', async ({
  page,
}) => {
  const app = new WalletPage(page);
  await app.signedInAtHome();
  await app.openMatch('1101');
  await app.openDepositFromSheet();
  await app.product('brevant.coins.100').click();
  await app.chooseOutcome('pending');
  await app.confirmButton().click();
  await expect(app.orderDialog()).toHaveAttribute('data-state', 'processing');
  await app.orderDialog().getByRole('button', { name: 'Transaction' }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/wallet-history');
  await expect(app.selectedTab()).toHaveText('Deposit');
  await expect(app.toast()).toHaveText('Your deposit is under process');
  // Leaving the history leaves the match page too, down to the first page (the lab's stand-in for the
  // main page here).
  await app.currentRoute().getByRole('button', { name: 'Back', exact: true }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/dev/match');
});

test('"/my-coupon" shows the three tabs with their counts', async ({ page }) => {
  const app = new WalletPage(page);
  await app.signedInAtHome();
  // The road in: the home tab's coupon banner, second in the carousel.
  const banner = page.getByRole('region', { name: 'Banner ads' }).getByRole('button');
  await page.clock.runFor(5000);
  await expect(banner).toHaveAccessibleName('Your coupons are waiting');
  await banner.click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/my-coupon');
  await expect(app.selectedTab()).toContainText('Unused(3)');
  // The 100 % coupon ends in 3 days: free, and its end in red.
  const free = app.currentRoute().getByRole('listitem').filter({ hasText: 'Free Coupon' });
  await expect(free).toContainText("This is a free coupon. Let's join a contest!");
  await expect(app.currentRoute().getByText('50% Off')).toBeVisible();
  await expectAccessible(page, 'the unused coupons');
  await app.currentRoute().getByRole('tab', { name: /Used/ }).click();
  await expect(app.currentRoute()).toContainText('Record Saved for 30 Days');
  await app
    .currentRoute()
    .getByRole('tab', { name: /Expired/ })
    .click();
  await expect(app.selectedTab()).toContainText('Expired(1)');
  await expect(app.currentRoute().getByRole('listitem')).toContainText('20% Off');
  await app.currentRoute().getByRole('button', { name: 'Coupon rules' }).click();
  await expect(page.getByRole('dialog')).toContainText('one Contest and one Team');
});

test("the sheet's Transfer opens the recipient chooser, and its back key returns to the home tab", async ({
  page,
}) => {
  const app = new WalletPage(page);
  await app.signedInAtHome();
  const home = await app.currentRoute().getAttribute('data-route');
  await app.openSheet();
  await app.sheet().getByRole('button', { name: 'Transfer', exact: true }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/choose-recipient');
  await expect(page.getByRole('heading', { name: 'Choose Recipient', level: 1 })).toBeVisible();
  await expect(app.sheet()).toHaveCount(0);
  await page.goBack();
  await expect(app.currentRoute()).toHaveAttribute('data-route', home ?? '');
});
