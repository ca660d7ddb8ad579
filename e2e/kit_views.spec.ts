import { expect, test } from '@playwright/test';
import { GalleryPage } from './pages/gallery_page';
import { kitViewSectionTitles as sections } from '../src/dev/kit_view_section_titles';

for (const width of [360, 412]) {
  test(`the kit views work by keyboard and touch on a phone ${width} wide, in English and Thai`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    const gallery = new GalleryPage(page);
    await gallery.openGallery();
    for (const name of sections) await expect(gallery.section(name)).toBeAttached();

    // The select field is a listbox that the keyboard alone can use.
    const fee = page.getByRole('button', { name: /Entry fee/ });
    await fee.focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('listbox', { name: 'Entry fee' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(fee).toHaveText(/50 coins/);
    await expect(fee).toBeFocused();

    // The referral code is announced as invalid until it is long enough.
    const code = page.getByLabel('Referral code');
    await code.fill('ab');
    await expect(code).toHaveAttribute('aria-invalid', 'true');
    await expect(code).toHaveAccessibleDescription('Invalid referral code');

    await gallery.section('Input fields').screenshot({
      path: `test-results/screens/kit-inputs-${width}.png`,
    });
    await gallery.section('Tabs').screenshot({ path: `test-results/screens/kit-tabs-${width}.png` });

    // The tour dims the page but for its target, and its Next button ends it.
    await gallery.scrollToTop();
    await gallery.chooseLanguage('TH');
    await page.getByRole('button', { name: 'เริ่มทัวร์' }).click();
    const coachMark = page.getByRole('dialog');
    await expect(coachMark).toHaveAttribute('data-target', 'TutorialStep.focusHomeSportTab');
    await expect(page.getByText('เลือกกีฬาที่คุณอยากเล่น')).toBeVisible();
    await expect(coachMark).toHaveAttribute('data-target', 'TutorialStep.focusHomeFirstMatch', {
      timeout: 5000,
    });
    await page.screenshot({ path: `test-results/screens/kit-tour-th-${width}.png` });
    await coachMark.getByRole('button', { name: 'ต่อไป' }).click();
    await expect(coachMark).toHaveCount(0);
    await expect(page.getByText(/finished 1 times/i)).toBeAttached();

    expect(gallery.pageErrors).toEqual([]);
    expect(gallery.consoleErrors).toEqual([]);
  });
}
