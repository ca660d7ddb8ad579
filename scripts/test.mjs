#!/usr/bin/env node
// Runs every check in order: typecheck, lint, format, unit and view tests, integration tests against the
// local game server and identity emulator, the production build, then the browser tests. Every step runs
// even when an earlier one failed, and the run ends with one total "N passed, N failed, N skipped" line.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const bin = (tool) => join('node_modules', '.bin', tool);
// eslint-disable-next-line no-control-regex -- runners colour their output with escape sequences
const ansiColour = /\x1b\[[0-9;]*m/g;
const summary = /^(?:\w+: )?(\d+) passed, (\d+) failed(?:, (\d+) skipped)?\s*$/;

function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Runs one step, echoing its output, and returns its exit code and the runner's summary line if any. */
function run(name, command, args, env = {}) {
  return new Promise((resolve) => {
    console.log(`\n=== ${name}: ${[command, ...args].join(' ')}`);
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    let counts;
    let tail = '';
    const scan = (chunk) => {
      tail += chunk.toString();
      const lines = tail.split('\n');
      tail = lines.pop() ?? '';
      for (const line of lines) {
        const match = summary.exec(line.replace(ansiColour, '').trim());
        if (match) counts = { passed: +match[1], failed: +match[2], skipped: +(match[3] ?? 0) };
      }
    };
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      scan(chunk);
    });
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    child.on('close', (code, signal) => {
      scan('\n');
      resolve({ name, code: code ?? (signal ? 1 : 0), counts });
    });
  });
}

const results = [];
const step = async (...args) => {
  const result = await run(...args);
  results.push(result);
  return result;
};

await step('typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
await step('typecheck server', bin('tsc'), ['--noEmit', '-p', 'server/tsconfig.json']);
await step('lint', bin('eslint'), ['.', '--max-warnings', '0']);
await step('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
await step('unit and view tests', bin('vitest'), ['run', '--project', 'unit']);
await step('integration tests', 'node', [
  'scripts/with_services.mjs',
  '--',
  bin('vitest'),
  'run',
  '--project',
  'integration',
]);
const build = await step('production build', bin('vite'), ['build']);

const chromium = findChromium();
if (!chromium) {
  console.error(
    '\nChromium was not found on PATH or in CHROMIUM_PATH. Install it with: apt-get install chromium',
  );
  results.push({ name: 'browser tests', code: 1 });
} else if (build.code !== 0) {
  console.error('\nThe browser tests need the production build, which failed.');
  results.push({ name: 'browser tests', code: 1 });
} else {
  await step('browser tests', 'node', ['scripts/with_services.mjs', '--', bin('playwright'), 'test'], {
    CHROMIUM_PATH: chromium,
  });
}

const total = { passed: 0, failed: 0, skipped: 0 };
console.log('\n=== summary');
for (const result of results) {
  const ok = result.code === 0;
  if (result.counts) {
    total.passed += result.counts.passed;
    total.failed += result.counts.failed;
    total.skipped += result.counts.skipped;
  }
  if (!ok && !(result.counts && result.counts.failed > 0)) total.failed += 1;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${result.name}`);
}
console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(results.every((result) => result.code === 0) ? 0 : 1);
