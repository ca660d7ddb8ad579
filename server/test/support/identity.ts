import { randomUUID } from 'node:crypto';

/** A user of the identity emulator with a real (unsigned) ID token, for requests to the local game server. */
export interface EmulatorUser {
  uid: string;
  email: string;
  password: string;
  idToken: string;
}

const API_KEY = 'fake-api-key';

export function emulatorHost(): string {
  const host = process.env['FIREBASE_AUTH_EMULATOR_HOST'];
  if (!host) {
    throw new Error(
      'FIREBASE_AUTH_EMULATOR_HOST is not set: run the tests through scripts/with_services.mjs',
    );
  }
  return host;
}

export function emulatorProjectId(): string {
  return process.env['GCLOUD_PROJECT'] ?? 'demo-brevant';
}

/** Signs up a fresh user (a new random e-mail each time); `emailVerified` marks the address verified first. */
export async function createEmulatorUser(options: { emailVerified?: boolean } = {}): Promise<EmulatorUser> {
  const email = `player-${randomUUID()}@brevant.test`;
  const password = `pw-${randomUUID()}`;
  const identity = `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1`;
  const created = await post(`${identity}/accounts:signUp?key=${API_KEY}`, {
    email,
    password,
    returnSecureToken: true,
  });
  const uid = text(created, 'localId');
  if (options.emailVerified !== true) return { uid, email, password, idToken: text(created, 'idToken') };

  await post(
    `${identity}/projects/${emulatorProjectId()}/accounts:update`,
    { localId: uid, emailVerified: true },
    { Authorization: 'Bearer owner' },
  );
  // A new sign-in, so the token's claims carry the verified address.
  const signedIn = await post(`${identity}/accounts:signInWithPassword?key=${API_KEY}`, {
    email,
    password,
    returnSecureToken: true,
  });
  return { uid, email, password, idToken: text(signedIn, 'idToken') };
}

/** Deletes every account of the emulator's project; tokens issued before stop being accepted. */
export async function clearEmulatorAccounts(projectId = emulatorProjectId()): Promise<void> {
  const response = await fetch(`http://${emulatorHost()}/emulator/v1/projects/${projectId}/accounts`, {
    method: 'DELETE',
    headers: { Authorization: 'Bearer owner' },
  });
  if (!response.ok) throw new Error(`clearing the emulator's accounts failed: ${response.status}`);
}

async function post(url: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const json: unknown = await response.json();
  if (!response.ok) throw new Error(`identity emulator ${new URL(url).pathname}: ${response.status}`);
  return json;
}

function text(json: unknown, key: string): string {
  const value = (json as Record<string, unknown>)[key];
  if (typeof value !== 'string') throw new Error(`identity emulator answer without "${key}"`);
  return value;
}
