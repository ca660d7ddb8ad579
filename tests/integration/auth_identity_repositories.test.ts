/*
 * Tests the app's sign-in, e-mail verification, password and logout repositories on real
 * FirebaseIdentity objects connected to the auth emulator. A test gets an identity from
 * newIdentity, or from signedIn when it needs a particular kind of account. Helpers then change or
 * delete accounts on the emulator without the identity knowing, and read back the e-mails it sent.
 * Every identity is also kept in a shared list, which is signed out at the end.
 */
import { randomUUID } from 'node:crypto';
import { FirebaseAuthLoginRepository } from '../../src/app/domain/auth/firebase_auth_login_repository';
import { FirebaseAuthLogoutRepository } from '../../src/app/domain/auth/firebase_auth_logout_repository';
import { FirebaseEmailVerificationRepository } from '../../src/app/domain/auth/firebase_email_verification_repository';
import { FirebaseGetUserRepository } from '../../src/app/domain/auth/firebase_get_user_repository';
import { SendEmailVerificationRepositoryException } from '../../src/app/domain/auth/send_email_verification_repository_exception';
import { FirebaseChangePasswordRepository } from '../../src/app/domain/change_password/firebase_change_password_repository';
import { FirebaseIdentity } from '../../src/platform/identity/firebase_identity';
import { createEmulatorUser, emulatorHost, emulatorProjectId } from '../../server/test/support/identity';
import { deleteAccount, emailsTo, fakeGoogleIdToken, updateAccount } from './support/emulator_accounts';

const identities: FirebaseIdentity[] = [];

/**
 * The random name keeps identities apart, so several can exist in one run. Creating them here, not
 * directly, is what puts them on the list that afterAll signs out.
 */
async function newIdentity(): Promise<FirebaseIdentity> {
  const identity = await FirebaseIdentity.initialize(
    {
      apiKey: 'fake-api-key',
      projectId: emulatorProjectId(),
      authEmulatorUrl: `http://${emulatorHost()}`,
      inMemory: true,
    },
    `identity-${randomUUID()}`,
  );
  identities.push(identity);
  return identity;
}

type Account = 'nobody' | 'unverified e-mail' | 'verified e-mail' | 'unverified Google';

/**
 * For 'nobody' neither branch runs and the identity comes back without a user. The two e-mail
 * kinds differ only in the emailVerified flag of the new emulator account, and the Google kind
 * signs in with a made-up ID token that says the address is unverified.
 */
async function signedIn(account: Account): Promise<FirebaseIdentity> {
  const identity = await newIdentity();
  if (account === 'unverified Google') {
    await identity.signInWithGoogleIdToken(fakeGoogleIdToken({ emailVerified: false }).idToken);
  } else if (account !== 'nobody') {
    const user = await createEmulatorUser({ emailVerified: account === 'verified e-mail' });
    await identity.signInWithEmailAndPassword(user.email, user.password);
  }
  return identity;
}

afterAll(async () => {
  // The list also holds identities that never had a user or were signed out by their test, so
  // signOut has to accept those. For the logout tests this calls the recording wrapper, which
  // still passes on to the real method.
  await Promise.all(identities.map((identity) => identity.signOut()));
});

describe('signed-in checks', () => {
  // An unverified address keeps an e-mail user out but not a Google user. Both repositories must
  // give the same answer in each case.
  it.each<[Account, boolean]>([
    ['nobody', false],
    ['unverified e-mail', false],
    ['verified e-mail', true],
    ['unverified Google', true],
  ])('%s counts as signed in for the app: %s', async (account, expected) => {
    const identity = await signedIn(account);
    expect(new FirebaseAuthLoginRepository(identity).isUserLogin()).toBe(expected);
    expect(new FirebaseGetUserRepository(identity).isUserVerified()).toBe(expected);
  });

  it('sees an address verified elsewhere once the user is read afresh', async () => {
    const user = await createEmulatorUser();
    const identity = await newIdentity();
    await identity.signInWithEmailAndPassword(user.email, user.password);
    // Only the emulator's account changes here. The identity keeps the user it loaded at sign-in,
    // so the first check below is still false.
    await updateAccount(user.uid, { emailVerified: true });
    // One repository is used before and after the reload. Its answer turns from false to true, so
    // it must ask the identity on each call and not remember the user.
    const repository = new FirebaseAuthLoginRepository(identity);
    expect(repository.isUserLogin()).toBe(false);
    expect((await identity.reloadCurrentUser())?.emailVerified).toBe(true);
    expect(repository.isUserLogin()).toBe(true);
  });
});

describe('FirebaseEmailVerificationRepository', () => {
  it('sends the verification e-mail to the signed-in user', async () => {
    const user = await createEmulatorUser();
    const identity = await newIdentity();
    await identity.signInWithEmailAndPassword(user.email, user.password);
    await new FirebaseEmailVerificationRepository(identity).send();
    expect((await emailsTo(user.email)).map((mail) => mail.requestType)).toEqual(['VERIFY_EMAIL']);
  });

  it('does nothing without a signed-in user', async () => {
    await expect(
      new FirebaseEmailVerificationRepository(await newIdentity()).send(),
    ).resolves.toBeUndefined();
  });

  it('replaces a failure of the identity service with its own exception', async () => {
    const user = await createEmulatorUser();
    const identity = await newIdentity();
    await identity.signInWithEmailAndPassword(user.email, user.password);
    // The identity still holds its user after this, so the send is attempted and fails. Signing
    // out instead would lead to the quiet return of the test above.
    await deleteAccount(user.uid);
    const failure = await new FirebaseEmailVerificationRepository(identity).send().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SendEmailVerificationRepositoryException);
    // The service's own error is not attached, so a caller cannot read its code from this
    // exception. The change-password repository does the opposite and lets the code through.
    expect((failure as Error).cause).toBeUndefined();
  });
});

describe('FirebaseChangePasswordRepository', () => {
  it('sends the reset e-mail to the address passed in, whoever is signed in', async () => {
    const other = await createEmulatorUser();
    const identity = await signedIn('verified e-mail');
    await new FirebaseChangePasswordRepository(identity).changePassword(other.email);
    expect((await emailsTo(other.email)).map((mail) => mail.requestType)).toEqual(['PASSWORD_RESET']);
    // The signed-in user's empty mailbox shows that the argument, not the session, picks the
    // recipient.
    expect(await emailsTo(identity.currentUser!.email!)).toEqual([]);
  });

  it('lets a failure of the identity service through as it came', async () => {
    const identity = await signedIn('verified e-mail');
    const unknown = `nobody-${randomUUID()}@brevant.test`;
    await expect(
      new FirebaseChangePasswordRepository(identity).changePassword(unknown),
    ).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });
});

describe('FirebaseAuthLogoutRepository', () => {
  // Logs out with both signOut methods wrapped on their objects. Each wrapper notes that it
  // started and then calls the real method, so the order is recorded and the sessions really end.
  // The notes mark starts, not ends: they do not show that one sign-out had finished before the
  // next began.
  async function clearAuthData(identity: FirebaseIdentity): Promise<string[]> {
    const steps: string[] = [];
    const google = identity.googleSignInClient();
    // The original is bound and saved before it is replaced. A wrapper that called google.signOut
    // by name would call itself without end.
    const googleSignOut = google.signOut.bind(google);
    google.signOut = async () => {
      steps.push('Google sign-out started');
      await googleSignOut();
    };
    const identitySignOut = identity.signOut.bind(identity);
    identity.signOut = async () => {
      steps.push('identity sign-out started');
      await identitySignOut();
    };
    await new FirebaseAuthLogoutRepository(identity, google).clearAuthData();
    steps.push('done');
    return steps;
  }

  it('signs an e-mail user out of the identity service without a Google sign-out', async () => {
    const identity = await signedIn('verified e-mail');
    expect(await clearAuthData(identity)).toEqual(['identity sign-out started', 'done']);
    expect(identity.currentUser).toBeUndefined();
  });

  it('starts the Google sign-out first for a Google user', async () => {
    const identity = await signedIn('unverified Google');
    // Makes sure there is a Google session to end; without this, the false at the end would prove
    // nothing.
    expect(await identity.googleSignInClient().isSignedIn()).toBe(true);
    expect(await clearAuthData(identity)).toEqual([
      'Google sign-out started',
      'identity sign-out started',
      'done',
    ]);
    expect(identity.currentUser).toBeUndefined();
    expect(await identity.googleSignInClient().isSignedIn()).toBe(false);
  });

  it('makes no call at all without a signed-in user', async () => {
    // With no user, the identity's signOut is still started and only the Google one is left out.
    expect(await clearAuthData(await newIdentity())).toEqual(['identity sign-out started', 'done']);
  });
});
