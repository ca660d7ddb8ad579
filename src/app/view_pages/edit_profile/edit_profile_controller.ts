import { Controller } from '../../../kit';
import type { ChangePasswordRepository } from '../../domain/change_password/change_password_repository';
import type { GameServerUserRepository } from '../../domain/user/game_server_user_repository';
import type { EditProfileVO } from './edit_profile_vo';

/** The edit-profile page's two changes: the about-me text and the password-reset e-mail. */
export class EditProfileController extends Controller {
  constructor(
    private readonly changePasswordRepository: Pick<ChangePasswordRepository, 'changePassword'>,
    readonly profile: EditProfileVO,
    private readonly userRepository: Pick<GameServerUserRepository, 'isTraditionalLogin' | 'updateAboutMe'>,
  ) {
    super();
  }

  /** An e-mail and password account, the only kind whose password can be changed here. */
  isTraditionalLogin(): boolean {
    return this.userRepository.isTraditionalLogin();
  }

  updateAboutMe(text: string): Promise<void> {
    return this.userRepository.updateAboutMe(text);
  }

  /** Sends the identity service's password-reset e-mail to the page's address. */
  changePassword(): Promise<void> {
    return this.changePasswordRepository.changePassword(this.profile.email);
  }
}
