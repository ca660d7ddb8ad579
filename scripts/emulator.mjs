// Starts and stops the identity (Firebase Auth) emulator, fully offline.
//   import { startEmulator } from './emulator.mjs';  const emulator = await startEmulator(); ... await emulator.stop();
//   node scripts/emulator.mjs          runs it until Ctrl-C
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEV_PORTS } from './ports.mjs';

export const REPO_ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
export const EMULATOR_HOST = `127.0.0.1:${DEV_PORTS.auth}`;
export const DEFAULT_PROJECT_ID = 'demo-brevant';

const FIREBASE_CLI = join(REPO_ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const READY_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 15_000;
const LOG_TAIL_LINES = 40;

/** True when something answers HTTP at the emulator's address. */
export async function emulatorAnswers(host = EMULATOR_HOST) {
  try {
    const response = await fetch(`http://${host}/`, { signal: AbortSignal.timeout(1000) });
    await response.body?.cancel();
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * The emulator's configuration for a set of ports: firebase.json itself for the well-known ones, else a
 * generated copy under node_modules/.cache (the emulator reads its ports from that file only).
 */
function configFor(ports) {
  if (ports.auth === DEV_PORTS.auth && ports.hub === DEV_PORTS.hub && ports.logging === DEV_PORTS.logging) {
    return join(REPO_ROOT, 'firebase.json');
  }
  const dir = join(REPO_ROOT, 'node_modules', '.cache', 'brevant-emulator', String(ports.auth));
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'firebase.json');
  const at = (port) => ({ host: '127.0.0.1', port });
  const config = {
    emulators: {
      auth: at(ports.auth),
      hub: at(ports.hub),
      logging: at(ports.logging),
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(file, `${JSON.stringify(config, null, 2)}\n`);
  return file;
}

/**
 * Starts `firebase emulators:start --only auth` and resolves once it answers on its auth port
 * (`ports`, default the well-known ones of `npm start`).
 * Returns `{ host, projectId, pid, stop() }`; `stop()` sends SIGINT (the emulator's clean shutdown) and waits.
 * `verbose: true` streams the emulator's output; otherwise it is shown only when the start fails.
 */
export async function startEmulator({
  projectId = DEFAULT_PROJECT_ID,
  verbose = false,
  ports = DEV_PORTS,
} = {}) {
  if (!existsSync(FIREBASE_CLI))
    throw new Error(`firebase-tools is not installed (${FIREBASE_CLI} is missing)`);
  const host = `127.0.0.1:${ports.auth}`;
  if (await emulatorAnswers(host)) {
    throw new Error(`something already answers on ${host}: stop that emulator first`);
  }

  // Run by node directly, in a process group of its own: its pid is the emulator itself, and a Ctrl-C in the
  // terminal reaches only us, so it is stopped exactly once, by stop().
  const child = spawn(
    process.execPath,
    [FIREBASE_CLI, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', configFor(ports)],
    {
      cwd: REPO_ROOT,
      env: { ...process.env, CI: 'true' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );

  const tail = [];
  const keep = (chunk) => {
    const text = chunk.toString();
    if (verbose) process.stderr.write(text);
    for (const line of text.split('\n')) if (line.trim() !== '') tail.push(line);
    if (tail.length > LOG_TAIL_LINES) tail.splice(0, tail.length - LOG_TAIL_LINES);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);

  let exited = false;
  const exit = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      exited = true;
      resolve({ code, signal });
    });
  });
  // Last resort when our process ends without stop(): never leave an emulator holding the port.
  const killOnExit = () => {
    if (!exited) signalGroup(child.pid, 'SIGKILL');
  };
  process.once('exit', killOnExit);

  let stopping;
  const stop = () => {
    stopping ??= (async () => {
      process.removeListener('exit', killOnExit);
      if (exited) return;
      child.kill('SIGINT');
      const timedOut = await Promise.race([exit.then(() => false), delay(STOP_TIMEOUT_MS).then(() => true)]);
      if (timedOut && !exited) {
        signalGroup(child.pid, 'SIGKILL');
        await exit;
      }
    })();
    return stopping;
  };

  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!(await emulatorAnswers(host))) {
    if (exited || Date.now() > deadline) {
      await stop();
      const reason = exited
        ? 'exited before it was ready'
        : `was not ready within ${READY_TIMEOUT_MS / 1000} s`;
      throw new Error(`the identity emulator ${reason}:\n${tail.join('\n')}`);
    }
    await delay(200);
  }
  return { host, projectId, pid: child.pid, stop };
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

function delay(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const emulator = await startEmulator({ projectId: process.env.GCLOUD_PROJECT ?? DEFAULT_PROJECT_ID });
  console.log(
    `Identity emulator ready on http://${emulator.host} (project ${emulator.projectId}); Ctrl-C stops it`,
  );
  const stopAndExit = () => void emulator.stop().then(() => process.exit(0));
  process.once('SIGINT', stopAndExit);
  process.once('SIGTERM', stopAndExit);
}
