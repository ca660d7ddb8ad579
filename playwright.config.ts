/*
 * Playwright starts the game server and a freshly built preview of the app, waits until both URLs
 * answer, then runs the tests in `e2e` one at a time in Chromium. Both services and `baseURL` take
 * their ports from one `testPorts()` result, so the build, the servers and the tests agree on
 * them.
 */
import { defineConfig, devices } from '@playwright/test';
import { testBuildEnv, testPorts } from './scripts/ports.mjs';

// The browser tests take the test ports, never those of `npm start`, and test a build of their own that
// talks to the services on those ports.
const ports = testPorts();
const gameServerPort = ports.gameServer;
const appPort = ports.app;
const vite = 'node_modules/.bin/vite';

/**
 * The bench config destructures `webServer` by position, so the game server must stay first and
 * the app second. With `reuseExistingServer` false and `--strictPort`, a taken port fails the run
 * instead of testing whatever already listens there.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['./e2e/summary_reporter.ts']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${appPort}`,
    locale: 'en-US',
    reducedMotion: 'reduce',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ],
    },
  },
  webServer: [
    {
      command: `node_modules/.bin/tsx server/src/main.ts`,
      url: `http://127.0.0.1:${gameServerPort}/gs/v2/setting`,
      env: { GS_PORT: String(gameServerPort) },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `${vite} build --outDir dist-e2e --emptyOutDir --logLevel warn && ${vite} preview --outDir dist-e2e --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      env: testBuildEnv(ports),
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
