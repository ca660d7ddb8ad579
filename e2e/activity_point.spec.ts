/*
 * Drives the activity-point page in a browser as a newly signed-in user: its two tabs, the actions
 * on the level rows, the Thai texts, and the way in from the transfer page. Tests reach the page
 * through `openActivityPoint` and follow navigation by the `data-route` attribute of the current
 * route. Analytics are checked through the console: `recordEvents` collects names while the page
 * runs, and the test reads the same array later.
 */
import type { Page } from '@playwright/test';
import { ErrorLabPage } from './pages/error_lab_page';
import { expect, expectAccessible, test } from './support/checked_test';

// A new user of the local game server is a beginner with no AP; the programme has ten levels (steel from
// 0 AP, ordinary from 100, silver from 500, ...) and counts the months 1 to 3. Amounts are grouped the
// Indian way, the default format.

function recordEvents(page: Page): string[] {
  // The array is returned empty and filled by the listener afterwards, so callers must keep this
  // reference. Only the name is kept: "log event: a,b" is stored as "a".
  const events: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('log event: ')) events.push(text.slice('log event: '.length).split(',')[0]!);
  });
  return events;
}

async function openActivityPoint(page: Page): Promise<ErrorLabPage> {
  const lab = await ErrorLabPage.signedIn(page);
  await page.getByRole('button', { name: 'Open the activity-point page' }).click();
  // Waiting for the route here lets callers query the current route without meeting the lab's own
  // screen.
  await expect(lab.currentRoute()).toHaveAttribute('data-route', '/activity-point');
  return lab;
}

async function screenshotsAtPhoneWidths(page: Page, lab: ErrorLabPage, name: string): Promise<void> {
  // The viewport is not restored: after a call the test goes on at 412 by 800.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await lab.screenshot(`${name}-${width}`);
  }
}

/**
 * A locator is looked up anew at each use, so a row can be named again after the page was left and
 * reopened.
 */
const levelRow = (page: Page, level: string) => page.locator(`li[data-level="${level}"]`);

test('the two tabs, and the upgrade actions: steel verifies the mobile number, the others add a deposit', async ({
  page,
}) => {
  // Listening starts before the page opens, so events logged on the way in are not missed.
  const events = recordEvents(page);
  const lab = await openActivityPoint(page);
  const tabs = lab.currentRoute().getByRole('tab');
  await expect(tabs).toHaveText(['Current', 'Upgrade']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(lab.currentRoute().getByText('BEGINNER', { exact: true })).toBeVisible();
  await expect(page.getByText('Earn 0 AP to reach Steel')).toBeVisible();
  const current = lab.currentRoute().getByRole('tabpanel').first();
  // Text of neighbouring elements is joined without spaces, hence "Limit0.00" and "dayCOINS".
  await expect(current).toContainText('Transfer Winning Limit0.00 per dayCOINS');
  await expect(current).toContainText('Accumulation PeriodJan & Feb & Mar');
  await expect(current).toContainText('Current AP0');
  await expectAccessible(page, 'the activity-point page');
  await screenshotsAtPhoneWidths(page, lab, 'activity-point-current-en');

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  const levels = lab.currentRoute().getByRole('list', { name: 'Upgrade' }).getByRole('listitem');
  await expect(levels).toHaveCount(10);
  await expect(levels.first()).toContainText('Beginner');
  await expect(levels.nth(1)).toContainText('Steel500 / day0');
  await expect(levelRow(page, 'ORDINARY').getByTestId('required-ap')).toHaveText('100');
  // Indian grouping takes three digits from the right and then pairs, so 250000 reads 2,50,000.
  await expect(levelRow(page, 'ULTIMATE_MASTER').getByTestId('required-ap')).toHaveText('2,50,000');
  // A count of zero also passes on a list that is not drawn yet; the row checks above make sure
  // that it is.
  await expect(levelRow(page, 'DUMMY_HIGHEST_LEVEL')).toHaveCount(0);
  await expectAccessible(page, 'the upgrade list');
  await screenshotsAtPhoneWidths(page, lab, 'activity-point-upgrade-en');
  // This reads the array once, without retrying, so it belongs after the awaited checks that give
  // the event time to arrive.
  expect(events).toEqual(expect.arrayContaining(['app_me_05_03']));

  await levelRow(page, 'STEEL').getByRole('button').click();
  await expect(lab.currentRoute()).toHaveAttribute('data-route', '/sms-verification');
  await page.goBack();
  // The Upgrade tab must still be selected after going back, as the next step clicks a row without
  // choosing the tab again.
  await expect(lab.currentRoute()).toHaveAttribute('data-route', '/activity-point');

  await levelRow(page, 'ORDINARY').getByRole('button').click();
  await expect(lab.currentRoute()).toHaveAttribute('data-route', '/deposit');
  // The deposit page covers the 100 AP the level still needs: the 100-coin pack is chosen.
  await expect(page.getByTestId('selected-price')).toHaveText('฿35.00');
  // The last two entries are compared in order, so any event logged after them would fail this;
  // the `toContain` checks below accept a name from anywhere in the run.
  expect(events.slice(-2)).toEqual(['app_click_add_deposit_multi', 'app_click_add_deposit_04']);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(lab.currentRoute()).toHaveAttribute('data-route', '/activity-point');

  await tabs.first().click();
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  expect(events).toContain('app_me_05_02');

  await page.getByRole('button', { name: 'About the programme' }).click();
  await expect(lab.currentRoute()).toHaveAttribute('data-route', '/web');
  await expect(page.getByRole('heading', { name: 'Activity Point Program' })).toBeVisible();
  expect(events).toContain('app_me_05_01');
});

test.describe('in Thai', () => {
  test.use({ locale: 'th-TH' });

  // `openActivityPoint` finds the lab's button by its English name, so that label has to stay
  // English under the Thai locale too.
  test('both tabs read Thai', async ({ page }) => {
    const lab = await openActivityPoint(page);
    const tabs = lab.currentRoute().getByRole('tab');
    await expect(tabs).toHaveText(['ปัจจุบันนี้', 'อัพเกรด']);
    await expect(lab.currentRoute()).toContainText('ระยะเวลาสะสม');
    await expect(lab.currentRoute()).toContainText('ม.ค & ก.พ. & มี.ค');
    await screenshotsAtPhoneWidths(page, lab, 'activity-point-current-th');
    await tabs.nth(1).click();
    await expect(levelRow(page, 'STEEL')).toContainText('500 / วัน');
    await expectAccessible(page, 'the upgrade list in Thai');
    await screenshotsAtPhoneWidths(page, lab, 'activity-point-upgrade-th');
  });
});

test("the transfer page's info button opens the programme's page", async ({ page }) => {
  const lab = await ErrorLabPage.signedIn(page);
  // A new user starts with three friends; Arjun is one.
  await page.getByRole('button', { name: 'Send winnings to a friend' }).click();
  await page.getByRole('button', { name: /Arjun/ }).click();
  // Without `exact`, a name matches as a substring in any letter case, and other buttons
  // containing "next" would match too.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Enter Amount', level: 1 })).toBeVisible();
  // Clicking a locator that matches several elements is an error, so `first()` settles which
  // button is meant.
  await page.getByRole('button', { name: 'Activity Point Program' }).first().click();
  await expect(lab.currentRoute()).toHaveAttribute('data-route', '/web');
  await expect(page.getByRole('heading', { name: 'Activity Point Program' })).toBeVisible();
});
