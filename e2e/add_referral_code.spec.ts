/*
 * Walks a new user through the referral-code page: entering a friend's code, having codes refused,
 * and leaving without one. Codes are derived with the server's own `userCodeOf`, so they stay
 * right if its scheme changes. `AddReferralCodePage` brings the user to the page and finds the
 * field, button and dialog; the tests then check which route is current. A refusal must leave both
 * page and code in place, while success or a confirmed departure leads to /welcome.
 */
import { AddReferralCodePage } from './pages/add_referral_code_page';
import { expect, expectAccessible, test } from './support/checked_test';
import { userCodeOf } from '../server/src/state/community_state';

// Fixture users of the local game server: zara (105) is anybody's friend to name; Somchai (102) is among
// the referees of every user, so this user cannot be referred by him.
const friendCode = userCodeOf(105);
const refereeCode = userCodeOf(102);

// The tests create users and one of them redeems a code, so the server's state is reset to keep
// them independent of each other.
test.beforeEach(async ({ page }) => {
  await new AddReferralCodePage(page).resetGameServer();
});

test("a new user enters a friend's code: refused keys never land, success closes the page for /welcome", async ({
  page,
}) => {
  const referral = new AddReferralCodePage(page);
  await referral.arriveAsNewUser();
  await expect(page.getByRole('heading', { name: 'INVITED BY A FRIEND', level: 1 })).toBeVisible();
  await expect(referral.field()).toBeFocused();
  // The window is 48 hours from the first login, just begun.
  await expect(referral.enterCodeButton('Enter Code (47h)')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('AFTER 48 HOURS.')).toBeVisible();
  await expectAccessible(page, 'the referral-code page');

  // Real key presses are needed here, since the point is that the field drops lower-case letters
  // as they are typed.
  await referral.field().pressSequentially('abc');
  await expect(referral.field()).toHaveValue('');
  // Nine characters are not yet a whole code, so the button stays disabled.
  await referral.field().pressSequentially(friendCode.slice(0, 9));
  await expect(referral.enterCodeButton()).toHaveAttribute('aria-disabled', 'true');
  // The rest of the code is typed with one key too many. Z is a letter the field takes, as the
  // next test shows, so it is the length limit that keeps it out.
  await referral.field().pressSequentially(`${friendCode.slice(9)}Z`);
  await expect(referral.field()).toHaveValue(friendCode);
  await referral.enterCodeButton().click();

  await expect(referral.dialog()).toContainText('Referred Successfully');
  // No step dismisses the success dialog: the move to /welcome has to happen without a click.
  await expect(referral.currentRoute()).toHaveAttribute('data-route', '/welcome');
  await expect(page.getByRole('heading', { name: 'WELCOME' })).toBeVisible();
});

test('codes the server refuses keep the page and the code; the back key and "No Referral Code" ask first', async ({
  page,
}) => {
  const referral = new AddReferralCodePage(page);
  const user = await referral.arriveAsNewUser();
  const understand = page.getByRole('button', { name: 'I Understand' });

  for (const [code, warning] of [
    [await referral.ownCode(user), 'You can not use your own referral code.'],
    [refereeCode, 'You are already the referrer for Somchai, please re-enter.'],
  ] as const) {
    // On the second pass the field still holds the first code, so typing has to replace the text,
    // not add to it.
    await referral.typeCode(code);
    await referral.enterCodeButton().click();
    await expect(referral.dialog()).toContainText(warning);
    await expectAccessible(page, `the warning "${warning}"`);
    // The button's label is whole, never cut to an ellipsis.
    const label = understand.getByText('I Understand', { exact: true });
    // An element whose content is cut off has a `scrollWidth` larger than its `clientWidth`.
    expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    expect((await understand.boundingBox())!.width).toBeGreaterThanOrEqual(131);
    await understand.click();
    await expect(referral.dialog()).toHaveCount(0);
    await expect(referral.field()).toHaveValue(code);
  }

  // The locator matches nothing yet; it serves both to see the error line appear and to see it go.
  const invalid = page.getByText('The referral code is invalid! Please check again.');
  await referral.typeCode('ZZZZZZZZZZ');
  await referral.enterCodeButton().click();
  await expect(invalid).toBeVisible();
  await expect(referral.field()).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page, 'the referral-code page with its error line');
  // End puts the caret behind the last character, so that Backspace turns ten Zs into nine. That
  // single edit must also clear the error.
  await referral.field().press('End');
  await referral.field().press('Backspace');
  await expect(invalid).toHaveCount(0);
  await expect(referral.field()).toHaveValue('ZZZZZZZZZ');

  const leaving = 'When pressing Sure, you can not enter the referral code again.';
  // The back key must open the dialog instead of leaving, and Cancel then keeps the route.
  await page.goBack();
  await expect(referral.dialog()).toContainText(leaving);
  await expectAccessible(page, 'the leaving dialog of the referral-code page');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(referral.dialog()).toHaveCount(0);
  await expect(referral.currentRoute()).toHaveAttribute('data-route', '/add-referral-code');
  // A second back key asks again, and the page is still there to ask.
  await page.goBack();
  await expect(referral.dialog()).toContainText(leaving);
  // With the dialog open, the back key closes only the dialog; it does not count as "Sure".
  await page.goBack();
  await expect(referral.dialog()).toHaveCount(0);
  await expect(referral.currentRoute()).toHaveAttribute('data-route', '/add-referral-code');

  await page.getByRole('button', { name: 'No Referral Code' }).click();
  await expect(referral.dialog()).toContainText(leaving);
  // Only this confirmation leaves the page, and it leads to the same /welcome as a successful
  // code.
  await page.getByRole('button', { name: 'Sure' }).click();
  await expect(referral.currentRoute()).toHaveAttribute('data-route', '/welcome');
});

test.describe('in Thai', () => {
  test.use({ locale: 'th-TH' });

  test('the page and its countdown speak Thai', async ({ page }) => {
    const referral = new AddReferralCodePage(page);
    await referral.arriveAsNewUser({ thai: true });
    await expect(page.getByRole('heading', { name: 'ได้รับเชิญจากเพื่อน', level: 1 })).toBeVisible();
    // The field is found by its accessible name, so the Thai label is passed in place of the
    // default.
    await expect(referral.field('ใส่รหัสอ้างอิง')).toBeFocused();
    // Just after the first login slightly less than 48 hours remain, and the label shows whole
    // hours: 47.
    await expect(referral.enterCodeButton('ป้อนรหัส (47h)')).toBeVisible();
    await expect(page.getByText('หลังจาก 48 ชั่วโมง')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ไม่มีรหัสอ้างอิง' })).toBeVisible();
    await expectAccessible(page, 'the referral-code page in Thai');
  });
});
