import { expect, test } from './support/checked_test';
import { createEmulatorUser } from '../server/test/support/identity';
import { ErrorLabPage } from './pages/error_lab_page';

// What a signed-in start fetches for the home tab's first screen, and what it leaves for later.

test('a signed-in start fetches its typefaces ahead and leaves the code loaded on use for later', async ({
  page,
}) => {
  const lab = new ErrorLabPage(page);
  await lab.openLab();
  const user = await createEmulatorUser({ emailVerified: true });
  await lab.signIn(user.email, user.password);
  await page.addInitScript(() => {
    const seen = () => {
      if (document.querySelector('[data-route="/main"]') === null) return requestAnimationFrame(seen);
      (window as Window & { __mainShownAt?: number }).__mainShownAt = performance.now();
    };
    requestAnimationFrame(seen);
  });
  await lab.open('/');
  await expect(page.locator('[data-route="/main"] [data-index="1"] [role="button"]')).toBeVisible();
  const search = page.getByRole('button', { name: 'Enter Invitation Code', exact: true });
  await expect(search).toBeVisible();
  const fetched = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        at: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
    );
  const shownAt = await page.evaluate(
    () => (window as Window & { __mainShownAt?: number }).__mainShownAt ?? 0,
  );
  const before = await fetched();

  // The Latin faces of the home tab are asked for before the main page is drawn, not at its first layout.
  for (const weight of [400, 700, 900]) {
    const font = before.filter((entry) => entry.path.includes(`/roboto-latin-${weight}-normal`));
    expect(font, `Roboto ${weight}`).toHaveLength(1);
    expect(font[0]!.at, `Roboto ${weight} before the main page is drawn`).toBeLessThan(shownAt);
  }
  // The redemption icon's code comes only once the campaign is known to run, and the search form's only
  // with a tap: nothing of the code loaded on use is fetched for the first screen.
  const campaignAnswered = before.find((entry) => entry.path === '/gs/v2/campaign/status')?.end ?? Infinity;
  const laterStyles = /\/assets\/(later_code|shared_pages)-.*\.css$/;
  for (const entry of before.filter((item) => laterStyles.test(item.path))) {
    expect(entry.at, `${entry.path} after the campaign status`).toBeGreaterThanOrEqual(campaignAnswered);
  }

  // The form still opens with the first tap.
  await search.click();
  await expect(page.getByRole('textbox', { name: 'Enter Invitation Code' })).toBeVisible();
  expect((await lab.startup()).errors).toEqual([]);
});
