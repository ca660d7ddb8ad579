#!/usr/bin/env node
// Seeds the demo user, then serves the app against the local services (run inside with_services.mjs).
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, seedDemoUser } from './seed_demo_user.mjs';

// A failed seeding rejects here and ends the script, so Vite never starts without the demo user.
await seedDemoUser();
const port = process.env.APP_PORT ?? '5173';
const gameServer = `http://127.0.0.1:${process.env.GS_PORT ?? '8787'}/gs/v2`;
/**
 * With --strictPort Vite exits when the port is taken instead of trying the next, so the address
 * printed below holds.
 */
const vite = spawn(
  join('node_modules', '.bin', 'vite'),
  ['--host', '127.0.0.1', '--port', port, '--strictPort'],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, VITE_GAME_SERVER_URL: gameServer },
  },
);

console.log(`
  Brevant is starting on  http://127.0.0.1:${port}/
  game server             ${gameServer}
  identity emulator       ${process.env.FIREBASE_AUTH_EMULATOR_HOST}
  demo sign-in            ${process.env.BREVANT_DEMO_EMAIL ?? DEFAULT_DEMO_EMAIL} / ${process.env.BREVANT_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD}
  (Ctrl-C stops everything)
`);

// A Vite process ended by a signal reports a null code, which becomes 0 here.
vite.on('exit', (code) => process.exit(code ?? 0));
// Handling the signal keeps this script alive until Vite's exit ends it above.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => vite.kill(signal));
