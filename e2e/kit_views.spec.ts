import { expect, expectAccessible, test } from './support/checked_test';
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

    // The note counts and limits what a reader sees as one character, typed key by key or pasted whole.
    const note = page.getByLabel('Note (4 lines)');
    await note.pressSequentially('น้ำที่กำ');
    await expect(note).toHaveAccessibleDescription('3/100');
    await note.fill('น้ำ'.repeat(101));
    await expect(note).toHaveValue('น้ำ'.repeat(100));
    await expect(note).toHaveAccessibleDescription('100/100');

    // A finger drags the banners on by one page, endlessly.
    const banners = page.getByRole('region', { name: 'banners' });
    await banners.scrollIntoViewIfNeeded();
    const shown = banners.locator('[data-page-index]:not([aria-hidden])');
    // The banners also move on by themselves every 5 s, so the drag is judged by the page it started on.
    const before = Number(await shown.getAttribute('data-page-index'));
    const box = (await banners.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 4 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 4 });
    await page.mouse.up();
    await expect
      .poll(async () => Number(await shown.getAttribute('data-page-index')))
      .toBeGreaterThan(before);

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
    await expectAccessible(page, 'the tour in Thai');
    await coachMark.getByRole('button', { name: 'ต่อไป' }).click();
    await expect(coachMark).toHaveCount(0);
    await expect(page.getByText(/finished 1 times/i)).toBeAttached();

    expect(gallery.pageErrors).toEqual([]);
    expect(gallery.consoleErrors).toEqual([]);
  });
}
