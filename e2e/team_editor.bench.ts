import { test } from '@playwright/test';
import { createEmulatorUser } from '../server/test/support/identity';
import { fixtureTeam, TeamEditorPage } from './pages/team_editor_page';
import { TeamLabPage } from './pages/team_lab_page';

// Tap-to-next-paint of adding and removing players on the selection page, at 4x CPU throttling, from the
// browser's own event timing (the time from the input to the next frame that painted). Prints its figures.

test('selection page: tap to next paint at 4x CPU throttling', async ({ page }) => {
  test.setTimeout(120_000);
  const lab = new TeamLabPage(page);
  await lab.openLab();
  const user = await createEmulatorUser({ emailVerified: true });
  await lab.signIn(user.email, user.password);
  await lab.loadMatch('Football 2101');
  await page.getByRole('button', { name: 'Create team' }).click();
  const editor = new TeamEditorPage(page);
  const team = fixtureTeam('football', '2101');
  await editor.row(team[0]!.id).waitFor();

  await page.evaluate(() => {
    const store: number[][] = [];
    (window as unknown as { __taps: number[][] }).__taps = store;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.name !== 'click') continue;
        // Whole tap to paint, the handlers' own work, and the rest (input delay, rendering, presentation).
        const handlers = entry.processingEnd - entry.processingStart;
        store.push([entry.duration, handlers]);
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let round = 0; round < 3; round++) {
    for (const player of team) {
      await editor.row(player.id).click();
      await page.waitForTimeout(120);
    }
    for (const player of [...team].reverse()) {
      await editor.row(player.id).click();
      await page.waitForTimeout(120);
    }
  }
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const taps = await page.evaluate(() => (window as unknown as { __taps: number[][] }).__taps);
  const rows = await page.locator('[data-row-state]').count();
  const figure = (values: number[]) => {
    const sorted = [...values].sort((x, y) => x - y);
    const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
    return `median=${at(0.5).toFixed(1)}ms p90=${at(0.9).toFixed(1)}ms max=${at(1).toFixed(1)}ms`;
  };
  console.log(`taps=${team.length * 6} rows=${rows} measured=${taps.length}`);
  console.log(`tap to next paint: ${figure(taps.map(([total]) => total!))}`);
  console.log(`handlers and React work: ${figure(taps.map(([, handlers]) => handlers!))}`);
});
