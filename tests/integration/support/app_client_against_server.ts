import { startGameServer, type RunningGameServer } from '../../../server/test/support/test_game_server';
import { appClient, type AppClient } from './app_client';

/**
 * A local game server and the app's client signed in against it, shared by every test of the calling file:
 * both start before the file's first test and stop after its last. The two objects are filled in place as
 * they start, so a file takes them once at its top and uses them in its hooks and tests as they are.
 */
export function setUpAppClientAgainstServer(): { server: RunningGameServer; client: AppClient } {
  const server = {} as RunningGameServer;
  const client = {} as AppClient;
  let started: RunningGameServer | undefined;
  let signedIn: AppClient | undefined;

  beforeAll(async () => {
    started = await startGameServer();
    Object.assign(server, started);
    signedIn = await appClient(started.baseUrl);
    Object.assign(client, signedIn);
  });

  afterAll(async () => {
    await signedIn?.identity.signOut();
    await started?.close();
  });

  return { server, client };
}
