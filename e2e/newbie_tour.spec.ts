import { expect, test } from './support/checked_test';
import { AddReferralCodePage } from './pages/add_referral_code_page';

// The newbie tour from the welcome page, for a new user against the local game server.

test.use({ timezoneId: 'UTC' });

async function startTour(page: import('@playwright/test').Page, thai: boolean): Promise<AddReferralCodePage> {
  const app = new AddReferralCodePage(page);
  await page.clock.install({ time: Date.now() });
  await app.resetGameServer();
  await app.arriveAsNewUser({ thai });
  await page.getByRole('button', { name: thai ? 'ไม่มีรหัสอ้างอิง' : 'No Referral Code' }).click();
  await page.getByRole('button', { name: thai ? /^ใช่|แน่นอน/ : 'Sure' }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/welcome');
  await page.getByRole('button', { name: thai ? 'งานสำหรับมือใหม่' : 'Newbie Tasks' }).click();
  return app;
}

const coachMark = (page: import('@playwright/test').Page) => page.locator('[data-coach-mark]');

for (const [language, thai] of [
  ['English', false],
  ['Thai', true],
] as const) {
  test.describe(language, () => {
    test.use({ locale: thai ? 'th-TH' : 'en-US' });
    for (const width of [360, 412]) {
      test(`the tour at ${width} wide goes from the sports to a football match and its free practice contest`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 780 });
        const app = await startTour(page, thai);
        const mark = coachMark(page);
        await expect(mark).toContainText(thai ? 'เลือกกีฬาที่คุณชอบ' : 'Choose the Sport you like');
        await page.screenshot({ path: `/tmp/newbie/home-1-${language}-${width}.png` });
        await page.clock.runFor(2400);
        await expect(mark).toContainText(
          thai ? 'จับตาดูเวลาเริ่มการแข่งขัน' : 'Keep an eye on the match start time.',
        );
        await page.screenshot({ path: `/tmp/newbie/home-2-${language}-${width}.png` });
        await mark.getByRole('button', { name: thai ? 'ต่อไป' : 'Next' }).click();
        await expect(page.locator('[data-route="/match-detail"]')).toBeVisible();

        await expect(mark).toContainText(thai ? 'ข้าร่วมกิจกรรมฝึกซ้อม' : 'join the Practice Contest');
        await page.screenshot({ path: `/tmp/newbie/match-1-${language}-${width}.png` });
        await page.clock.runFor(2400);
        await expect(mark).toContainText(
          thai ? 'เริ่มต้นด้วยการสร้างทีมของคุณเอง' : 'Get started by creating your own Team.',
        );
        await page.screenshot({ path: `/tmp/newbie/match-2-${language}-${width}.png` });
        await mark.getByRole('button', { name: thai ? 'ต่อไป' : 'Next' }).click();
        await expect(mark).toHaveCount(0);
        await expect(page.locator('[data-route="/join-contest-flow"]')).toBeVisible();
        await expect(page.getByRole('tab', { name: /^GK/ })).toBeVisible();
        if (width !== 360 || thai) return;

        // Leaving the join from the tour still ends it: the match page closes, the coupon is offered,
        // and the tour does not start again.
        await page.locator('[data-route="/join-contest-flow"]').getByRole('button', { name: 'Back' }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'Sure' }).click();
        await page.clock.runFor(1000);
        await expect(page.locator('[data-route="/join-contest-flow"]')).toHaveCount(0);
        await expect(page.getByRole('dialog')).toContainText('Registration gift');
        await expect(app.currentRoute()).toHaveAttribute('data-route', '/main');
        await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
        await page.clock.runFor(3000);
        await expect(mark).toHaveCount(0);
      });
    }
  });
}
