import { test } from '@playwright/test';
import { MainPageObject } from './pages/main_page';
import { throttledLongTasks } from './support/long_tasks';
import { testPorts } from '../scripts/ports.mjs';

// The Chat Room with 1,000 messages at 4x CPU throttling: opening the tab, then scrolling from the newest
// message to the first one (older pages come in as the list nears its top) and back by long jumps. Prints
// the longest main-thread task that started meanwhile (the goal: none above 50 ms).
// `node scripts/with_services.mjs -- npx playwright test --config playwright.bench.config.ts chat_room`

const gameServer = `http://127.0.0.1:${testPorts().gameServer}`;

test('a room of 1,000 messages opens and scrolls without long tasks', async ({ page }) => {
  test.setTimeout(240_000);
  const main = new MainPageObject(page);
  await main.resetGameServer();
  for (let i = 0; i < 2; i++) {
    const posted = await page.request.post(`${gameServer}/__control/chat/messages`, {
      data: {
        count: 500,
        userId: i === 0 ? '5' : '6',
        text: `Message of batch ${i + 1}, a line or two long`,
      },
    });
    if (!posted.ok()) throw new Error(`posting messages failed: ${posted.status()}`);
  }
  await main.openSignedIn();
  const longTasks = await throttledLongTasks(page);
  await page.waitForTimeout(500);

  const openedAt = await longTasks.now();
  await main.tab('Chat Room').click();
  const list = page.getByRole('log');
  // No locator polls the page while it is measured: they would run on its main thread too.
  await page.waitForTimeout(3000);
  const opening = await longTasks.since(openedAt);
  await list.getByText('Message of batch 2, a line or two long 500', { exact: true }).waitFor();

  const scrolledAt = await longTasks.now();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Towards the first message: wheel steps until it is loaded and at the top (a cheap check every 20 steps).
  const atFirst = () =>
    page.evaluate(() => {
      const log = document.querySelector('[role="log"]');
      const text = log?.querySelector('[data-message-id]')?.textContent ?? '';
      return log?.scrollTop === 0 && text.endsWith('Message of batch 1, a line or two long 1');
    });
  let reached = false;
  for (let step = 0; step < 600 && !reached; step++) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(30);
    if (step % 20 === 19) reached = await atFirst();
  }
  if (!reached) throw new Error('the first message was never reached');
  // Back towards the newest by long jumps.
  for (let jump = 0; jump < 30; jump++) {
    await page.mouse.wheel(0, jump % 10 === 9 ? -4000 : 2500);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(500);
  const scrolling = await longTasks.since(scrolledAt);
  await longTasks.release();

  const report = (tasks: number[]) =>
    `longest task ${(tasks.length === 0 ? 0 : Math.max(...tasks)).toFixed(0)} ms, ` +
    `${tasks.filter((duration) => duration > 50).length} over 50 ms`;
  const rows = await list.locator('[data-message-id]').count();
  console.log(
    `chat room of 1,000 messages at 4x CPU: opening ${report(opening)}; ` +
      `scrolling to the first message and back ${report(scrolling)}; ${rows} rows drawn at the end`,
  );
});
