import { FirebaseError, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  onAuthStateChanged,
  type Auth,
  type User,
} from 'firebase/auth';
import { GoogleSignInClient } from './google_sign_in_client';
import { IdentityService, NoSignedInUserError } from './identity_service';
import type { IdentityUser } from './identity_user';

export interface FirebaseOptions {
  apiKey: string;
  projectId: string;
  authDomain?: string;
  appId?: string;
  /** The hosted analytics' measurement id, read by `FirebaseAnalytics` from the default app's options. */
  measurementId?: string;
  /** The local Auth emulator, e.g. "http://127.0.0.1:9099"; absent in production. */
  authEmulatorUrl?: string;
  /** Keep the session in memory only (Node processes and tests). */
  inMemory?: boolean;
  /**
   * With the emulator: picks the Google account to sign in with, in place of Google's own window (which
   * needs Google's servers even against the emulator). Undefined means the user cancelled.
   */
  localGoogleAccountChooser?: () => Promise<LocalGoogleAccount | undefined>;
}

/** A Google account of the emulator, named by its address. */
export interface LocalGoogleAccount {
  email: string;
  displayName?: string;
}

/** The emulator's stand-in for a Google ID token: the claims as plain JSON, one account per address. */
export function emulatorGoogleIdToken(account: LocalGoogleAccount): string {
  const email = account.email.trim().toLowerCase();
  return JSON.stringify({
    sub: `local-${email.replace(/[^a-z0-9]/g, '-')}`,
    email,
    email_verified: true,
    ...(account.displayName ? { name: account.displayName } : {}),
  });
}

function toIdentityUser(user: User): IdentityUser {
  return {
    uid: user.uid,
    email: user.email ?? undefined,
    emailVerified: user.emailVerified,
    providerIds: user.providerData.map((info) => info.providerId),
    displayName: user.displayName ?? undefined,
    photoUrl: user.photoURL ?? undefined,
  };
}

/** The identity service over the Firebase JS SDK; locally it talks to the Auth emulator. */
export class FirebaseIdentity extends IdentityService {
  /** Set by a Google sign-out: the next Google sign-in lets the user pick the account again. */
  private chooseGoogleAccountNextTime = false;

  private constructor(
    readonly app: FirebaseApp,
    readonly auth: Auth,
    private readonly localGoogleAccountChooser?: () => Promise<LocalGoogleAccount | undefined>,
  ) {
    super();
  }

  /** Initialises the default app and waits until a persisted session has been restored. */
  static async initialize(options: FirebaseOptions, name?: string): Promise<FirebaseIdentity> {
    const app = initializeApp(
      {
        apiKey: options.apiKey,
        projectId: options.projectId,
        authDomain: options.authDomain,
        appId: options.appId,
        measurementId: options.measurementId,
      },
      name,
    );
    // Outside a browser a session lives in memory only, as it does with the SDK's defaults there; the
    // defaults' entry point would bring every persistence and popup helper into the app's first chunk.
    const auth = initializeAuth(app, {
      persistence:
        options.inMemory || typeof window === 'undefined' ? inMemoryPersistence : browserLocalPersistence,
    });
    if (options.authEmulatorUrl)
      connectAuthEmulator(auth, options.authEmulatorUrl, { disableWarnings: true });
    await auth.authStateReady();
    const chooser = options.authEmulatorUrl ? options.localGoogleAccountChooser : undefined;
    return new FirebaseIdentity(app, auth, chooser);
  }

  get currentUser(): IdentityUser | undefined {
    const user = this.auth.currentUser;
    return user ? toIdentityUser(user) : undefined;
  }

  async getIdToken(): Promise<string> {
    const user = this.auth.currentUser;
    if (!user) throw new NoSignedInUserError();
    return user.getIdToken();
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    const credential = await signInWithEmailAndPassword(this.auth, email, password);
    return toIdentityUser(credential.user);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    const credential = await createUserWithEmailAndPassword(this.auth, email, password);
    return toIdentityUser(credential.user);
  }

  async signInWithGoogle(options: { scopes?: readonly string[] } = {}): Promise<IdentityUser> {
    if (this.localGoogleAccountChooser) {
      const account = await this.localGoogleAccountChooser();
      if (account === undefined)
        throw new FirebaseError('auth/popup-closed-by-user', 'The Google sign-in was cancelled');
      return this.signInWithGoogleIdToken(emulatorGoogleIdToken(account));
    }
    const provider = new GoogleAuthProvider();
    for (const scope of options.scopes ?? []) provider.addScope(scope);
    if (this.chooseGoogleAccountNextTime) provider.setCustomParameters({ prompt: 'select_account' });
    // The auth instance is initialised without a popup resolver, so the browser's is passed here.
    const credential = await signInWithPopup(this.auth, provider, browserPopupRedirectResolver);
    this.chooseGoogleAccountNextTime = false;
    return toIdentityUser(credential.user);
  }

  async signInWithGoogleIdToken(idToken: string): Promise<IdentityUser> {
    const credential = await signInWithCredential(this.auth, GoogleAuthProvider.credential(idToken));
    this.chooseGoogleAccountNextTime = false;
    return toIdentityUser(credential.user);
  }

  async signOut(): Promise<void> {
    await signOut(this.auth);
  }

  async sendEmailVerification(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new NoSignedInUserError();
    await sendEmailVerification(user);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await sendPasswordResetEmail(this.auth, email);
  }

  async reloadCurrentUser(): Promise<IdentityUser | undefined> {
    const user = this.auth.currentUser;
    if (!user) return undefined;
    await reload(user);
    const reloaded = this.auth.currentUser;
    return reloaded ? toIdentityUser(reloaded) : undefined;
  }

  googleSignInClient(): GoogleSignInClient {
    return new FirebaseGoogleSignInClient(this);
  }

  /**
   * Whether the current user holds a Google account not signed out of since. Read from the user's providers
   * rather than the token, so that signing out never needs the network.
   */
  async isSignedInWithGoogle(): Promise<boolean> {
    const user = this.auth.currentUser;
    if (!user || this.chooseGoogleAccountNextTime) return false;
    return user.providerData.some((info) => info.providerId === GoogleAuthProvider.PROVIDER_ID);
  }

  /**
   * A page holds no Google session beyond the identity session made from it, so signing out of Google means
   * not reusing the last account silently.
   */
  async signOutOfGoogle(): Promise<void> {
    this.chooseGoogleAccountNextTime = true;
  }

  onAuthStateChanged(listener: (user: IdentityUser | undefined) => void): () => void {
    return onAuthStateChanged(this.auth, (user) => listener(user ? toIdentityUser(user) : undefined));
  }
}

class FirebaseGoogleSignInClient extends GoogleSignInClient {
  constructor(private readonly identity: FirebaseIdentity) {
    super();
  }

  isSignedIn(): Promise<boolean> {
    return this.identity.isSignedInWithGoogle();
  }

  signOut(): Promise<void> {
    return this.identity.signOutOfGoogle();
  }
}
