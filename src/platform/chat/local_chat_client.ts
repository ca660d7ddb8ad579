import {
  ChatChannel,
  ChatDisconnectedError,
  ChatClient,
  type ChatMessageData,
  type ChatTokenProvider,
  type ChatUser,
} from './chat_client';
import { ChatNetworkError } from './chat_network_error';

/** The browser's WebSocket, or a compatible one (tests on Node hand one in). */
export interface ChatSocket {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type ChatSocketFactory = (url: string) => ChatSocket;

interface Frame {
  type: string;
  id?: number;
  code?: string;
  status?: number;
  result?: unknown;
  channel?: { type: string; id: string };
  message?: ChatMessageData;
}

const OPEN = 1;

/**
 * The chat client of every non-production build, over a WebSocket to the local game server's chat
 * service, which checks the tokens the game server issued. Frames are JSON: requests carry an `id` and are
 * answered by a "result" or an "error" frame of the same id; "message.new" frames arrive unasked.
 */
export class LocalChatClient extends ChatClient {
  private socket: ChatSocket | undefined;
  private connectedUser: ChatUser | undefined;
  /** The user of the last `connectUser` and its token provider, until `disconnectUser`: what reopens. */
  private session: { user: ChatUser; tokenProvider: ChatTokenProvider } | undefined;
  /** Counts the closes and disconnects: an opening started before the latest one is cut short. */
  private closes = 0;
  private reopening: Promise<void> | undefined;
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve: (frame: Frame) => void; reject: (error: Error) => void }
  >();
  private readonly channels = new Map<string, LocalChatChannel>();

  constructor(
    /** The chat service's key of this app; the service refuses clients without one. */
    private readonly apiKey: string,
    private readonly url: string,
    private readonly createSocket: ChatSocketFactory = (address) =>
      new WebSocket(address) as unknown as ChatSocket,
  ) {
    super();
  }

  get userId(): string | undefined {
    return this.connectedUser?.id;
  }

  async connectUser(user: ChatUser, tokenProvider: ChatTokenProvider): Promise<void> {
    if (this.connectedUser) throw new ChatNetworkError('A chat user is connected already; disconnect first');
    await this.signIn(user, tokenProvider);
    this.connectedUser = user;
    this.session = { user, tokenProvider };
  }

  async disconnectUser(): Promise<void> {
    this.session = undefined;
    await this.closeConnection();
    for (const channel of this.channels.values()) channel.reset();
  }

  async closeConnection(): Promise<void> {
    this.closes++;
    this.connectedUser = undefined;
    const cut = new ChatDisconnectedError();
    for (const { reject } of this.waiting.values()) reject(cut);
    this.waiting.clear();
    this.closeSocket();
  }

  openConnection(): Promise<void> {
    if (this.session === undefined || this.connectedUser !== undefined) return Promise.resolve();
    this.reopening ??= this.reopen(this.session).finally(() => {
      this.reopening = undefined;
    });
    return this.reopening;
  }

  private async reopen(session: { user: ChatUser; tokenProvider: ChatTokenProvider }): Promise<void> {
    const closes = this.closes;
    const cutShort = () => {
      if (this.closes === closes) return;
      throw new ChatDisconnectedError();
    };
    await this.signIn(session.user, async () => {
      cutShort();
      return session.tokenProvider();
    });
    if (this.closes !== closes) {
      this.closeSocket();
      cutShort();
    }
    this.connectedUser = session.user;
    for (const channel of this.channels.values()) {
      if (channel.isWatched) await channel.watch();
    }
  }

  /** Opens a socket and signs the user in on it; an expired token is asked for afresh once. */
  private async signIn(user: ChatUser, tokenProvider: ChatTokenProvider): Promise<void> {
    await this.open();
    try {
      await this.authenticate(user, await tokenProvider());
    } catch (error) {
      // Any refusal other than an expired token stands.
      if (!(error instanceof ChatNetworkError) || error.message !== 'TOKEN_EXPIRED') {
        this.closeSocket();
        throw error;
      }
      try {
        await this.authenticate(user, await tokenProvider());
      } catch (again) {
        this.closeSocket();
        throw again;
      }
    }
  }

  channel(type: string, id: string): ChatChannel {
    const key = `${type}:${id}`;
    let channel = this.channels.get(key);
    if (!channel) {
      channel = new LocalChatChannel(type, id, (frame) => this.request(frame));
      this.channels.set(key, channel);
    }
    return channel;
  }

  private async authenticate(user: ChatUser, token: string): Promise<void> {
    await this.request({ type: 'connect', apiKey: this.apiKey, user, token });
  }

  private open(): Promise<void> {
    return new Promise((resolve, reject) => {
      const socket = this.createSocket(this.url);
      this.socket = socket;
      socket.onopen = () => resolve();
      socket.onerror = () => reject(new ChatNetworkError('The chat service cannot be reached'));
      socket.onclose = () => {
        const lost = new ChatNetworkError('The chat connection closed');
        reject(lost);
        // A socket this client already let go of (a disconnect before a new connection) may report its
        // close late; that says nothing about the connection now in use.
        if (this.socket !== socket) return;
        this.socket = undefined;
        this.connectedUser = undefined;
        for (const { reject: fail } of this.waiting.values()) fail(lost);
        this.waiting.clear();
      };
      socket.onmessage = (event) => this.receive(event.data);
    });
  }

  private closeSocket(): void {
    const socket = this.socket;
    this.socket = undefined;
    socket?.close();
  }

  private request(frame: Record<string, unknown>): Promise<Frame> {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) {
      return Promise.reject(new ChatNetworkError('The chat client is not connected'));
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      socket.send(JSON.stringify({ ...frame, id }));
    });
  }

  private receive(data: unknown): void {
    let frame: Frame;
    try {
      frame = JSON.parse(String(data)) as Frame;
    } catch {
      return;
    }
    if (frame.type === 'message.new' && frame.channel && frame.message) {
      this.channels.get(`${frame.channel.type}:${frame.channel.id}`)?.receive(frame.message);
      return;
    }
    if (frame.id === undefined) return;
    const waiter = this.waiting.get(frame.id);
    if (!waiter) return;
    this.waiting.delete(frame.id);
    if (frame.type === 'error') waiter.reject(new ChatNetworkError(frame.code ?? 'CHAT_ERROR', frame.status));
    else waiter.resolve(frame);
  }
}

class LocalChatChannel extends ChatChannel {
  private loaded: ChatMessageData[] = [];
  private watched = false;

  constructor(
    type: string,
    id: string,
    private readonly request: (frame: Record<string, unknown>) => Promise<Frame>,
  ) {
    super(type, id);
  }

  get messages(): readonly ChatMessageData[] {
    return this.loaded;
  }

  get isWatched(): boolean {
    return this.watched;
  }

  async watch(): Promise<void> {
    const answer = await this.request({ type: 'watch', channel: this.ref });
    const newest = (answer.result as { messages?: ChatMessageData[] } | undefined)?.messages ?? [];
    if (!this.watched) {
      this.loaded = [...newest];
      this.watched = true;
      return;
    }
    // Watched again after the connection was closed: what came meanwhile joins the list. When more came
    // than the newest page holds, the list starts again from that page (older ones load as usual).
    const known = new Set(this.loaded.map((message) => message.id));
    const joins = newest.some((message) => known.has(message.id));
    const fresh = newest.filter((message) => !known.has(message.id));
    if (fresh.length === 0) return;
    this.loaded = joins || this.loaded.length === 0 ? [...this.loaded, ...fresh] : [...newest];
    for (const message of fresh) this.onNewMessage.add(message);
  }

  async loadOlder(limit: number): Promise<number> {
    const before = this.loaded[0]?.id;
    if (!this.watched || before === undefined) return 0;
    const answer = await this.request({ type: 'query', channel: this.ref, before, limit });
    const older = (answer.result as { messages?: ChatMessageData[] } | undefined)?.messages ?? [];
    // A disconnect meanwhile emptied the channel; its answer belongs to no list now.
    if (!this.watched || this.loaded[0]?.id !== before) return 0;
    const known = new Set(this.loaded.map((message) => message.id));
    const fresh = older.filter((message) => !known.has(message.id));
    this.loaded = [...fresh, ...this.loaded];
    return fresh.length;
  }

  async addMembers(userIds: readonly string[]): Promise<void> {
    await this.request({ type: 'add-members', channel: this.ref, userIds: [...userIds] });
  }

  async sendMessage(text: string): Promise<ChatMessageData> {
    const answer = await this.request({ type: 'send', channel: this.ref, text });
    return answer.result as ChatMessageData;
  }

  receive(message: ChatMessageData): void {
    if (!this.watched || this.loaded.some((known) => known.id === message.id)) return;
    this.loaded = [...this.loaded, message];
    this.onNewMessage.add(message);
  }

  reset(): void {
    this.watched = false;
    this.loaded = [];
  }

  private get ref(): { type: string; id: string } {
    return { type: this.type, id: this.id };
  }
}
