import { test } from '@playwright/test';
import { ContestPage } from './pages/contest_page';

// The leaderboard of the 10,000-team fixture contest ("MEGALEAGUE") scrolled by a finger's flings at 4x CPU
// throttling: prints the longest main-thread task seen while it scrolls (the goal is none above 50 ms).
// `node scripts/with_services.mjs -- npx playwright test --config playwright.bench.config.ts contest_leaderboard`

test('the leaderboard of 10,000 teams scrolls without long tasks', async ({ page }) => {
  test.setTimeout(180_000);
  const app = new ContestPage(page);
  await app.signedIn();
  await app.openContest('MEGALEAGUE');
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await app.leaderboardRows().first().waitFor();
  await page.clock.runFor(1000);
  await page.evaluate(() => {
    const store: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = store;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) store.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const box = (await page.getByRole('region', { name: 'Leaderboard' }).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = Math.min(box.y + 200, 700);
  for (let fling = 0; fling < 30; fling++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: fling % 10 === 9 ? 3000 : -2500,
      speed: 4000,
      gestureSourceType: 'touch',
    });
  }
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
  const rows = await app.leaderboardRows().count();
  console.log(
    `leaderboard of 10,000 teams at 4x CPU, 30 flings: longest task ${longest.toFixed(0)} ms, ` +
      `${tasks.length} tasks over 50 ms, ${rows} rows drawn at the end`,
  );
});
