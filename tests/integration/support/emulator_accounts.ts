import { randomUUID } from 'node:crypto';
import { emulatorHost, emulatorProjectId } from '../../../server/test/support/identity';

/** An e-mail the identity emulator would have sent: verification or password reset. */
export interface EmulatorEmail {
  email: string;
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | string;
}

const emulatorApi = () => `http://${emulatorHost()}`;

/** Every e-mail the emulator has "sent" to the address so far. */
export async function emailsTo(email: string): Promise<EmulatorEmail[]> {
  const response = await fetch(`${emulatorApi()}/emulator/v1/projects/${emulatorProjectId()}/oobCodes`);
  if (!response.ok) throw new Error(`listing the emulator's e-mails failed: ${response.status}`);
  const { oobCodes } = (await response.json()) as { oobCodes: EmulatorEmail[] };
  return oobCodes.filter((code) => code.email === email);
}

/** An ID token of a Google account in the form the emulator accepts in place of Google's own. */
export function fakeGoogleIdToken(options: { emailVerified: boolean }): { idToken: string; email: string } {
  const email = `google-${randomUUID()}@brevant.test`;
  const idToken = JSON.stringify({ sub: randomUUID(), email, email_verified: options.emailVerified });
  return { idToken, email };
}

/** Changes an account behind the signed-in client's back, as another device or the console would. */
export async function updateAccount(uid: string, changes: { emailVerified?: boolean }): Promise<void> {
  await owner(`projects/${emulatorProjectId()}/accounts:update`, { localId: uid, ...changes });
}

export async function deleteAccount(uid: string): Promise<void> {
  await owner(`projects/${emulatorProjectId()}/accounts:delete`, { localId: uid });
}

async function owner(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${emulatorApi()}/identitytoolkit.googleapis.com/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`identity emulator ${path}: ${response.status}`);
}
