/*
 * Checks that a Google provider id among an account's providers outweighs an unverified e-mail
 * address, while an account without one depends on the flag alone.
 */
import type { IdentityUser } from '../../platform/identity/identity_user';
import { FirebaseUserExtension } from './firebase_user_extension';

const user = (providerIds: string[], emailVerified: boolean): IdentityUser => ({
  uid: 'u1',
  email: 'player@example.com',
  emailVerified,
  providerIds,
});

describe('FirebaseUserExtension.isEmailVerified', () => {
  // The second row shows that Google need not be the first provider.
  it.each([
    [['google.com'], false, true],
    [['password', 'google.com'], false, true],
    [['password'], true, true],
    [['password'], false, false],
    [[], false, false],
  ])('providers %j with verified %s → %s', (providers, verified, result) => {
    expect(FirebaseUserExtension.isEmailVerified(user(providers, verified))).toBe(result);
  });
});
