import { randomBytes } from 'node:crypto';

export interface ChatMessage {
  id: string;
  text: string;
  user: { id: string };
  createdAt: number;
  type: 'regular';
}

export interface ChatChannelState {
  readonly type: string;
  readonly id: string;
  readonly members: Set<string>;
  messages: ChatMessage[];
}

export type ChatPostListener = (channel: ChatChannelState, message: ChatMessage) => void;

interface IssuedToken {
  chatId: string;
  expiresAtMs: number;
}

/** The one room every user may read and join: the app's public channel. */
export const PUBLIC_CHANNEL = { type: 'commerce', id: 'public' } as const;

/** How much of a channel's history is kept: the newest messages, none older than a week. */
export const MAX_KEPT_MESSAGES = 2000;
export const MESSAGE_LIFETIME_MS = 7 * 24 * 60 * 60_000;

/**
 * The chat tokens the game server issued and the chat service's channels, in memory. Only the public
 * channel exists from the start; a user reads, joins and posts there and in channels it is a member of.
 * Tokens expire after their lifetime and are forgotten a lifetime later (until then the service can still
 * tell an expired token from a forged one); history is bounded by count and by age.
 */
export class ChatState {
  private readonly tokens = new Map<string, IssuedToken>();
  private readonly channels = new Map<string, ChatChannelState>();
  private nextMessage = 1;

  constructor(
    private readonly nowMs: () => number,
    readonly tokenLifetimeMs = 60 * 60 * 1000,
    /** Told of every message posted, whoever posted it; kept across resets by whoever hands it in. */
    readonly postListeners = new Set<ChatPostListener>(),
  ) {
    this.channels.set(keyOf(PUBLIC_CHANNEL.type, PUBLIC_CHANNEL.id), {
      ...PUBLIC_CHANNEL,
      members: new Set(),
      messages: [],
    });
  }

  issueToken(userId: number): { chatId: string; chatToken: string } {
    this.forgetOldTokens();
    const chatId = String(userId);
    const chatToken = randomBytes(24).toString('base64url');
    this.tokens.set(chatToken, { chatId, expiresAtMs: this.nowMs() + this.tokenLifetimeMs });
    return { chatId, chatToken };
  }

  /** Whether the token was issued for that chat user and has not expired. */
  check(chatId: string, token: string): 'ok' | 'expired' | 'invalid' {
    const issued = this.tokens.get(token);
    if (issued === undefined || issued.chatId !== chatId) return 'invalid';
    return issued.expiresAtMs <= this.nowMs() ? 'expired' : 'ok';
  }

  /** Every token issued so far lapses now; tokens issued later are good. */
  expireTokens(): void {
    for (const issued of this.tokens.values())
      issued.expiresAtMs = Math.min(issued.expiresAtMs, this.nowMs());
  }

  /** How many tokens are remembered (expired ones included, until they are forgotten). */
  get tokenCount(): number {
    return this.tokens.size;
  }

  /** The channel, when it exists; nothing a client sends creates one. */
  channel(type: string, id: string): ChatChannelState | undefined {
    return this.channels.get(keyOf(type, id));
  }

  get publicChannel(): ChatChannelState {
    return this.channels.get(keyOf(PUBLIC_CHANNEL.type, PUBLIC_CHANNEL.id))!;
  }

  isPublic(channel: ChatChannelState): boolean {
    return channel === this.publicChannel;
  }

  /** Whether the user may read the channel and add members to it. */
  mayEnter(channel: ChatChannelState, userId: string): boolean {
    return this.isPublic(channel) || channel.members.has(userId);
  }

  /** The messages still kept, oldest first. */
  history(channel: ChatChannelState): ChatMessage[] {
    this.dropOldMessages(channel);
    return channel.messages;
  }

  post(channel: ChatChannelState, userId: string, text: string): ChatMessage {
    const message: ChatMessage = {
      id: `m${this.nextMessage++}`,
      text,
      user: { id: userId },
      createdAt: this.nowMs(),
      type: 'regular',
    };
    channel.messages.push(message);
    this.dropOldMessages(channel);
    for (const listener of this.postListeners) listener(channel, message);
    return message;
  }

  private dropOldMessages(channel: ChatChannelState): void {
    const oldest = this.nowMs() - MESSAGE_LIFETIME_MS;
    channel.messages = channel.messages
      .filter((message) => message.createdAt > oldest)
      .slice(-MAX_KEPT_MESSAGES);
  }

  private forgetOldTokens(): void {
    const now = this.nowMs();
    for (const [token, issued] of this.tokens) {
      if (issued.expiresAtMs + this.tokenLifetimeMs <= now) this.tokens.delete(token);
    }
  }
}

function keyOf(type: string, id: string): string {
  return `${type}:${id}`;
}
