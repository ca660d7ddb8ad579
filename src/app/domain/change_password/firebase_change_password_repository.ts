import type { IdentityService } from '../../../platform/identity/identity_service';
import { ChangePasswordRepository } from './change_password_repository';

/** The new password is set through the identity service's reset e-mail, so no old password is asked here. */
export class FirebaseChangePasswordRepository extends ChangePasswordRepository {
  constructor(private readonly identity: IdentityService) {
    super();
  }

  async changePassword(email: string): Promise<void> {
    await this.identity.sendPasswordResetEmail(email);
  }
}
