import { InMemoryKeyValueStore } from '../../../platform/key_value_store/in_memory_key_value_store';
import { StorageProvider } from '../../provider/storage/storage_provider';
import { StorageKey } from '../../provider/storage/storage_key';
import { StoredChatRoomReadTime } from './chat_room_read_time';

async function readTime(stored?: string) {
  const store = new InMemoryKeyValueStore();
  await store.init();
  if (stored !== undefined) await store.write(StorageKey.lastChatRoomClickTime, stored);
  return { store, readTime: new StoredChatRoomReadTime(new StorageProvider(store)) };
}

describe('StoredChatRoomReadTime', () => {
  const now = new Date(2026, 4, 1, 14, 3, 9);

  it.each([
    ['nothing stored', undefined, true],
    ['a time earlier on the same local day', '2026-05-01T00:00:00.000', false],
    ['the last instant of the day before', '2026-04-30T23:59:59.999', true],
    ['the same day a year earlier', '2025-05-01T14:03:09.000', true],
    ['text that is no date', 'yesterday', true],
  ])('isReset with %s: %s', async (_case, stored, reset) => {
    expect(await (await readTime(stored)).readTime.isReset(now)).toBe(reset);
  });

  it('stores local date-time text that reads back as the same day, and not as the next one', async () => {
    const { store, readTime: subject } = await readTime();
    await subject.saveReadTime(now);
    expect(await store.read(StorageKey.lastChatRoomClickTime)).toBe('2026-05-01 14:03:09.000');
    expect(await subject.isReset(new Date(2026, 4, 1, 23, 59, 59, 999))).toBe(false);
    expect(await subject.isReset(new Date(2026, 4, 2))).toBe(true);
  });
});
