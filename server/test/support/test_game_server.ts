import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildGameServer, type GameServerOptions } from '../../src/game_server.ts';

/** A local game server listening on a free port of 127.0.0.1, with its control API. */
export interface RunningGameServer {
  app: FastifyInstance;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The game API's base URL, ending in "/gs/v2". */
  baseUrl: string;
  close(): Promise<void>;
}

export async function startGameServer(options: GameServerOptions = {}): Promise<RunningGameServer> {
  const app = buildGameServer({ control: true, ...options });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return { app, origin, baseUrl: `${origin}/gs/v2`, close: () => app.close() };
}
