/*
 * Feeds hand-written user records to storedSession through a fake storage and a fixed time, and
 * checks which ones yield a uid and token. The table varies the record under the matching key; the
 * second test varies the surroundings, with another API key or a storage that throws.
 */
import { storedSession } from './stored_session';
import { storedUserKey } from './stored_user';

const now = Date.UTC(2026, 11, 28, 9, 0);
const minute = 60_000;

function storageWith(entries: Record<string, string>): () => Storage {
  const map = new Map(Object.entries(entries));
  // A missing key must give null, as real storage does; storedSession then parses it as no user.
  return () => ({ getItem: (key: string) => map.get(key) ?? null }) as Storage;
}

/**
 * Overrides replace whole top-level fields, so a new stsTokenManager keeps none of the default
 * tokens, and a field set to undefined is dropped by JSON.stringify. The default token has 50
 * minutes left; the 4-minute row leaves 240,000 ms, under the 300,000 ms margin, so it gives
 * undefined.
 */
const user = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    uid: 'u-1',
    emailVerified: true,
    providerData: [{ providerId: 'password' }],
    stsTokenManager: { accessToken: 'token-1', refreshToken: 'refresh-1', expirationTime: now + 50 * minute },
    ...overrides,
  });

describe('storedSession', () => {
  it.each([
    ['a verified e-mail user with time left on the token', user(), { uid: 'u-1', idToken: 'token-1' }],
    [
      'a Google user whose e-mail is not marked verified',
      user({ emailVerified: false, providerData: [{ providerId: 'google.com' }] }),
      { uid: 'u-1', idToken: 'token-1' },
    ],
    ['a user whose e-mail is not verified yet', user({ emailVerified: false }), undefined],
    [
      'a token with less than five minutes to run',
      user({ stsTokenManager: { accessToken: 'token-1', expirationTime: now + 4 * minute } }),
      undefined,
    ],
    [
      'a token that has run out',
      user({ stsTokenManager: { accessToken: 'token-1', expirationTime: now - minute } }),
      undefined,
    ],
    ['a record without a token', user({ stsTokenManager: undefined }), undefined],
    ['a record without a user id', user({ uid: 42 }), undefined],
    ['a record that is not JSON', '{not json', undefined],
    ['a record that is not an object', '"u-1"', undefined],
  ])('reads %s', (_case, record, expected) => {
    expect(storedSession('key-1', now, storageWith({ [storedUserKey('key-1')]: record }))).toEqual(expected);
  });

  it("reads only the session of the app's own API key, and nothing where the browser keeps no storage", () => {
    expect(storedSession('key-2', now, storageWith({ [storedUserKey('key-1')]: user() }))).toBeUndefined();
    // Throws while the storage is being obtained, which storedSession does inside its try, so the
    // error ends as undefined.
    const noStorage = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    expect(storedSession('key-1', now, noStorage)).toBeUndefined();
  });
});
