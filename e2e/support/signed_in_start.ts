import { expect, type Page } from '@playwright/test';
import { createEmulatorUser } from '../../server/test/support/identity';
import { ErrorLabPage } from '../pages/error_lab_page';

type MainShownWindow = Window & { __mainShownAt?: number };

/**
 * A signed-in start: a new verified user signs in through the lab, then the app is loaded again from "/"
 * with that stored session until the home list's first card shows. `mainShownAt` gives the moment of the
 * page's clock at which the main page first stood in the document.
 */
export async function signedInStart(
  page: Page,
): Promise<{ lab: ErrorLabPage; mainShownAt: () => Promise<number> }> {
  const lab = await signInVerifiedUser(page);
  await page.addInitScript(() => {
    const seen = () => {
      if (document.querySelector('[data-route="/main"]') === null) return requestAnimationFrame(seen);
      (window as MainShownWindow).__mainShownAt = performance.now();
    };
    requestAnimationFrame(seen);
  });
  await lab.open('/');
  await expect(page.locator('[data-route="/main"] [data-index="1"] [role="button"]')).toBeVisible();
  return {
    lab,
    mainShownAt: () => page.evaluate(() => (window as MainShownWindow).__mainShownAt ?? 0),
  };
}

/** A new verified user signs in through the lab; the app is not loaded again yet. */
export async function signInVerifiedUser(page: Page): Promise<ErrorLabPage> {
  const lab = new ErrorLabPage(page);
  await lab.openLab();
  const user = await createEmulatorUser({ emailVerified: true });
  await lab.signIn(user.email, user.password);
  return lab;
}

/** Answers the page's requests whose address matches `url` only `delayMs` after they are sent. */
export async function delayResponses(page: Page, url: RegExp, delayMs: number): Promise<void> {
  await page.route(url, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.continue();
  });
}
