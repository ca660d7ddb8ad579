/*
 * Builds a game-server client for integration tests out of the app's own HTTP classes, with fixed
 * device hints and connectivity and sign-in through the identity emulator. `appClient` prepares
 * the identity first, then the HTTP provider, and joins the two through the auth interceptor. The
 * returned `identity` is the object that interceptor is given, and `log` is the array the console
 * logger keeps appending to, so tests can act on and read a running client.
 */
import { randomUUID } from 'node:crypto';
import { GameServerHttpProvider } from '../../../src/app/provider/http/game_server_http_provider';
import { HttpClientFactory } from '../../../src/app/provider/http/http_client_factory';
import { CommonInterceptor } from '../../../src/app/provider/http/interceptors/common_interceptor';
import { CheckNetworkInterceptor } from '../../../src/app/provider/http/interceptors/check_network_interceptor';
import { ConsoleLogInterceptor } from '../../../src/app/provider/http/interceptors/console_log_interceptor';
import { FirebaseAuthTokenInterceptor } from '../../../src/app/provider/auth/firebase_auth_token_interceptor';
import { FixedClientHintsSource, type ClientHintValues } from '../../../src/platform/device/client_hints';
import { FixedConnectivityChecker } from '../../../src/platform/device/connectivity';
import { FirebaseIdentity } from '../../../src/platform/identity/firebase_identity';
import {
  createEmulatorUser,
  emulatorHost,
  emulatorProjectId,
  type EmulatorUser,
} from '../../../server/test/support/identity';

export const testClientHints: ClientHintValues = {
  brand: 'Chrome',
  version: '131.0.6778.200',
  platform: 'Android',
  platformVersion: '14',
  model: 'Pixel 7',
  device: 'panther',
  architecture: 'arm64',
  appName: 'Brevant',
  appVersion: '1.0.0',
  mobile: true,
};

/** The app's own game-server client as start-up builds it, signed in (or not) through the identity emulator. */
export interface AppClient {
  provider: GameServerHttpProvider;
  identity: FirebaseIdentity;
  connectivity: FixedConnectivityChecker;
  /** What the console logger printed. */
  log: string[];
  user?: EmulatorUser;
}

export async function appClient(
  baseUrl: string,
  options: { signedIn?: boolean; emailVerified?: boolean } = {},
): Promise<AppClient> {
  // Each call passes a different random name, so clients living side by side in one test file do
  // not ask for the same one.
  const identity = await FirebaseIdentity.initialize(
    {
      apiKey: 'fake-api-key',
      projectId: emulatorProjectId(),
      authEmulatorUrl: `http://${emulatorHost()}`,
      inMemory: true,
    },
    `test-${randomUUID()}`,
  );
  let user: EmulatorUser | undefined;
  // A missing option counts as true: `appClient(url)` signs in a new verified user, while `{
  // signedIn: false }` skips both calls and leaves `user` undefined.
  if (options.signedIn ?? true) {
    user = await createEmulatorUser({ emailVerified: options.emailVerified ?? true });
    await identity.signInWithEmailAndPassword(user.email, user.password);
  }
  const connectivity = new FixedConnectivityChecker('wifi');
  const log: string[] = [];
  const factory = new HttpClientFactory(
    new CommonInterceptor(new FixedClientHintsSource(testClientHints), false),
    new CheckNetworkInterceptor(connectivity),
    new ConsoleLogInterceptor((line) => log.push(line)),
  );
  const provider = new GameServerHttpProvider(factory.generate(baseUrl));
  // Added on the finished client, since the factory is given only the other three interceptors.
  // The callback returns this call's identity, so each client goes with its own user.
  provider.client.interceptors.push(new FirebaseAuthTokenInterceptor(() => identity));
  return { provider, identity, connectivity, log, user };
}
