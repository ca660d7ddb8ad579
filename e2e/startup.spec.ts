import { expect, test } from './support/checked_test';
import { createEmulatorUser } from '../server/test/support/identity';
import { AppPage } from './pages/app_page';
import { ErrorLabPage } from './pages/error_lab_page';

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

test.describe('the first page after a restart', () => {
  for (const [who, emailVerified, route] of [
    ['a user with a verified e-mail', true, '/main'],
    ['a user whose e-mail is not verified yet', false, '/entry'],
  ] as const) {
    test(`is ${route} for ${who}`, async ({ page }) => {
      const lab = new ErrorLabPage(page);
      await lab.openLab();
      const user = await createEmulatorUser({ emailVerified });
      await lab.signIn(user.email, user.password);

      // A reload is the web's restart: the session survives, every page starts again from the first route.
      await lab.open('/');
      expect((await lab.startup()).errors).toEqual([]);
      await expect(lab.currentRoute()).toHaveAttribute('data-route', route);
    });
  }
});
