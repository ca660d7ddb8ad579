/*
 * Refuses chat work with a network error: connecting a user rejects, and so does watching,
 * loading, joining or sending on a channel. Plain reads do not throw; they report no user, no
 * messages and no watch.
 */
import { ChatChannel, ChatClient, type ChatMessageData } from './chat_client';
import { ChatNetworkError } from './chat_network_error';

/**
 * Builds a new error per call, so each failure carries the stack of its own call.
 */
const unavailable = () => new ChatNetworkError('No chat service is configured for this build');

/** A build without a chat service: every connection fails, so the chat room shows its connection error. */
export class UnavailableChatClient extends ChatClient {
  get userId(): string | undefined {
    return undefined;
  }

  async connectUser(): Promise<void> {
    throw unavailable();
  }

  async disconnectUser(): Promise<void> {}

  async closeConnection(): Promise<void> {}

  async openConnection(): Promise<void> {}

  /**
   * Succeeds for any type and id; failure appears only when an operation on the channel is
   * awaited.
   */
  channel(type: string, id: string): ChatChannel {
    return new (class extends ChatChannel {
      get messages(): readonly ChatMessageData[] {
        return [];
      }
      get isWatched(): boolean {
        return false;
      }
      async watch(): Promise<void> {
        throw unavailable();
      }
      async loadOlder(): Promise<number> {
        throw unavailable();
      }
      async addMembers(): Promise<void> {
        throw unavailable();
      }
      async sendMessage(): Promise<ChatMessageData> {
        throw unavailable();
      }
    })(type, id);
  }
}
