import type { GoogleSignInClient } from '../../../platform/identity/google_sign_in_client';
import type { IdentityService } from '../../../platform/identity/identity_service';
import { AuthLogoutRepository } from './auth_logout_repository';

export class FirebaseAuthLogoutRepository extends AuthLogoutRepository {
  constructor(
    private readonly identity: IdentityService,
    private readonly googleSignIn: GoogleSignInClient,
  ) {
    super();
  }

  async clearAuthData(): Promise<void> {
    if (await this.googleSignIn.isSignedIn()) {
      // Not awaited: signing out of the identity service must not wait for Google, and a Google failure
      // takes the way of every unhandled error instead of ending the sign-out.
      void this.googleSignIn.signOut();
    }
    await this.identity.signOut();
  }
}
