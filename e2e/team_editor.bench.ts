import { test, type Locator, type Page } from '@playwright/test';
import { createEmulatorUser } from '../server/test/support/identity';
import { fixtureTeam, TeamEditorPage } from './pages/team_editor_page';
import { TeamLabPage } from './pages/team_lab_page';

// Tap-to-next-paint of adding and removing players on the selection page, at 4x CPU throttling, from the
// browser's own event timing (the time from the input to the next frame that painted). Prints its figures,
// beside those of a page whose tap only toggles one class: the floor of this browser on this machine.

const rounds = 3;

/**
 * A finger's tap in the middle of the element, as the phone sends it (touch events, then the click). The
 * element is scrolled into view first and the tap waits until the scroll has been drawn, as a finger
 * would: a row that just came into view is drawn in the frames after the scroll, and a tap that landed
 * in them would measure that drawing too. The tap itself goes to the browser as raw input, so nothing of
 * the test tool runs in the page between the tap and the paint.
 */
async function tapOn(page: Page, locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.waitForTimeout(100);
  const box = (await locator.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps each target in order and back again, `rounds` times, at 4x CPU throttling; prints the figures. */
async function measureTaps(page: Page, label: string, tap: (index: number) => Promise<void>, count: number) {
  await page.evaluate(() => {
    const store: number[][] = [];
    (window as unknown as { __taps: number[][] }).__taps = store;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.name !== 'click') continue;
        // Whole tap to paint, the handlers' own work, and the wait before them.
        store.push([
          entry.duration,
          entry.processingEnd - entry.processingStart,
          entry.processingStart - entry.startTime,
        ]);
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (let round = 0; round < rounds; round++) {
    for (let index = 0; index < count; index++) {
      await tap(index);
      await page.waitForTimeout(120);
    }
    for (let index = count - 1; index >= 0; index--) {
      await tap(index);
      await page.waitForTimeout(120);
    }
  }
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const taps = await page.evaluate(() => (window as unknown as { __taps: number[][] }).__taps);
  const figure = (values: number[]) => {
    // Taps that painted within 16 ms are not reported by the browser: they count as 16.
    const sorted = [...values, ...Array<number>(count * 2 * rounds - values.length).fill(16)].sort(
      (x, y) => x - y,
    );
    const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
    return `median=${at(0.5).toFixed(1)}ms p90=${at(0.9).toFixed(1)}ms max=${at(1).toFixed(1)}ms`;
  };
  console.log(`${label}: taps=${count * 2 * rounds} measured=${taps.length}`);
  console.log(`${label}: tap to next paint: ${figure(taps.map(([total]) => total!))}`);
  console.log(`${label}: handlers and React work: ${figure(taps.map(([, handlers]) => handlers!))}`);
  console.log(`${label}: wait before the handlers: ${figure(taps.map(([, , wait]) => wait!))}`);
  console.log(
    `${label}: after the handlers, up to the paint: ${figure(taps.map(([total, handlers, wait]) => total! - handlers! - wait!))}`,
  );
}

test('floor: a tap that toggles one class, at 4x CPU throttling', async ({ page }) => {
  await page.setContent(
    `<style>button{display:block;width:100%;height:68px}.on{background:#fef3e9}</style>` +
      Array.from({ length: 11 }, (_, i) => `<button id="b${i}">${i}</button>`).join('') +
      `<script>document.addEventListener('click',e=>e.target.classList.toggle('on'))</script>`,
  );
  await measureTaps(page, 'floor', (index) => tapOn(page, page.locator(`#b${index}`)), 11);
});

test('selection page: tap to next paint at 4x CPU throttling', async ({ page }) => {
  test.setTimeout(120_000);
  const lab = new TeamLabPage(page);
  await lab.openLab();
  const user = await createEmulatorUser({ emailVerified: true });
  // The way to the page is tapped too. A click would leave the test tool's mouse over the list, and after
  // each tap's layout the browser would look again at what lies under it and send hover events that no
  // phone sends.
  await lab.signIn(user.email, user.password, 'tap');
  await lab.loadMatch('Football 2101', 'tap');
  await page.getByRole('button', { name: 'Create team' }).tap();
  const editor = new TeamEditorPage(page);
  const team = fixtureTeam('football', '2101');
  await editor.row(team[0]!.id).waitFor();
  console.log(`rows=${await page.locator('[data-row-state]').count()}`);
  await measureTaps(page, 'selection page', (index) => tapOn(page, editor.row(team[index]!.id)), team.length);
});
