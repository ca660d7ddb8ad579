/*
 * Runs `StreamChatProvider` over real WebSockets against the local chat service, with tokens that
 * the game server issues for signed-in users. A test takes its chat id from one token request and
 * passes a callback that supplies the token for connecting, as the provider may ask for it more
 * than once. Some checks read the server's own chat state, which follows the client with a short
 * delay and is therefore polled. Server state is reset before each test, and providers are
 * disconnected after it.
 */
import { WebSocket } from 'ws';
import { StreamChatException } from '../../src/app/provider/chat/stream_chat_exception';
import { StreamChatProvider } from '../../src/app/provider/chat/stream_chat_provider';
import type { ChatMessageData } from '../../src/platform/chat/chat_client';
import { LocalChatClient, type ChatSocket } from '../../src/platform/chat/local_chat_client';
import { JsonReader } from '../../src/app/utilities/json_reader';
import { control } from '../../server/test/support/http';
import { appClient, type AppClient } from './support/app_client';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';

const { server, client } = setUpAppClientAgainstServer();
const providers: StreamChatProvider[] = [];

function chatProvider(): StreamChatProvider {
  // Replacing only the leading `http` handles both schemes: `http` becomes `ws` and `https`
  // becomes `wss`.
  const url = `${server.origin.replace(/^http/, 'ws')}/chat`;
  const provider = new StreamChatProvider(
    new LocalChatClient('localchatkey', url, (address) => new WebSocket(address) as unknown as ChatSocket),
    'commerce',
    'public',
  );
  // Registered at creation, so the clean-up reaches the provider even when the test fails before
  // or during its join.
  providers.push(provider);
  return provider;
}

/** The game server's chat token for the signed-in user of `someone`, counted per call. */
function tokenSource(someone: AppClient) {
  const calls: string[] = [];
  // Makes a new request on each call, so a token is as fresh as the call that asked for it.
  const fetchToken = async () => {
    const response = await someone.provider.get('/chat/token');
    const reader = JsonReader.of(response.data, 'ChatTokenVO');
    calls.push(reader.string('chatId'));
    return { chatId: reader.string('chatId'), chatToken: reader.string('chatToken') };
  };
  return { calls, fetchToken };
}

beforeEach(() => control(server.origin, '/reset', {}));
afterEach(async () => {
  // `splice(0)` empties the list while handing out its contents, so a provider is not disconnected
  // again after a later test. Some providers here never connected or have already disconnected,
  // and `disconnect` has to accept that.
  for (const provider of providers.splice(0)) await provider.disconnect();
});

describe('StreamChatProvider over the local chat service', () => {
  it('connects with a server-issued token, watches the public channel, joins it and exchanges messages', async () => {
    const friend = await appClient(server.baseUrl);
    const mine = tokenSource(client);
    const theirs = tokenSource(friend);
    const me = chatProvider();
    const them = chatProvider();
    const { chatId } = await mine.fetchToken();
    // The id comes from the first request, but the token used to connect comes from another
    // request inside the callback.
    await me.joinPublicChannel(chatId, async () => (await mine.fetchToken()).chatToken);
    const friendId = (await theirs.fetchToken()).chatId;
    await them.joinPublicChannel(friendId, async () => (await theirs.fetchToken()).chatToken);

    const channel = me.getPublicChannel();
    expect([channel.type, channel.id, channel.isWatched]).toEqual(['commerce', 'public', true]);
    // The members are compared in joining order, so the friend's join starts only after the first
    // one has finished.
    await vi.waitFor(() =>
      expect([...server.app.gameState.chat.publicChannel.members]).toEqual([chatId, friendId]),
    );

    const received: ChatMessageData[] = [];
    // Listening starts before the message is sent; a listener added afterwards could miss it.
    them.getPublicChannel().onNewMessage.listen((message) => received.push(message));
    const sent = await channel.sendMessage('สวัสดี, good luck tonight');
    await vi.waitFor(() => expect(received.map((m) => m.id)).toEqual([sent.id]));
    expect(received[0]).toMatchObject({ text: 'สวัสดี, good luck tonight', user: { id: chatId } });
    await friend.identity.signOut();
  });

  it('takes a message of 2000 characters as a reader counts them, Thai marks included, and no more', async () => {
    const mine = tokenSource(client);
    const provider = chatProvider();
    const { chatId } = await mine.fetchToken();
    await provider.joinPublicChannel(chatId, async () => (await mine.fetchToken()).chatToken);
    // The send below must wait until the server has recorded the membership.
    await vi.waitFor(() => expect(server.app.gameState.chat.publicChannel.members.has(chatId)).toBe(true));
    const channel = provider.getPublicChannel();
    // Each repeat is one character to a reader but three code units: a consonant, a tone mark and
    // a vowel. The text is therefore 2000 characters and 6000 units long, and a limit based on
    // `length` would refuse it. One more such cluster makes 2001 and is refused.
    const longest = 'น้ำ'.repeat(2000);
    await expect(channel.sendMessage(longest)).resolves.toMatchObject({ text: longest });
    await expect(channel.sendMessage(`${longest}ที่`)).rejects.toThrow('BAD_MESSAGE');
  });

  it('opens on the newest 100 messages and pages older ones in, oldest last, without repeats', async () => {
    const chat = server.app.gameState.chat;
    // Posting straight into the server's state before the join builds a history that the client
    // can learn of only by loading it.
    for (let i = 1; i <= 130; i++) chat.post(chat.publicChannel, '5', `message ${i}`);
    const mine = tokenSource(client);
    const provider = chatProvider();
    const { chatId } = await mine.fetchToken();
    await provider.joinPublicChannel(chatId, async () => (await mine.fetchToken()).chatToken);
    const channel = provider.getPublicChannel();
    // A function rather than a value, so each check reads the message list as it stands after the
    // latest page.
    const texts = () => channel.messages.map((message) => message.text);
    expect(texts()).toHaveLength(100);
    // Of 130 messages the newest 100 are 31 to 130, so number 31 comes first.
    expect(texts()[0]).toBe('message 31');

    // The result is the number of messages added: 20 brings in 11 to 30, the next call finds only
    // 1 to 10, and 0 means the start of the history was reached.
    expect(await channel.loadOlder(20)).toBe(20);
    expect(texts().slice(0, 2)).toEqual(['message 11', 'message 12']);
    expect(await channel.loadOlder(20)).toBe(10);
    expect(await channel.loadOlder(20)).toBe(0);
    expect(texts()).toEqual(Array.from({ length: 130 }, (_, i) => `message ${i + 1}`));
  });

  it('asks the token provider again when the service says the token expired', async () => {
    const mine = tokenSource(client);
    // This token must be fetched before the expiry call, which invalidates the tokens issued so
    // far; those fetched later work.
    const { chatId, chatToken: stale } = await mine.fetchToken();
    await control(server.origin, '/chat/expire-tokens', {});
    const given: string[] = [];
    const provider = chatProvider();
    await provider.joinPublicChannel(chatId, async () => {
      // The first request gets the expired token and later ones a fresh one. Exactly two entries
      // in `given` mean one refusal and one successful retry, with no further asking.
      const token = given.length === 0 ? stale : (await mine.fetchToken()).chatToken;
      given.push(token);
      return token;
    });
    expect(given).toHaveLength(2);
    expect(provider.client.userId).toBe(chatId);
  });

  it('fails as a chat exception for a token the server never issued, without naming the token', async () => {
    const { chatId } = await tokenSource(client).fetchToken();
    // The promise is kept so that both expectations examine the same rejection instead of joining
    // twice. The chat id is genuine, which leaves the token as the only cause.
    const attempt = chatProvider().joinPublicChannel(chatId, async () => 'forged-token');
    await expect(attempt).rejects.toBeInstanceOf(StreamChatException);
    await expect(attempt).rejects.toMatchObject({ code: 401, message: 'Connection Error' });
  });

  it('refuses pages of other origins', async () => {
    const url = `${server.origin.replace(/^http/, 'ws')}/chat`;
    const socket = new WebSocket(url, { headers: { origin: 'https://elsewhere.example' } });
    const status = await new Promise<number | undefined>((resolve) => {
      // With a listener for this event, `ws` leaves ending the request to the listener, hence the
      // `destroy`.
      socket.on('unexpected-response', (request, response) => {
        resolve(response.statusCode);
        request.destroy();
      });
      // An accepted connection resolves to undefined, so the test fails on the status check
      // instead of hanging.
      socket.on('open', () => {
        resolve(undefined);
        socket.close();
      });
      // Node throws when an `error` event has no listener, and destroying the refused request can
      // raise one.
      socket.on('error', () => undefined);
    });
    expect(status).toBe(403);
  });

  it('disconnects, and the next join connects again', async () => {
    const mine = tokenSource(client);
    const provider = chatProvider();
    const { chatId } = await mine.fetchToken();
    const token = async () => (await mine.fetchToken()).chatToken;
    await provider.joinPublicChannel(chatId, token);
    await provider.disconnect();
    // A disconnect must clear the user and the watched state together; if the channel still
    // counted as watched, the next join could wrongly be skipped.
    expect(provider.client.userId).toBeUndefined();
    expect(provider.getPublicChannel().isWatched).toBe(false);
    await provider.joinPublicChannel(chatId, token);
    // A join over a connected user disconnects that user first.
    await provider.joinPublicChannel(chatId, token);
    expect(provider.client.userId).toBe(chatId);
  });
});
