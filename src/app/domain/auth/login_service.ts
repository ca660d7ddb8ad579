import type { AuthLogoutRepository } from './auth_logout_repository';
import { EmailNotVerifiedException } from './email_not_verified_exception';
import type { GameServerLoginRepository } from './game_server_login_repository';
import type { GetAuthUserRepository } from './get_auth_user_repository';
import type { LoginResultVO } from './login_result_vo';
import type { SendEmailVerificationRepository } from './send_email_verification_repository';

/** The road from a user whom the identity service signed in to a user whom the game server logged in. */
export class LoginService {
  constructor(
    private readonly sendEmailVerificationRepository: SendEmailVerificationRepository,
    private readonly getAuthUserRepository: GetAuthUserRepository,
    private readonly gameServerLoginRepository: GameServerLoginRepository,
    private readonly authLogoutRepository: AuthLogoutRepository,
  ) {}

  /**
   * Fails with `EmailNotVerifiedException` after sending the verification e-mail, or with
   * `SendEmailVerificationRepositoryException` when that e-mail cannot be sent; any failure of the
   * game-server login leaves unchanged, after the identity sign-in has been undone.
   */
  async login(): Promise<LoginResultVO> {
    if (!this._isEmailVerified()) {
      await this._sendEmailVerification();
      throw new EmailNotVerifiedException();
    }
    return this._loginGameServer();
  }

  private _isEmailVerified(): boolean {
    return this.getAuthUserRepository.isUserVerified() === true;
  }

  private async _sendEmailVerification(): Promise<void> {
    await this.sendEmailVerificationRepository.send();
  }

  private async _loginGameServer(): Promise<LoginResultVO> {
    try {
      return await this.gameServerLoginRepository.login();
    } catch (error) {
      // A user signed in to the identity service but unknown to the game server would open the main page
      // at the next start without ever having been logged in; signing out sends them through sign-in again.
      await this.authLogoutRepository.clearAuthData().catch(() => undefined);
      throw error;
    }
  }
}
