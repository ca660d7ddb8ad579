/*
 * Walks the development gallery page in English, then in Thai, in a single browser session and
 * saves pictures of both. The page object does the scrolling and language switch and holds the
 * error lists, which are read only at the end so that they cover both halves.
 */
import { expect, expectAccessible, test } from './support/checked_test';
import { GalleryPage } from './pages/gallery_page';

test('the kit gallery shows every kit view in English and in Thai', async ({ page }) => {
  // The whole gallery is long: two full-length screenshots and the accessibility checks take their time.
  test.setTimeout(120_000);
  const gallery = new GalleryPage(page);
  await gallery.openGallery();

  await expect(gallery.title()).toBeVisible();
  expect(page.url()).toMatch(/\/dev\/gallery$/);
  for (const name of [
    'Palettes',
    'Text styles',
    'Buttons',
    'Special buttons',
    'Assets',
    'Labels and links',
  ]) {
    await expect(gallery.section(name)).toBeAttached();
  }
  await expect(page.getByText('Swipe to the next step').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/gallery-en.png' });
  await expectAccessible(page, 'the gallery in English');
  await gallery.screenshotWhole('test-results/screens/gallery-en-whole.png');

  await gallery.scrollToTop();
  await gallery.chooseLanguage('TH');
  await expect(page.getByText('เลื่อนไปที่ขั้นตอนถัดไป').first()).toBeVisible();
  // The Thai text alone would not prove the switch: a count of zero also catches a copy of the
  // English hint left anywhere in the page.
  await expect(page.getByText('Swipe to the next step')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/gallery-th.png' });
  await gallery.screenshotWhole('test-results/screens/gallery-th-whole.png');

  expect(gallery.pageErrors).toEqual([]);
  expect(gallery.consoleErrors).toEqual([]);
});
