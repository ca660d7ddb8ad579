import { test } from '@playwright/test';
import { ContestPage } from './pages/contest_page';

// The leaderboard of the 10,000-team fixture contest ("MEGALEAGUE") scrolled by the wheel at 4x CPU
// throttling: prints the longest main-thread task that started while it scrolled (the goal: none above 50 ms).
// `node scripts/with_services.mjs -- npx playwright test --config playwright.bench.config.ts contest_leaderboard`

test('the leaderboard of 10,000 teams scrolls without long tasks', async ({ page }) => {
  test.setTimeout(180_000);
  const app = new ContestPage(page);
  // The real clock: a fake one would also run the animation frames, which limit the rows drawn per frame.
  await app.signedIn({ fakeClock: false });
  // Opened from the match lab, so no other page (the home tab's banners and countdowns) runs below it.
  await app.open('/dev/match');
  await page.getByLabel('Contest code').fill('MEGALEAGUE');
  await page.getByRole('button', { name: 'Open contest' }).click();
  await app.onContestDetail();
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await app.leaderboardRows().first().waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const store: [number, number][] = [];
    (window as unknown as { __longTasks: [number, number][] }).__longTasks = store;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) store.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: false });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const box = (await page.getByRole('region', { name: 'Leaderboard' }).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = Math.min(box.y + 200, 700);
  // Only what the scrolling starts counts, not the switch to the throttled CPU before it.
  await page.waitForTimeout(500);
  const start = await page.evaluate(() => performance.now());
  await page.mouse.move(x, y);
  // A steady scroll (a wheel step a frame), then long jumps that bring a screenful of new rows each.
  for (let step = 0; step < 120; step++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  for (let jump = 0; jump < 30; jump++) {
    await page.mouse.wheel(0, jump % 10 === 9 ? -6000 : 2500);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const all = await page.evaluate(
    () => (window as unknown as { __longTasks: [number, number][] }).__longTasks,
  );
  const tasks = all.filter(([startTime]) => startTime >= start).map(([, duration]) => duration);
  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
  const rows = await app.leaderboardRows().count();
  const firstShown = await app.leaderboardRows().first().getAttribute('aria-posinset');
  console.log(
    `leaderboard of 10,000 teams at 4x CPU, a steady scroll and 30 jumps: longest task ${longest.toFixed(0)} ms, ` +
      `${tasks.length} tasks over 50 ms; at the end ${rows} rows drawn from team ${firstShown}`,
  );
});
