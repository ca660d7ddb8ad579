import type { ChatRepository } from '../chat/chat_repository';
import type { NotificationRepository } from '../../provider/notification/notification_repository';
import type { AuthLogoutRepository } from './auth_logout_repository';

/** Signs out of the identity service and Google, then tears down the chat connection and the push user id. */
export class LogoutService {
  constructor(
    private readonly authLogoutRepository: AuthLogoutRepository,
    private readonly chatRepository: Pick<ChatRepository, 'disconnect'>,
    private readonly notificationRepository: Pick<NotificationRepository, 'disableMyNotification'>,
  ) {}

  /**
   * Completes once the identity sign-out is done; the chat and push steps are started without waiting and
   * their failures take the way of every unhandled error. No stored key is cleared.
   */
  async logout(): Promise<void> {
    await this.authLogoutRepository.clearAuthData();
    void this.chatRepository.disconnect();
    void this.notificationRepository.disableMyNotification();
  }
}
