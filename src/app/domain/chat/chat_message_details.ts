import type { ChatMessage } from './chat_message';

/** One message of a chat list ordered newest first, with what the chat views know of its neighbours. */
export class ChatMessageDetails {
  constructor(
    /** Position in the list: 0 is the newest message. */
    readonly index: number,
    readonly message: ChatMessage,
    /** Whether the next (newer) message is by the same user. */
    readonly isNextUserSame: boolean,
    /** Whether the previous (older) message is by the same user. */
    readonly isPrevUserSame: boolean,
  ) {
    Object.freeze(this);
  }
}
