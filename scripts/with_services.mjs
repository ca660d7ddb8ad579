// Runs a command with the identity emulator (and, with --server, the local game server) around it:
//   node scripts/with_services.mjs [--dev] [--server] [--verbose] -- <command...>
// The services take the test ports (scripts/ports.mjs, BREVANT_TEST_PORT_BASE); --dev takes the well-known
// ones of `npm start`. The command gets FIREBASE_AUTH_EMULATOR_HOST, GCLOUD_PROJECT, GS_PORT and APP_PORT
// as set here; everything started here is stopped again, also on Ctrl-C or a
// failure, and the exit code is the command's.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_PROJECT_ID, REPO_ROOT, startEmulator } from './emulator.mjs';
import { DEV_PORTS, testPorts } from './ports.mjs';

const SERVER_READY_TIMEOUT_MS = 30_000;
const SERVER_STOP_TIMEOUT_MS = 10_000;

function usage(message) {
  console.error(
    `${message}\nusage: node scripts/with_services.mjs [--dev] [--server] [--verbose] -- <command...>`,
  );
  process.exit(2);
}

const argv = process.argv.slice(2);
const dash = argv.indexOf('--');
if (dash < 0 || dash === argv.length - 1) usage('no command given');
const flags = argv.slice(0, dash);
const command = argv.slice(dash + 1);
for (const flag of flags)
  if (!['--dev', '--server', '--verbose'].includes(flag)) usage(`unknown option ${flag}`);
const withServer = flags.includes('--server');
const verbose = flags.includes('--verbose');
let ports;
try {
  ports = flags.includes('--dev') ? DEV_PORTS : testPorts();
} catch (error) {
  usage(error.message);
}

// Always the demo project: a real project id in the caller's environment must never reach these tools.
const projectId = DEFAULT_PROJECT_ID;
const serverPort = String(ports.gameServer);
const env = {
  ...process.env,
  FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
  GCLOUD_PROJECT: projectId,
  GS_PORT: serverPort,
  APP_PORT: String(ports.app),
};

let emulator;
let server;
let commandChild;
let interruptedBy;

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    interruptedBy ??= signal;
    // A Ctrl-C reaches the command through the terminal as well; a signal sent to us alone must be passed on.
    if (commandChild && commandChild.exitCode === null) commandChild.kill(signal);
  });
}

async function stopAll() {
  await Promise.allSettled([server?.stop(), emulator?.stop()]);
}

async function finish(code) {
  await stopAll();
  process.exit(code);
}

function exitCodeOf(code, signal) {
  if (code !== null) return code;
  return 128 + (constants.signals[signal] ?? 1);
}

function interruptedCode() {
  return 128 + (constants.signals[interruptedBy] ?? 2);
}

async function startGameServer() {
  const base = `http://127.0.0.1:${serverPort}`;
  if (await answers(`${base}/`)) throw new Error(`port ${serverPort} is already in use`);
  const tsx = join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
  // Its own process group: tsx runs the server in a child process, and stop() signals both by the group id.
  const child = spawn(tsx, ['server/src/main.ts'], {
    cwd: REPO_ROOT,
    env: { ...env, GS_LOG_LEVEL: process.env.GS_LOG_LEVEL ?? (verbose ? 'info' : 'warn') },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  let exited = false;
  const exit = new Promise((resolve) => child.once('exit', () => resolve((exited = true))));
  let stopping;
  const handle = {
    stop() {
      stopping ??= (async () => {
        if (exited) return;
        signalGroup(child.pid, 'SIGTERM');
        const done = await Promise.race([exit, delay(SERVER_STOP_TIMEOUT_MS).then(() => false)]);
        if (!done) {
          signalGroup(child.pid, 'SIGKILL');
          await exit;
        }
      })();
      return stopping;
    },
  };
  const deadline = Date.now() + SERVER_READY_TIMEOUT_MS;
  while (!(await answers(`${base}/__control/requests`))) {
    if (exited || Date.now() > deadline) {
      await handle.stop();
      throw new Error(
        `the local game server ${exited ? 'exited before it was ready' : 'did not start in time'}`,
      );
    }
    await delay(200);
  }
  return handle;
}

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
    await response.body?.cancel();
    return true;
  } catch {
    return false;
  }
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

try {
  emulator = await startEmulator({ projectId, verbose, ports });
  if (interruptedBy) await finish(interruptedCode());
  if (withServer) server = await startGameServer();
  if (interruptedBy) await finish(interruptedCode());
} catch (error) {
  console.error(`with_services: ${error instanceof Error ? error.message : error}`);
  await finish(1);
}

commandChild = spawn(command[0], command.slice(1), { stdio: 'inherit', env });
const result = await new Promise((resolve) => {
  commandChild.once('error', (error) => {
    console.error(`with_services: cannot run ${command[0]}: ${error.message}`);
    resolve(127);
  });
  commandChild.once('exit', (code, signal) => resolve(exitCodeOf(code, signal)));
});
await finish(result);
