/*
 * Answers from the identity service's current user, read anew on each call; having no user counts
 * as not signed in, before any verification check.
 */
import type { IdentityService } from '../../../platform/identity/identity_service';
import { FirebaseUserExtension } from '../../utilities/firebase_user_extension';
import { AuthLoginRepository } from './auth_login_repository';

export class FirebaseAuthLoginRepository extends AuthLoginRepository {
  constructor(private readonly identity: IdentityService) {
    super();
  }

  isUserLogin(): boolean {
    const user = this.identity.currentUser;
    return user !== undefined && FirebaseUserExtension.isEmailVerified(user);
  }
}
