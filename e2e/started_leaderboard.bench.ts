import { test } from '@playwright/test';
import { leaderboardScrollLongTasks } from './support/long_tasks';
import { callGameServer } from '../server/test/support/http';
import { createEmulatorUser } from '../server/test/support/identity';
import { testPorts } from '../scripts/ports.mjs';
import { MainPageObject } from './pages/main_page';

// The started-match leaderboard (the rows of the started page's and the result detail's lists) of the
// 10,000-team fixture contest ("MEGALEAGUE", match 1101, here held COMPLETED so that a thousand winners
// show their won prize) scrolled by the wheel at 4x CPU throttling: prints the longest main-thread task
// that started while it scrolled (the goal: none above 50 ms).
// `node scripts/with_services.mjs -- npx playwright test --config playwright.bench.config.ts started_leaderboard`

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

test('the started-match leaderboard of 10,000 teams scrolls without long tasks', async ({ page }) => {
  test.setTimeout(180_000);
  const main = new MainPageObject(page);
  await main.resetGameServer();
  await page.request.post(`${gameServer}/__control/match-status`, {
    data: { sport: 'cricket', matchId: '1101', status: 'COMPLETED' },
  });
  await main.openLab();
  const user = await createEmulatorUser({ emailVerified: true });
  await main.signIn(user.email, user.password);
  await callGameServer(`${gameServer}/gs/v2/setting`, { token: user.idToken });
  await page.request.post(`${gameServer}/__control/contest/entries`, {
    data: { uid: user.uid, code: 'MEGALEAGUE', teams: 2 },
  });
  await main.open('/');
  await main.startup();
  await main.tab('Result').click();
  await page.getByRole('button', { name: 'Northport Tides v Silverlake Kings', exact: true }).click();
  const board = page.getByTestId('started-leaderboard');
  await board.locator('[data-team-id]').first().waitFor();
  await page.waitForTimeout(1000);
  const tasks = await leaderboardScrollLongTasks(page, board);
  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
  const rows = await board.locator('li').count();
  const firstShown = await board.locator('li').first().getAttribute('aria-posinset');
  console.log(
    `started-match leaderboard of 10,000 teams at 4x CPU, a steady scroll and 30 jumps: longest task ` +
      `${longest.toFixed(0)} ms, ${tasks.length} tasks over 50 ms; at the end ${rows} rows drawn from team ${firstShown}`,
  );
});
