import { ChatNetworkError } from '../../../platform/chat/chat_network_error';

/** A failure of the chat service; the user always sees it as a connection error. */
export class StreamChatException extends Error {
  override readonly message = 'Connection Error';

  constructor(readonly code?: number) {
    super('Connection Error');
    this.name = 'StreamChatException';
  }

  static from(error: unknown): StreamChatException {
    return new StreamChatException(error instanceof ChatNetworkError ? error.status : undefined);
  }
}

/** Whether the chat service refused the action itself (the user may not post that), not the connection. */
export function isChatActionNotAllowed(error: unknown): boolean {
  return error instanceof ChatNetworkError && error.status === 403;
}
