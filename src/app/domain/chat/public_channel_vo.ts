import type { ChatChannel, ChatClient } from '../../../platform/chat/chat_client';

/** The public chat channel and the chat client that watches it. */
export class PublicChannelVO {
  constructor(
    readonly channel: ChatChannel,
    readonly client: ChatClient,
  ) {
    Object.freeze(this);
  }
}
