/*
 * Signs a user in, links the device to push, then taps notifications and checks where each one
 * leads. The tests of opened pages compare the current route and selected tab, while taps that
 * open nothing are judged by the lab's list of errors. That list grows through the test, so the
 * expected list is carried along to the end. Signing out comes last, because the earlier steps
 * need the linked device.
 */
import { expect, expectAccessible, test } from './support/checked_test';
import { createEmulatorUser } from '../server/test/support/identity';
import { control } from '../server/test/support/http';
import { testPorts } from '../scripts/ports.mjs';
import { PushLabPage } from './pages/push_lab_page';

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

// A tap that opens no page ends in the app's unknown-route handling, which names the route it asked for.
const unknownRoute = (route: string) =>
  expect.stringMatching(new RegExp(`^UnknownRouteError: Unknown route "${route}[" ]`));

test('push links the signed-in user and language, and each tapped notification opens its page', async ({
  page,
}) => {
  await control(gameServer, '/reset', {});
  // An init script runs before the page's own scripts, so the language is already stored when the
  // app first starts. The inner quotes make the stored value a JSON string.
  await page.addInitScript(() => localStorage.setItem('brevant:locale', '"th"'));
  const lab = new PushLabPage(page);
  await lab.openLab();
  const user = await createEmulatorUser({ emailVerified: true });
  await lab.signIn(user.email, user.password);
  await lab.openPushLab();
  await lab.enablePush();

  // The profile is fetched with the user's own token to learn the numeric id, which the device
  // record holds as a string.
  const profile = (await (
    await fetch(`${gameServer}/gs/v2/user/profile`, { headers: { authorization: `Bearer ${user.idToken}` } })
  ).json()) as { data: { id: number } };
  const devices = await lab.devices();
  expect(devices).toEqual([
    {
      deviceId: expect.stringMatching(/^[0-9a-f]{24}$/),
      appId: '00000000-0000-4000-8000-000000000000',
      externalUserId: String(profile.data.id),
      language: 'th',
    },
  ]);
  const deviceId = devices[0]!.deviceId;

  // The wallet's pages have landed: each of their notifications opens its page on its tab.
  const opened: [unknown, string, string][] = [
    [{ type: 'WALLET_OPERATION_DEPOSIT' }, '/wallet-history', 'ฝากเงิน'],
    [{ type: 'WALLET_OPERATION_WINNING' }, '/wallet-history', 'ชนะ'],
    [{ type: 'WALLET_OPERATION_CASH_BONUS' }, '/wallet-history', 'โบนัสเงินสด'],
    [{ type: 'WALLET_OPERATION_COUPON' }, '/my-coupon', 'ยังไม่ได้ใช้'],
    [{ type: 'TRANSFER' }, '/wallet-history', 'ชนะ'],
  ];
  for (const [additionalData, route, tab] of opened) {
    expect(await lab.tap(deviceId, additionalData)).toBe(1);
    await expect(lab.currentRoute()).toHaveAttribute('data-route', route);
    await expect(lab.currentRoute().getByRole('tab', { selected: true })).toContainText(tab);
    // Going back to the lab between taps matters because several cases share a route: without it,
    // the next check could pass on the page left open by the previous tap.
    await page.getByRole('button', { name: 'ย้อนกลับ', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Push lab', level: 1 })).toBeVisible();
  }
  // A contest win opens its started match; one whose sport is none of ours opens nothing.
  expect(
    await lab.tap(deviceId, {
      type: 'CONTEST_WIN',
      sport: 'CRICKET',
      matchId: '1191',
      contestCode: 'CT00011911',
    }),
  ).toBe(1);
  await expect(lab.currentRoute()).toHaveAttribute('data-route', '/my-started-match-detail');
  await expect(lab.currentRoute().getByRole('tab', { selected: true })).toContainText('กิจกรรมของฉัน');
  await page.getByRole('button', { name: 'ย้อนกลับ', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Push lab', level: 1 })).toBeVisible();
  const taps: [unknown, string | undefined][] = [
    [
      { type: 'CONTEST_WIN', sport: 'HOCKEY', matchId: '1191', contestCode: 'CT00011911' },
      '/my-started-match-detail',
    ],
    [{ type: 'SOMETHING_NEW' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ];
  // Errors are compared as a whole list, so a stray extra one fails too. Only the HOCKEY case adds
  // an entry, and the three taps after it must leave the list at that single error.
  const expected: unknown[] = [];
  for (const [additionalData, route] of taps) {
    expect(await lab.tap(deviceId, additionalData)).toBe(1);
    if (route !== undefined) expected.push(unknownRoute(route));
    await expect.poll(() => lab.errors()).toEqual(expected);
  }
  await expect(page.getByRole('heading', { name: 'Push lab', level: 1 })).toBeVisible();
  await expectAccessible(page, 'the push lab');

  // Signing out unlinks the device; a tap on a notification that arrived earlier then opens nothing.
  await lab.signOutOfApp();
  // Unlinking is polled for, as it may reach the server after the sign-out returns.
  await expect.poll(async () => (await lab.devices())[0]?.externalUserId).toBeUndefined();
  expect(await lab.tap(deviceId, { type: 'TRANSFER' })).toBe(1);
  // There is nothing to wait for when a tap should do nothing, so a short pause gives an unwanted
  // error time to appear before the list is compared.
  await page.waitForTimeout(300);
  expect(await lab.errors()).toEqual(expected);
  expect(lab.pageErrors).toEqual([]);
});
