/** What the app reads of the identity service's signed-in user. */
export interface IdentityUser {
  uid: string;
  email: string | undefined;
  emailVerified: boolean;
  /** Sign-in providers of the account, e.g. "password", "google.com". */
  providerIds: string[];
  displayName?: string;
  photoUrl?: string;
}
