import { registry, type Binding } from '../../../kit';
import { StorageProvider } from '../../provider/storage/storage_provider';
import { EventLogger } from '../../provider/marketing/event_logger';
import { StoredChatRoomReadTime } from './chat_room_read_time';
import { MainController } from './main_controller';

/** Puts the main page's controller into the registry as the route opens. */
export class MainBinding implements Binding {
  dependencies(): void {
    registry.put(
      MainController,
      new MainController(
        new StoredChatRoomReadTime(registry.find(StorageProvider)),
        registry.find(EventLogger),
      ),
    );
  }
}
