import type { StorageProvider } from '../../provider/storage/storage_provider';
import { StorageKey } from '../../provider/storage/storage_key';
import { isSameLocalDay, localDateTimeText, parseLocalDateTime } from '../../utilities/local_date_time';

/** The day on which the user last opened the chat room, as the main page keeps it for its unread dot. */
export interface ChatRoomReadTime {
  /** True unless the chat room was opened on the calendar day of `now`. */
  isReset(now: Date): Promise<boolean>;
  /** Stores `time` as the last opening; completes once it is written. */
  saveReadTime(time: Date): Promise<void>;
}

/**
 * The read time kept in the device's store as local date-time text, in the chat repository's own form. The
 * chat repository offers the same two operations; once it is registered at start-up the main page uses it
 * instead.
 */
export class StoredChatRoomReadTime implements ChatRoomReadTime {
  constructor(private readonly storage: Pick<StorageProvider, 'getString' | 'setString'>) {}

  async isReset(now: Date): Promise<boolean> {
    const stored = this.storage.getString(StorageKey.lastChatRoomClickTime);
    if (stored === undefined) return true;
    const time = parseLocalDateTime(stored);
    return time === undefined || !isSameLocalDay(time, now);
  }

  async saveReadTime(time: Date): Promise<void> {
    await this.storage.setString(StorageKey.lastChatRoomClickTime, localDateTimeText(time));
  }
}
