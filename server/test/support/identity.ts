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

/** An out-of-band code the emulator issued instead of sending an e-mail. */
export interface EmulatorOobCode {
  email: string;
  oobCode: string;
  oobLink: string;
  /** "VERIFY_EMAIL", "PASSWORD_RESET", ... */
  requestType: string;
}

/** Every e-mail the emulator would have sent so far, oldest first. */
export async function emulatorOobCodes(projectId = emulatorProjectId()): Promise<EmulatorOobCode[]> {
  const response = await fetch(`http://${emulatorHost()}/emulator/v1/projects/${projectId}/oobCodes`);
  if (!response.ok) throw new Error(`reading the emulator's codes failed: ${response.status}`);
  const json = (await response.json()) as { oobCodes?: EmulatorOobCode[] };
  return json.oobCodes ?? [];
}

/** The codes of one kind the emulator issued for an address, oldest first. */
export async function emulatorOobCodesFor(email: string, requestType: string): Promise<EmulatorOobCode[]> {
  const address = email.toLowerCase();
  return (await emulatorOobCodes()).filter(
    (code) => code.email.toLowerCase() === address && code.requestType === requestType,
  );
}

/** Follows the latest verification e-mail's link for the address, as its owner would. */
export async function verifyEmailThroughEmulator(email: string): Promise<void> {
  const codes = await emulatorOobCodesFor(email, 'VERIFY_EMAIL');
  const latest = codes.at(-1);
  if (latest === undefined) throw new Error(`the emulator sent no verification e-mail to ${email}`);
  await post(`http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:update?key=${API_KEY}`, {
    oobCode: latest.oobCode,
  });
}

/** Makes sure an e-mail account exists with this password and verification state; running it again is harmless. */
export async function ensureEmulatorUser(
  email: string,
  password: string,
  options: { emailVerified?: boolean } = {},
): Promise<{ uid: string }> {
  const identity = `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1`;
  const admin = { Authorization: 'Bearer owner' };
  const found = (await post(
    `${identity}/projects/${emulatorProjectId()}/accounts:lookup`,
    { email: [email] },
    admin,
  )) as {
    users?: { localId: string }[];
  };
  let uid = found.users?.[0]?.localId;
  if (uid === undefined) {
    uid = text(await post(`${identity}/accounts:signUp?key=${API_KEY}`, { email, password }), 'localId');
  }
  await post(
    `${identity}/projects/${emulatorProjectId()}/accounts:update`,
    { localId: uid, password, emailVerified: options.emailVerified ?? true },
    admin,
  );
  return { uid };
}

/** A fresh ID token of an e-mail account, as a sign-in on another device would get it. */
export async function emulatorIdToken(email: string, password: string): Promise<string> {
  const signedIn = await post(
    `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${API_KEY}`,
    { email, password, returnSecureToken: true },
  );
  return text(signedIn, 'idToken');
}
