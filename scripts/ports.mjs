// The ports of the local services. `npm start` keeps the well-known ones; every test run takes its own set
// from BREVANT_TEST_PORT_BASE (default 19000), so tests pass beside a running app and two checkouts can test
// at the same time with different bases.
export const DEV_PORTS = Object.freeze({ auth: 9099, hub: 4400, logging: 4500, gameServer: 8787, app: 5173 });

export function testPorts(env = process.env) {
  const text = env.BREVANT_TEST_PORT_BASE ?? '19000';
  const base = Number(text);
  // Every port stays below 32768, where Linux starts handing out ports for outgoing connections: a port in
  // that range can still be held by a closing connection when a service wants to listen on it.
  if (!Number.isInteger(base) || base < 1024 || base > 31900) {
    throw new Error(`BREVANT_TEST_PORT_BASE must be a whole number from 1024 to 31900, not "${text}"`);
  }
  return Object.freeze({
    auth: base + 99,
    hub: base + 400,
    logging: base + 500,
    gameServer: base + 787,
    app: base + 173,
  });
}

/** The variables a build for the test ports needs, so the app in the browser talks to the test services. */
export function testBuildEnv(ports = testPorts()) {
  return {
    VITE_GAME_SERVER_URL: `http://127.0.0.1:${ports.gameServer}/gs/v2`,
    VITE_AUTH_EMULATOR_URL: `http://127.0.0.1:${ports.auth}`,
  };
}
