/*
 * Takes a new account through the whole tour, once for each pairing of language and screen width.
 * startTour brings the account to the welcome page and starts the tour; the test then follows one
 * coach mark over the home list, match, player, captain and confirmation pages to the coupon. The
 * page clock is installed before the app loads, and the steps are reached by running it forward,
 * so every check depends on the time run before it. Screenshots are only written, not compared.
 */
import { expect, test } from './support/checked_test';
import { AddReferralCodePage } from './pages/add_referral_code_page';

// The newbie tour from the welcome page, for a new user against the local game server.

test.use({ timezoneId: 'UTC' });

async function startTour(page: import('@playwright/test').Page, thai: boolean): Promise<AddReferralCodePage> {
  const app = new AddReferralCodePage(page);
  // The fake clock has to be in place before the first navigation, so that the app's timers are
  // created on it and runFor can drive them. After install it still flows by itself until it is
  // paused.
  await page.clock.install({ time: Date.now() });
  await app.resetGameServer();
  await app.arriveAsNewUser({ thai });
  await page.getByRole('button', { name: thai ? 'ไม่มีรหัสอ้างอิง' : 'No Referral Code' }).click();
  await page.getByRole('button', { name: thai ? /^ใช่|แน่นอน/ : 'Sure' }).click();
  await expect(app.currentRoute()).toHaveAttribute('data-route', '/welcome');
  await page.getByRole('button', { name: thai ? 'งานสำหรับมือใหม่' : 'Newbie Tasks' }).click();
  return app;
}

/**
 * A locator is looked up afresh at each use, so the same one follows the tour from page to page. A
 * text check on it needs exactly one mark on the page.
 */
const coachMark = (page: import('@playwright/test').Page) => page.locator('[data-coach-mark]');

// "as const" keeps each entry a pair of a name and a boolean; without it thai would be typed
// string | boolean and startTour would not accept it.
for (const [language, thai] of [
  ['English', false],
  ['Thai', true],
] as const) {
  test.describe(language, () => {
    // The browser locale and the expected texts both come from thai, so they cannot drift apart.
    test.use({ locale: thai ? 'th-TH' : 'en-US' });
    for (const width of [360, 412]) {
      test(`at ${width} wide the tour goes from the home list to a joined practice contest with an automatic team, then the coupon`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 780 });
        const app = await startTour(page, thai);
        const mark = coachMark(page);
        await expect(mark).toContainText(thai ? 'เลือกกีฬาที่คุณชอบ' : 'Choose the Sport you like');
        // Language and width are part of the file name, which keeps the four runs from overwriting
        // each other's pictures.
        await page.screenshot({ path: `/tmp/newbie/home-1-${language}-${width}.png` });
        // runFor fires every timer due on the way, so chained tour steps run in order.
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

        // The player page: ten targets 2 s apart, the team picked by itself at 18 s.
        const playerTexts = thai
          ? [
              '11 ผู้เล่น',
              'คะแนน',
              'เครดิต',
              'เครดิตรวมของผู้เล่นต้องไม่เกิน 100',
              'เลือกผู้รักษาประตู 1 คน',
              'เลือกกองหลัง 3 - 5 คน',
              'เลือกกองกลาง 3 - 5 คน',
              'เลือกกองหน้า 1 - 3 คน',
              '💡คำแนะนำ',
            ]
          : [
              '11 players',
              'Points',
              'Credits.',
              'The Players’ total Credit cannot exceed 100.',
              'Select 1 Goalkeeper.',
              'Select 3 - 5 Defenders.',
              'Select 3 - 5 Midfielders.',
              'Select 1 - 3 Forwards.',
              '💡Hint',
            ];
        // From here the tour's steps run on the test's clock alone: a busy machine that takes long over a
        // screenshot must not move the tour on by itself.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
        // The first text is checked without moving the clock, the other eight after 2 s each, so
        // the ninth is read at 16 s.
        for (const [index, text] of playerTexts.entries()) {
          if (index > 0) await page.clock.runFor(2000);
          await expect(mark).toContainText(text);
          await page.screenshot({ path: `/tmp/newbie/players-${index + 1}-${language}-${width}.png` });
        }
        // 16 s + 2 s reaches the tenth target at 18 s, when the team is picked and the count
        // becomes 11/11.
        await page.clock.runFor(2000);
        await expect(mark.getByRole('button', { name: thai ? 'ต่อไป' : 'Next' })).toBeVisible();
        await expect(page.getByTestId('player-count')).toContainText('11/11');
        await page.screenshot({ path: `/tmp/newbie/players-10-${language}-${width}.png` });
        await mark.getByRole('button', { name: thai ? 'ต่อไป' : 'Next' }).click();

        // The captain page: captain at 2.3 s, vice-captain at 6.3 s, "Next" at 8.3 s.
        await page.clock.runFor(400);
        await expect(mark).toContainText(thai ? '2x คะแนน' : '2x Points.');
        await page.screenshot({ path: `/tmp/newbie/captain-1-${language}-${width}.png` });
        // Each check on this page falls about 0.1 s after its step: 0.4 s + 2 s = 2.4 s for the
        // captain set at 2.3 s, then 6.4 s for the vice-captain and 8.4 s for "Next".
        await page.clock.runFor(2000);
        await expect(page.getByRole('button', { name: /^2x / })).toBeVisible();
        await page.clock.runFor(2000);
        await expect(mark).toContainText(thai ? '1.5x คะแนน' : '1.5x Points.');
        await page.screenshot({ path: `/tmp/newbie/captain-2-${language}-${width}.png` });
        await page.clock.runFor(2000);
        await expect(page.getByRole('button', { name: /^1\.5x / })).toBeVisible();
        await page.clock.runFor(2000);
        await expect(mark).toContainText(thai ? 'มันคือการเลือกของคุณ' : 'It’s your call.');
        await page.screenshot({ path: `/tmp/newbie/captain-3-${language}-${width}.png` });
        await mark.getByRole('button', { name: thai ? 'ต่อไป' : 'Next' }).click();
        // Ends the pause made before the player page. The next button gets up to 10 s of real
        // time, in which the page's timers must be able to fire unaided.
        await page.clock.resume();

        // The saved team goes on to the confirmation, whose own tour confirms the free join.
        await page.clock.runFor(1000);
        await expect(mark.getByRole('button', { name: thai ? 'ต่อไป' : 'Next' })).toBeVisible({
          timeout: 10_000,
        });
        await mark.getByRole('button', { name: thai ? 'ต่อไป' : 'Next' }).click();
        await page.clock.runFor(2000);
        await expect(page.locator('[data-route="/join-contest-flow"]')).toHaveCount(0);
        await page.clock.runFor(1000);
        await expect(page.getByRole('dialog')).toContainText(
          thai ? 'ของขวัญการลงทะเบียน' : 'Registration gift',
        );
        // currentRoute takes the last route on the page, so this also proves that no other page is
        // left above the home page.
        await expect(app.currentRoute()).toHaveAttribute('data-route', '/main');
        await page.screenshot({ path: `/tmp/newbie/coupon-${language}-${width}.png` });
        await page
          .getByRole('dialog')
          .getByRole('button', { name: thai ? 'ยกเลิก' : 'Cancel' })
          .click();
        // The tour is over: the home list shows no coach mark, even after a restart.
        await page.clock.runFor(3000);
        // A count of zero would pass at once, so the clock runs 3 s first to give a stray mark the
        // time to appear.
        await expect(mark).toHaveCount(0);
        await page.reload();
        // The reload keeps the browser's storage and the sign-in flow is not repeated. Waiting for
        // the sports tabs makes sure the home list is up before the clock runs on.
        await expect(page.getByRole('tablist', { name: /Sports|กีฬา/ })).toBeVisible();
        await page.clock.runFor(3000);
        await expect(mark).toHaveCount(0);
      });
    }
  });
}
