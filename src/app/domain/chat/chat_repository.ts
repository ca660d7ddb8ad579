import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import type { StreamChatProvider } from '../../provider/chat/stream_chat_provider';
import type { StorageProvider } from '../../provider/storage/storage_provider';
import { StorageKey } from '../../provider/storage/storage_key';
import { ChatTokenVO } from './chat_token_vo';
import { PublicChannelVO } from './public_channel_vo';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** A local date-time as text, "2026-12-22 09:05:00.000". */
export function localDateTimeText(time: Date): string {
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

/** The local date-time of such a text, or undefined when it is not one. */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const milliseconds = Math.trunc(Number(`0.${match[7] ?? '0'}`) * 1000);
  const date = new Date(2000, month - 1, day, hours, minutes, seconds, milliseconds);
  date.setFullYear(year);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The public chat room: the game-server chat token, one join of the public channel per connection shared by
 * every caller, the disconnect at sign-out, and the day the chat room was last opened.
 */
export class ChatRepository {
  /** The join of the current connection, pending or done; only `disconnect` and a failed join clear it. */
  private joinMemo: Promise<void> | undefined;

  constructor(
    private readonly http: Pick<GameServerHttpProvider, 'get'>,
    private readonly chatProvider: Pick<
      StreamChatProvider,
      'joinPublicChannel' | 'getPublicChannel' | 'disconnect' | 'client'
    >,
    private readonly storage: Pick<StorageProvider, 'getString' | 'setString'>,
  ) {}

  async getPublicChannel(): Promise<PublicChannelVO> {
    await this.joinPublicChannel();
    return new PublicChannelVO(this.chatProvider.getPublicChannel(), this.chatProvider.client);
  }

  /** Concurrent and later callers share one join; a failed join is forgotten so the next call tries again. */
  async joinPublicChannel(): Promise<void> {
    if (this.joinMemo === undefined) {
      const join = this._doJoinPublicChannel();
      this.joinMemo = join;
      join.catch(() => {
        if (this.joinMemo === join) this.joinMemo = undefined;
      });
    }
    await this.joinMemo;
  }

  async disconnect(): Promise<void> {
    await this.chatProvider.disconnect();
    this.joinMemo = undefined;
  }

  /** Whether the chat room has not been opened yet on the local calendar day of `now`. */
  async isReset(now: Date): Promise<boolean> {
    const stored = this.storage.getString(StorageKey.lastChatRoomClickTime);
    if (stored === undefined) return true;
    const last = parseLocalDateTime(stored);
    if (last === undefined) return true;
    return !(
      last.getFullYear() === now.getFullYear() &&
      last.getMonth() === now.getMonth() &&
      last.getDate() === now.getDate()
    );
  }

  async saveReadTime(time: Date): Promise<void> {
    await this.storage.setString(StorageKey.lastChatRoomClickTime, localDateTimeText(time));
  }

  private async _doJoinPublicChannel(): Promise<void> {
    const token = await this._getChatToken();
    await this.chatProvider.joinPublicChannel(
      token.chatId,
      async () => (await this._getChatToken()).chatToken,
    );
  }

  private async _getChatToken(): Promise<ChatTokenVO> {
    const response = await this.http.get('/chat/token');
    return ChatTokenVO.fromJson(response.data);
  }
}
