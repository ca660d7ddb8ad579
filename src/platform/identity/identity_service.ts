import type { GoogleSignInClient } from './google_sign_in_client';
import type { IdentityUser } from './identity_user';

/** Thrown when an ID token is asked for while nobody is signed in. */
export class NoSignedInUserError extends Error {
  constructor() {
    super('No signed-in user');
    this.name = 'NoSignedInUserError';
  }
}

/** The hosted identity service, as far as the app uses it. */
export abstract class IdentityService {
  abstract get currentUser(): IdentityUser | undefined;
  /** The current user's ID token; the service returns its cached token and renews an expired one. */
  abstract getIdToken(): Promise<string>;
  abstract signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  /** Creates an e-mail and password account and signs it in. */
  abstract createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  /** Signs in with a Google account chosen in the provider's own window; `scopes` are extra OAuth scopes. */
  abstract signInWithGoogle(options?: { scopes?: readonly string[] }): Promise<IdentityUser>;
  /** Signs in with a Google ID token that a Google button obtained on its own. */
  abstract signInWithGoogleIdToken(idToken: string): Promise<IdentityUser>;
  abstract signOut(): Promise<void>;
  /** Sends the current user the address-verification e-mail; fails with `NoSignedInUserError` without one. */
  abstract sendEmailVerification(): Promise<void>;
  /** Sends a password-reset e-mail to the address, whoever is signed in. */
  abstract sendPasswordResetEmail(email: string): Promise<void>;
  /** Reads the current user afresh from the service (e.g. after the address was verified elsewhere). */
  abstract reloadCurrentUser(): Promise<IdentityUser | undefined>;
  /** A Google sign-in client over this service's session. */
  abstract googleSignInClient(): GoogleSignInClient;
  /** Calls back on every sign-in and sign-out; returns the unsubscribe function. */
  abstract onAuthStateChanged(listener: (user: IdentityUser | undefined) => void): () => void;
}
