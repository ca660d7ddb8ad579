import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// Benchmarks run against the same build and services as the browser tests, but only on demand:
// `node scripts/with_services.mjs -- npx playwright test --config playwright.bench.config.ts`.
// Playwright's own trace would take DOM snapshots in the page while it is measured: benchmarks run without it.
// Their build keeps the names of functions, so a benchmark that counts components can name them.
const [gameServer, app] = Array.isArray(base.webServer) ? base.webServer : [];

export default defineConfig({
  ...base,
  testMatch: '**/*.bench.ts',
  reporter: [['list']],
  use: { ...base.use, trace: 'off' },
  webServer: [gameServer!, { ...app!, env: { ...app!.env, BREVANT_KEEP_NAMES: '1' } }],
});
