/*
 * Checks which language the app starts in, read from the lang attribute of the html element: a
 * Thai browser gets Thai, a French one falls back to English, and a stored choice beats the
 * browser's locale.
 */
import { expect, test } from './support/checked_test';
import { AppPage } from './pages/app_page';

test.describe('on a Thai browser', () => {
  test.use({ locale: 'th-TH' });

  test('the first start speaks Thai', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    expect((await app.startup()).errors).toEqual([]);
    await expect(app.currentRoute()).toHaveAttribute('data-route', '/entry');
    await expect(page.locator('html')).toHaveAttribute('lang', 'th');
  });

  test('a language chosen earlier wins over the browser', async ({ page }) => {
    // Runs before the page's own scripts, so the choice is stored by the time the app starts. The
    // value is JSON, so the stored string carries its quotes.
    await page.addInitScript(() => localStorage.setItem('brevant:locale', JSON.stringify('en')));
    const app = new AppPage(page);
    await app.open();
    expect((await app.startup()).errors).toEqual([]);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test.describe('on a browser speaking neither language', () => {
  test.use({ locale: 'fr-FR' });

  test('the first start speaks English', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    expect((await app.startup()).errors).toEqual([]);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
