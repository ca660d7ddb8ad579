import type { IdentityService } from '../../../platform/identity/identity_service';
import { SendEmailVerificationRepository } from './send_email_verification_repository';
import { SendEmailVerificationRepositoryException } from './send_email_verification_repository_exception';

export class FirebaseEmailVerificationRepository extends SendEmailVerificationRepository {
  constructor(private readonly identity: IdentityService) {
    super();
  }

  async send(): Promise<void> {
    if (this.identity.currentUser === undefined) return;
    try {
      await this.identity.sendEmailVerification();
    } catch {
      // The sign-in page shows one text for every sending failure, so the cause is not carried on.
      throw new SendEmailVerificationRepositoryException();
    }
  }
}
