import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/checked_test';
import { MainPageObject } from './pages/main_page';

// The home tab's banner carousel against the local game server's ads, whose pictures the server draws
// itself: the banners load under the app's security policy, move on every 5 s, and open their pages.

/** The carousel of the sport page in view (the other sport's page is hidden from assistive tech). */
const carousel = (page: Page) => page.getByRole('region', { name: /^(Banner ads|แบนเนอร์โฆษณา)$/ });
const banner = (page: Page) => carousel(page).getByRole('button');

/** Every picture of the carousel has arrived and has a size: none failed or was blocked. */
async function picturesLoaded(region: Locator): Promise<boolean> {
  return region.evaluate((element) =>
    [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
  );
}

/** A finger drag across the banner, to the left for the next one and to the right for the previous. */
async function swipe(page: Page, direction: 'next' | 'previous'): Promise<void> {
  const box = (await carousel(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 4 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 4 });
  await page.mouse.up();
  await page.clock.runFor(400);
}

/** The name the banner in view is announced by (its label, else its text). */
async function accessibleName(locator: Locator): Promise<string> {
  return locator.evaluate((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');
}

/** What the app's error handling recorded since start-up. */
async function startupErrors(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as Window & { __brevantStartup?: { errors: string[] } }).__brevantStartup?.errors ?? []),
  ]);
}

/** Lets the last slide (500 ms, run by the browser itself) finish before a screenshot. */
async function settled(page: Page): Promise<void> {
  await carousel(page).evaluate((element) =>
    Promise.allSettled(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
}

async function openHome(page: Page, locale: 'en' | 'th'): Promise<MainPageObject> {
  await page.clock.install({ time: Date.now() });
  if (locale === 'th') await page.addInitScript(() => localStorage.setItem('brevant:locale', '"th"'));
  const main = new MainPageObject(page);
  await main.resetGameServer();
  await main.openSignedIn();
  await expect(main.selectedTab()).toHaveText(locale === 'th' ? 'หน้าแรก' : 'Home');
  await expect(banner(page)).toBeVisible();
  return main;
}

test('the home tab shows the banners in English and opens the match of a match banner', async ({ page }) => {
  const main = await openHome(page, 'en');
  await expect(banner(page)).toHaveAccessibleName(
    /^(NRT VS SLK|HBR VS VLY), Mega contest tonight, Total Prize 99,999 Up$/,
  );
  // The dots sit beside the carousel in the ads' box: the nearest box around the carousel that holds them.
  const adsBox = carousel(page).locator('xpath=ancestor::*[.//*[@data-testid="ad-page-dots"]][1]');
  await expect(adsBox.getByTestId('ad-page-dots').locator('span')).toHaveCount(12);
  await expect.poll(() => picturesLoaded(carousel(page))).toBe(true);
  await expectAccessible(page, 'the home tab with its banners');
  await main.screenshot('home-ads-en');

  // The carousel moves on by itself every 5 s, through the coupon, transfer, deposit and contest banners.
  await page.clock.runFor(5000);
  await expect(banner(page)).toHaveAccessibleName('Your coupons are waiting');
  // Its tap opens "My Coupon", which the wallet's browser test follows from there.
  await page.clock.runFor(4 * 5000);
  await expect(banner(page)).toHaveAccessibleName('Match of the week');
  await settled(page);
  await expect.poll(() => picturesLoaded(carousel(page))).toBe(true);
  await main.screenshot('home-ads-general-en');
  await banner(page).click();
  await expect(main.currentRoute()).toHaveAttribute('data-route', '/match-detail');
  await expect(page.getByRole('tablist').first()).toBeVisible();
  // Back on the home tab, its carousel goes on where it was.
  await page.goBack();
  await expect(main.currentRoute()).toHaveAttribute('data-route', '/main');
  await expect(banner(page)).toHaveAccessibleName('Match of the week');
  expect(await startupErrors(page)).toEqual([]);
});

test('the home tab shows the banners in Thai and opens a tournament page from its counter banner', async ({
  page,
}) => {
  const main = await openHome(page, 'th');
  await expect(banner(page)).toHaveAccessibleName(/การแข่งขันใหญ่คืนนี้, Total Prize 99,999 Up$/);
  await expect.poll(() => picturesLoaded(carousel(page))).toBe(true);
  await main.screenshot('home-ads-th');

  // One swipe back from the first banner reaches the last one of the ring: the season's tournament.
  await swipe(page, 'previous');
  await expect(banner(page)).toHaveAccessibleName(/^ชิงแชมป์ประจำฤดูกาล, Ultimate Pool 1234567, /);
  await page.clock.runFor(1500);
  await settled(page);
  const counter = carousel(page).getByTestId('prize-pool-counter').last();
  await expect(counter).toBeVisible();
  await expect.poll(() => picturesLoaded(carousel(page))).toBe(true);
  await expectAccessible(page, 'the tournament banner');
  await main.screenshot('home-ads-tournament-th');

  // The ring went on moving in real time while the checks ran: swipe back to the tournament, then tap it.
  const tournament = /^ชิงแชมป์ประจำฤดูกาล, /;
  // A tap that lands just as the ring moves on opens the next banner's page: back, and try again.
  for (let step = 0; step < 12; step++) {
    await settled(page);
    if (tournament.test(await accessibleName(banner(page)))) {
      await banner(page).click();
      await expect(main.currentRoute()).not.toHaveAttribute('data-route', '/main');
      if ((await main.currentRoute().getAttribute('data-route')) === '/web') break;
      await page.goBack();
      await expect(main.currentRoute()).toHaveAttribute('data-route', '/main');
      continue;
    }
    await swipe(page, 'previous');
  }
  await expect(main.currentRoute()).toHaveAttribute('data-route', '/web');
  await expect(page.getByRole('heading', { name: 'ชิงแชมป์ประจำฤดูกาล', level: 1 })).toBeVisible();
  const site = page.frameLocator('iframe');
  await expect(site.getByRole('heading', { name: 'เงินรางวัลรวมของทัวร์นาเมนต์' })).toBeVisible();
});

test.describe('picture banners', () => {
  for (const [locale, width] of [
    ['en', 360],
    ['en', 412],
    ['th', 360],
    ['th', 412],
  ] as const) {
    test(`fill their frame at ${width} wide (${locale}), and one whose picture fails shows the placeholder`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.route('**/__assets/ads/coupon-*', (route) => route.abort());
      const main = await openHome(page, locale);

      // The second banner is the coupon's, whose picture never arrives.
      await page.clock.runFor(5000);
      await settled(page);
      await expect(banner(page).getByTestId('ad-placeholder')).toBeVisible();
      await expect(banner(page).locator('img')).toHaveCount(0);
      await main.screenshot(`home-ads-failed-picture-${locale}-${width}`);

      // The next one, the transfer's, is drawn at the size of its frame: a third as high as the strip is
      // wide (16 in from each side of the screen), less the card's 2 on each side.
      await page.clock.runFor(5000);
      await settled(page);
      const picture = banner(page).getByTestId('ad-picture');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      await expect(banner(page).getByTestId('ad-placeholder')).toHaveCount(0);
      const { drawn, frame } = await picture.evaluate((img) => {
        const box = (element: Element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        };
        return { drawn: box(img), frame: box(img.parentElement!.parentElement!) };
      });
      expect(drawn).toEqual(frame);
      expect(frame.width).toBeCloseTo(width - 32 - 4, 0);
      expect(frame.height).toBeCloseTo((width - 32) / 3 - 4, 0);
      await main.screenshot(`home-ads-picture-${locale}-${width}`);
    });
  }
});
