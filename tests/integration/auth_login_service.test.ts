/*
 * Checks signing in and out through the real repositories and services, against a game server
 * started once for these tests and an identity emulator. `road` builds a fresh client, store and
 * `LoginService` for an account kind, so a test can sign its user out or cut its connection
 * without disturbing the next one. Control calls to the server reset its state, arm a failure or
 * read back its request log. The tests then compare three places that must agree: the identity
 * user, the stored login type and the logged requests.
 */
import { FirebaseAuthLoginRepository } from '../../src/app/domain/auth/firebase_auth_login_repository';
import { AuthLogoutRepository } from '../../src/app/domain/auth/auth_logout_repository';
import { EmailNotVerifiedException } from '../../src/app/domain/auth/email_not_verified_exception';
import { FirebaseAuthLogoutRepository } from '../../src/app/domain/auth/firebase_auth_logout_repository';
import { FirebaseEmailVerificationRepository } from '../../src/app/domain/auth/firebase_email_verification_repository';
import { FirebaseGetUserRepository } from '../../src/app/domain/auth/firebase_get_user_repository';
import { GameServerLoginRepository } from '../../src/app/domain/auth/game_server_login_repository';
import { LoginService } from '../../src/app/domain/auth/login_service';
import { LogoutService } from '../../src/app/domain/auth/logout_service';
import { SendEmailVerificationRepositoryException } from '../../src/app/domain/auth/send_email_verification_repository_exception';
import { NetworkErrorException } from '../../src/app/exception/network_error_exception';
import {
  InternalServerException,
  LockedException,
} from '../../src/app/provider/http/exceptions/game_server_exception';
import { StorageKey } from '../../src/app/provider/storage/storage_key';
import { StorageProvider } from '../../src/app/provider/storage/storage_provider';
import { InMemoryKeyValueStore } from '../../src/platform/key_value_store/in_memory_key_value_store';
import { control } from '../../server/test/support/http';
import { startGameServer, type RunningGameServer } from '../../server/test/support/test_game_server';
import { appClient, type AppClient } from './support/app_client';
import { deleteAccount, emailsTo, fakeGoogleIdToken } from './support/emulator_accounts';

let server: RunningGameServer;
/**
 * Collects what `road` creates, because the tests leave many identity users signed in and
 * `afterAll` has to sign them out.
 */
const clients: AppClient[] = [];

/**
 * The account kinds differ in what the e-mail check sees. Both unverified kinds have an
 * unconfirmed address, but only the e-mail one is held back by `LoginService.login`.
 */
type Account = 'nobody' | 'unverified e-mail' | 'verified e-mail' | 'unverified Google';

/** The sign-in road as start-up wires it, for one browser whose identity user is `account`. */
async function road(account: Account) {
  const client = await appClient(server.baseUrl, {
    signedIn: account === 'unverified e-mail' || account === 'verified e-mail',
    emailVerified: account === 'verified e-mail',
  });
  clients.push(client);
  // A Google user starts from a signed-out client and signs in with a token that says the address
  // is unverified. A login that succeeds for this account therefore proves that the missing
  // verification was overlooked on purpose.
  const google = account === 'unverified Google' ? fakeGoogleIdToken({ emailVerified: false }) : undefined;
  if (google) await client.identity.signInWithGoogleIdToken(google.idToken);
  const store = new InMemoryKeyValueStore();
  await store.init();
  const storage = new StorageProvider(store);
  const identity = client.identity;
  // The logout repository works on the same `identity` as the login parts, so when `LoginService`
  // undoes a sign-in, the test sees it in `identity.currentUser`.
  const authLogout = new FirebaseAuthLogoutRepository(identity, identity.googleSignInClient());
  const gameServerLogin = new GameServerLoginRepository(storage, client.provider);
  const loginService = new LoginService(
    new FirebaseEmailVerificationRepository(identity),
    new FirebaseGetUserRepository(identity),
    gameServerLogin,
    authLogout,
  );
  // For the Google account the address falls back to the one in the fake token, and for 'nobody'
  // it stays undefined.
  const email = client.user?.email ?? google?.email;
  return { client, identity, storage, gameServerLogin, loginService, authLogout, email };
}

async function requests(): Promise<{ method: string; url: string; body: unknown }[]> {
  return (
    (await control(server.origin, '/requests')) as {
      requests: { method: string; url: string; body: unknown }[];
    }
  ).requests;
}

/**
 * The log holds the full path with its `/gs/v2` prefix, while `/next-failure` is given the bare
 * `/login`.
 */
const loginRequests = async () => (await requests()).filter((r) => r.url === '/gs/v2/login');

beforeAll(async () => {
  server = await startGameServer();
});

afterAll(async () => {
  // The sign-outs run before the server closes. The `?.` below covers a start-up that failed and
  // left `server` unassigned.
  await Promise.all(clients.map((client) => client.identity.signOut()));
  await server?.close();
});

beforeEach(async () => {
  // Without this reset, the exact request counts below would include logins made by earlier tests.
  await control(server.origin, '/reset', {});
});

describe('GameServerLoginRepository', () => {
  it('posts "/login" without a body; the first login makes a new user, the next ones do not', async () => {
    const { gameServerLogin, storage } = await road('verified e-mail');
    const first = await gameServerLogin.login();
    expect(first.toJson()).toEqual({ type: 'CE', newUser: true });
    // The same user logs in again here, so the answer changes from true to false because the
    // server remembers the first login.
    expect((await gameServerLogin.login()).newUser).toBe(false);
    // The stored value is the `type` from the server's answer; a later start can read it without
    // another login.
    expect(storage.getString(StorageKey.loginType)).toBe('CE');
    // A request without a body appears in the log as `null`, so this also fails if the repository
    // starts sending an empty object.
    expect((await loginRequests()).map((r) => [r.method, r.body])).toEqual([
      ['POST', null],
      ['POST', null],
    ]);
  });

  it('gives a Google account its own login type', async () => {
    const { gameServerLogin, storage } = await road('unverified Google');
    expect((await gameServerLogin.login()).toJson()).toEqual({ type: 'CG', newUser: true });
    expect(storage.getString(StorageKey.loginType)).toBe('CG');
  });

  it('stores nothing when the login fails', async () => {
    const { gameServerLogin, storage, client } = await road('verified e-mail');
    // The armed failure hits one login call. The 403 with code `LOCKED` has to arrive as its own
    // exception class, not as a general refusal.
    await control(server.origin, '/next-failure', { path: '/login', status: 403, errorCode: 'LOCKED' });
    await expect(gameServerLogin.login()).rejects.toBeInstanceOf(LockedException);
    // The second attempt fails for a different reason, a client without a connection. The storage
    // check after both attempts covers a server refusal and a network failure at once.
    client.connectivity.connection = 'none';
    await expect(gameServerLogin.login()).rejects.toBeInstanceOf(NetworkErrorException);
    expect(storage.getString(StorageKey.loginType)).toBeUndefined();
  });
});

describe('LoginService.login', () => {
  it('sends an unverified e-mail user one verification e-mail per call and never calls the game server', async () => {
    const { loginService, email, identity } = await road('unverified e-mail');
    await expect(loginService.login()).rejects.toBeInstanceOf(EmailNotVerifiedException);
    // The repeated call shows that nothing remembers the first e-mail: two refused logins give two
    // `VERIFY_EMAIL` entries.
    await expect(loginService.login()).rejects.toBeInstanceOf(EmailNotVerifiedException);
    expect((await emailsTo(email!)).map((mail) => mail.requestType)).toEqual([
      'VERIFY_EMAIL',
      'VERIFY_EMAIL',
    ]);
    expect(await loginRequests()).toEqual([]);
    // Signing out is the sign-in page's step, so that it can show the check-email page first.
    expect(identity.currentUser).toBeDefined();
  });

  it('refuses without any identity user, sending no e-mail', async () => {
    const { loginService } = await road('nobody');
    // A missing user is refused with the same exception class as an unverified one, so a caller
    // cannot tell the two apart by class.
    await expect(loginService.login()).rejects.toBeInstanceOf(EmailNotVerifiedException);
    expect(await loginRequests()).toEqual([]);
  });

  it('fails with the sending failure, not the refusal, when the e-mail cannot be sent', async () => {
    const { loginService, client } = await road('unverified e-mail');
    // Deleting the account behind the client's back leaves a local user who still looks signed in
    // and unverified. The login therefore gets as far as sending the e-mail, and that step fails.
    await deleteAccount(client.user!.uid);
    await expect(loginService.login()).rejects.toBeInstanceOf(SendEmailVerificationRepositoryException);
  });

  it.each<Account>(['verified e-mail', 'unverified Google'])(
    'logs a %s user in at the game server, new at the first login only',
    async (account) => {
      const { loginService } = await road(account);
      expect((await loginService.login()).newUser).toBe(true);
      expect((await loginService.login()).newUser).toBe(false);
      // Two logins make two requests, so the service does not answer the second from a remembered
      // result.
      expect(await loginRequests()).toHaveLength(2);
    },
  );

  it('undoes the identity sign-in when the game-server login fails, and fails with the server error', async () => {
    const { loginService, identity, storage } = await road('verified e-mail');
    // The verified user passes the e-mail check, so the 500 strikes after the identity sign-in
    // already exists. That is the half-finished state the service must roll back.
    await control(server.origin, '/next-failure', { path: '/login', status: 500 });
    await expect(loginService.login()).rejects.toBeInstanceOf(InternalServerException);
    expect(identity.currentUser).toBeUndefined();
    // A separately built repository reads the same identity, which confirms that the app's own
    // login check also sees the user as signed out.
    expect(new FirebaseAuthLoginRepository(identity).isUserLogin()).toBe(false);
    expect(storage.getString(StorageKey.loginType)).toBeUndefined();
  });

  it('keeps the server error when undoing the sign-in fails too', async () => {
    const { identity, gameServerLogin } = await road('verified e-mail');
    // Stands in for a rollback that breaks. If its error escaped from `login`, it would hide the
    // server failure that caused the rollback.
    class FailingLogout extends AuthLogoutRepository {
      async clearAuthData(): Promise<void> {
        throw new Error('sign-out failed');
      }
    }
    // The service is put together by hand because the one from `road` already holds a working
    // logout repository.
    const loginService = new LoginService(
      new FirebaseEmailVerificationRepository(identity),
      new FirebaseGetUserRepository(identity),
      gameServerLogin,
      new FailingLogout(),
    );
    await control(server.origin, '/next-failure', { path: '/login', status: 500 });
    await expect(loginService.login()).rejects.toBeInstanceOf(InternalServerException);
  });
});

describe('LogoutService.logout', () => {
  it('signs out first, then starts the chat and push steps without waiting for them', async () => {
    const { identity, authLogout } = await road('verified e-mail');
    const steps: string[] = [];
    // A promise that never settles makes waiting visible: if `logout` awaited either step, the
    // call below would hang until the test timed out.
    const never = new Promise<void>(() => undefined);
    const service = new LogoutService(
      authLogout,
      {
        disconnect: () => {
          // Records the sign-in state at the moment of the call, which proves the order: 'false'
          // means the sign-out had finished before the chat step began.
          steps.push(`chat disconnect, signed in: ${identity.currentUser !== undefined}`);
          return never;
        },
      },
      {
        disableMyNotification: () => {
          steps.push('push user id removal');
          return never;
        },
      },
    );
    await service.logout();
    expect(steps).toEqual(['chat disconnect, signed in: false', 'push user id removal']);
    expect(identity.currentUser).toBeUndefined();
  });

  it('ends before the chat and push steps when signing out fails, and works without those steps', async () => {
    const { authLogout, storage, gameServerLogin } = await road('verified e-mail');
    // Logging in first puts 'CE' in storage, which the last assertion needs in order to show that
    // logout leaves the login type alone.
    await gameServerLogin.login();
    class FailingLogout extends AuthLogoutRepository {
      async clearAuthData(): Promise<void> {
        throw new Error('sign-out failed');
      }
    }
    const steps: string[] = [];
    const failing = new LogoutService(
      new FailingLogout(),
      { disconnect: async () => void steps.push('chat') },
      { disableMyNotification: async () => void steps.push('push') },
    );
    // The sign-out error reaches the caller unchanged, and the empty `steps` below shows that
    // neither later step was started.
    await expect(failing.logout()).rejects.toThrow('sign-out failed');
    expect(steps).toEqual([]);

    // The same user can still be signed out with a working repository, and steps that do nothing
    // are enough for the service to finish.
    await expect(
      new LogoutService(
        authLogout,
        { disconnect: async () => {} },
        { disableMyNotification: async () => {} },
      ).logout(),
    ).resolves.toBeUndefined();
    expect(storage.getString(StorageKey.loginType)).toBe('CE');
  });
});
