import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../kit';
import type { EventLogger } from '../../provider/marketing/event_logger';
import type { ChatRoomReadTime } from './chat_room_read_time';

/** The push step of opening the main page: links this device to the signed-in user. */
export interface MyNotificationSwitch {
  enableMyNotification(): Promise<unknown>;
}

/** The profile read that gives the analytics user id. */
export interface MyUserProfileSource {
  getMyUserProfile(): Promise<{ readonly id: number }>;
}

/**
 * The main page's controller: the start-up tasks of a signed-in user's home (push, analytics user id) and
 * the chat-room tab's unread dot. Push and the profile read are optional until their repositories are
 * registered; without them those two tasks are skipped.
 */
export class MainController extends Controller {
  /** True while the chat-room tab shows its unread dot. */
  isChatRoomReset = false;
  /** When this main page was opened: the device's clock, since the dot is about the user's own day. */
  readonly chatRoomOpenTime = new Date();

  constructor(
    private readonly chatRepository: ChatRoomReadTime,
    readonly eventLogger: Pick<EventLogger, 'log' | 'setUserId'>,
    private readonly notificationRepository?: MyNotificationSwitch,
    private readonly gameServerUserRepository?: MyUserProfileSource,
    /** Where a failure that the user is not shown goes: crash reporting. */
    private readonly reportFailure: (error: unknown) => void = () => {},
  ) {
    super();
    makeObservable(this, { isChatRoomReset: observable, setChatRoomReset: action });
  }

  /** Nothing here is awaited: each failure reaches the global error handling on its own. */
  override onReady(): void {
    if (this.notificationRepository) void this.notificationRepository.enableMyNotification();
    void this.refreshChatRoomRead();
    void this.initEventLoggerUserId();
  }

  async refreshChatRoomRead(): Promise<void> {
    this.setChatRoomReset(await this.chatRepository.isReset(this.chatRoomOpenTime));
  }

  /** Records the main page's opening time (not the time of leaving) as the day the chat room was read. */
  async saveChatRoomReadTime(): Promise<void> {
    await this.chatRepository.saveReadTime(this.chatRoomOpenTime);
  }

  /**
   * Leaving the chat room: records the day and then takes the dot away. Nobody waits for it, so the tab
   * changes at once; a failed save is reported and the dot stays.
   */
  leaveChatRoom(): void {
    this.saveChatRoomReadTime().then(
      () => void this.refreshChatRoomRead(),
      (error: unknown) => this.reportFailure(error),
    );
  }

  async initEventLoggerUserId(): Promise<void> {
    if (!this.gameServerUserRepository) return;
    const profile = await this.gameServerUserRepository.getMyUserProfile();
    this.eventLogger.setUserId(profile.id);
  }

  setChatRoomReset(value: boolean): void {
    this.isChatRoomReset = value;
  }
}
