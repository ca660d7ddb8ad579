/**
 * The app's Google account session, apart from the identity service's own session: signing out of Google
 * makes the next Google sign-in ask which account to use instead of taking the last one silently.
 */
export abstract class GoogleSignInClient {
  /** Whether the identity service's current user holds a Google account not signed out of since. */
  abstract isSignedIn(): Promise<boolean>;
  abstract signOut(): Promise<void>;
}
