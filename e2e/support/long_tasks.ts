import type { Locator, Page } from '@playwright/test';

type LongTaskWindow = { __longTasks: [start: number, duration: number][] };

/**
 * Records the page's main-thread tasks over 50 ms and throttles its CPU 4x, as the benches measure. `since`
 * gives the durations of the tasks that started after a moment of the page's clock (`now`).
 */
export async function throttledLongTasks(page: Page) {
  await page.evaluate(() => {
    const store: [number, number][] = [];
    (window as unknown as LongTaskWindow).__longTasks = store;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) store.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: false });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return {
    now: () => page.evaluate(() => performance.now()),
    since: async (moment: number) => {
      const all = await page.evaluate(() => (window as unknown as LongTaskWindow).__longTasks);
      return all.filter(([start]) => start >= moment).map(([, duration]) => duration);
    },
    release: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }),
  };
}

/**
 * A leaderboard scrolled at 4x CPU: a steady scroll (a wheel step a frame), then 30 long jumps that bring a
 * screenful of new rows each. Gives the durations of the long tasks the scrolling started.
 */
export async function leaderboardScrollLongTasks(page: Page, board: Locator): Promise<number[]> {
  const tasks = await throttledLongTasks(page);
  const box = (await board.boundingBox())!;
  // Only what the scrolling starts counts, not the switch to the throttled CPU before it.
  await page.waitForTimeout(500);
  const start = await tasks.now();
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 200, 700));
  for (let step = 0; step < 120; step++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  for (let jump = 0; jump < 30; jump++) {
    await page.mouse.wheel(0, jump % 10 === 9 ? -6000 : 2500);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(500);
  await tasks.release();
  return tasks.since(start);
}
