/*
 * Makes requests of the app fail and checks which of its answers the user gets. A test opens the
 * lab page signed in, arms a failure for one method and path where the server is to cause it, and
 * then fires the matching request; arming has to come first. The outcomes are a sign-out to the
 * entry page, an error view on the main page, a dialog over the untouched page, or nothing but a
 * line in the console. The route and the number of page layers tell which pages were closed on the
 * way.
 */
import { expect, expectAccessible, test } from './support/checked_test';
import { ErrorLabPage } from './pages/error_lab_page';

// One failure of each kind, made by the local game server (or the browser going offline) for a request of
// the real app, and what the user then sees.

const signedInLab = (page: import('@playwright/test').Page) => ErrorLabPage.signedIn(page);

test.describe('global error handling', () => {
  test('an expired login signs out and leaves only the entry page, with a toast', async ({ page }) => {
    const lab = await signedInLab(page);
    // The method and path must be those of the request fired next, or the failure would not meet
    // it.
    await lab.failNext({ status: 401, method: 'GET', path: '/setting' });
    await lab.fire('GET /setting');
    await expect(lab.currentRoute()).toHaveAttribute('data-route', '/entry');
    // A single layer means that the lab page has been closed too, so no page of the signed-in user
    // is left under the entry page.
    await expect(lab.pageLayers()).toHaveCount(1);
    await expect(lab.toast()).toHaveText('Login Expired, please login again');
    await lab.screenshot('error-401-toast-en');
    // The toast has to go by itself, within 4 seconds counted from here rather than from when it
    // appeared.
    await expect(lab.toast()).toHaveCount(0, { timeout: 4000 });

    // The entry route alone does not prove that the login was dropped, so the lab is opened again
    // to read the sign-in state.
    await lab.openLab();
    await expect(lab.signInState()).toHaveText('Signed out');
  });

  test('a locked account signs out to the entry page with the locked dialog', async ({ page }) => {
    const lab = await signedInLab(page);
    // The lock arrives on a POST here and on a GET in the Thai test, with the same dialog both
    // times: unlike for status 500, the method makes no difference.
    await lab.failNext({ status: 403, errorCode: 'LOCKED', method: 'POST', path: '/cricket/team' });
    await lab.fire('POST /cricket/team');
    await expect(lab.dialog()).toContainText('You are locked!');
    await expect(lab.dialog()).toContainText('Please contact your customer service.');
    await expect(lab.pageLayers()).toHaveCount(1);
    await expect(lab.currentRoute()).toHaveAttribute('data-route', '/entry');
    await lab.screenshot('error-403-locked-en');
    await expectAccessible(page, 'the locked dialog');
    await lab.dialog().getByRole('button', { name: 'Back' }).click();
    await expect(lab.dialog()).toHaveCount(0);
    await lab.openLab();
    await expect(lab.signInState()).toHaveText('Signed out');
  });

  test('an outdated app shows the error view and then opens its store page', async ({ page }) => {
    const lab = await signedInLab(page);
    await lab.failNext({
      status: 410,
      errorCode: 'OLD_APPLICATION_VERSION',
      method: 'GET',
      path: '/setting',
    });
    await lab.fire('GET /setting');
    // The view is titled with the error code, its underscores turned into spaces.
    const view = lab.errorView('OLD APPLICATION VERSION');
    await expect(view).toBeVisible();
    await expect(view).toContainText('410');
    await expect(lab.currentRoute()).toHaveAttribute('data-route', '/main');
    await lab.screenshot('error-410-view-en');
    await expectAccessible(page, 'the outdated-app view');
    // Polled, because the store page opens some time after the view. The whole list is compared,
    // so a different address or an extra window in it does not match.
    await expect.poll(() => lab.openedWindows()).toEqual(['market://details?id=test.brevant.local']);
  });

  test('a failed read closes the pages above the main page and shows the full-page view', async ({
    page,
  }) => {
    const lab = await signedInLab(page);
    await lab.failNext({ status: 500, method: 'GET', path: '/setting' });
    await lab.fire('GET /setting');
    await expect(lab.currentRoute()).toHaveAttribute('data-route', '/main');
    // The lab page lay above the main page and is closed, which leaves one layer.
    await expect(lab.pageLayers()).toHaveCount(1);
    const view = lab.errorView('Error');
    await expect(view).toContainText('500');
    await lab.screenshot('error-500-get-view-en');
    await expectAccessible(page, 'the full-page error view');
    await view.getByRole('button', { name: 'Refresh' }).click();
    await expect(view).toHaveCount(0);
  });

  test('a failed change shows the error dialog and leaves the page as it was', async ({ page }) => {
    const lab = await signedInLab(page);
    // The same status as in the test before, but on a POST. The method decides: a failed GET
    // closes the pages down to the main page, while a failed POST keeps the lab page and puts a
    // dialog over it.
    await lab.failNext({ status: 500, method: 'POST', path: '/cricket/team' });
    await lab.fire('POST /cricket/team');
    await expect(lab.dialog()).toContainText('500');
    await expect(lab.currentRoute()).toHaveAttribute('data-route', '/dev/errors');
    await lab.screenshot('error-500-post-dialog-en');
    await expectAccessible(page, 'the error dialog');
    // A click near the top left corner lands outside the dialog, which closes it without a button.
    await page.mouse.click(8, 8);
    await expect(lab.dialog()).toHaveCount(0);
    await expect(lab.heading()).toBeVisible();
  });

  test('a request without a connection shows the network error', async ({ page, context }) => {
    const lab = await signedInLab(page);
    // Cut off after the lab has loaded, since the page itself needs the connection to open.
    await context.setOffline(true);
    await lab.fire('GET /setting');
    const view = lab.errorView('Internet Disconnected');
    await expect(view).toBeVisible();
    // No response came, so no status may be shown. The pattern finds a three-digit number standing
    // alone with no hyphen after it: "500" would fail the check, while "1234" or a phone number
    // like "800-1234" would not.
    await expect(view).not.toContainText(/\b\d{3}\b(?!-)/);
    await lab.screenshot('error-offline-view-en');
    await expectAccessible(page, 'the network error view');
    await context.setOffline(false);
  });

  test('a lost chat connection shows "Connection Error"', async ({ page }) => {
    const lab = await signedInLab(page);
    await lab.fire('Chat failure');
    const view = lab.errorView('Connection Error');
    await expect(view).toContainText('503');
    await expect(lab.currentRoute()).toHaveAttribute('data-route', '/main');
  });

  test('any other failure shows nothing and goes to crash reporting', async ({ page }) => {
    const lab = await signedInLab(page);
    await lab.fire('Other failure');
    // The wait for the crash line comes first because the checks below expect nothing to appear:
    // run earlier, they would pass before the failure had been handled.
    await expect.poll(() => lab.consoleErrors.some((line) => line.includes('[crash]'))).toBe(true);
    await expect(lab.dialog()).toHaveCount(0);
    await expect(lab.toast()).toHaveCount(0);
    await expect(lab.currentRoute()).toHaveAttribute('data-route', '/dev/errors');
  });
});

test.describe('global error handling in Thai', () => {
  test.use({ locale: 'th-TH' });

  test('the expired-login toast and the locked dialog speak Thai', async ({ page }) => {
    const lab = await signedInLab(page);
    await lab.failNext({ status: 401, method: 'GET', path: '/setting' });
    await lab.fire('GET /setting');
    await expect(lab.toast()).toHaveText('การเข้าสู่ระบบหมดอายุ กรุณาเข้าสู่ระบบอีกครั้ง');
    await lab.screenshot('error-401-toast-th');

    // The 401 above signed the user out, so the second half signs in anew before it arms the lock.
    const again = await signedInLab(page);
    await again.failNext({ status: 403, errorCode: 'LOCKED', method: 'GET', path: '/setting' });
    await again.fire('GET /setting');
    await expect(again.dialog()).toContainText('คุณถูกล็อค!');
    await expect(again.dialog()).toContainText('โปรดติดต่อฝ่ายบริการลูกค้าของคุณ');
    await expect(again.dialog().getByRole('button', { name: 'กลับ' })).toBeVisible();
    await again.screenshot('error-403-locked-th');
    await expectAccessible(page, 'the locked dialog in Thai');
  });
});
