import { randomUUID } from 'node:crypto';
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

/** A verified ID token's user. */
export interface VerifiedIdentity {
  uid: string;
  email: string | undefined;
}

/** The token was presented but is not valid (malformed, expired, wrong project, deleted or disabled user). */
export class InvalidIdTokenError extends Error {}

/**
 * Verifies identity-service ID tokens against the local identity emulator. The emulator signs nothing, so
 * this verifier must never face the open internet; it refuses to start without the emulator's address.
 */
export class IdTokenVerifier {
  private readonly app: App;

  constructor(projectId: string) {
    if (!process.env['FIREBASE_AUTH_EMULATOR_HOST']) {
      throw new Error(
        'FIREBASE_AUTH_EMULATOR_HOST is not set: the local game server verifies tokens only against the ' +
          'identity emulator (start it with scripts/with_services.mjs)',
      );
    }
    // An app of its own per server, so servers of several tests never share or delete each other's app.
    this.app = initializeApp({ projectId }, `local-game-server-${randomUUID()}`);
  }

  async verify(idToken: string): Promise<VerifiedIdentity> {
    try {
      // In emulator mode this also asks the emulator whether the user still exists and is enabled.
      const decoded = await getAuth(this.app).verifyIdToken(idToken);
      return { uid: decoded.uid, email: decoded.email };
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      if (typeof code === 'string' && code.startsWith('auth/') && code !== 'auth/internal-error') {
        throw new InvalidIdTokenError(code);
      }
      throw error;
    }
  }

  close(): Promise<void> {
    return deleteApp(this.app);
  }
}
