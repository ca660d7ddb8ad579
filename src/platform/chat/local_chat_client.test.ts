import { LocalChatClient, type ChatSocket } from './local_chat_client';

/** A socket whose events the test fires by hand; it answers nothing by itself. */
class HandSocket implements ChatSocket {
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

  answerLast(): void {
    const last = this.sent[this.sent.length - 1]!;
    this.onmessage?.({ data: JSON.stringify({ type: 'result', id: last.id, result: {} }) });
  }
}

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
    await settle();
    // The old socket's close arrives while the new one is signing in.
    sockets[0]!.closed();
    sockets[1]!.answerLast();
    await expect(second).resolves.toBeUndefined();
    expect(client.userId).toBe('u2');

    const watching = client.channel('commerce', 'public').watch();
    sockets[0]!.closed();
    sockets[1]!.answerLast();
    await expect(watching).resolves.toBeUndefined();
  });

  it('fails what is waiting when its own socket closes', async () => {
    const { client, sockets } = await connectedClient();
    const watching = client.channel('commerce', 'public').watch();
    sockets[0]!.closed();
    await expect(watching).rejects.toThrow('The chat connection closed');
    expect(client.userId).toBeUndefined();
  });
});
