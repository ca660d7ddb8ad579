import { expect, test } from './support/checked_test';
import { delayResponses, signedInStart, signInVerifiedUser } from './support/signed_in_start';

// What a signed-in start fetches for the home tab's first screen, and what it leaves for later.

test('a signed-in start fetches its typefaces ahead and leaves the code loaded on use for later', async ({
  page,
}) => {
  const { lab, mainShownAt } = await signedInStart(page);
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
  const shownAt = await mainShownAt();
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

test("a signed-in start fetches nothing beyond the main page's files until its home list is drawn", async ({
  page,
}) => {
  const lab = await signInVerifiedUser(page);
  // The list's answer comes late: the page idles for a while before its first screen can stand.
  await delayResponses(page, /\/gs\/v2\/[a-z]+\/match\/upcoming$/, 1500);
  await page.addInitScript(() => {
    const seen = () => {
      if (document.querySelector('[data-route="/main"] [data-index="1"] [role="button"]') === null)
        return requestAnimationFrame(seen);
      (window as Window & { __cardShownAt?: number }).__cardShownAt = performance.now();
    };
    requestAnimationFrame(seen);
  });
  await lab.open('/');
  await expect(page.locator('[data-route="/main"] [data-index="1"] [role="button"]').first()).toBeVisible();
  const { fetchedBefore, allowed } = await page.evaluate(() => {
    const shownAt = (window as Window & { __cardShownAt?: number }).__cardShownAt ?? Infinity;
    const lists = JSON.parse(document.getElementById('brevant-first-route-files')!.textContent!) as Record<
      string,
      { early: string[]; scripts: string[]; styles: string[] }
    >;
    const own = [...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map(
      (script) => new URL(script.src).pathname,
    );
    const ownStyles = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
      .map((link) => new URL(link.href).pathname)
      .filter((path) => /^\/assets\/index-/.test(path));
    return {
      fetchedBefore: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shownAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /^\/assets\/.*\.(js|css)$/.test(path)),
      allowed: [
        ...own,
        ...ownStyles,
        ...lists['main']!.early,
        ...lists['main']!.scripts,
        ...lists['main']!.styles,
      ],
    };
  });
  expect(fetchedBefore.filter((path) => !allowed.includes(path))).toEqual([]);
  expect((await lab.startup()).errors).toEqual([]);
});

// The first screen's rows are placed at their drawn heights: measuring them moves none of them.
for (const [width, locale] of [
  [360, 'en'],
  [360, 'th'],
  [412, 'en'],
  [412, 'th'],
] as const) {
  test(`the home list's first screen is laid out once, ${width} wide in ${locale}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 915 });
    const lab = await signInVerifiedUser(page);
    await page.addInitScript((language) => {
      localStorage.setItem('brevant:locale', JSON.stringify(language));
      const probe = window as Window & { __firstRows?: Map<Element, string>; __moved?: string[] };
      probe.__moved = [];
      const watch = () => {
        const rows = document.querySelectorAll('[data-route="/main"] [data-index]');
        if (rows.length === 0) return requestAnimationFrame(watch);
        // The rows of the first screen as first drawn, and any later change of where one stands.
        probe.__firstRows = new Map([...rows].map((row) => [row, row.getAttribute('style') ?? '']));
        new MutationObserver((changes) => {
          for (const change of changes) {
            const row = change.target as HTMLElement;
            const first = probe.__firstRows!.get(row);
            if (first !== undefined && row.getAttribute('style') !== first) {
              probe.__moved!.push(`${row.dataset['index']}: ${first} -> ${row.getAttribute('style')}`);
            }
          }
        }).observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
      };
      requestAnimationFrame(watch);
    }, locale);
    await lab.open('/');
    await expect(page.locator('[data-route="/main"] [data-index="1"] [role="button"]')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // The rows around the first screen come when the browser is idle; by then any measure has landed.
    await expect(
      page.locator('[data-route="/main"] [role="tabpanel"]:not([inert]) [data-index]'),
    ).not.toHaveCount(0);
    await page.waitForTimeout(1500);
    const { firstRows, moved } = await page.evaluate(() => {
      const probe = window as Window & { __firstRows?: Map<Element, string>; __moved?: string[] };
      return { firstRows: probe.__firstRows?.size ?? 0, moved: probe.__moved ?? [] };
    });
    expect(firstRows).toBeGreaterThan(3);
    expect(moved).toEqual([]);
    expect((await lab.startup()).errors).toEqual([]);
  });
}

// The first pass draws the rows the page shows, a full screen of them, and no row it has to take away again.
for (const [width, height, locale] of [
  [360, 800, 'en'],
  [360, 800, 'th'],
  [412, 915, 'en'],
  [412, 915, 'th'],
] as const) {
  test(`the home list's first pass draws just the rows in view, ${width}×${height} in ${locale}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const lab = await signInVerifiedUser(page);
    await page.addInitScript((language) => {
      localStorage.setItem('brevant:locale', JSON.stringify(language));
      type Probe = Window & {
        __removedRows?: string[];
        __firstRows?: { index: string; top: number; bottom: number }[];
      };
      const probe = window as Probe;
      probe.__removedRows = [];
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.removedNodes) {
            if (node instanceof HTMLElement && node.dataset['index'] !== undefined) {
              probe.__removedRows!.push(node.dataset['index']);
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
      const watch = () => {
        const page = document.querySelector('[data-route="/main"] [id^="sport-page-"]:not([inert])');
        const rows = page?.querySelectorAll<HTMLElement>('[data-index]') ?? [];
        if (page === null || page === undefined || rows.length === 0) return requestAnimationFrame(watch);
        // Where each row of the first pass stands, from the top of the page's visible part.
        const top = page.getBoundingClientRect().top;
        probe.__firstRows = [...rows].map((row) => ({
          index: row.dataset['index']!,
          top: row.getBoundingClientRect().top - top,
          bottom: row.getBoundingClientRect().bottom - top,
        }));
      };
      requestAnimationFrame(watch);
    }, locale);
    await lab.open('/');
    await expect(page.locator('[data-route="/main"] [data-index="1"] [role="button"]')).toBeVisible();
    // By the time the rows around the first screen have come, any row drawn in excess has gone again.
    await page.waitForTimeout(1500);
    const { firstRows, removed, pageHeight } = await page.evaluate(() => {
      type Probe = Window & {
        __removedRows?: string[];
        __firstRows?: { index: string; top: number; bottom: number }[];
      };
      const probe = window as Probe;
      const shown = document.querySelector('[data-route="/main"] [id^="sport-page-"]:not([inert])');
      return {
        firstRows: probe.__firstRows ?? [],
        removed: probe.__removedRows ?? [],
        pageHeight: shown?.clientHeight ?? 0,
      };
    });
    expect(removed).toEqual([]);
    expect(firstRows.length).toBeGreaterThan(3);
    for (const row of firstRows) expect(row.top, `row ${row.index} in view`).toBeLessThan(pageHeight);
    expect(Math.max(...firstRows.map((row) => row.bottom)), 'a full screen').toBeGreaterThanOrEqual(
      pageHeight,
    );
    expect((await lab.startup()).errors).toEqual([]);
  });
}
