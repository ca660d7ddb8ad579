/*
 * Drives the app from outside through its entry, main, welcome and web pages. The tests judge
 * where the app is by the data-route attribute of the current route, and what it reported by the
 * page object's events list. That list grows in order, so comparing it whole proves both the
 * sequence and that no further event was logged. Pages that a signed-in user does not reach by a
 * tab are opened from the lab page, which also sets up the failing reads. Each test builds its own
 * page object, and start-up has to come before the checks that read its errors.
 */
import { expect, expectAccessible, test } from './support/checked_test';
import type { AppPage } from './pages/app_page';
import { MainPageObject } from './pages/main_page';

/** The sign-in page is on screen, or (until it is part of the app) the app asked for its route. */
async function openedSignIn(app: AppPage): Promise<boolean> {
  if ((await app.currentRoute().getAttribute('data-route')) === '/login') return true;
  // Runs inside the page. Without the start-up record it yields an empty list, so the answer is
  // false and a polling caller simply asks again.
  const state = await app.page.evaluate(
    () => (window as Window & { __brevantStartup?: { errors: string[] } }).__brevantStartup?.errors ?? [],
  );
  // The quotes belong to the match, so an error that names a longer path such as "/login-help"
  // does not count.
  return state.some((error) => error.includes('"/login"'));
}

test.describe('a signed-out visitor', () => {
  // Each row pairs a locale with the exact texts the page shows in it, so a changed translation
  // has to be changed here too.
  for (const [locale, start, signUp, question] of [
    ['en-US', "Let's Start", 'Sign Up', "Don't have an account?"],
    ['th-TH', 'เริ่มกันเลย', 'ลงทะเบียน', 'ไม่มีบัญชี?'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test('starts on the entry page, whose buttons open the sign-in page in its two modes', async ({
        page,
      }) => {
        const app = new MainPageObject(page);
        await app.open();
        // Has to come before the first tap: opening the sign-in page may itself record an error
        // about "/login", which openedSignIn accepts as success.
        expect((await app.startup()).errors).toEqual([]);
        await expect(app.currentRoute()).toHaveAttribute('data-route', '/entry');
        await expect(page.getByText(question)).toBeVisible();
        await expect(page.getByRole('img', { name: 'Brevant' })).toBeVisible();
        await page.screenshot({ path: `test-results/screens/entry-${locale}.png` });
        await expectAccessible(page, `the entry page in ${locale}`);

        await page.getByRole('button', { name: start }).click();
        await expect.poll(() => app.events).toEqual(['app_click_let_start, null']);
        await expect.poll(() => openedSignIn(app)).toBe(true);
        // The first tap left the entry page, so the app is opened afresh to try the other button.
        await app.open('/');
        await app.startup();
        // Emptied only after the second start-up, so the event of the first tap cannot be mistaken
        // for one of "Sign Up".
        app.events.length = 0;
        await page.getByRole('button', { name: signUp }).click();
        await expect.poll(() => openedSignIn(app)).toBe(true);
        // Checked once, after the sign-in page has opened. Polling for an empty list would pass at
        // once and prove nothing.
        expect(app.events).toEqual([]);
      });
    });
  }
});

test.describe('a signed-in user on the main page', () => {
  test('switches tabs with their events; the chat-room dot shows until the chat room is left', async ({
    page,
  }) => {
    const main = new MainPageObject(page);
    await main.openSignedIn();
    await expect(main.currentRoute()).toHaveAttribute('data-route', '/main');
    await expect(main.tabs()).toHaveText(['Home', 'Matches', 'Result', 'Chat Room', 'Me']);
    await expect(main.selectedTab()).toHaveText('Home');
    await expect(main.chatRoomDot()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/main-en.png' });
    await expectAccessible(page, 'the main page');

    // Waiting for the selection after each tap keeps the next tap from overtaking the switch,
    // which the order of events below relies on.
    for (const name of ['Matches', 'Result', 'Chat Room']) {
      await main.tab(name).click();
      await expect(main.selectedTab()).toHaveText(name);
    }
    // The dot is already gone while the chat room is selected; the same check after the tap on Me
    // shows that leaving the room does not bring it back.
    await expect(main.chatRoomDot()).toHaveCount(0);
    await main.tab('Me').click();
    await expect(main.selectedTab()).toHaveText('Me');
    await expect(main.chatRoomDot()).toHaveCount(0);
    await main.tab('Home').click();
    // Five taps give four events: the one on Result logs none, so the chat room's event follows
    // directly on that of Matches.
    expect(main.events).toEqual([
      'app_my_matches_01, null',
      'app_chat_room_01, null',
      'app_me_01, null',
      'app_home_01, null',
    ]);

    // The read day survives a restart: the dot stays away on the same day.
    await main.open('/');
    await main.startup();
    await expect(main.selectedTab()).toHaveText('Home');
    await expect(main.chatRoomDot()).toHaveCount(0);
  });

  test('a failed read replaces the tab with the error view; the bar keeps its tab and "Refresh" goes Home', async ({
    page,
  }) => {
    const main = new MainPageObject(page);
    await main.resetGameServer();
    await main.openSignedIn();
    // A locator is looked up anew at each use, so this one can be made before any error exists and
    // serves both rounds.
    const view = main.errorView('Error');
    // Each round: the lab goes back to the main page and a read fails there while the user is on Me.
    const failWhileOnMe = async () => {
      await main.openLab();
      await main.openAboveMainPage();
      // Set up before the button is pressed, because that press sends the GET /setting which has
      // to meet the 500.
      await main.failNext({ status: 500, method: 'GET', path: '/setting' });
      await page.getByRole('button', { name: 'Back to the main page, then GET /setting' }).click();
      await main.tab('Me').click();
      await expect(view).toContainText('500');
      // Only the content gives way to the error view; the bar still marks the tab the user chose.
      await expect(main.selectedTab()).toHaveText('Me');
    };

    await failWhileOnMe();
    await page.screenshot({ path: 'test-results/screens/main-error-view-en.png' });
    await expectAccessible(page, 'the main page with the error view');
    // The first way out: a tap on the tab already selected clears the error and stays there.
    await main.tab('Me').click();
    await expect(view).toHaveCount(0);
    await expect(main.selectedTab()).toHaveText('Me');

    // The tap on Me cleared the first error, so the second way out needs a failure of its own.
    await failWhileOnMe();
    await view.getByRole('button', { name: 'Refresh' }).click();
    await expect(view).toHaveCount(0);
    await expect(main.selectedTab()).toHaveText('Home');
  });

  test.describe('in Thai', () => {
    test.use({ locale: 'th-TH' });

    test('labels the five tabs in Thai', async ({ page }) => {
      const main = new MainPageObject(page);
      await main.openSignedIn();
      // Given a list, the check wants exactly these five tabs in this order, so a missing or extra
      // tab fails too.
      await expect(main.tabs()).toHaveText(['หน้าแรก', 'การแข่งขัน', 'ผลการแข่ง', 'ห้องสนทนา', 'ฉัน']);
      await page.screenshot({ path: 'test-results/screens/main-th.png' });
    });
  });
});

test.describe('the welcome page', () => {
  for (const [locale, tour, skip, gift] of [
    ['en-US', 'Newbie Tasks', 'I already know', 'Registration gift'],
    ['th-TH', 'งานสำหรับมือใหม่', 'ฉันรู้แล้ว', 'ของขวัญการลงทะเบียน'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test('leads to the main page: the tour stores football, "I already know" shows the gift', async ({
        page,
      }) => {
        const main = new MainPageObject(page);
        await main.openSignedIn();
        await main.openLab();
        await page.getByRole('button', { name: 'Open the welcome page' }).click();
        await expect(main.currentRoute()).toHaveAttribute('data-route', '/welcome');
        await expect(page.getByRole('button', { name: tour })).toBeVisible();
        await page.screenshot({ path: `test-results/screens/welcome-${locale}.png` });
        await expectAccessible(page, `the welcome page in ${locale}`);
        await page.getByRole('button', { name: skip }).click();
        await expect(main.currentRoute()).toHaveAttribute('data-route', '/main');
        await expect(main.dialog()).toContainText(gift);
        // One layer means that the welcome page was replaced, not left lying beneath the main
        // page.
        await expect(main.pageLayers()).toHaveCount(1);
        await page.screenshot({ path: `test-results/screens/welcome-gift-${locale}.png` });
        await expectAccessible(page, `the registration gift dialog in ${locale}`);

        await main.openLab();
        await page.getByRole('button', { name: 'Open the welcome page' }).click();
        await page.getByRole('button', { name: tour }).click();
        await expect(main.currentRoute()).toHaveAttribute('data-route', '/main');
        await expect(main.pageLayers()).toHaveCount(1);
        // Polled because the route may change before the choice is stored. The value is kept as
        // JSON, so the stored text is "FOOTBALL" with its quotes.
        await expect
          .poll(() => page.evaluate(() => localStorage.getItem('brevant:lastSelectedSportV2')))
          .toBe(JSON.stringify('FOOTBALL'));
        // The skip button was tapped in the first pass and the tour in the second, hence leave
        // before start.
        expect(main.events).toEqual(['app_tutorial_leave, null', 'app_tutorial_start, null']);
      });
    });
  }
});

test.describe('the web page', () => {
  test('loads an http page of the local server in its frame and refuses a "javascript:" address', async ({
    page,
  }) => {
    const main = new MainPageObject(page);
    await main.openLab();
    const address = page.getByLabel('Web address');
    // The address field is left as the lab filled it; only the second opening types an address of
    // its own.
    await page.getByRole('button', { name: 'Open in the web page' }).click();
    await expect(main.currentRoute()).toHaveAttribute('data-route', '/web');
    const frame = page.frameLocator('iframe[title="Web page"]');
    await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    await frame.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    // The link moved the frame alone: the app's route has not changed.
    await expect(main.currentRoute()).toHaveAttribute('data-route', '/web');
    // The framed page's scripts run as an opaque origin wherever the frame goes: no storage, no app page.
    const framed = page.frames().find((candidate) => candidate !== page.mainFrame())!;
    expect(
      await framed.evaluate(() => {
        // Turns a thrown access error into a plain value. Otherwise the first refusal would end
        // the whole evaluation and the later reads would never be tried.
        const refused = (read: () => unknown) => {
          try {
            return read();
          } catch {
            return 'refused';
          }
        };
        return {
          origin: self.origin,
          storage: refused(() => localStorage.length),
          app: refused(() => parent.document.title),
        };
      }),
    ).toEqual({ origin: 'null', storage: 'refused', app: 'refused' });
    await page.screenshot({ path: 'test-results/screens/web-page-en.png' });
    await expectAccessible(page, 'the web page');
    await page.getByRole('button', { name: 'Back' }).click();
    // Back leads to the lab, where the address field is on screen again for the second opening.
    await expect(main.currentRoute()).toHaveAttribute('data-route', '/dev/errors');

    // If this address ever ran as script in the app's page, it would leave a mark on the body that
    // the last check looks for.
    await address.fill('javascript:document.body.dataset.hacked="yes"');
    await page.getByRole('button', { name: 'Open in the web page' }).click();
    await expect(main.currentRoute()).toHaveAttribute('data-route', '/web');
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect
      .poll(async () => (await main.startup()).errors)
      .toContainEqual(expect.stringContaining('WebAddressFormatError'));
    // Read after the refusal has been recorded, so the address has been dealt with by the time the
    // mark is looked for.
    expect(await page.evaluate(() => document.body.dataset['hacked'])).toBeUndefined();
  });
});
