/** Lets a user with an e-mail and password account set a new password. */
export abstract class ChangePasswordRepository {
  /** Sends the password-reset e-mail to `email`. */
  abstract changePassword(email: string): Promise<void>;
}
