import { test } from '@playwright/test';
import { leaderboardScrollLongTasks } from './support/long_tasks';
import { ContestPage } from './pages/contest_page';

// The leaderboard of the 10,000-team fixture contest ("MEGALEAGUE") scrolled by the wheel at 4x CPU
// throttling: prints the longest main-thread task that started while it scrolled (the goal: none above 50 ms).
// `node scripts/with_services.mjs -- npx playwright test --config playwright.bench.config.ts contest_leaderboard`

test('the leaderboard of 10,000 teams scrolls without long tasks', async ({ page }) => {
  test.setTimeout(180_000);
  const app = new ContestPage(page);
  // The real clock: a fake one would also run the animation frames, which limit the rows drawn per frame.
  await app.openMegaLeaderboard();
  await page.waitForTimeout(1000);
  const tasks = await leaderboardScrollLongTasks(page, page.getByRole('region', { name: 'Leaderboard' }));
  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
  const rows = await app.leaderboardRows().count();
  const firstShown = await app.leaderboardRows().first().getAttribute('aria-posinset');
  console.log(
    `leaderboard of 10,000 teams at 4x CPU, a steady scroll and 30 jumps: longest task ${longest.toFixed(0)} ms, ` +
      `${tasks.length} tasks over 50 ms; at the end ${rows} rows drawn from team ${firstShown}`,
  );
});
