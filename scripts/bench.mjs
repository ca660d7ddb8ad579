#!/usr/bin/env node
// The page-load benchmark: the built app and a blank React page built by the same Vite, each loaded five
// times in headless Chromium under mobile throttling (4x CPU, 150 ms round trip, 1.6 Mbps down), with a
// cold cache. It prints the median time to first paint and to the first route drawn, and their ratios.
// It reports; it never fails on a figure. Run it as `npm run bench` (the services start around it).
// The page functions below run inside the measured page, where these are defined.
/* global document, window, requestAnimationFrame */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { testBuildEnv, testPorts } from './ports.mjs';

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

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };

/** Serves a built folder as a static host would: gzipped files, else index.html for the app's own paths. */
function serve(root, port) {
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }));
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': file.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    response.end(gzipped.get(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

const median = (values) => {
  const sorted = values.toSorted((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** One cold load: first paint, and the moment the page's first screen is on it. */
async function measure(browser, url, drawnSelector) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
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
const pages = {
  app: {
    url: `http://127.0.0.1:${appPort}/`,
    drawn: process.env.BENCH_DRAWN ?? '[data-route="/entry"] button',
  },
  blank: { url: `http://127.0.0.1:${blankPort}/`, drawn: '[data-bench-drawn]' },
};
const samples = { app: [], blank: [] };
try {
  for (let i = 0; i < runs; i += 1) {
    for (const name of ['blank', 'app'])
      samples[name].push(await measure(browser, pages[name].url, pages[name].drawn));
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
console.log(`  ${''.padEnd(18)} first paint   first route drawn`);
console.log(
  `  ${'blank React page'.padEnd(18)} ${ms(summary.blank.firstPaint)}      ${ms(summary.blank.drawn)}`,
);
console.log(`  ${'Brevant'.padEnd(18)} ${ms(summary.app.firstPaint)}      ${ms(summary.app.drawn)}`);
console.log(
  `  ratio              ${(summary.app.firstPaint / summary.blank.firstPaint).toFixed(2)}x         ${(summary.app.drawn / summary.blank.drawn).toFixed(2)}x`,
);
