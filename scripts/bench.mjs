#!/usr/bin/env node
// The page-load benchmark: the built app and a blank React page built by the same Vite, each loaded five
// times in headless Chromium under mobile throttling (4x CPU, 150 ms round trip, 1.6 Mbps down), with a
// cold cache. The app is loaded twice a round: signed out, to the entry page drawn, and signed in (a stored
// session, the demo user), to the home list's first rows drawn. It prints the median time to first paint
// and to the first screen drawn, and each start's ratio to the blank page.
// It reports; it never fails on a figure. Run it as `npm run bench` (the services start around it).
// The page functions below run inside the measured page, where these are defined.
/* global document, window, requestAnimationFrame */
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { testBuildEnv, testPorts } from './ports.mjs';
import { serveGzipped as serve } from './serve_gzipped.mjs';
import { seedDemoUser } from './seed_demo_user.mjs';

const runs = 5;
const throttling = { cpuRate: 4, latencyMs: 150, downloadBitsPerSecond: 1.6e6, uploadBitsPerSecond: 750e3 };
const outDir = resolve('dist-bench');
const vite = resolve('node_modules/.bin/vite');

function run(command, args, env = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => (code === 0 ? done() : fail(new Error(`${command} exited with ${code}`))));
  });
}

const median = (values) => {
  const sorted = values.toSorted((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** One cold load: first paint, and the moment the page's first screen is on it. */
async function measure(browser, url, drawnSelector, storageState) {
  // A new context has an empty HTTP cache; a stored session comes only from the storage state given.
  const context = await browser.newContext({ ...devices['Pixel 7'], storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttling.latencyMs,
    downloadThroughput: throttling.downloadBitsPerSecond / 8,
    uploadThroughput: throttling.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuRate });
  await page.addInitScript((selector) => {
    // The first frame painted after the first screen's marker appeared.
    const check = () => {
      if (document.querySelector(selector) === null) return requestAnimationFrame(check);
      requestAnimationFrame(() => (window.__drawnAt = performance.now()));
    };
    requestAnimationFrame(check);
  }, drawnSelector);
  await page.goto(url, { waitUntil: 'commit' });
  // Paint entries are recorded a little after the frame they describe.
  await page.waitForFunction(
    () => window.__drawnAt !== undefined && performance.getEntriesByType('paint').length > 0,
    undefined,
    { timeout: 120_000 },
  );
  const result = await page.evaluate(() => {
    const paint =
      performance.getEntriesByName('first-paint')[0] ??
      performance.getEntriesByName('first-contentful-paint')[0];
    return { firstPaint: paint?.startTime ?? Number.NaN, drawn: window.__drawnAt };
  });
  await context.close();
  return result;
}

const ports = testPorts();
const appPort = ports.app + 1;
const blankPort = ports.app + 2;

console.log('Building the app and the blank React page...');
await run(
  vite,
  ['build', '--outDir', join(outDir, 'app'), '--emptyOutDir', '--logLevel', 'warn'],
  testBuildEnv(ports),
);
await run(vite, [
  'build',
  '--config',
  'bench/blank/vite.config.ts',
  '--outDir',
  join(outDir, 'blank'),
  '--emptyOutDir',
]);
const servers = [await serve(join(outDir, 'app'), appPort), await serve(join(outDir, 'blank'), blankPort)];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ],
});
const appUrl = `http://127.0.0.1:${appPort}/`;

/** Signs the demo user in once through the sign-in page and keeps the session the browser stored. */
async function signedInState() {
  const { email, password } = await seedDemoUser();
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(`${appUrl}dev/errors`);
  await page.getByRole('button', { name: 'Open sign-in' }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await page.locator('[data-route="/main"]').waitFor({ timeout: 60_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

const pages = {
  blank: { url: `http://127.0.0.1:${blankPort}/`, drawn: '[data-bench-drawn]' },
  signedOut: { url: appUrl, drawn: process.env.BENCH_DRAWN ?? '[data-route="/entry"] button' },
  // The first match card of the home list (row 0 is the first day's title).
  signedIn: { url: appUrl, drawn: '[data-route="/main"] [data-index="1"] [role="button"]' },
};
const samples = { blank: [], signedOut: [], signedIn: [] };
try {
  const session = await signedInState();
  for (let i = 0; i < runs; i += 1) {
    for (const name of ['blank', 'signedOut', 'signedIn']) {
      const { url, drawn } = pages[name];
      samples[name].push(await measure(browser, url, drawn, name === 'signedIn' ? session : undefined));
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

const summary = Object.fromEntries(
  Object.entries(samples).map(([name, list]) => [
    name,
    { firstPaint: median(list.map((s) => s.firstPaint)), drawn: median(list.map((s) => s.drawn)) },
  ]),
);
const ms = (value) => `${Math.round(value)} ms`.padStart(8);
console.log(`\nPage load, median of ${runs} cold loads (4x CPU, 150 ms round trip, 1.6 Mbps):`);
const ratio = (value, base) => `${(value / base).toFixed(2)}x`.padStart(8);
const rows = [
  ['blank React page', 'blank'],
  ['signed out: entry', 'signedOut'],
  ['signed in: home', 'signedIn'],
];
console.log(`  ${''.padEnd(20)} first paint      ratio   first screen drawn      ratio`);
for (const [label, name] of rows) {
  const { firstPaint, drawn } = summary[name];
  console.log(
    `  ${label.padEnd(20)} ${ms(firstPaint)}   ${ratio(firstPaint, summary.blank.firstPaint)}   ${ms(drawn).padStart(18)}   ${ratio(drawn, summary.blank.drawn)}`,
  );
}
