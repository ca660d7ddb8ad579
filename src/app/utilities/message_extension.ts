import type { ChatMessage } from '../domain/chat/chat_message';

/** Helpers on a chat message. */
export const MessageExtension = Object.freeze({
  /** A message the chat service gave back as failed. */
  isError(message: ChatMessage): boolean {
    return message.type === 'error';
  },
});
