/*
 * Reads the port from GS_PORT, builds the server with its control API mounted, and listens on
 * loopback until SIGINT or SIGTERM closes it.
 */
import { BASE_PATH, buildGameServer, CONTROL_PATH } from './game_server.ts';

// The local game server for development and browser tests, with its control API.
const port = Number(process.env['GS_PORT'] ?? 8787);
// Text such as "80a" becomes NaN, which isInteger refuses, so the process ends with code 2 before
// a server is built.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`GS_PORT must be a port number, not "${process.env['GS_PORT']}"`);
  process.exit(2);
}

const app = buildGameServer({
  control: true,
  publicOrigin: `http://127.0.0.1:${port}`,
  logger: { level: process.env['GS_LOG_LEVEL'] ?? 'info' },
});

let closing = false;
async function shutDown(signal: string): Promise<void> {
  // The flag is set before the first await, so a second signal during the close returns here.
  if (closing) return;
  closing = true;
  app.log.info(`${signal}: closing the local game server`);
  try {
    await app.close();
  } finally {
    process.exit(0);
  }
}
process.on('SIGINT', () => void shutDown('SIGINT'));
process.on('SIGTERM', () => void shutDown('SIGTERM'));

try {
  await app.listen({ host: '127.0.0.1', port });
  const address = `http://127.0.0.1:${port}`;
  console.log(`Local game server: ${address}${BASE_PATH} (control API: ${address}${CONTROL_PATH})`);
} catch (error) {
  console.error('The local game server could not start:', error);
  process.exit(1);
}
