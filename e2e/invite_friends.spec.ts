/*
 * Follows the invite friends page from its opening to the referee list and back, in English with a
 * working clipboard and in Thai with one that rejects writes. The helpers open the page signed in,
 * collect analytics events from the console, read the clipboard and take pictures at two phone
 * widths. Another test reaches the same page from the wallet's cash-bonus history. The amounts
 * expected come from the two fixture referees described below.
 */
import type { Page } from '@playwright/test';
import { ErrorLabPage } from './pages/error_lab_page';
import { WalletPage } from './pages/wallet_page';
import { expect, expectAccessible, test } from './support/checked_test';

// Every new user of the local game server referred two fixture users: Somchai, who brought 5.00 coins of
// cash bonus, and Malee, who brought 12.50. The referral rewards: 5 % of a referee's fees, at most 100 coins
// per referee.

const storeLink = 'https://play.google.com/store/apps/details?id=test.brevant.local';

/** Every analytics event the page printed, without its parameters. */
function recordEvents(page: Page): string[] {
  // The array is returned at once and keeps filling as messages arrive, so call this before the
  // steps whose events matter. A line such as "log event: app_me_12_01, ..." is stored as
  // "app_me_12_01"; console lines without the prefix are skipped.
  const events: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('log event: ')) events.push(text.slice('log event: '.length).split(',')[0]!);
  });
  return events;
}

async function openInviteFriends(page: Page): Promise<ErrorLabPage> {
  const lab = await ErrorLabPage.signedIn(page);
  await page.getByRole('button', { name: 'Open the invite friends page' }).click();
  await expect(lab.currentRoute()).toHaveAttribute('data-route', '/invite-friends');
  // Waiting for the ten-character code means that it has loaded, so callers can read it straight
  // away without another wait.
  await expect(page.getByTestId('my-referral-code')).toHaveText(/^[A-Z0-9]{10}$/);
  return lab;
}

/**
 * Reads the real clipboard, which needs the clipboard-read permission granted to the first group.
 * It cannot serve the Thai group, whose replacement clipboard has no readText.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function screenshotsAtPhoneWidths(page: Page, lab: ErrorLabPage, name: string): Promise<void> {
  // The last width stays in force, so the steps after a call run in a window 412 wide and 800
  // high.
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await lab.screenshot(`${name}-${width}`);
  }
}

test.describe('the invite friends page', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('copies the code and the invitation, and lists the referees', async ({ page }) => {
    const events = recordEvents(page);
    const lab = await openInviteFriends(page);
    const code = (await page.getByTestId('my-referral-code').textContent())!;
    const summary = lab.currentRoute().getByTestId('cash-bonus-detail');
    await expect(page.getByTestId('referee-count')).toHaveText('2');
    // 5.00 from Somchai and 12.50 from Malee make 17.50, and the list page must show the same
    // total.
    await expect(page.getByTestId('cash-bonus-total')).toHaveText('17.50');
    await expectAccessible(page, 'the invite friends page');
    await screenshotsAtPhoneWidths(page, lab, 'invite-friends-en');

    await page.getByRole('button', { name: 'Copy referral code' }).click();
    await expect(lab.toast()).toHaveText('Copied to Clipboard');
    expect(await clipboardText(page)).toBe(code);

    await page.getByRole('button', { name: 'Copy Link' }).click();
    expect(await clipboardText(page)).toBe(
      'I have gifted you 200 coins to start playing on Brevant. Think you can beat me?\n\n' +
        `1. Download the Brevant App from here: ${storeLink}\n` +
        `2. Use my referral code: ${code}\n` +
        '3. Get 200 coins Up in discounts\n\n' +
        'Let the games begin!',
    );

    await page.getByRole('button', { name: 'About inviting friends' }).click();
    await expect(lab.dialog()).toContainText('Invite friends so that 5% of the entry fee they paid');
    await page.keyboard.press('Escape');
    await expect(lab.dialog()).toHaveCount(0);

    // The summary opens the referees, the smallest bonus first.
    await summary.click();
    await expect(lab.currentRoute()).toHaveAttribute('data-route', '/cash-bonus-list');
    const rows = lab.currentRoute().getByRole('list', { name: 'Friends' }).getByRole('listitem');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Somchai');
    await expect(rows.nth(0)).toContainText('Received: 5.00');
    await expect(rows.nth(1)).toContainText('Malee');
    await expect(rows.nth(1)).toContainText('Received: 12.50');
    // Somchai's 5.00 coins measured against the cap of 100 coins per referee put the bar at 5.
    await expect(rows.nth(0).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '5');
    // The invite page uses this test id too, so the lookup is limited to the current route.
    await expect(lab.currentRoute().getByTestId('cash-bonus-total')).toHaveText('17.50');
    await expect(lab.toast()).toHaveCount(0);
    await expectAccessible(page, 'the referral cash-bonus list');
    await screenshotsAtPhoneWidths(page, lab, 'cash-bonus-list-en');
    await page.getByRole('button', { name: 'Invite More Friends' }).click();
    await expect(lab.currentRoute()).toHaveAttribute('data-route', '/invite-friends');
    // Nothing is loaded again on the way back.
    await expect(page.getByTestId('referee-count')).toHaveText('2');

    await page.getByRole('button', { name: 'How It Works?' }).click();
    await expect(lab.currentRoute()).toHaveAttribute('data-route', '/web');
    await expect(page.getByRole('heading', { name: 'Refer A Friend Program' })).toBeVisible();

    // The four events may come in any order and among others; only a missing one fails.
    expect(events).toEqual(
      expect.arrayContaining(['app_me_12_01', 'app_me_12_02', 'app_me_12_03', 'app_me_12_04']),
    );
  });

  test('the cash-bonus history opens it', async ({ page }) => {
    const app = new WalletPage(page);
    await app.signedInAtHome();
    await app.openSheet();
    await app
      .sheet()
      .getByRole('button', { name: /^Cash Bonus/ })
      .click();
    await expect(app.selectedTab()).toHaveText('Cash Bonus');
    await app.currentRoute().getByRole('button', { name: 'Invite Friends' }).click();
    await expect(app.currentRoute()).toHaveAttribute('data-route', '/invite-friends');
    expect(app.events).toContain('app_me_10_05');
    // Back must return to the wallet history the page was opened from, not to the home tab where
    // the test began.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(app.currentRoute()).toHaveAttribute('data-route', '/wallet-history');
  });
});

test.describe('in Thai, with a clipboard that refuses', () => {
  test.use({ locale: 'th-TH' });

  test('says the copy failed, never that it worked', async ({ page }) => {
    // Init scripts run before the page's own scripts on every load, so this has to be registered
    // before the page is opened. The property defined on navigator hides the browser's clipboard,
    // and each writeText call rejects with NotAllowedError, as a browser does when it denies
    // access.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
      });
    });
    const lab = await openInviteFriends(page);
    await expect(page.getByRole('heading', { name: 'เชิญเพื่อน' })).toBeVisible();
    await expect(page.getByText('แบ่งปันรหัสของคุณ')).toBeVisible();
    await expectAccessible(page, 'the invite friends page in Thai');
    await screenshotsAtPhoneWidths(page, lab, 'invite-friends-th');

    await page.getByRole('button', { name: 'คัดลอกรหัสอ้างอิง' }).click();
    await expect(lab.toast()).toHaveText('คัดลอกไม่สำเร็จ');
    await page.getByRole('button', { name: 'คัดลอกลิงค์' }).click();
    // The toast of the first failed copy may still be on screen, and a locator matching two
    // elements would make the text check fail, so the newest one is picked.
    await expect(lab.toast().last()).toHaveText('คัดลอกไม่สำเร็จ');
    // Checks the success message by its text, since failure toasts may still be showing and a
    // plain count of toasts would include them.
    await expect(lab.toast().filter({ hasText: 'คัดลอกไปยังคลิปบอร์ดแล้ว' })).toHaveCount(0);

    await lab.currentRoute().getByTestId('cash-bonus-detail').click();
    await expect(lab.currentRoute()).toHaveAttribute('data-route', '/cash-bonus-list');
    await expect(page.getByRole('button', { name: 'เชิญเพื่อนเพิ่ม' })).toBeVisible();
    // The failure toasts must be gone before the pictures of the list are taken, or they could
    // cover part of it.
    await expect(lab.toast()).toHaveCount(0);
    await screenshotsAtPhoneWidths(page, lab, 'cash-bonus-list-th');
  });
});
