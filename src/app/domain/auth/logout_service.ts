import type { AuthLogoutRepository } from './auth_logout_repository';

/** The chat step of signing out: disconnects the chat client and forgets the public-channel membership. */
export interface ChatDisconnect {
  disconnect(): Promise<void>;
}

/** The push step of signing out: removes the push service's external user id. */
export interface PushUserRemoval {
  disableMyNotification(): Promise<void>;
}

/** Signs out of the identity service and Google, then tears down the chat connection and the push user id. */
export class LogoutService {
  constructor(
    private readonly authLogoutRepository: AuthLogoutRepository,
    private readonly chatRepository?: ChatDisconnect,
    private readonly notificationRepository?: PushUserRemoval,
  ) {}

  /**
   * Completes once the identity sign-out is done; the chat and push steps are started without waiting and
   * their failures take the way of every unhandled error. No stored key is cleared.
   */
  async logout(): Promise<void> {
    await this.authLogoutRepository.clearAuthData();
    if (this.chatRepository) void this.chatRepository.disconnect();
    if (this.notificationRepository) void this.notificationRepository.disableMyNotification();
  }
}
