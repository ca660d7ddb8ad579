import type { IdentityUser } from '../../../platform/identity/identity_user';

/** What a sign-in screen reports to the page that shows it. */
export interface IdentityActions {
  /** The identity service has signed a user in (any provider, also right after registration). */
  readonly onSignedIn: (user: IdentityUser) => void;
  /** The identity service refused; the screen already shows its own text for the refusal. */
  readonly onAuthFailed: (error: unknown) => void;
}

/** The Google provider's settings: the OAuth client and the scopes asked for. */
export interface GoogleProviderConfiguration {
  readonly clientId: string;
  readonly scopes: readonly string[];
}
