import { randomBytes } from 'node:crypto';

export interface ChatMessage {
  id: string;
  text: string;
  user: { id: string };
  createdAt: number;
  type: 'regular';
}

interface IssuedToken {
  chatId: string;
  expiresAtMs: number;
}

/** The chat tokens the game server issued and the chat service's channels, in memory. */
export class ChatState {
  private readonly tokens = new Map<string, IssuedToken>();
  private readonly channels = new Map<string, { members: Set<string>; messages: ChatMessage[] }>();
  private nextMessage = 1;

  constructor(
    private readonly nowMs: () => number,
    readonly tokenLifetimeMs = 60 * 60 * 1000,
  ) {}

  issueToken(userId: number): { chatId: string; chatToken: string } {
    const chatId = `u${userId}`;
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

  channel(type: string, id: string): { members: Set<string>; messages: ChatMessage[] } {
    const key = `${type}:${id}`;
    let channel = this.channels.get(key);
    if (channel === undefined) {
      channel = { members: new Set(), messages: [] };
      this.channels.set(key, channel);
    }
    return channel;
  }

  post(type: string, id: string, userId: string, text: string): ChatMessage {
    const message: ChatMessage = {
      id: `m${this.nextMessage++}`,
      text,
      user: { id: userId },
      createdAt: this.nowMs(),
      type: 'regular',
    };
    this.channel(type, id).messages.push(message);
    return message;
  }
}
