/*
 * Drives the WebSocket chat client over sockets whose open, close and answers the test fires by
 * hand, so each case picks the exact order of events. A usual run starts a call, opens the newest
 * socket, lets pending promises run, then answers the last frame sent. The cases cover late closes
 * of a replaced socket, a lost connection, and closing and reopening with the watched channel's
 * messages kept.
 */
import { LocalChatClient, type ChatSocket } from './local_chat_client';

/** A socket whose events the test fires by hand; it answers nothing by itself. */
class HandSocket implements ChatSocket {
  /**
   * The client sends only while this is 1, so a request made before `open` or after `closed` is
   * rejected.
   */
  readyState = 0;
  readonly sent: { type: string; id: number }[] = [];
  closeAsked = false;
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;

  send(data: string): void {
    this.sent.push(JSON.parse(data) as { type: string; id: number });
  }

  /**
   * Only notes the wish to close; the close event waits for `closed`, so a test can deliver it
   * late.
   */
  close(): void {
    this.closeAsked = true;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** The closing handshake is over: the browser reports the close only now. */
  closed(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  /**
   * Reuses the id of the last frame sent, because the client finds the waiting request by id and
   * ignores an answer with an unknown one.
   */
  answerLast(result: unknown = {}): void {
    const last = this.sent[this.sent.length - 1]!;
    this.onmessage?.({ data: JSON.stringify({ type: 'result', id: last.id, result }) });
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the client time to
 * get the token and send its next frame.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A client over hand-driven sockets, with its first user connected. */
async function connectedClient(): Promise<{ client: LocalChatClient; sockets: HandSocket[] }> {
  const sockets: HandSocket[] = [];
  const client = new LocalChatClient('key', 'ws://chat.test/chat', () => {
    const socket = new HandSocket();
    sockets.push(socket);
    return socket;
  });
  const connecting = client.connectUser({ id: 'u1' }, async () => 'token');
  // The socket exists already: `connectUser` runs without a pause up to creating it.
  sockets[0]!.open();
  await settle();
  sockets[0]!.answerLast();
  await connecting;
  return { client, sockets };
}

describe('LocalChatClient', () => {
  it('keeps a new connection when the socket it replaced reports its close late', async () => {
    const { client, sockets } = await connectedClient();
    await client.disconnectUser();
    expect(sockets[0]!.closeAsked).toBe(true);
    const second = client.connectUser({ id: 'u2' }, async () => 'token');
    sockets[1]!.open();
    // Without this wait the connect frame would not be sent yet, and `answerLast` would find
    // nothing to answer.
    await settle();
    // The old socket's close arrives while the new one is signing in.
    sockets[0]!.closed();
    sockets[1]!.answerLast();
    await expect(second).resolves.toBeUndefined();
    expect(client.userId).toBe('u2');

    const watching = client.channel('commerce', 'public').watch();
    // The old socket reports its close again, now with a request waiting on the new one; that
    // request must survive.
    sockets[0]!.closed();
    sockets[1]!.answerLast();
    await expect(watching).resolves.toBeUndefined();
  });

  it('fails what is waiting when its own socket closes', async () => {
    const { client, sockets } = await connectedClient();
    const watching = client.channel('commerce', 'public').watch();
    // Here the socket in use closes without the client asking, so the waiting watch fails and the
    // user is cleared.
    sockets[0]!.closed();
    await expect(watching).rejects.toThrow('The chat connection closed');
    expect(client.userId).toBeUndefined();
  });

  describe('closing and opening the connection again', () => {
    const message = (n: number) => ({
      id: `m${n}`,
      text: `text ${n}`,
      user: { id: '7' },
      createdAt: n * 1000,
      type: 'regular',
    });
    // Both ends are included: `range(2, 5)` gives m2 to m5.
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => message(from + i));

    /** A connected client watching the public channel, which held messages 1 to 3. */
    async function watchingClient() {
      const { client, sockets } = await connectedClient();
      const channel = client.channel('commerce', 'public');
      const watching = channel.watch();
      sockets[0]!.answerLast({ messages: range(1, 3) });
      await watching;
      const added: string[] = [];
      channel.onNewMessage.listen((added_) => added.push(added_.id));
      return { client, sockets, channel, added };
    }

    /** Opens the connection again on a new socket; the channel's watch answers `messages`. */
    async function reopen(client: LocalChatClient, sockets: HandSocket[], messages: unknown[]) {
      const opening = client.openConnection();
      sockets.at(-1)!.open();
      await settle();
      sockets.at(-1)!.answerLast();
      // Signing in has to finish before the client sends the watch frame that is answered next.
      await settle();
      expect(sockets.at(-1)!.sent.at(-1)!.type).toBe('watch');
      sockets.at(-1)!.answerLast({ messages });
      await opening;
    }

    // Each row gives the newest page, the list expected after it and the ids announced. With m1 to
    // m3 loaded, a page of m2 to m5 overlaps, so only m4 and m5 are added. A page of m10 to m12
    // shares no id with the list, so it replaces the list and all three are announced.
    it.each([
      ['what came meanwhile joins the list', range(2, 5), range(1, 5), ['m4', 'm5']],
      ['nothing came', range(1, 3), range(1, 3), []],
      [
        'more came than a page: the list starts again from it',
        range(10, 12),
        range(10, 12),
        range(10, 12).map((m) => m.id),
      ],
    ])('keeps the user and the messages, and watches again: %s', async (_, answer, expected, added) => {
      const { client, sockets, channel, added: seen } = await watchingClient();
      await client.closeConnection();
      expect(sockets[0]!.closeAsked).toBe(true);
      expect(client.userId).toBeUndefined();
      expect(channel.messages.map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
      await expect(channel.sendMessage('while closed')).rejects.toThrow('not connected');

      await reopen(client, sockets, answer);
      expect(sockets).toHaveLength(2);
      expect(sockets[1]!.sent.map((frame) => frame.type)).toEqual(['connect', 'watch']);
      expect(client.userId).toBe('u1');
      expect(channel.messages.map((m) => m.id)).toEqual(expected.map((m) => m.id));
      expect(seen).toEqual(added);
      // Open already: nothing more happens.
      await client.openConnection();
      expect(sockets).toHaveLength(2);
    });

    it('is cut short by a close while it signs in, and opens nothing after a sign-out', async () => {
      const { client, sockets } = await watchingClient();
      await client.closeConnection();
      const opening = client.openConnection();
      sockets[1]!.open();
      await settle();
      // The connect frame is still unanswered, so the close rejects it, and the opening ends
      // without setting a user.
      await client.closeConnection();
      await expect(opening).rejects.toThrow();
      expect(client.userId).toBeUndefined();

      // Closing alone keeps the session for a later opening; disconnecting drops it, so
      // `openConnection` returns without a third socket.
      await client.disconnectUser();
      await client.openConnection();
      expect(sockets).toHaveLength(2);
    });
  });
});
