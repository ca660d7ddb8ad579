import { storedUserKey } from './stored_user';

/**
 * What the identity SDK keeps in this browser for an app's signed-in user, read without the SDK, so that
 * start-up can fetch ahead while the SDK restores the session. Only a hint: which page the app opens, and
 * whose session it is, is decided once the SDK has answered.
 */
export interface StoredSession {
  readonly uid: string;
  readonly idToken: string;
}

/** The ID token must have at least this long to run: a later request of the start would be refused. */
const tokenMarginMs = 5 * 60_000;

/**
 * The stored session of a user who starts on the main page (a verified e-mail address or a Google
 * sign-in) while its ID token has `tokenMarginMs` or more to run; undefined for any other, for a stored
 * record that is not the SDK's, and where the browser keeps no storage.
 */
export function storedSession(
  apiKey: string,
  now: number = Date.now(),
  storage: () => Storage = () => globalThis.localStorage,
): StoredSession | undefined {
  let user: unknown;
  try {
    user = JSON.parse(storage().getItem(storedUserKey(apiKey)) ?? 'null');
  } catch {
    return undefined;
  }
  if (typeof user !== 'object' || user === null) return undefined;
  const { uid, emailVerified, providerData, stsTokenManager } = user as Record<string, unknown>;
  const google =
    Array.isArray(providerData) &&
    providerData.some(
      (info) =>
        typeof info === 'object' &&
        info !== null &&
        (info as { providerId?: unknown }).providerId === 'google.com',
    );
  if (typeof uid !== 'string' || (emailVerified !== true && !google)) return undefined;
  const { accessToken, expirationTime } = (stsTokenManager ?? {}) as Record<string, unknown>;
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;
  if (typeof expirationTime !== 'number' || expirationTime - now < tokenMarginMs) return undefined;
  return { uid, idToken: accessToken };
}
