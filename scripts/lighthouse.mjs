#!/usr/bin/env node
// Lighthouse's mobile audit of "/" (a signed-out visitor's entry page) on the built app, served gzipped as a
// static host would, with Debian's Chromium (CHROME_PATH, /usr/bin/chromium by default). It prints the
// performance score and the main figures; it reports, it never fails on a figure. Run it as
// `npm run lighthouse` (the services start around it). Everything stays on this machine.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { testBuildEnv, testPorts } from './ports.mjs';
import { serveGzipped } from './serve_gzipped.mjs';

const outDir = resolve('dist-bench/app');

function run(command, args, env = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => (code === 0 ? done() : fail(new Error(`${command} exited with ${code}`))));
  });
}

const ports = testPorts();
console.log('Building the app...');
await run(
  resolve('node_modules/.bin/vite'),
  ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  testBuildEnv(ports),
);
const server = await serveGzipped(outDir, ports.app + 3);
const report = join(mkdtempSync(join(tmpdir(), 'brevant-lighthouse-')), 'report.json');
try {
  await run(
    resolve('node_modules/.bin/lighthouse'),
    [
      `http://127.0.0.1:${ports.app + 3}/`,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
    ],
    { CHROME_PATH: process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
  );
  const result = JSON.parse(readFileSync(report, 'utf8'));
  const figure = (id) => result.audits[id]?.displayValue ?? 'n/a';
  console.log(
    `\nLighthouse mobile performance of "/": ${Math.round(result.categories.performance.score * 100)}`,
  );
  for (const [label, id] of [
    ['First Contentful Paint', 'first-contentful-paint'],
    ['Largest Contentful Paint', 'largest-contentful-paint'],
    ['Total Blocking Time', 'total-blocking-time'],
    ['Cumulative Layout Shift', 'cumulative-layout-shift'],
    ['Speed Index', 'speed-index'],
  ])
    console.log(`  ${label.padEnd(26)} ${figure(id)}`);
} finally {
  server.close();
  rmSync(report, { force: true });
}
