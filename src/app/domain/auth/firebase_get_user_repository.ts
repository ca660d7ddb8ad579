/*
 * Tells the sign-in road whether the current identity user is verified; without a user the answer
 * is false and the verification helper is not called.
 */
import type { IdentityService } from '../../../platform/identity/identity_service';
import { FirebaseUserExtension } from '../../utilities/firebase_user_extension';
import { GetAuthUserRepository } from './get_auth_user_repository';

export class FirebaseGetUserRepository extends GetAuthUserRepository {
  constructor(private readonly identity: IdentityService) {
    super();
  }

  isUserVerified(): boolean {
    const user = this.identity.currentUser;
    return user !== undefined && FirebaseUserExtension.isEmailVerified(user);
  }
}
