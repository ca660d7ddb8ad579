#!/usr/bin/env node
// `npm start`: the identity emulator and the local game server around the app's development server, with a
// seeded demo user. Ctrl-C stops everything.
import { spawn } from 'node:child_process';

const child = spawn(
  process.execPath,
  ['scripts/with_services.mjs', '--dev', '--server', '--', process.execPath, 'scripts/start_app.mjs'],
  { stdio: 'inherit' },
);
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
