/** Sends the signed-in user the e-mail that verifies the address. */
export abstract class SendEmailVerificationRepository {
  /** Does nothing without a signed-in user; fails with `SendEmailVerificationRepositoryException`. */
  abstract send(): Promise<void>;
}
