import { Emitter } from '../../kit/emitter';

/**
 * The chat service as the app uses it: one connected user at a time, channels by type and id, their
 * messages and new-message events, and sending. A token provider is asked for the user's token when the
 * user connects and again whenever the service says the token has expired; tokens are secrets and never
 * appear in a log line or an error message.
 */
export type ChatTokenProvider = () => Promise<string>;

export interface ChatUser {
  readonly id: string;
  readonly name?: string;
  readonly image?: string;
}

export interface ChatMessageData {
  readonly id: string;
  readonly text: string;
  readonly user: ChatUser;
  /** Milliseconds since the epoch, as the service stamped it. */
  readonly createdAt: number;
  /** "error" for a message the service refused; "system" for the service's own notices. */
  readonly type: 'regular' | 'error' | 'system';
  /** Where the message is on its way; absent for one the service has delivered ("sent"). */
  readonly status?: 'sending' | 'sent' | 'failed' | 'updating' | 'deleting';
}

/** A channel of the service; `watch` loads its recent messages and starts the new-message events. */
export abstract class ChatChannel {
  /** Every message added to the channel while it is watched, from anyone, this user's own included. */
  readonly onNewMessage = new Emitter<ChatMessageData>();

  constructor(
    readonly type: string,
    readonly id: string,
  ) {}

  /** The channel's messages, oldest first, as far as they are loaded. */
  abstract get messages(): readonly ChatMessageData[];
  abstract get isWatched(): boolean;
  abstract watch(): Promise<void>;
  /** Loads up to `limit` messages older than the oldest one loaded; answers how many came (0 at the start). */
  abstract loadOlder(limit: number): Promise<number>;
  abstract addMembers(userIds: readonly string[]): Promise<void>;
  abstract sendMessage(text: string): Promise<ChatMessageData>;
}

export abstract class ChatClient {
  /** The connected user's id, or undefined. */
  abstract get userId(): string | undefined;
  /** Connects the user; fails when the service refuses the token it was given (after one fresh try). */
  abstract connectUser(user: ChatUser, tokenProvider: ChatTokenProvider): Promise<void>;
  /** Disconnects whoever is connected; with nobody connected it does nothing. */
  abstract disconnectUser(): Promise<void>;
  /**
   * Closes the connection but keeps the user and the watched channels with their messages, for
   * `openConnection` (the app went to the background or the device went offline). Requests on their way
   * fail with `ChatDisconnectedError`.
   */
  abstract closeConnection(): Promise<void>;
  /**
   * Opens the connection of the user of the last `connectUser` again (with a fresh token) and watches its
   * channels again, adding what came meanwhile; nothing while the connection is open or nobody connected.
   * A `closeConnection` or `disconnectUser` meanwhile ends it with `ChatDisconnectedError`.
   */
  abstract openConnection(): Promise<void>;
  /** The client's one object for that channel. */
  abstract channel(type: string, id: string): ChatChannel;
}

/** A request cut short because this client disconnected on purpose; not a failure of the service. */
export class ChatDisconnectedError extends Error {
  constructor() {
    super('The chat user was disconnected');
    this.name = 'ChatDisconnectedError';
  }
}
