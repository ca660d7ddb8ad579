import { expect, test } from '@playwright/test';
import { AppPage } from './pages/app_page';

test('the app starts cleanly and shows its first page to a signed-out visitor', async ({ page }) => {
  const app = new AppPage(page);
  await app.open();

  const startup = await app.startup();
  expect(startup.errors).toEqual([]);
  expect(startup.steps).toEqual(['zone entered', 'back-end started', 'running']);

  await expect(app.currentRoute()).toHaveAttribute('data-route', '/entry');
  await expect(app.currentRoute()).toBeVisible();
  expect(page.url()).toMatch(/\/entry$/);
  expect(app.pageErrors).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
  await page.screenshot({ path: 'test-results/screens/startup-entry.png' });
});

test('an error thrown after start-up reaches the error handling exactly once', async ({ page }) => {
  const app = new AppPage(page);
  await app.open();
  await app.startup();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown by a page');
    }, 0);
    void Promise.reject(new Error('rejected by a page'));
  });
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as Window & { __brevantStartup?: { errors: string[] } }).__brevantStartup?.errors.toSorted(),
      ),
    )
    .toEqual(['Error: rejected by a page', 'Error: thrown by a page']);
  expect(app.pageErrors).toEqual([]);
});
