/*
 * Runs one signed-in user through the redemption panel: first the length limit and an unknown
 * code, then the codes answered in a dialog, and finally the collapsed icon and the level upgrade.
 * The steps share one page and one account, so their order counts, above all where a code is used
 * twice.
 */
import { expect, test } from './support/checked_test';
import { MatchBrowsingPage } from './pages/match_browsing_page';

// The home page's redemption codes against the local game server's campaign, one code per answer.

test.use({ timezoneId: 'UTC' });

test('each code gets its answer, and the panel keeps to ten characters', async ({ page }) => {
  const app = new MatchBrowsingPage(page);
  await app.signedIn();
  await app.openHome();
  const icon = page.getByRole('button', { name: 'Redemption Code' });
  const field = page.getByRole('textbox', { name: 'Enter Redemption Code' });
  const redeem = page.getByRole('button', { name: 'Redeem', exact: true });
  const dialog = page.getByRole('dialog');
  // Expects the panel to be closed. The empty field and disabled button show that nothing was kept
  // from the code before.
  const redeemCode = async (code: string) => {
    await icon.click();
    await expect(field).toHaveValue('');
    await expect(redeem).toHaveAttribute('aria-disabled', 'true');
    await field.fill(code);
    await redeem.click();
  };
  const cancel = async () => {
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  };

  await icon.click();
  // Eleven characters, one over the limit; the Backspace below leaves ten, which is allowed.
  await field.fill('ABCDEFGHIJK');
  await expect(page.getByText('Limit 10 characters')).toBeVisible();
  await expect(redeem).toHaveAttribute('aria-disabled', 'true');
  await field.press('Backspace');
  await expect(page.getByText('Limit 10 characters')).toHaveCount(0);
  // An enabled button has no aria-disabled attribute at all, so its absence is checked rather than
  // the value false.
  await expect(redeem).not.toHaveAttribute('aria-disabled');
  // This code is exactly ten characters long, so it passes the limit and gets the server's answer.
  // The panel is then closed with its Close button, not through cancel.
  await field.fill('NOSUCHCODE');
  await redeem.click();
  await expect(page.getByText('The redemption code entered is incorrect or does not exist.')).toBeVisible();
  await app.screenshot('redemption-panel-not-found-en');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // WELCOME50 appears twice on purpose: the first use grants the coupon, and the same user's
  // second use must be told it is already redeemed.
  const cases: [string, string][] = [
    ['WELCOME50', 'Congratulations, you have received a 50% off coupon.'],
    ['DEPOSIT100', 'Congratulations, you have received a 100.00 Deposit.'],
    ['BONUS25', 'Congratulations, you have received a 25.00 Cash Bonus.'],
    ['NOLUCK', 'Today is not your lucky day. Maybe next time.'],
    ['WELCOME50', 'You have redeemed'],
    ['SOLDOUT', 'The redemption event has reached its limit.'],
  ];
  for (const [code, text] of cases) {
    await redeemCode(code);
    await expect(dialog.getByText(text)).toBeVisible();
    await cancel();
  }

  await redeemCode('GOLDONLY');
  await expect(dialog.getByText(/Your AP level .+ is insufficient for this activity/)).toBeVisible();
  await app.screenshot('redemption-insufficient-ap-en');
  await cancel();

  // Collapsed, the icon stays a tab after a restart.
  await page.getByRole('button', { name: 'Clear' }).click();
  // Opening the home page again stands for the restart, so the collapsed state has to come from
  // what the app stored.
  await app.openHome();
  await page.getByRole('button', { name: 'Show the redemption code' }).click();
  await expect(icon).toBeVisible();

  // A code that asks for STEEL leads to the SMS verification without another request.
  await redeemCode('STEELONLY');
  await dialog.getByRole('button', { name: 'Upgrade level' }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/sms-verification');
});
