/*
 * Tests the shared chat room from the side of its users, with messages that come either from a
 * second browser through the app or straight from the game server's control route. Each test
 * resets the server first, so the room starts empty and message texts and counts can be exact.
 * Bubbles are found by their whole text, which therefore has to be unique within a test, while
 * rows are told apart by data-message-id. Whatever has to count as history is sent before the user
 * under test opens the room, because the welcome and the paging depend on what is already there.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/checked_test';
import { MainPageObject } from './pages/main_page';
import { testPorts } from '../scripts/ports.mjs';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

// The Chat Room tab against the local chat service: two signed-in users in two browsers share the room.

/** A second user, in a browser of its own. */
async function newUserPage(browser: Browser, locale = 'en-US'): Promise<Page> {
  // The project's base URL and viewport are handed on so that relative paths open and the layout
  // matches that of the test's own page. The locale is not: unless the caller names one, this user
  // has the app in English, also in the Thai test.
  const { baseURL, viewport } = test.info().project.use;
  // A context has its own storage and cookies, so signing in here does not disturb the first
  // user's session.
  const context = await browser.newContext({ baseURL, viewport, locale });
  return context.newPage();
}

async function openRoom(page: Page): Promise<{ page: Page; main: MainPageObject }> {
  // The copy test reads the clipboard back from the page, which the browser permits only with this
  // grant.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Read from the browser before the app is open. It decides which labels to look for: th-TH
  // starts with "th" and picks the Thai ones, en-US the English ones.
  const locale = await page.evaluate(() => navigator.language);
  const main = new MainPageObject(page);
  await main.openSignedIn();
  await main.tab(locale.startsWith('th') ? 'ห้องสนทนา' : 'Chat Room').click();
  // The message box stands for a room that is ready, so callers can send at once.
  await expect(
    page.getByRole('textbox', { name: locale.startsWith('th') ? 'ข้อความ' : 'Message' }),
  ).toBeVisible();
  return { page, main };
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: /^(Message|ข้อความ)$/ }).fill(text);
  await page.getByRole('button', { name: /^(Send|ส่ง)$/ }).click();
  // The box empties once the app has taken the text. Without this wait, a caller sending in a loop
  // could overwrite a message not yet sent. It does not show that the message arrived; callers
  // look for the bubble.
  await expect(page.getByRole('textbox', { name: /^(Message|ข้อความ)$/ })).toHaveValue('');
}

/** A fresh room of 130 messages "Earlier <n>", opened at its newest. */
async function openRoomOfEarlierMessages(page: Page): Promise<Page> {
  // The reset comes before the posting, as it would otherwise wipe the messages, and both come
  // before the room is opened, so that all 130 are history.
  await new MainPageObject(page).resetGameServer();
  const posted = await page.request.post(`${gameServer}/__control/chat/messages`, {
    data: { count: 130, text: 'Earlier' },
  });
  expect(posted.ok()).toBe(true);
  const { page: me } = await openRoom(page);
  await expect(bubble(me, 'Earlier 130')).toBeVisible();
  return me;
}

/**
 * The match is exact because the numbered texts contain one another: "Earlier 1" is also the start
 * of "Earlier 10" and "Earlier 130".
 */
function bubble(page: Page, text: string) {
  return page.getByRole('log').getByText(text, { exact: true });
}

test.describe('chat room', () => {
  test('two users see each other, markup stays text, a long press copies and the welcome stands once', async ({
    browser,
    page,
  }) => {
    await new MainPageObject(page).resetGameServer();
    const alice = await openRoom(page);
    // The room was empty when Alice opened it: no welcome, also after the first message.
    await expect(alice.page.getByTestId('system-announcement')).toHaveCount(0);
    await send(alice.page, 'Hello from Alice');
    await expect(bubble(alice.page, 'Hello from Alice')).toBeVisible();
    await expect(alice.page.getByTestId('system-announcement')).toHaveCount(0);

    // Bob finds a message already in the room, and that is what gives him the welcome Alice did
    // not get.
    const bob = await openRoom(await newUserPage(browser));
    await expect(bubble(bob.page, 'Hello from Alice')).toBeVisible();
    const welcome = bob.page.getByTestId('system-announcement');
    await expect(welcome).toHaveCount(1);
    await expect(welcome).toContainText('Welcome to Brevant Chat Room!');
    // One card in English.
    await expect(welcome.locator('[data-key="th-line-link"]')).toHaveCount(0);

    const markup = '<b>bold?</b> <img src=x onerror="window.__owned=1"> https://example.com';
    await send(bob.page, markup);
    await expect(bubble(alice.page, markup)).toBeVisible();
    // The bubble shows the tags as characters, so the log must hold no bold, image or link
    // element, not even for the bare address.
    await expect(alice.page.getByRole('log').locator('b, img, a')).toHaveCount(0);
    // The image's error handler would have set this, so an unset value shows that the markup never
    // ran.
    expect(await alice.page.evaluate(() => (window as { __owned?: number }).__owned)).toBeUndefined();
    // Bob's message stands below the welcome, which stays under Alice's.
    const order = await bob.page
      .getByRole('log')
      .locator('[data-message-id], [data-testid="system-announcement"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-message-id') ?? 'welcome'));
    // The rows read Alice's id, "welcome", Bob's id: the welcome is at index 1 of 3.
    expect(order.indexOf('welcome')).toBe(1);
    expect(order).toHaveLength(3);

    // A long press copies the message.
    const box = (await bubble(alice.page, 'Hello from Alice').boundingBox())!;
    await alice.page.mouse.move(box.x + 10, box.y + box.height / 2);
    await alice.page.mouse.down();
    // The button stays down for 700 ms so that the press counts as a long one and not as a tap.
    await alice.page.waitForTimeout(700);
    await alice.page.mouse.up();
    await expect(alice.page.getByText('Message Copied!')).toBeVisible();
    expect(await alice.page.evaluate(() => navigator.clipboard.readText())).toBe('Hello from Alice');
    await expectAccessible(alice.page, 'the chat room');
    await alice.page.screenshot({ path: 'test-results/screens/chat-room-en.png' });
  });

  test('"Message Sent" shows only while the list is scrolled up; the button brings the newest back', async ({
    browser,
    page,
  }) => {
    await new MainPageObject(page).resetGameServer();
    const other = await openRoom(await newUserPage(browser));
    // Enough lines to make the list taller than its view; otherwise it could not be scrolled up by
    // 600 below.
    for (let i = 1; i <= 30; i++) await send(other.page, `Line ${i}`);

    const me = await openRoom(page);
    await expect(bubble(me.page, 'Line 30')).toBeVisible();
    await send(me.page, 'At the bottom');
    await expect(bubble(me.page, 'At the bottom')).toBeVisible();
    await expect(me.page.getByText('Message Sent')).toHaveCount(0);
    // A second message of the group: the first one's gap narrows, and the newest still rests 10 points
    // above the list's 10-point end.
    await send(me.page, 'Right after');
    // Both boxes are measured again on each try, because the list may still be moving when the
    // bubble first appears.
    await expect(async () => {
      const list = (await me.page.getByRole('log').boundingBox())!;
      const last = (await bubble(me.page, 'Right after').boundingBox())!;
      // The two gaps of 10 add up to 20. With the list ending at 700 and the bubble at 680 the
      // difference is 0, and less than one pixel of rounding is allowed.
      expect(Math.abs(list.y + list.height - (last.y + last.height) - 20)).toBeLessThan(1);
    }).toPass();
    await expect(me.page.getByRole('button', { name: 'Newest messages' })).toHaveCount(0);

    await me.page.getByRole('log').evaluate((list) => list.scrollBy(0, -600));
    const toNewest = me.page.getByRole('button', { name: 'Newest messages' });
    await expect(toNewest).toBeVisible();
    await send(me.page, 'While scrolled up');
    await expect(me.page.getByText('Message Sent')).toBeVisible();
    // The user's own message brings the list to it; the scroll's end takes the button away.
    await expect(bubble(me.page, 'While scrolled up')).toBeInViewport();
    await expect(toNewest).toHaveCount(0);

    // Scrolled up a second time so that the button itself, and not a message being sent, has to
    // bring the newest back.
    await me.page.getByRole('log').evaluate((list) => list.scrollBy(0, -600));
    await expect(toNewest).toBeVisible();
    await toNewest.click();
    await expect(bubble(me.page, 'While scrolled up')).toBeInViewport();
    await expect(toNewest).toHaveCount(0);
  });

  test('scrolling up pages older messages in, up to the first message of the room', async ({ page }) => {
    const me = await openRoomOfEarlierMessages(page);
    const list = me.getByRole('log');
    // Shows that the room opened with only part of its messages; otherwise the scrolling below
    // would prove nothing.
    await expect(list.locator('[data-message-id]').first()).not.toHaveText('Earlier 1');
    // Towards the top a page at a time, until the first message of the room.
    for (let i = 0; i < 12; i++) {
      // Repeated because an older page goes in above the messages in view, which leaves the list
      // no longer at its top.
      await list.evaluate((element) => element.scrollTo({ top: 0 }));
      await me.waitForTimeout(150);
    }
    await expect(bubble(me, 'Earlier 1')).toBeVisible();
    const ids = await list
      .locator('[data-message-id]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-message-id')));
    // A set drops repeats, so equal sizes mean that no message was drawn twice where two pages
    // meet.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('an older page coming in leaves the messages in view where they were, drawn in every frame', async ({
    page,
  }) => {
    const me = await openRoomOfEarlierMessages(page);
    const list = me.getByRole('log');
    const firstId = () => list.locator('[data-message-id]').first().getAttribute('data-message-id');
    // Up to where the messages loaded first end, though not close enough to their top to ask for more.
    await list.evaluate((element) => element.scrollTo({ top: 500 }));
    await me.waitForTimeout(500);
    // Remembered so that the arrival of the older page can be recognised: another message is then
    // the first row.
    const before = await firstId();
    // Each frame, the message under three points of the list (or none), until a while after the page came.
    await list.evaluate((element) => {
      const seen: string[][] = [];
      // Kept on the window because the frames go on filling the array after this evaluation has
      // returned; later evaluations read it from there.
      (window as unknown as { __seen: string[][] }).__seen = seen;
      const box = element.getBoundingClientRect();
      const points = [box.top + 30, box.top + box.height / 2, box.bottom - 30];
      const frame = () => {
        seen.push(
          points.map((y) => {
            // Yields undefined when nothing lies at the point and null when what lies there
            // belongs to no message; both are recorded as "none".
            const row = document.elementFromPoint(box.left + box.width / 2, y)?.closest('[data-message-id]');
            return row === null || row === undefined
              ? 'none'
              : `${row.textContent} ${row.getBoundingClientRect().top.toFixed(0)}`;
          }),
        );
        // Stops after 90 samples, about a second and a half at 60 frames a second, and the wait
        // below counts on exactly that number.
        if (seen.length < 90) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      element.scrollBy({ top: -200 });
    });
    // Without this proof that a page came in, unmoved messages would also pass when nothing had
    // been loaded.
    await expect.poll(firstId).not.toBe(before);
    await expect
      .poll(() => me.evaluate(() => (window as unknown as { __seen: string[][] }).__seen.length))
      .toBe(90);
    const seen = await me.evaluate(() => (window as unknown as { __seen: string[][] }).__seen);
    // From the frame after the scroll on, the same three messages stand at the same places.
    const frames = seen.slice(1);
    // A "none" would be a frame in which a message was missing at one of the three points, as in a
    // flash of empty list.
    expect(frames.flat()).not.toContain('none');
    // Each frame becomes one string of three texts with their rounded tops, so a single distinct
    // string over the 89 frames left means that nothing moved by a whole pixel.
    expect(new Set(frames.map((points) => points.join(' | '))).size).toBe(1);
  });

  test('the connection closes in the background and offline, and the room catches up when it is back', async ({
    page,
  }) => {
    const main = new MainPageObject(page);
    await main.resetGameServer();
    const { page: me } = await openRoom(page);
    await send(me, 'Before leaving');
    // The request is sent by the test process and not by the page, so it still reaches the server
    // while the browser is offline. The server numbers the texts even for a count of one, which is
    // why "Live" shows up as "Live 1".
    const post = async (text: string) => {
      const posted = await me.request.post(`${gameServer}/__control/chat/messages`, {
        data: { count: 1, text },
      });
      expect(posted.ok()).toBe(true);
    };
    const setHidden = (hidden: boolean) =>
      me.evaluate((value) => {
        // Defines the property on the document itself, where it hides the browser's own. It has to
        // be configurable, or the second call, which makes the page visible again, would throw.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (value ? 'hidden' : 'visible'),
        });
        // Overriding the property raises no event, so the app learns of the change only through
        // this one.
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);

    // Shows that messages do arrive live first, so that the silence that follows can be put down
    // to the hidden page.
    await post('Live');
    await expect(bubble(me, 'Live 1')).toBeVisible();

    // In the background nothing arrives: the connection is closed.
    await setHidden(true);
    await post('While away');
    // A count of zero would pass at once, so a message that still came through is given time to
    // appear.
    await me.waitForTimeout(800);
    await expect(bubble(me, 'While away 1')).toHaveCount(0);
    await setHidden(false);
    await expect(bubble(me, 'While away 1')).toBeVisible();
    await expect(bubble(me, 'Before leaving')).toBeVisible();

    // Offline the same; the messages of the user's own stay the user's own.
    await me.context().setOffline(true);
    // Posted while the page is cut off, so the room can get it only by catching up after the
    // connection is back.
    await post('While offline');
    await me.waitForTimeout(800);
    await expect(bubble(me, 'While offline 1')).toHaveCount(0);
    await me.context().setOffline(false);
    await expect(bubble(me, 'While offline 1')).toBeVisible();
    await send(me, 'After coming back');
    // Drawn as the user's own: no sender's avatar beside it.
    const mine = me.getByRole('log').locator('[data-message-id]', { hasText: 'After coming back' });
    // The avatar of another sender is a button in the row, so a row without buttons is drawn as
    // the user's own.
    await expect(mine.getByRole('button')).toHaveCount(0);
    const texts = await me
      .getByRole('log')
      .locator('[data-message-id]')
      .evaluateAll((rows) => rows.map((row) => row.lastElementChild?.textContent));
    // The full list shows that two rounds of catching up neither repeated a message nor changed
    // the order. The typed texts carry no number, the posted ones do.
    expect(texts).toEqual([
      'Before leaving',
      'Live 1',
      'While away 1',
      'While offline 1',
      'After coming back',
    ]);
  });

  test.describe('in Thai', () => {
    test.use({ locale: 'th-TH' });

    test('two welcome cards, the second with the LINE link', async ({ browser, page }) => {
      await new MainPageObject(page).resetGameServer();
      const other = await openRoom(await newUserPage(browser));
      // The room must not be empty when the Thai user opens it, or no welcome would be shown.
      await send(other.page, 'สวัสดีครับ');
      const me = await openRoom(page);
      const welcome = me.page.getByTestId('system-announcement');
      await expect(welcome).toContainText('ยินดีต้อนรับสู่ห้องสนทนา Brevant!');
      // Both cards lie within the one announcement element; the English room has the same element
      // without this second card.
      await expect(welcome.locator('[data-key="th-line-link"]')).toContainText('LINE OA');
      await expect(welcome.getByRole('button', { name: '<เรียนรู้เพิ่มเติม>' })).toBeVisible();
      await me.page.screenshot({ path: 'test-results/screens/chat-room-th.png' });
    });
  });
});
