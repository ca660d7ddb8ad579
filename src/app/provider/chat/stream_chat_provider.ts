import {
  ChatDisconnectedError,
  type ChatChannel,
  type ChatClient,
  type ChatTokenProvider,
} from '../../../platform/chat/chat_client';
import { StreamChatException } from './stream_chat_exception';

/**
 * The chat service for the app's repositories: one connected user and the one public channel of the
 * configuration (channel type and id). Callers (the chat repository) use only these three operations:
 *
 * - `joinPublicChannel(userId, tokenProvider)`: disconnects whoever is connected, connects the user (the
 *   token provider fetches a fresh chat token from the game server and is asked again whenever the chat
 *   service says the token expired), watches the public channel and adds the user to its members without
 *   waiting. Fails with `StreamChatException`.
 * - `getPublicChannel()`: the client's object for the public channel (its messages, new-message events and
 *   `sendMessage`). Fails with `StreamChatException`.
 * - `disconnect()`: disconnects the chat user; its failures pass unchanged.
 */
export class StreamChatProvider {
  constructor(
    readonly client: ChatClient,
    readonly channelType: string,
    readonly channelId: string,
  ) {}

  async joinPublicChannel(userId: string, tokenProvider: ChatTokenProvider): Promise<void> {
    let channel: ChatChannel;
    try {
      await this.client.disconnectUser();
      await this.client.connectUser({ id: userId }, tokenProvider);
      channel = this.client.channel(this.channelType, this.channelId);
      await channel.watch();
    } catch (error) {
      throw StreamChatException.from(error);
    }
    // Membership is not waited for; its failure is a lost connection like any other, unless this client
    // disconnected on purpose meanwhile.
    void channel.addMembers([userId]).catch((error: unknown) => {
      if (error instanceof ChatDisconnectedError) return;
      throw StreamChatException.from(error);
    });
  }

  getPublicChannel(): ChatChannel {
    try {
      return this.client.channel(this.channelType, this.channelId);
    } catch (error) {
      throw StreamChatException.from(error);
    }
  }

  async disconnect(): Promise<void> {
    await this.client.disconnectUser();
  }
}
