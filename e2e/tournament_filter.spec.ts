/*
 * Drives the home page's tournament filter dialog in one long browser session, where each step
 * starts from the state the last one left. It first unticks a league and leaves by Close, then
 * makes the same change again and leaves by Apply. The outcome is read in three places: the match
 * cards, the filter button's `data-filtered` attribute and the browser's local storage. Switching
 * sport and opening home again then show how far an applied choice reaches.
 */
import { expect, test } from './support/checked_test';
import { MatchBrowsingPage } from './pages/match_browsing_page';

// The home list's tournament filter against the local game server's cricket list: the Coastal Premier
// League holds "Northport Tides v Silverlake Kings", and "Emberfield Blaze v Northport Tides" is preparing.

test.use({ timezoneId: 'UTC' });

test('the filter hides a tournament and preparing matches per sport, kept over a restart; Close stores nothing', async ({
  page,
}) => {
  const app = new MatchBrowsingPage(page);
  await app.signedIn();
  await app.openHome();
  const league = app.card('Northport Tides v Silverlake Kings');
  const preparing = app.card('Emberfield Blaze v Northport Tides');
  await expect(league).toBeVisible();
  const button = page.getByRole('button', { name: 'Tournament Filter' });
  await expect(button).toHaveAttribute('data-filtered', 'false');

  // Locators are resolved at each use, so these helpers also fit the dialog after it has been
  // closed and opened again.
  const dialog = () => page.getByRole('dialog');
  const row = (name: RegExp) => dialog().getByRole('checkbox', { name });
  // Changes closed with "Close" are dropped.
  await button.click();
  await expect(dialog().getByRole('switch', { name: 'Preparing matches' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(row(/^Select all \(\d+ \| \d+\)$/)).toHaveAttribute('aria-checked', 'true');
  await row(/^Coastal Premier League \(/).click();
  // One unticked league among ticked ones puts "Select all" in the third state, neither true nor
  // false.
  await expect(row(/^Select all/)).toHaveAttribute('aria-checked', 'mixed');
  await dialog()
    .locator('button')
    .filter({ hasText: /^Close$/ })
    .click();
  await expect(dialog()).toHaveCount(0);
  await expect(league).toBeVisible();
  await expect(button).toHaveAttribute('data-filtered', 'false');
  // An unchanged list alone would not show that nothing was saved, so the stored keys are looked
  // at too.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('Sport.'))),
  ).toEqual([]);

  // The league is ticked again on reopening, so the dialog starts from the applied choice and not
  // from the dropped one.
  await button.click();
  await expect(row(/^Coastal Premier League \(/)).toHaveAttribute('aria-checked', 'true');
  await row(/^Coastal Premier League \(/).click();
  await dialog().getByRole('switch', { name: 'Preparing matches' }).click();
  // With preparing matches off, the label carries a single number instead of the pair matched
  // earlier.
  await expect(row(/^Select all \(\d+\)$/)).toBeVisible();
  await app.screenshot('tournament-filter-en');
  await dialog().getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(league).toHaveCount(0);
  await expect(preparing).toHaveCount(0);
  await expect(button).toHaveAttribute('data-filtered', 'true');

  // Football has a choice of its own.
  await app.sportTab('Football').click();
  await expect(app.card('Harbor City FC v Valley Athletic')).toBeVisible();
  await expect(button).toHaveAttribute('data-filtered', 'false');

  await app.sportTab('Cricket').click();
  await app.openHome();
  await expect(app.sportTab('Cricket')).toHaveAttribute('aria-selected', 'true');
  await expect(button).toHaveAttribute('data-filtered', 'true');
  await expect(league).toHaveCount(0);
  await expect(preparing).toHaveCount(0);
});
