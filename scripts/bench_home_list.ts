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

/** The fixtures with 50 upcoming cricket matches over three days, each with the public contests of 1101. */
function benchFixtures(): GameFixtures {
  const template = gameFixtures.matches.matches.find((match) => match.matchId === '1101')!;
  const contestsOf1101 = gameFixtures.contests.contests.filter(
    (contest) => contest.matchId === '1101' && contest.type !== 'PRIVATE',
  );
  const matches = Array.from({ length: MATCHES }, (_, i) => ({
    ...template,
    matchId: String(5001 + i),
    startOffsetMs: (i + 1) * 1.4 * HOUR,
    status: i % 9 === 4 ? ('PREPARING' as const) : ('SCHEDULED' as const),
  }));
  const contests = matches.flatMap((match, i) =>
    contestsOf1101.map((contest, j) => ({
      ...structuredClone(contest),
      id: 500_000 + i * 10 + j,
      code: `BENCH${i}-${j}`,
      matchId: match.matchId,
    })),
  );
  // Logos of a host the machine cannot reach would measure the browser's failed loads, not the list.
  const cricket = gameFixtures.matches.squads.cricket.map((squad) => ({ ...squad, logoUrl: '' }));
  return {
    ...gameFixtures,
    matches: { squads: { ...gameFixtures.matches.squads, cricket }, matches },
    contests: { contests },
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

type Measure = { longest: number; over50: number; count: number };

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
    const tasks: number[] = [];
    (window as unknown as { __tasks: number[] }).__tasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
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
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const take = () =>
    page.evaluate(() => {
      const tasks = (window as unknown as { __tasks: number[] }).__tasks;
      const taken = tasks.splice(0, tasks.length);
      return {
        longest: Math.max(0, ...taken),
        over50: taken.filter((d) => d > 50).length,
        count: taken.length,
      };
    });
  await take();
  const panel = page.locator('[role="tabpanel"]:not([inert])');
  const phase = async (name: string, work: () => Promise<void>) => {
    await work();
    await page.waitForTimeout(1500);
    const measure: Measure = await take();
    console.log(
      `${name}: longest task ${measure.longest.toFixed(0)} ms, ${measure.over50} of ${measure.count} long tasks over 50 ms`,
    );
    return measure;
  };
  console.log(`home list of ${MATCHES} matches at 4x CPU throttling`);
  await phase('idle with the countdowns ticking', async () => page.waitForTimeout(3000));
  // A tab change reloads the list and draws it anew.
  await phase('switch to football', async () => {
    await page.getByRole('tab', { name: 'Football' }).click();
    await panel.getByRole('button').first().waitFor({ timeout: 60_000 });
  });
  await phase('switch back to cricket (50 matches)', async () => {
    await page.getByRole('tab', { name: 'Cricket' }).click();
    await panel.getByRole('button').first().waitFor({ timeout: 60_000 });
  });
  await phase('scroll to the end and back', async () => {
    for (let step = 0; step < 40; step++) {
      await panel.evaluate((element, down) => element.scrollBy(0, down ? 300 : -300), step < 20);
      await page.waitForTimeout(80);
    }
  });
  await browser.close();
} finally {
  preview.kill();
  await server.close();
}
