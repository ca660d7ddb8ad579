import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { StreamChatException } from '../../provider/chat/stream_chat_exception';
import type { StreamChatProvider } from '../../provider/chat/stream_chat_provider';
import type { StorageProvider } from '../../provider/storage/storage_provider';
import { StorageKey } from '../../provider/storage/storage_key';
import { ChatTokenVO } from './chat_token_vo';
import { PublicChannelVO } from './public_channel_vo';
import { isSameLocalDay, localDateTimeText, parseLocalDateTime } from '../../utilities/local_date_time';

/**
 * The public chat room: the game-server chat token, one join of the public channel per connection shared by
 * every caller, the disconnect at sign-out, and the day the chat room was last opened. A disconnect cancels
 * a join still on its way: it connects nobody afterwards and fails as a chat failure.
 */
export class ChatRepository {
  /** The join of the current connection, pending or done; only `disconnect` and a failed join clear it. */
  private joinMemo: Promise<void> | undefined;
  /** Counts the disconnects: a join started before the latest one belongs to a connection that is gone. */
  private connection = 0;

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
      const join = this._doJoinPublicChannel(this.connection);
      this.joinMemo = join;
      join.catch(() => {
        if (this.joinMemo === join) this.joinMemo = undefined;
      });
    }
    await this.joinMemo;
  }

  async disconnect(): Promise<void> {
    this.connection++;
    this.joinMemo = undefined;
    await this.chatProvider.disconnect();
  }

  /** Whether the chat room has not been opened yet on the local calendar day of `now`. */
  async isReset(now: Date): Promise<boolean> {
    const stored = this.storage.getString(StorageKey.lastChatRoomClickTime);
    if (stored === undefined) return true;
    const last = parseLocalDateTime(stored);
    return last === undefined || !isSameLocalDay(last, now);
  }

  async saveReadTime(time: Date): Promise<void> {
    await this.storage.setString(StorageKey.lastChatRoomClickTime, localDateTimeText(time));
  }

  private async _doJoinPublicChannel(connection: number): Promise<void> {
    const token = await this._getChatToken();
    this.throwIfDisconnectedSince(connection);
    await this.chatProvider.joinPublicChannel(token.chatId, async () => {
      const fresh = await this._getChatToken();
      // The client asks while it connects and again when the token expires: never for a gone connection.
      this.throwIfDisconnectedSince(connection);
      return fresh.chatToken;
    });
    if (connection !== this.connection) {
      // A disconnect came while the client was connecting and watching; undo what it did unless a newer
      // join has taken the client over meanwhile.
      if (this.joinMemo === undefined) await this.chatProvider.disconnect();
      throw new StreamChatException();
    }
  }

  private throwIfDisconnectedSince(connection: number): void {
    if (connection !== this.connection) throw new StreamChatException();
  }

  private async _getChatToken(): Promise<ChatTokenVO> {
    const response = await this.http.get('/chat/token');
    return ChatTokenVO.fromJson(response.data);
  }
}
