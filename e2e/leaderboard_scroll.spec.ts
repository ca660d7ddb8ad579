import { ContestPage } from './pages/contest_page';
import { expect, expectAccessible, test } from './support/checked_test';

// The leaderboard of the 10,000-team fixture contest ("MEGALEAGUE") under a still pointer: while it scrolls
// the rows moving under the pointer are not hovered, and once it is still a tap reaches the row under it.

type HoverWindow = { __rowHovers: number; __tappedRow: string | null };

test('a scrolling leaderboard hovers no row, and a tap reaches the row once it is still', async ({
  page,
}) => {
  const app = new ContestPage(page);
  // The real clock: the board is still again a moment after its last scroll.
  await app.openMegaLeaderboard();
  const board = page.getByRole('region', { name: 'Leaderboard' });
  await board.evaluate((section) => {
    const recorded = window as unknown as HoverWindow;
    recorded.__rowHovers = 0;
    recorded.__tappedRow = null;
    section.addEventListener('pointerover', (event) => {
      if ((event.target as Element).closest('li') !== null) recorded.__rowHovers += 1;
    });
    section.addEventListener('click', (event) => {
      recorded.__tappedRow = (event.target as Element).closest('li')?.getAttribute('aria-posinset') ?? null;
    });
  });
  const row = app.leaderboardRows().nth(2);
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const hoversBefore = await page.evaluate(() => (window as unknown as HoverWindow).__rowHovers);
  const scrolling = board.locator('[data-scrolling]');
  for (let step = 0; step < 12; step++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(30);
  }
  // 1,440 pixels cross some 25 rows; at most the first frame of the scroll hovers one before it is marked.
  const hovers = (await page.evaluate(() => (window as unknown as HoverWindow).__rowHovers)) - hoversBefore;
  expect(hovers).toBeLessThanOrEqual(1);
  await expect(scrolling).toHaveCount(1);
  await expect(scrolling).toHaveCount(0);
  await expect(app.leaderboardRows().first()).not.toHaveAttribute('aria-posinset', '1');

  const under = app.leaderboardRows().nth(8);
  const posinset = await under.getAttribute('aria-posinset');
  await under.tap();
  await expect.poll(() => page.evaluate(() => (window as unknown as HoverWindow).__tappedRow)).toBe(posinset);
  await expectAccessible(page, 'the scrolled leaderboard');
});
