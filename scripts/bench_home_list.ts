// The home tab with 50 upcoming matches in headless Chromium at 4x CPU throttling: how long the longest
// main-thread task is while the list renders and while it scrolls. Run it with the emulator around it:
//   BREVANT_TEST_PORT_BASE=27000 node scripts/with_services.mjs -- node_modules/.bin/tsx scripts/bench_home_list.ts
import { spawn, spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { chromium, devices } from '@playwright/test';
import { gameFixtures, type GameFixtures } from '../server/fixtures/game_fixtures.ts';
import { buildGameServer } from '../server/src/game_server.ts';
import { createEmulatorUser } from '../server/test/support/identity.ts';
import { testPorts } from './ports.mjs';

const MATCHES = 50;
const HOUR = 3_600_000;
const ports = testPorts();
const appPort = ports.app + 100;

/** `MATCHES` upcoming matches of the sport over three days, made from one template, each with its public contests. */
function upcomingOf(templateId: string, firstId: number, firstContestId: number) {
  const template = gameFixtures.matches.matches.find((match) => match.matchId === templateId)!;
  const contestsOfTemplate = gameFixtures.contests.contests.filter(
    (contest) => contest.matchId === templateId && contest.type !== 'PRIVATE',
  );
  const matches = Array.from({ length: MATCHES }, (_, i) => ({
    ...template,
    matchId: String(firstId + i),
    startOffsetMs: (i + 1) * 1.4 * HOUR,
    status: i % 9 === 4 ? ('PREPARING' as const) : ('SCHEDULED' as const),
  }));
  const contests = matches.flatMap((match, i) =>
    contestsOfTemplate.map((contest, j) => ({
      ...structuredClone(contest),
      id: firstContestId + i * 10 + j,
      code: `BENCH${match.matchId}-${j}`,
      matchId: match.matchId,
    })),
  );
  return { matches, contests };
}

/** The fixtures with 50 upcoming cricket and 50 upcoming football matches, so every switch draws 50 cards. */
function benchFixtures(): GameFixtures {
  const cricket = upcomingOf('1101', 5001, 500_000);
  const football = upcomingOf('2101', 6001, 600_000);
  return {
    ...gameFixtures,
    matches: { ...gameFixtures.matches, matches: [...cricket.matches, ...football.matches] },
    contests: { contests: [...cricket.contests, ...football.contests] },
  };
}

const server = buildGameServer({ control: true, fixtures: benchFixtures() });
await server.listen({ host: '127.0.0.1', port: 0 });
const gameServerPort = (server.server.address() as AddressInfo).port;
const env = {
  ...process.env,
  VITE_GAME_SERVER_URL: `http://127.0.0.1:${gameServerPort}/gs/v2`,
  VITE_AUTH_EMULATOR_URL: `http://${process.env['FIREBASE_AUTH_EMULATOR_HOST']}`,
};
const build = spawnSync(
  'node_modules/.bin/vite',
  ['build', '--outDir', 'dist-bench', '--emptyOutDir', '--logLevel', 'warn'],
  {
    env,
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(1);
const preview = spawn(
  'node_modules/.bin/vite',
  ['preview', '--outDir', 'dist-bench', '--port', String(appPort), '--strictPort'],
  {
    env,
    stdio: 'ignore',
  },
);

/** Whether the sport page in view shows its loaded list: cards of the given tournament, no progress. */
function listDrawn(tournament: string): boolean {
  const panel = document.querySelector('[role="tabpanel"]:not([inert])');
  return (
    panel !== null &&
    panel.getAttribute('aria-busy') === 'false' &&
    (panel.querySelector('[data-index]')?.parentElement?.textContent ?? '').includes(tournament)
  );
}

type Measure = { longest: number; over50: number; count: number; durations: number[] };

try {
  const base = `http://127.0.0.1:${appPort}`;
  for (let i = 0; i < 50; i++) {
    if (
      await fetch(base)
        .then((r) => r.ok)
        .catch(() => false)
    )
      break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __tasks: typeof tasks }).__tasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const user = await createEmulatorUser({ emailVerified: true });
  await page.goto(`${base}/dev/errors`);
  await page.getByLabel('E-mail').fill(user.email);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByText(`Signed in as ${user.email}`).waitFor();

  await page.goto(`${base}/dev/home`);
  // The app's code is loaded and started before the throttled part begins: what is measured is the list.
  await page.getByRole('tablist', { name: 'Sports' }).waitFor();
  await page.waitForFunction(listDrawn, 'Coastal Premier League', { polling: 250, timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Only the long tasks that start inside a phase's window count; the bench itself touches the page in
  // the window only through one cheap selector check every 250 ms, never through role queries.
  const now = () => page.evaluate(() => performance.now());
  const takeSince = (since: number) =>
    page.evaluate((since) => {
      const tasks = (window as unknown as { __tasks: { start: number; duration: number }[] }).__tasks;
      const taken = tasks.splice(0, tasks.length).filter((task) => task.start >= since);
      const durations = taken.map((task) => Math.round(task.duration));
      return {
        longest: Math.max(0, ...durations),
        over50: durations.filter((d) => d > 50).length,
        count: durations.length,
        durations,
      };
    }, since);
  const phase = async (name: string, work: () => Promise<void>) => {
    const since = await now();
    await work();
    await page.waitForTimeout(1500);
    const measure: Measure = await takeSince(since);
    console.log(
      `${name}: longest task ${measure.longest.toFixed(0)} ms, ${measure.over50} of ${measure.count} long tasks over 50 ms` +
        (measure.count > 0 ? ` (${measure.durations.join(', ')} ms)` : ''),
    );
    return measure;
  };
  // A tap where a finger would land, with no checks of the bench's own in the page before it.
  const tapAt = async (tabName: string) => {
    const box = (await page.getByRole('tab', { name: tabName }).boundingBox())!;
    return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  const tapFootball = await tapAt('Football');
  const tapCricket = await tapAt('Cricket');
  await takeSince(Infinity);
  console.log(`home list of ${MATCHES} matches a sport at 4x CPU throttling`);
  await phase('idle with the countdowns ticking', async () => page.waitForTimeout(3000));
  // A tab change reloads the list and draws it anew.
  await phase('switch to football (50 matches)', async () => {
    await tapFootball();
    await page.waitForFunction(listDrawn, 'Riverside Football League', { polling: 250, timeout: 60_000 });
  });
  await phase('switch back to cricket (50 matches)', async () => {
    await tapCricket();
    await page.waitForFunction(listDrawn, 'Coastal Premier League', { polling: 250, timeout: 60_000 });
  });
  await phase('scroll to the end and back', async () => {
    await page.evaluate(async () => {
      const panel = document.querySelector('[role="tabpanel"]:not([inert])')!;
      for (let step = 0; step < 40; step++) {
        panel.scrollBy(0, step < 20 ? 300 : -300);
        await new Promise((resolve) => setTimeout(resolve, 80));
      }
    });
  });
  await browser.close();
} finally {
  preview.kill();
  await server.close();
}
