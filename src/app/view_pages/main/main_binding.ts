import { registry, type Binding, type Token } from '../../../kit';
import { crashReporter } from '../../../platform/crash_reporting/crash_reporter';
import { ChatRepository } from '../../domain/chat/chat_repository';
import { GameServerUserRepository } from '../../domain/user/game_server_user_repository';
import { NotificationRepository } from '../../provider/notification/notification_repository';
import { StorageProvider } from '../../provider/storage/storage_provider';
import { EventLogger } from '../../provider/marketing/event_logger';
import { StoredChatRoomReadTime } from './chat_room_read_time';
import { MainController } from './main_controller';

/**
 * Puts the main page's controller into the registry as the route opens, with the app's chat, push and user
 * repositories. A registry without them (a view test of the page alone) gets the stored read time and no
 * push or analytics user id.
 */
export class MainBinding implements Binding {
  dependencies(): void {
    const optional = <T>(type: Token<T>): T | undefined =>
      registry.isRegistered(type) ? registry.find(type) : undefined;
    registry.put(
      MainController,
      new MainController(
        optional(ChatRepository) ?? new StoredChatRoomReadTime(registry.find(StorageProvider)),
        registry.find(EventLogger),
        optional(NotificationRepository),
        optional(GameServerUserRepository),
        (error) => crashReporter.recordError(error, error instanceof Error ? error.stack : undefined),
      ),
    );
  }
}
