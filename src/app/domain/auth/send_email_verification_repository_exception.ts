/** The identity service could not send the verification e-mail. */
export class SendEmailVerificationRepositoryException extends Error {
  constructor() {
    super('SendEmailVerificationRepositoryException');
    this.name = 'SendEmailVerificationRepositoryException';
  }
}
