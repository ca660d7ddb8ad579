import type { Page } from '@playwright/test';
import { callGameServer } from '../server/test/support/http';
import { createEmulatorUser } from '../server/test/support/identity';
import { testPorts } from '../scripts/ports.mjs';
import { MainPageObject } from './pages/main_page';
import { expect, expectAccessible, test } from './support/checked_test';

// The result detail of the finished cricket match 1108 (Emberfield Blaze v Redgate Rangers) against the
// local game server. Its fixture contests pay: "Prize Hunter" (CT00011085) three winners, a podium;
// "Weekend Bonanza" (CT00011084) ten, a list. The control API enters the signed-in user's losing teams.

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;
const prizeHunter = 'CT00011085';
const weekendBonanza = 'CT00011084';

/** A fresh user signed in on the main page, with teams in the given contests (entered in this order). */
async function signedInWith(
  page: Page,
  entries: readonly [code: string, teams: number][],
): Promise<MainPageObject> {
  const main = new MainPageObject(page);
  await main.resetGameServer();
  await main.openLab();
  const user = await createEmulatorUser({ emailVerified: true });
  await main.signIn(user.email, user.password);
  await callGameServer(`${gameServer}/gs/v2/setting`, { token: user.idToken });
  for (const [code, teams] of entries) {
    const entered = await page.request.post(`${gameServer}/__control/contest/entries`, {
      data: { uid: user.uid, code, teams, nickname: 'Mina' },
    });
    expect(entered.ok()).toBe(true);
  }
  await main.open('/');
  await main.startup();
  await main.tabs().first().waitFor();
  return main;
}

async function openResult(page: Page, main: MainPageObject, tab = 'Result'): Promise<void> {
  await main.tab(tab).click();
  // Thai players start on football.
  if (tab !== 'Result') await page.getByRole('tab', { name: 'Cricket' }).click();
  await page.getByRole('button', { name: 'Emberfield Blaze v Redgate Rangers', exact: true }).click();
  await expect(page.getByRole('heading', { name: /EMB\s*VS\s*RDG/ })).toBeVisible();
}

const podium = (page: Page) => page.getByTestId('podium');
const chips = (page: Page) => page.getByRole('toolbar', { name: /^(Contests|กิจกรรม)$/ });

test.use({ timezoneId: 'UTC' });

test.describe('result detail', () => {
  test('a podium of few winners, chips to a list of many, and the way back', async ({ page }) => {
    // Prize Hunter is joined last, so the server lists it first: its podium shows first.
    const main = await signedInWith(page, [
      [weekendBonanza, 1],
      [prizeHunter, 3],
    ]);
    await openResult(page, main);

    await expect(podium(page)).toBeVisible();
    const slides = podium(page).getByRole('group');
    await expect(slides).toHaveCount(3);
    // The highest prize first, at rest full size, the next ones smaller and fainter.
    expect(
      await slides
        .locator('[data-ratio]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-ratio'))),
    ).toEqual(['1.00', '0.67', '0.34']);
    await expect(slides.first()).toContainText('Won 500 Coins');
    await expect(podium(page).getByTestId('crown')).toHaveCount(1);
    await expect(slides.first().getByTestId('crown')).toHaveCount(1);
    await expect(podium(page).getByTestId('podium-dots')).toBeVisible();
    // Three letter avatars of the user's losing teams, then five fillers: contest 11085 starts at 6.
    const others = podium(page).getByTestId('podium-others');
    await expect(others.getByText('M', { exact: true })).toHaveCount(3);
    expect(
      await others
        .locator('[data-filler]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-filler'))),
    ).toEqual(['6', '7', '8', '1', '2']);

    // Chips by type: the payable promotional contest before the prize hunter; the shown one is filled.
    await expect(chips(page).getByRole('button')).toHaveText(['Weekend Bonanza (10)', 'Prize Hunter (100)']);
    await expect(chips(page).locator('[data-selected="true"]')).toHaveText('Prize Hunter (100)');
    await page.screenshot({ path: 'test-results/screens/result-detail-podium-en-412.png' });
    await page.setViewportSize({ width: 360, height: 780 });
    await page.screenshot({ path: 'test-results/screens/result-detail-podium-en-360.png' });
    await expectAccessible(page, 'the result detail podium');

    await chips(page).getByRole('button', { name: 'Weekend Bonanza (10)' }).click();
    const board = page.getByTestId('started-leaderboard');
    await expect(board).toBeVisible();
    await expect(podium(page)).toHaveCount(0);
    await expect(chips(page).locator('[data-selected="true"]')).toHaveText('Weekend Bonanza (10)');
    await expect(board.getByText('#Rank')).toBeVisible();
    await expect(board.getByText(/^All Teams/)).toHaveCount(0);
    // The user's own team stands first, tinted; winners show their prize.
    await expect(board.locator('[data-team-id]').first()).toHaveAttribute('data-mine', 'true');
    await expect(board.getByText('Won 120 Coins')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/result-detail-list-en-360.png' });

    await page.getByRole('button', { name: /^(Back|กลับ)$/ }).click();
    await expect(
      page.getByRole('button', { name: 'Emberfield Blaze v Redgate Rangers', exact: true }),
    ).toBeVisible();
  });

  test('one contest shows its card and no chips; a missed match says so', async ({ page }) => {
    const main = await signedInWith(page, [[weekendBonanza, 1]]);
    await openResult(page, main);
    const card = page.getByRole('region', { name: 'Weekend Bonanza' });
    await expect(card).toContainText('MAX Prize Pool');
    await expect(card).toContainText('Entry Fee');
    await expect(chips(page)).toHaveCount(0);
    await expect(page.getByTestId('started-leaderboard')).toBeVisible();

    await page.getByRole('button', { name: /^(Back|กลับ)$/ }).click();
    await page.getByRole('button', { name: 'Silverlake Kings v Northport Tides', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'OOPS!!! Match Missed!!!' })).toBeVisible();
    await expect(page.getByText("Don't be discouraged, the next chance is waiting for you!")).toBeVisible();
    await expect(page.getByTestId('podium')).toHaveCount(0);
    await expect(page.getByTestId('started-leaderboard')).toHaveCount(0);
    await page.getByRole('button', { name: /^(Back|กลับ)$/ }).click();
    await expect(main.tab('Result')).toBeVisible();
  });

  test.describe('in Thai', () => {
    test.use({ locale: 'th-TH' });

    test('the podium at 412 and 360 wide', async ({ page }) => {
      const main = await signedInWith(page, [[prizeHunter, 3]]);
      await openResult(page, main, 'ผลการแข่ง');
      await expect(podium(page)).toContainText('ได้รับ');
      await expect(page.getByText('เงินรางวัลรวมสูงสุด')).toBeVisible();
      await page.screenshot({ path: 'test-results/screens/result-detail-podium-th-412.png' });
      await page.setViewportSize({ width: 360, height: 780 });
      await page.screenshot({ path: 'test-results/screens/result-detail-podium-th-360.png' });
      await expectAccessible(page, 'the Thai podium');
    });
  });
});
