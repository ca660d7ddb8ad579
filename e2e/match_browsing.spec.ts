/*
 * Drives the app from the match list through the match pages to the phone verification, checking
 * texts, routes, accessibility and, where it matters, the requests made. Each test signs in
 * through its own MatchBrowsingPage and then opens the home tab or a match. Time moves on two
 * separate clocks: page.clock drives the browser's countdowns and timers, while advanceServerClock
 * drives the server's limit on sending codes. A code can be read with otpCodeFor only after the
 * page has asked the server for one, so the SMS tests keep that order.
 */
import { expect, expectAccessible, test } from './support/checked_test';
import { dayTitle, MatchBrowsingPage } from './pages/match_browsing_page';

// The home tab, the match pages and the SMS verification, against the local game server's fixtures: the
// matches start at offsets from the moment the server was reset, which the browser clock follows.

const HOUR = 3_600_000;

// Fixes the browser's time zone, so the day a match falls on, and with it the heading above it,
// does not depend on the machine running the tests.
test.use({ timezoneId: 'UTC' });

test.describe('home tab', () => {
  test('lists each sport by day with ticking countdowns, and the sport switch is stored', async ({
    page,
  }) => {
    const app = new MatchBrowsingPage(page);
    const now = Date.now();
    await app.signedIn();
    await app.openHome();
    await expect(app.sportTab('Cricket')).toHaveAttribute('aria-selected', 'true');
    await expect(app.dayHeading(dayTitle(now + 3 * HOUR, now))).toBeVisible();
    // The two offsets lie 23 hours apart, so they mostly fall on different days, but not at any
    // hour: from 21:30 UTC they give 00:30 and 23:30 of the same next day, and both checks then
    // find one heading.
    await expect(app.dayHeading(dayTitle(now + 26 * HOUR, now))).toBeVisible();
    const card = app.card('Northport Tides v Silverlake Kings');
    await expect(card).toContainText('Coastal Premier League');
    const timer = card.getByRole('timer');
    const before = await timer.textContent();
    // A minute and a second, so the text has to change even if the timer shows nothing finer than
    // minutes.
    await page.clock.runFor(61_000);
    await expect(timer).not.toHaveText(before ?? '');
    await app.screenshot('home-cricket-en');
    await expectAccessible(page, 'the home tab');

    await app.sportTab('Football').click();
    await expect(app.card('Harbor City FC v Valley Athletic')).toBeVisible();
    await expect(app.sportTab('Football')).toHaveAttribute('aria-selected', 'true');
    // The setting is stored as JSON, so the expected text has double quotes inside it.
    expect(await page.evaluate(() => localStorage.getItem('brevant:lastSelectedSportV2'))).toBe('"FOOTBALL"');
    // The first opening showed Cricket, so Football after this one cannot be the default and must
    // come from the stored choice.
    await app.openHome();
    await expect(app.sportTab('Football')).toHaveAttribute('aria-selected', 'true');
  });

  test('a preparing match only says so, and one-contest cards run the join checks', async ({ page }) => {
    const app = new MatchBrowsingPage(page);
    await app.signedIn();
    await app.openHome();
    await app.card('Emberfield Blaze v Northport Tides').click();
    await expect(app.toast()).toHaveText('Contests for this match will open soon. Stay tuned!');
    // The route has not changed, so the tap did nothing beyond the toast.
    await expect(app.currentRoute()).toHaveAttribute('data-route', '/dev/home');

    // A full one-contest card refuses before anything is asked of the server.
    await app.sportTab('Football').click();
    const full = app.card('Quarry United v Marrow Town');
    await expect(full).toContainText('Unable to join');
    await full.click();
    await expect(app.toast()).toHaveText('Full contests? No worries. Try other matches now!');
  });
});

test.describe('home list reloads', () => {
  test('a tap on the sport shown reloads nothing, and only the sport in view reloads on its timer', async ({
    page,
  }) => {
    const app = new MatchBrowsingPage(page);
    await app.signedIn();
    await app.openHome();
    await expect(app.card('Northport Tides v Silverlake Kings')).toBeVisible();
    // Counts the list requests made so far for one sport, with or without a query string; the end
    // of the pattern keeps longer paths out. It counts afresh on each call, so the difference
    // between two calls is the traffic between them.
    const loads = async (sport: string) =>
      (await app.receivedRequests()).filter(
        (request) =>
          request.method === 'GET' && new RegExp(`/${sport}/match/upcoming(\\?|$)`).test(request.url),
      ).length;
    // A baseline rather than a fixed number: however many loads the start took, the later checks
    // only ask that none was added.
    const cricketLoads = await loads('cricket');

    await app.sportTab('Cricket').click();
    // Gives a request that the tap might have started a second of browser time to show itself
    // before the counts are compared.
    await page.clock.runFor(1000);
    await expect(app.card('Northport Tides v Silverlake Kings')).toBeVisible();
    expect(await loads('cricket')).toBe(cricketLoads);

    await app.sportTab('Football').click();
    await expect(app.card('Harbor City FC v Valley Athletic')).toBeVisible();
    await expect.poll(() => loads('football')).toBe(1);
    // The earliest time of the football list: the kickoff time-out of the match that kicked off 3 min ago.
    // A jump, not a run: a run fires every timer on the way without the network's time between them, so
    // a request it starts would outlive its own time-out.
    await page.clock.fastForward(12 * 60_000 + 1000);
    // The kickoff phase lasts 15 minutes and 3 of them were gone, so 12 remained and the extra
    // second passes the end. The check asks only that a reload came, not how many.
    await expect.poll(() => loads('football')).toBeGreaterThan(1);
    await expect(app.card('Harbor City FC v Valley Athletic')).toBeVisible();
    // Cricket went through the same jump out of view and is still at its baseline, which ties the
    // timer to the sport shown.
    expect(await loads('cricket')).toBe(cricketLoads);
    await expect(app.card('Northport Tides v Silverlake Kings')).toHaveCount(0);
  });
});

test.describe('SMS verification from a contest that asks for steel', () => {
  test('a beginner verifies a number with the code sent by SMS', async ({ page }) => {
    const app = new MatchBrowsingPage(page);
    await app.signedIn();
    await app.openHome();
    const card = app.card('Emberfield Blaze v Silverlake Kings');
    await expect(card).toContainText('Entry:10');
    await card.click();
    await expect(app.dialog()).toContainText('You need to verify your mobile number.');
    await app.screenshot('otp-dialog-en');
    await expectAccessible(page, 'the verify-number dialog');
    await app.dialog().getByRole('button', { name: 'Verify' }).click();

    await expect(page.getByRole('heading', { name: 'SMS Verification' })).toBeVisible();
    await expectAccessible(page, 'the SMS page');
    await expect(page.getByRole('button', { name: 'Country code' })).toHaveText('+ 66');
    // Seven digits starting with 02 are refused as soon as they are filled in, before any request,
    // and Get OTP stays off until the number is valid.
    await app.mobileNumberField().fill('0212345');
    await expect(page.getByRole('alert')).toHaveText('This number is invalid. Please try again.');
    await expect(page.getByRole('button', { name: 'Get OTP' })).toBeDisabled();
    await app.mobileNumberField().fill('0812345678');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Get OTP' }).click();
    // The number is locked while its code is pending, so the code entered later belongs to the
    // number shown.
    await expect(app.mobileNumberField()).toHaveAttribute('readonly');
    // The countdown starts at one minute and may have lost a second or two before it is read,
    // hence the three accepted texts.
    await expect(page.getByRole('timer')).toHaveText(/^(1m|59s|58s)$/);
    await expectAccessible(page, 'the SMS page counting down');
    // The server knows the number in international form: 0812345678 loses its leading 0 and gains
    // the country code 66, giving 66812345678.
    const code = await app.otpCodeFor('66812345678');
    // Two digits too many: the field must cut the input back to the code's own length, which
    // leaves exactly the code.
    await app.otpField().fill(`${code}99`);
    await expect(app.otpField()).toHaveValue(code);
    await app.screenshot('sms-counting-down-en');
    await page.getByRole('button', { name: 'Verify' }).click();

    await expect(app.toast()).toHaveText('Mobile Number Verification succeeded');
    // The dialog that led to the SMS page must be gone as well, or the user would come back to a
    // request already met.
    await expect(app.dialog()).toHaveCount(0);
    await expect(app.currentRoute()).toHaveAttribute('data-route', '/dev/home');
  });

  test('each refusal of the server reads as the page says', async ({ page }) => {
    const app = new MatchBrowsingPage(page);
    await app.signedIn();
    await app.openHome();
    await app.card('Emberfield Blaze v Silverlake Kings').click();
    await app.dialog().getByRole('button', { name: 'Verify' }).click();
    const alert = page.getByRole('alert');
    const getOtp = page.getByRole('button', { name: 'Get OTP' });
    await app.mobileNumberField().fill('0812345678');

    for (const [status, errorCode, text] of [
      [500, undefined, 'Sending SMS failed. Please try again later.'],
      [400, 'BAD_REQUEST_FORMAT', 'This number is invalid. Please try again.'],
    ] as const) {
      // Has to come before the tap, because it is the next matching request that gets the refusal.
      await app.failNextRequest({ status, errorCode, path: '/user/mobile/otp' });
      await getOtp.click();
      await expect(alert).toHaveText(text);
      // Changes the last digit and back again, so the field really is edited after the error and
      // the next turn still starts from a valid number.
      await app.mobileNumberField().fill('0812345679');
      await app.mobileNumberField().fill('0812345678');
    }

    // Wrong codes count down to none; then the code is gone and a new one must be asked.
    await getOtp.click();
    // The countdown starts once the server has sent the code.
    await expect(page.getByRole('timer')).toBeVisible();
    const code = await app.otpCodeFor('66812345678');
    // Makes sure the wrong code is wrong: if the server happened to send 1111111, then 2222222 is
    // used instead.
    const wrong = code === '1111111' ? '2222222' : '1111111';
    const verify = page.getByRole('button', { name: 'Verify' });
    await app.otpField().fill(wrong);
    await verify.click();
    await expect(alert).toHaveText('OTP is invalid! You have 2 attempt(s) left!');
    // The error keeps Verify off until the code is edited.
    await expect(verify).toHaveAttribute('aria-disabled', 'true');
    // Emptied first, because filling in the same wrong code again would leave the value as it was.
    await app.otpField().fill('');
    await app.otpField().fill(wrong);
    await verify.click();
    await expect(alert).toHaveText('OTP is invalid! You have 1 attempt(s) left!');
    await app.otpField().fill('');
    await app.otpField().fill(wrong);
    await verify.click();
    await expect(alert).toHaveText('Invalid OTP had reached 3 times. Please click "Get OTP" again!');
    // Three misses use up the code (2 left, 1 left, none), and the page returns to its first step:
    // Get OTP works and the number can be edited again.
    await expect(getOtp).toBeEnabled();
    await expect(app.mobileNumberField()).not.toHaveAttribute('readonly');
    // This code was right until the third miss. Its refusal shows that the server no longer
    // accepts it, and the text differs from that of a counted miss.
    await app.otpField().fill(code);
    await verify.click();
    await expect(alert).toHaveText('OTP is invalid. Please enter correct OTP!');
    await app.screenshot('sms-refusal-en');
    await expectAccessible(page, 'the SMS page with a refusal');

    // Five sends within a day lock the number: four more resends, then the lock. The first resend follows
    // the lifted limit and sends as Get OTP does; the next ones run during the page's countdown and say so.
    // The server sends a new code only a minute after the last, so its clock moves on a minute each time.
    const resend = page.getByRole('button', { name: 'Resend OTP' });
    // Get OTP above was the first send and these four turns are the second to the fifth, so the
    // resend after the loop is the sixth and meets the lock.
    for (let i = 0; i < 4; i++) {
      if (i > 0) await app.advanceServerClock(61_000);
      await resend.click();
      // The turn before this one started the countdown, so this is the first resend to find it
      // running. Only the server's clock was moved on, not the browser's.
      if (i === 1) await expect(app.toast()).toHaveText('Countdown again');
    }
    await app.advanceServerClock(61_000);
    await resend.click();
    await expect(
      page.getByText('This number had been entered too many times, please try again after 24 hours.'),
    ).toBeVisible();

    // Leaving asks first; Sure closes the page and the prompt, with no toast.
    await page.getByRole('button', { name: 'Back' }).click();
    // More than one dialog can be open here, so the prompt is taken as the last one in the page.
    await expect(app.dialog().last()).toContainText('Are you sure to leave SMS Verification?');
    await expectAccessible(page, 'the leave-SMS-verification prompt');
    await app.dialog().last().getByRole('button', { name: 'Sure' }).click();
    await expect(app.currentRoute()).toHaveAttribute('data-route', '/dev/home');
    await expect(app.dialog()).toHaveCount(0);
  });
});

test.describe('match page', () => {
  test('three tabs for a match with several contests, and the kickoff warning sends the user away', async ({
    page,
  }) => {
    const app = new MatchBrowsingPage(page);
    await app.signedIn();
    await app.openMatch('1105');
    await expect(app.matchTabs()).toHaveText(['Contests', 'My Contests(0)', 'My Teams(0)']);
    await expect(page.getByText('The prize pool is an ideal value.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create Team' })).toBeVisible();
    await app.screenshot('match-three-tabs-en');
    await expectAccessible(page, 'the Contests tab');
    await app.matchTabs().nth(1).click();
    await expectAccessible(page, 'the My Contests tab');
    await app.matchTabs().nth(2).click();
    await expectAccessible(page, 'the My Teams tab');
    // Runs the page's timers through the wait for the warning instead of spending ten real minutes
    // on it.
    await page.clock.runFor(10 * 60_000 + 1000);
    await expect(app.dialog()).toContainText('Stop joining contests.');
    await expectAccessible(page, 'the kickoff warning');
    await app.dialog().getByRole('button', { name: 'Got it!' }).click();
    await expect(app.currentRoute()).toHaveAttribute('data-route', '/dev/match');
  });

  test('my match page tells at the start how long contests stay open', async ({ page }) => {
    const app = new MatchBrowsingPage(page);
    await app.signedIn();
    await app.openMatch('1101', { mine: true });
    // Nothing is shown before the start, so the notice below must come from the clock passing it.
    await expect(app.dialog()).toHaveCount(0);
    // Match 1101 starts three hours after the reset, so this stops about a second into the match,
    // when the notice still names the full 15 minutes.
    await page.clock.runFor(3 * HOUR + 1000);
    // The kickoff phase of the remote settings is 15 minutes.
    await expect(app.dialog()).toContainText(
      'The match is live, and you still can join contests in the next 15 minutes.',
    );
    await app.screenshot('my-match-started-en');
    await expectAccessible(page, 'the match-started notice');
    // "Got it!" hands the match page over to the started-match page of the same match.
    await app.dialog().getByRole('button', { name: 'Got it!' }).click();
    await expect(app.currentRoute()).toHaveAttribute('data-route', '/my-started-match-detail');
    await expect(app.currentRoute().getByRole('tab')).toHaveText([
      'My Contests(0)',
      'My Teams(0)',
      'Scorecard',
      'Player Stats',
    ]);
  });

  test('two tabs for a match with one public contest; My Contests shows it to join', async ({ page }) => {
    const app = new MatchBrowsingPage(page);
    await app.signedIn();
    await app.openMatch('1123');
    await expect(app.matchTabs()).toHaveText(['My Contests(0)', 'My Teams(0)']);
    await expect(page.getByRole('button', { name: 'Join Head to Head' })).toBeVisible();
    await app.screenshot('match-two-tabs-en');
    await expectAccessible(page, 'the My Contests tab of a one-contest match');
    // Without a Contests tab the positions shift by one: index 1 is My Teams here, but My Contests
    // on a three-tab page.
    await app.matchTabs().nth(1).click();
    await expect(page.getByText("You haven't created a team yet!")).toBeVisible();
  });
});

test.describe('in Thai', () => {
  test.use({ locale: 'th-TH' });

  test('the home cards and the SMS page read in Thai', async ({ page }) => {
    const app = new MatchBrowsingPage(page);
    await app.signedIn();
    await app.openHome();
    // Thai starts on football when nothing is stored.
    await expect(app.sportTab('Football')).toHaveAttribute('aria-selected', 'true');
    await expect(app.card('Quarry United v Marrow Town')).toContainText('ไม่สามารถเข้าร่วมได้');
    // Several cards can carry this label, and a locator matching more than one element would fail
    // the check, hence the first.
    await expect(page.getByText('เข้าร่วม').first()).toBeVisible();
    await app.screenshot('home-football-th');
    // The contest that asks for a verified number belongs to a cricket match, so the Thai default
    // of football has to be left.
    await app.sportTab('Cricket').click();
    await app.card('Emberfield Blaze v Silverlake Kings').click();
    await expect(app.dialog()).toContainText('คุณต้องยืนยันหมายเลขโทรศัพท์มือถือของคุณ');
    await app.dialog().getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(page.getByRole('heading', { name: 'การยืนยันทาง SMS' })).toBeVisible();
    await app.mobileNumberField().fill('02');
    await expect(page.getByRole('alert')).toHaveText('หมายเลขนี้ไม่ถูกต้อง กรุณาลองอีกครั้ง.');
    await app.screenshot('sms-th');
    await expectAccessible(page, 'the SMS page in Thai');
  });
});

// A one-contest card's badge stands in the card's status box, which widens for it rather than cut it.
for (const [locale, label] of [
  ['en-US', 'Unable to join'],
  ['th-TH', 'ไม่สามารถเข้าร่วมได้'],
] as const) {
  // Declares the same test once for each locale, because the label's length differs with the
  // language and either could be cut.
  test.describe(`the one-contest badge on a narrow phone (${locale})`, () => {
    test.use({ locale, viewport: { width: 360, height: 780 } });

    test('reads whole on the home cards, and the squads keep the rest of the row', async ({ page }) => {
      const app = new MatchBrowsingPage(page);
      await app.signedIn();
      await app.openHome();
      await app.sportTab('Football').click();
      const card = app.card('Quarry United v Marrow Town');
      const badge = card.getByText(label, { exact: true });
      await expect(badge).toBeVisible();
      // Measured in the shipped face: a face still loading leaves the fallback's widths on the page.
      await badge.evaluate(async (text) => {
        // Loads the face with the badge's own style and text, so a font split by character range
        // also fetches the part that holds these letters, Thai ones included.
        const style = getComputedStyle(text);
        await document.fonts.load(
          `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
          text.textContent ?? '',
        );
        await document.fonts.ready;
      });
      // Cut text is wider than its box: 90 pixels of text in a box of 80 would give 10, while text
      // that fits gives 0. It is polled because the layout may still settle after the font
      // arrives.
      await expect
        .poll(() => badge.evaluate((text) => text.scrollWidth - text.clientWidth))
        .toBeLessThanOrEqual(0);
      // The other half of the rule: the badge may widen, but the squad's name must keep over 100
      // of the 360 pixels. A missing box counts as 0 and fails.
      expect((await card.getByText('Quarry United').boundingBox())?.width ?? 0).toBeGreaterThan(100);
    });
  });
}
