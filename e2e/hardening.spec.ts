/*
 * Checks behaviour that depends on the browser, the app and the local game server together:
 * version refusals, double presses, dialog layering and the content security policy. The first two
 * tests sign in, set how the server answers, fire requests from the error lab and then read what
 * the server received. The other two need no sign-in and inspect the page itself, by hit-testing,
 * by keyboard focus or by trying things the policy has to block.
 */
import { ErrorLabPage } from './pages/error_lab_page';
import { expect, expectAccessible, test } from './support/checked_test';

const signedInLab = (page: import('@playwright/test').Page) => ErrorLabPage.signedIn(page);

test.describe('what the browser and the game server agree on', () => {
  test('an app below the least version is told so from its own headers, and the answer is never cached', async ({
    page,
  }) => {
    const lab = await signedInLab(page);
    await lab.requireAppVersion('99.0.0');
    await lab.fire('GET /setting');
    const view = lab.errorView('OLD APPLICATION VERSION');
    await expect(view).toContainText('410');
    await expectAccessible(page, 'the outdated-app view');
    await expect.poll(() => lab.openedWindows()).toEqual(['market://details?id=test.brevant.local']);
    // Takes the first settings request the server recorded. If there was none, sent is undefined
    // and the header match fails as an ordinary assertion.
    const [sent] = (await lab.receivedRequests()).filter((request) => request.url === '/gs/v2/setting');
    expect(sent?.headers).toMatchObject({
      'ch-ua': expect.stringMatching(/^"Brevant"; v="\d+\.\d+\.\d+"$/),
      'ch-ua-full-version': expect.stringMatching(/^\d+\.\d+\.\d+$/),
      'brevant-user-agent': expect.any(String),
      'cache-control': 'no-cache',
    });

    // Once the app is good enough again, the same read is answered afresh, also after a reload.
    await lab.resetGameServer();
    await page.reload();
    await lab.openLab();
    const answers: number[] = [];
    // Listening starts only after the reload and the lab are done, so settings reads made while
    // the app starts are not counted. The list must then be exactly one 200: a second request or
    // another status fails the test.
    page.on('response', (response) => {
      if (response.url().endsWith('/gs/v2/setting')) answers.push(response.status());
    });
    await lab.fire('GET /setting');
    await expect(page.getByText('Answered')).toBeVisible();
    expect(answers).toEqual([200]);
  });

  test('two fast taps or two Enters on a write send one request', async ({ page }) => {
    const lab = await signedInLab(page);
    // The delay keeps the first write unanswered while the second press arrives; with a quick
    // answer the two presses could count as two separate writes.
    await lab.slowGameServer(400);
    // A running total that is not reset between rounds, so the three pairs of presses below must
    // bring it to 1, 2 and 3.
    const saves = async () =>
      (await lab.receivedRequests()).filter((request) => request.method === 'POST').length;
    const button = page.getByRole('button', { name: 'POST /cricket/team', exact: true });

    await button.dblclick();
    await expect(lab.dialog()).toContainText('BAD REQUEST FORMAT');
    expect(await saves()).toBe(1);
    await page.keyboard.press('Escape');
    await expect(lab.dialog()).toHaveCount(0);

    await button.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(lab.dialog()).toContainText('BAD REQUEST FORMAT');
    expect(await saves()).toBe(2);
    await page.keyboard.press('Escape');
    await expect(lab.dialog()).toHaveCount(0);

    // Two presses before the loading overlay is even drawn: one request, and its failure shown once.
    await button.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await expect(lab.dialog()).toContainText('BAD REQUEST FORMAT');
    expect(await saves()).toBe(3);
    // The count of one would pass as soon as the first dialog shows, so the pause gives a second
    // one time to appear.
    await page.waitForTimeout(300);
    await expect(lab.dialog()).toHaveCount(1);
  });

  test('a dialog dims the whole page, its sticky header included, and keeps the keyboard inside', async ({
    page,
  }) => {
    const lab = new ErrorLabPage(page);
    await lab.openLab();
    const opener = page.getByRole('button', { name: 'Warning dialog' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: /This number is invalid/ });
    await expect(dialog).toBeVisible();
    const header = await page.getByRole('heading', { name: 'Error lab', level: 1 }).boundingBox();
    // Hit-tests a point 4 pixels inside the heading's top left corner and finds which route layer
    // owns the topmost element there. A header painted above the dialog's barrier would report its
    // own route's kind instead of 'dialog'.
    const onTop = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-route-kind]')?.getAttribute('data-route-kind'),
      { x: (header?.x ?? 0) + 4, y: (header?.y ?? 0) + 4 },
    );
    expect(onTop).toBe('dialog');
    await expectAccessible(page, 'the warning dialog');

    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    // The warning dialog is closed by its button only; Escape does what a tap on its barrier does.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('the app runs under a strict content security policy', async ({ page, pageChecks }) => {
    const lab = new ErrorLabPage(page);
    const response = await page.goto('/dev/errors');
    // A missing header becomes an empty string, so the first directive check fails plainly.
    const policy = response?.headers()['content-security-policy'] ?? '';
    for (const directive of [
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
    ]) {
      expect(policy).toContain(directive);
    }
    await expect(lab.heading()).toBeVisible();
    // Tries an inline script, an inline style and a request to another origin from inside the
    // page. The fetch would also be refused if nothing listened at that address, so its outcome
    // alone does not prove the policy; the connect-src violation checked below does.
    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
      const style = document.createElement('style');
      style.textContent = 'body { color: red }';
      document.head.append(style);
      const elsewhere = await fetch('http://127.0.0.2:1/').then(
        () => 'answered',
        () => 'refused',
      );
      await new Promise((resolve) => setTimeout(resolve, 100));
      return {
        ran: (window as Window & { __inlineRan?: boolean }).__inlineRan === true,
        styled: getComputedStyle(document.body).color === 'rgb(255, 0, 0)',
        elsewhere,
      };
    });
    expect(outcome).toEqual({ ran: false, styled: false, elsewhere: 'refused' });
    const seen = pageChecks.takePolicyViolations();
    // Matching by substring also accepts the finer names browsers may report, such as
    // script-src-elem for an inline script element.
    for (const directive of ['script-src', 'style-src', 'connect-src']) {
      expect(seen.some((line) => line.includes(directive))).toBe(true);
    }
  });
});
