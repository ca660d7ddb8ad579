/*
 * Checks how ChatRepository remembers the day the chat room was last opened, using a real
 * StorageProvider over an in-memory store so the stored text itself can be inspected. A token
 * request or join would reject, which keeps the first test on storage and dates alone.
 */
import { InMemoryKeyValueStore } from '../../../platform/key_value_store/in_memory_key_value_store';
import type { ChatChannel, ChatClient } from '../../../platform/chat/chat_client';
import { StorageProvider } from '../../provider/storage/storage_provider';
import { ChatRepository } from './chat_repository';
import { localDateTimeText, parseLocalDateTime } from '../../utilities/local_date_time';

async function repository() {
  const store = new InMemoryKeyValueStore();
  await store.init();
  const unused = async () => {
    throw new Error('not used here');
  };
  const provider = {
    client: {} as ChatClient,
    joinPublicChannel: unused,
    getPublicChannel: () => ({}) as ChatChannel,
    disconnect: unused,
  };
  return { store, chat: new ChatRepository({ get: unused }, provider, new StorageProvider(store)) };
}

describe('ChatRepository read day', () => {
  it('is reset until the room is opened, then again from the first instant of the next local day', async () => {
    const { store, chat } = await repository();
    // The last millisecond of the day, compared with a save at its first, shows that the calendar
    // day counts and not the hours elapsed.
    const evening = new Date(2026, 11, 22, 23, 59, 59, 999);
    expect(await chat.isReset(evening)).toBe(true);
    await chat.saveReadTime(new Date(2026, 11, 22, 0, 0, 0, 0));
    expect(store.read('lastChatRoomClickTime')).toBe('2026-12-22 00:00:00.000');
    expect(await chat.isReset(evening)).toBe(false);
    expect(await chat.isReset(new Date(2026, 11, 23, 0, 0, 0, 0))).toBe(true);
    // Same day and month one year earlier: the year takes part too.
    expect(await chat.isReset(new Date(2025, 11, 22, 12))).toBe(true);
  });

  it('reads back the local date-time it wrote, to the millisecond', () => {
    // Month 1 is February; the small parts exercise the zero padding, as in ".078".
    const time = new Date(2031, 1, 3, 4, 5, 6, 78);
    expect(parseLocalDateTime(localDateTimeText(time))?.getTime()).toBe(time.getTime());
    expect(parseLocalDateTime('yesterday')).toBeUndefined();
  });
});
