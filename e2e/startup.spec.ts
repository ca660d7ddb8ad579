/*
 * Checks how the app starts: signed out, after a restart, and signed in with a stored session. The
 * tests mostly work by timing: a script added before the page opens marks the moment a page is
 * drawn, and the browser's resource timings are then compared with that mark or with one another.
 * Scripts, delays and provoked failures must therefore be in place before the app is opened, and
 * the timings are read only once the awaited page is visible.
 */
import { expect, test } from './support/checked_test';
import { createEmulatorUser } from '../server/test/support/identity';
import { AppPage } from './pages/app_page';
import { ErrorLabPage } from './pages/error_lab_page';
import { delayResponses, signedInStart, signInVerifiedUser } from './support/signed_in_start';

test('the app starts cleanly and shows its first page to a signed-out visitor', async ({ page }) => {
  const app = new AppPage(page);
  // An init script runs in the new document before the app's own code, so the frame loop is
  // already watching when the entry page first appears. It ends with the first frame that finds
  // the page and leaves the time on the window for the test to read.
  await page.addInitScript(() => {
    const seen = () => {
      if (document.querySelector('[data-route="/entry"]') === null) return requestAnimationFrame(seen);
      (window as Window & { __entryShownAt?: number }).__entryShownAt = performance.now();
    };
    requestAnimationFrame(seen);
  });
  await app.open();

  const startup = await app.startup();
  expect(startup.errors).toEqual([]);
  expect(startup.steps).toEqual(['zone entered', 'back-end started', 'running']);

  await expect(app.currentRoute()).toHaveAttribute('data-route', '/entry');
  await expect(app.currentRoute()).toBeVisible();
  expect(page.url()).toMatch(/\/entry$/);
  expect(app.pageErrors).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
  // Until the entry page is on screen, a signed-out visitor waits for its files only, never the main page's.
  const fetchedFirst = await page.evaluate(() => {
    // Without a mark the limit is Infinity, so all fetched files count as early and the check
    // below becomes stricter, not looser.
    const shownAt = (window as Window & { __entryShownAt?: number }).__entryShownAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < shownAt)
      .map((entry) => new URL(entry.name).pathname);
  });
  expect(fetchedFirst.filter((path) => /\/assets\/entry_route-.*\.js$/.test(path))).toHaveLength(1);
  expect(fetchedFirst.filter((path) => /\/assets\/(main_route|home_view|tool_home_on)-/.test(path))).toEqual(
    [],
  );
  await page.screenshot({ path: 'test-results/screens/startup-entry.png' });
});

test('an error thrown after start-up reaches the error handling exactly once', async ({ page }) => {
  const app = new AppPage(page);
  await app.open();
  await app.startup();
  await page.evaluate(() => {
    // The timer throws outside the evaluate call, which makes it an uncaught error of the page;
    // thrown directly, it would only reject the call and fail the test here.
    setTimeout(() => {
      throw new Error('thrown by a page');
    }, 0);
    // Not returned, so evaluate does not wait for it and the rejection stays unhandled in the
    // page.
    void Promise.reject(new Error('rejected by a page'));
  });
  // Both errors arrive some time after evaluate returns, hence the polling. They are sorted
  // because their order of arrival does not matter, and a list that holds one of them twice does
  // not match.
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
      // The page asks for the first route's code before start-up has run: the entry page's while it is
      // parsed, the main page's once the app's own code has arrived, so that it never shares the link with it.
      const preloaded = page.waitForRequest(/\/assets\/(main|entry)_route-.*\.js$/);
      // The wait for the route's code is set up before this navigation and awaited after it; begun
      // later, it could miss a request that goes out while the page is still being parsed.
      await lab.open('/');
      const firstRouteCode = (await preloaded).url();
      expect(firstRouteCode).toContain(route === '/main' ? '/main_route-' : '/entry_route-');
      expect((await lab.startup()).errors).toEqual([]);
      await expect(lab.currentRoute()).toHaveAttribute('data-route', route);
      if (route === '/main') {
        const timing = await page.evaluate(() =>
          performance.getEntriesByType('resource').map((entry) => {
            const { name, startTime, responseEnd } = entry as PerformanceResourceTiming;
            return { path: new URL(name).pathname, startTime, responseEnd };
          }),
        );
        // A file that was never fetched gives undefined here, and reading its times then throws
        // and fails the test.
        const find = (path: RegExp) => timing.find((entry) => path.test(entry.path))!;
        const mainCode = find(/^\/assets\/main_route-.*\.js$/);
        // The main page's code has to start between two events: after the app's index script has
        // fully arrived, and before the identity service is asked about the user. If the index
        // script ends at 200 ms and the lookup starts at 350 ms, a start at 210 ms passes and one
        // at 190 ms fails.
        expect(mainCode.startTime).toBeGreaterThanOrEqual(find(/^\/assets\/index-.*\.js$/).responseEnd);
        expect(mainCode.startTime).toBeLessThan(find(/\/accounts:lookup$/).startTime);
      }
    });
  }
});

test("a signed-in start sends the first screen's reads once each, before the main page is drawn", async ({
  page,
}) => {
  const { mainShownAt } = await signedInStart(page);
  const shownAt = await mainShownAt();
  const { reads } = await page.evaluate(() => ({
    reads: performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime }))
      .filter((read) => read.path.startsWith('/gs/v2/')),
  }));
  // Every one goes out before the main page is drawn, the home list's own once the settings have answered:
  // building the main page never holds that request up.
  const sentEarly = [
    '/gs/v2/setting',
    '/gs/v2/cricket/ad',
    '/gs/v2/wallet',
    '/gs/v2/user/profile',
    '/gs/v2/cricket/match/upcoming',
  ];
  for (const path of sentEarly) {
    const sent = reads.filter((read) => read.path === path);
    // Exactly one: a read that was never sent fails here as well as one sent twice, which also
    // makes the first match used below the only one.
    expect(sent, path).toHaveLength(1);
    expect(sent[0]!.at, `${path} before the main page is drawn`).toBeLessThan(shownAt);
  }
  const at = (path: string) => reads.find((read) => read.path === path)!.at;
  expect(at('/gs/v2/setting')).toBeLessThan(at('/gs/v2/cricket/match/upcoming'));
});

test.describe("a signed-in start's settings and home list", () => {
  const homeCard = '[data-route="/main"] [data-index="1"] [role="button"]';
  // An undefined token life leaves the stored session as sign-in wrote it; 120_000 rewrites it to
  // run out two minutes after the page loads.
  for (const [what, tokenLeftMs, ahead] of [
    ['go out with the stored session while the identity service restores it', undefined, true],
    ['wait for the identity service when the stored token runs out within minutes', 120_000, false],
  ] as const) {
    test(what, async ({ page }) => {
      const lab = await signInVerifiedUser(page);
      // The stored session is changed by an init script so that the app already finds the
      // shortened life when it first reads the storage.
      if (tokenLeftMs !== undefined)
        await page.addInitScript((leftMs) => {
          for (const key of Object.keys(localStorage).filter((name) =>
            name.startsWith('firebase:authUser:'),
          )) {
            const user = JSON.parse(localStorage.getItem(key)!) as {
              stsTokenManager: { expirationTime: number };
            };
            user.stsTokenManager.expirationTime = Date.now() + leftMs;
            localStorage.setItem(key, JSON.stringify(user));
          }
        }, tokenLeftMs);
      // The identity service answers the restart a second and a half late.
      await delayResponses(page, /\/accounts:lookup/, 1500);
      await lab.open('/');
      await expect(page.locator(homeCard).first()).toBeVisible();
      const timing = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => {
          const { name, startTime, responseEnd } = entry as PerformanceResourceTiming;
          return { path: new URL(name).pathname, startTime, responseEnd };
        }),
      );
      const sent = (path: string) => timing.filter((entry) => entry.path === path);
      // The end of this delayed answer divides the two cases: requests sent with the stored
      // session start before it, those that wait for the identity service start after it.
      const [lookup] = sent('/identitytoolkit.googleapis.com/v1/accounts:lookup');
      for (const path of ['/gs/v2/setting', '/gs/v2/cricket/match/upcoming']) {
        expect(sent(path), path).toHaveLength(1);
        if (ahead) expect(sent(path)[0]!.startTime, path).toBeLessThan(lookup!.responseEnd);
        else expect(sent(path)[0]!.startTime, path).toBeGreaterThan(lookup!.responseEnd);
      }
      // Holds in both cases: the home list is asked for only when the settings have been answered
      // in full.
      expect(sent('/gs/v2/setting')[0]!.responseEnd).toBeLessThanOrEqual(
        sent('/gs/v2/cricket/match/upcoming')[0]!.startTime,
      );
    });
  }

  test("are asked again with the identity service's token when the game server refuses the stored one", async ({
    page,
  }) => {
    const lab = await signInVerifiedUser(page);
    await lab.resetGameServer();
    await lab.failNext({ status: 401, method: 'GET', path: '/setting' });
    await lab.open('/');
    await expect(page.locator(homeCard).first()).toBeVisible();
    await expect(lab.currentRoute()).toHaveAttribute('data-route', '/main');
    expect((await lab.startup()).errors).toEqual([]);
    const reads = (await lab.receivedRequests()).map((request) => `${request.method} ${request.url}`);
    // The refused request and its repeat make two. The list is asked for once, since it waits for
    // settings that were answered, and the user sees no dialog about the refusal.
    expect(reads.filter((read) => read === 'GET /gs/v2/setting')).toHaveLength(2);
    expect(reads.filter((read) => read === 'GET /gs/v2/cricket/match/upcoming')).toHaveLength(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('a signed-in start draws the main page only once its styles are in, however late they come', async ({
  page,
}) => {
  const lab = await signInVerifiedUser(page);
  // The page's own stylesheet comes a second after its code, far behind everything else the start needs.
  await delayResponses(page, /\/assets\/main_route-.*\.css$/, 1000);
  await page.addInitScript(() => {
    const seen = () => {
      if (document.querySelector('[data-route="/main"]') === null) return requestAnimationFrame(seen);
      // The link is looked up in the very frame that first finds the main page, so a stylesheet
      // that arrives later cannot make the result true.
      const style = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].find((link) =>
        /\/main_route-/.test(link.href),
      );
      // A link's sheet is null until its styles have loaded. The loose comparison also takes in
      // undefined, so a missing link counts as unstyled too.
      (window as Window & { __mainStyled?: boolean }).__mainStyled = style?.sheet != null;
    };
    requestAnimationFrame(seen);
  });
  await lab.open('/');
  await expect(page.locator('[data-route="/main"] [data-index="1"] [role="button"]')).toBeVisible();
  expect(await page.evaluate(() => (window as Window & { __mainStyled?: boolean }).__mainStyled)).toBe(true);
});
