import type { IdentityUser } from '../../platform/identity/identity_user';

/** The identity service's provider id of Google sign-in. */
export const googleProviderId = 'google.com';

/** Helpers on the identity service's user. */
export const FirebaseUserExtension = Object.freeze({
  /** A Google account counts as verified; any other account needs its verified e-mail address. */
  isEmailVerified(user: IdentityUser): boolean {
    return user.providerIds.includes(googleProviderId) || user.emailVerified;
  },
});
