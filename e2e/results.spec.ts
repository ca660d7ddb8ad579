/*
 * Checks the finished matches listed under the Result tab and the tournament filter over them,
 * first in detail in English, then briefly in Thai at two widths. Each test starts through
 * openResults, which resets the server before signing in, so the fixture matches are the same each
 * time. The long test builds up filter state step by step: a dropped change, one hidden
 * tournament, none shown, then all again. Each step relies on the one before.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/checked_test';
import { MainPageObject } from './pages/main_page';
import { dayTitle } from './pages/match_browsing_page';

// The Result tab against the local game server's finished matches: cricket 1108 (Coastal Premier League,
// two days before the reset) and 1110 (Highland T20 Cup, five days before), football 2107.

const DAY = 86_400_000;

// Day headings depend on the time zone, so the browser's is pinned rather than taken from the
// machine.
test.use({ timezoneId: 'UTC' });

async function openResults(page: Page, label = 'Result'): Promise<MainPageObject> {
  const main = new MainPageObject(page);
  await main.resetGameServer();
  await main.openSignedIn();
  await main.tab(label).click();
  return main;
}

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const filterButton = (page: Page) =>
  page.getByRole('button', { name: /^(Tournament Filter|ตัวกรองการแข่งขัน)$/ });
const dialog = (page: Page) => page.getByRole('dialog');
const row = (page: Page, name: RegExp | string) => dialog(page).getByRole('checkbox', { name });

/**
 * The changes run while the dialog is open. Waiting for it to disappear means that what follows
 * looks at the list with the filter applied.
 */
async function applyFilter(page: Page, changes: () => Promise<void>): Promise<void> {
  await filterButton(page).click();
  await changes();
  await dialog(page).getByRole('button', { name: 'Apply' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('results tab', () => {
  test('lists finished matches by day; the filter hides tournaments per sport, stored, and Close drops changes', async ({
    page,
  }) => {
    // Both expected headings are worked out from this one moment, two and five days back, with the
    // later day first.
    const now = Date.now();
    await openResults(page);
    const league = card(page, 'Emberfield Blaze v Redgate Rangers');
    const cup = card(page, 'Silverlake Kings v Northport Tides');
    await expect(league).toContainText('Coastal Premier League');
    await expect(league).toContainText('164/7');
    await expect(cup).toBeVisible();
    const headings = page.getByRole('heading', { level: 2 });
    await expect(headings).toHaveText([dayTitle(now - 2 * DAY, now), dayTitle(now - 5 * DAY, now)]);
    await expect(filterButton(page)).toHaveAttribute('data-filtered', 'false');
    await page.screenshot({ path: 'test-results/screens/results-en-412.png' });

    // The rows: most matches first (a tie here: by name), all checked; the select-all title counts them.
    await filterButton(page).click();
    await expect(dialog(page).getByRole('checkbox')).toHaveText([
      'Select all (2)',
      'Coastal Premier League (1)',
      'Highland T20 Cup (1)',
    ]);
    await row(page, 'Highland T20 Cup (1)').click();
    // One of two tournaments is now unchecked, so select-all is neither on nor off. Its count
    // stays at 2, as it counts the rows and not the checked ones.
    await expect(row(page, 'Select all (2)')).toHaveAttribute('aria-checked', 'mixed');
    await page.screenshot({ path: 'test-results/screens/results-filter-en-412.png' });
    await expectAccessible(page, 'the results filter');
    await dialog(page).getByRole('button', { name: 'Close' }).first().click();
    await expect(cup).toBeVisible();
    await expect(filterButton(page)).toHaveAttribute('data-filtered', 'false');

    // This also proves that Close dropped the earlier change: had it been kept, this click would
    // check the cup again and it would stay in the list.
    await applyFilter(page, () => row(page, 'Highland T20 Cup (1)').click());
    await expect(cup).toHaveCount(0);
    await expect(league).toBeVisible();
    await expect(filterButton(page)).toHaveAttribute('data-filtered', 'true');
    // The value is encoded twice, a JSON string that itself holds a JSON array. It lists the
    // tournaments to hide, not those to show.
    expect(
      await page.evaluate(() => localStorage.getItem('brevant:Sport.cricketSkippedResultTournaments')),
    ).toBe(JSON.stringify(JSON.stringify(['T-CR-02'])));

    // Football has its own skip list.
    await page.getByRole('tab', { name: 'Football' }).click();
    await expect(card(page, 'Marrow Town v Harbor City FC')).toBeVisible();
    await expect(filterButton(page)).toHaveAttribute('data-filtered', 'false');
    // Coming back to cricket must find its own filter still in force, with the cup hidden and the
    // league shown.
    await page.getByRole('tab', { name: 'Cricket' }).click();
    await expect(league).toBeVisible();
    await expect(cup).toHaveCount(0);

    // The indeterminate select-all unchecks everything: an empty list with the mark; a second tap brings all.
    await applyFilter(page, () => row(page, /^Select all/).click());
    // The league was still checked before this tap, so its absence shows that a mixed select-all
    // clears the rows instead of checking the rest.
    await expect(league).toHaveCount(0);
    await expect(filterButton(page)).toHaveAttribute('data-filtered', 'true');
    await applyFilter(page, () => row(page, /^Select all/).click());
    await expect(league).toBeVisible();
    await expect(cup).toBeVisible();
    await expect(filterButton(page)).toHaveAttribute('data-filtered', 'false');
  });

  // Locale and viewport are set with test.use, which applies to a whole describe block, so each
  // width gets a block of its own.
  for (const width of [360, 412]) {
    test.describe(`in Thai at ${width}`, () => {
      test.use({ locale: 'th-TH', viewport: { width, height: 800 } });

      test('reads Thai and fits', async ({ page }) => {
        await openResults(page, 'ผลการแข่ง');
        await expect(page.getByRole('heading', { name: 'ผลการแข่งขัน' })).toBeVisible();
        // Thai players start on football.
        await expect(card(page, 'Marrow Town v Harbor City FC')).toBeVisible();
        await page.getByRole('tab', { name: 'Cricket' }).click();
        await expect(card(page, 'Emberfield Blaze v Redgate Rangers')).toBeVisible();
        // The width is part of the file name, so the two runs don't overwrite each other's
        // screenshots.
        await page.screenshot({ path: `test-results/screens/results-th-${width}.png` });
        await filterButton(page).click();
        await expect(row(page, 'เลือกทั้งหมด (2)')).toBeVisible();
        await expect(dialog(page).getByRole('button', { name: 'ใช้' })).toBeVisible();
        await page.screenshot({ path: `test-results/screens/results-filter-th-${width}.png` });
      });
    });
  }
});
