/** The sender of a chat message. */
export interface ChatUser {
  readonly id: string;
}

/** One message of the chat service, as far as the app reads it. */
export interface ChatMessage {
  /** "regular", "error", "system" and the chat service's other kinds. */
  readonly type: string;
  /** Absent while the service has not stamped the message. */
  readonly createdAt?: Date;
  readonly user?: ChatUser;
}
