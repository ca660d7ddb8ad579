/*
 * Runs the chat service and the reward-store link tokens against one real game server, partly over
 * raw WebSockets and partly by calling the server's state objects in the same process. Chat tests
 * go from a fresh user to a chat token over HTTP, then to a socket and its connect frame; later
 * requests are matched to answers by id. The server lives for the whole run, so its state is reset
 * before each test and leftover sockets are dropped after it. Expiry tests set the server's clock
 * through a control route instead of waiting.
 */
import { WebSocket } from 'ws';
import { MAX_KEPT_MESSAGES, MESSAGE_LIFETIME_MS } from '../src/state/chat_state.ts';
import { LINK_TOKEN_LIFETIME_MS } from '../src/state/community_state.ts';
import { createEmulatorUser } from './support/identity.ts';
import { callGameServer, control } from './support/http.ts';
import { startGameServer, type RunningGameServer } from './support/test_game_server.ts';

let server: RunningGameServer;
/**
 * Sockets opened by the running test. chatSocket adds to it and afterEach empties it, so a test
 * that fails halfway still leaves no connection behind.
 */
const open: WebSocket[] = [];

beforeAll(async () => {
  server = await startGameServer();
});
afterAll(() => server.close());
// The promise is returned, so Vitest waits for the reset before the test starts. The membership
// test depends on it, as it expects exactly one member in the public channel.
beforeEach(() => control(server.origin, '/reset'));
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so none is terminated twice.
  // terminate drops the connection without waiting for a closing handshake.
  for (const socket of open.splice(0)) socket.terminate();
});

const PUBLIC = { type: 'commerce', id: 'public' };

/** A raw chat socket: sends frames and waits for the answer of the same id. */
async function chatSocket() {
  const socket = new WebSocket(`${server.origin.replace(/^http/, 'ws')}/chat`);
  open.push(socket);
  const frames: Array<Record<string, unknown>> = [];
  // Attached before the socket opens, so no early frame is missed. Frames without an id are kept
  // too.
  socket.on('message', (data) => frames.push(JSON.parse(String(data)) as Record<string, unknown>));
  // Listens from the start, so a close that comes before a test awaits it is still caught. It
  // resolves with the close code.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  let nextId = 1;
  const request = async (frame: Record<string, unknown>) => {
    const id = nextId++;
    // The id is written after the spread and so replaces an id in the given frame. Ids start at 1
    // on each socket, which is enough because each socket has its own frames list.
    socket.send(JSON.stringify({ ...frame, id }));
    // Retries until an answer with this id has arrived and fails on timeout. That makes the
    // non-null assertion on the next line hold.
    await vi.waitFor(() => expect(frames.some((answer) => answer['id'] === id)).toBe(true));
    return frames.find((answer) => answer['id'] === id)!;
  };
  return { socket, frames, closed, request };
}

/** A chat socket connected as a fresh user. */
async function connectedUser() {
  const user = await createEmulatorUser({ emailVerified: true });
  const response = await callGameServer(`${server.baseUrl}/chat/token`, { token: user.idToken });
  const { chatId, chatToken } = ((await response.json()) as { data: { chatId: string; chatToken: string } })
    .data;
  const chat = await chatSocket();
  const answer = await chat.request({
    type: 'connect',
    apiKey: 'key',
    user: { id: chatId },
    token: chatToken,
  });
  expect(answer['type']).toBe('result');
  return { ...chat, chatId };
}

/**
 * Asks over plain HTTP, so a pass shows that the process outlived whatever the socket just sent.
 */
async function serverAnswers(): Promise<void> {
  const response = await fetch(`${server.origin}/__control/requests`);
  expect(response.status).toBe(200);
}

describe('chat service', () => {
  it.each([
    ['null', 'null'],
    ['a number', '42'],
    ['a string', '"watch"'],
    ['an array', '[{"type":"watch"}]'],
    ['bad JSON', '{"type":'],
    ['an unknown kind', '{"type":"delete-everything","id":1}'],
    ['no kind', '{"id":1}'],
  ])('closes the socket that sent %s and goes on serving', async (_name, data) => {
    // Connected before the bad frame is sent, so its later watch shows that closing one socket
    // leaves the others working.
    const bystander = await connectedUser();
    const chat = await chatSocket();
    chat.socket.send(data);
    // 1008 is the WebSocket close code for a policy violation.
    expect(await chat.closed).toBe(1008);
    await serverAnswers();
    expect((await bystander.request({ type: 'watch', channel: PUBLIC }))['type']).toBe('result');
  });

  it.each([
    ['a null channel', { type: 'watch', channel: null }],
    ['a channel without id', { type: 'send', channel: { type: 'commerce' }, text: 'hi' }],
    ['a null user', { type: 'connect', user: null, token: 't', apiKey: 'k' }],
    ['members that are not a list', { type: 'add-members', channel: PUBLIC, userIds: 'u1' }],
  ])('closes the socket of a connected user that sends %s', async (_name, frame) => {
    const chat = await connectedUser();
    // Sent by hand, not with request, which would wait for an answer with this id; the expected
    // outcome here is a close.
    chat.socket.send(JSON.stringify({ ...frame, id: 9 }));
    expect(await chat.closed).toBe(1008);
    await serverAnswers();
  });

  it('survives a frame beyond the size limit', async () => {
    const chat = await chatSocket();
    // 65 * 1024 makes 66,560 one-byte characters. Close code 1009 means that the message was too
    // big.
    chat.socket.send('x'.repeat(65 * 1024));
    expect(await chat.closed).toBe(1009);
    await serverAnswers();
  });

  it('lets a user read and join only the public channel, and post only once it joined', async () => {
    const chat = await connectedUser();
    const other = { type: 'commerce', id: 'private-room' };
    // Refusals carry a code; a success has none and falls back to its type, "result".
    const codeOf = (answer: Record<string, unknown>) => answer['code'] ?? answer['type'];

    expect(codeOf(await chat.request({ type: 'watch', channel: other }))).toBe('NOT_A_MEMBER');
    expect(codeOf(await chat.request({ type: 'add-members', channel: other, userIds: [chat.chatId] }))).toBe(
      'NOT_A_MEMBER',
    );
    expect(codeOf(await chat.request({ type: 'send', channel: other, text: 'hi' }))).toBe('NOT_A_MEMBER');
    expect(codeOf(await chat.request({ type: 'send', channel: PUBLIC, text: 'hi' }))).toBe('NOT_A_MEMBER');
    // Nobody is put into the public channel by someone else.
    expect(codeOf(await chat.request({ type: 'add-members', channel: PUBLIC, userIds: ['u1'] }))).toBe(
      'NOT_A_MEMBER',
    );
    // The refused requests must not have created the channel as a side effect.
    expect(server.app.gameState.chat.channel(other.type, other.id)).toBeUndefined();

    expect(codeOf(await chat.request({ type: 'add-members', channel: PUBLIC, userIds: [chat.chatId] }))).toBe(
      'result',
    );
    expect(codeOf(await chat.request({ type: 'send', channel: PUBLIC, text: 'hi' }))).toBe('result');
    // A member does not bring others in either.
    expect(
      codeOf(await chat.request({ type: 'add-members', channel: PUBLIC, userIds: [chat.chatId, 'u1'] })),
    ).toBe('NOT_A_MEMBER');
    // The mixed request was refused as a whole: "u1" was not added, and the earlier member stayed.
    expect([...server.app.gameState.chat.publicChannel.members]).toEqual([chat.chatId]);
  });

  it('keeps only the newest messages of the last week', async () => {
    const now = Date.UTC(2030, 0, 1);
    await control(server.origin, '/clock', { nowMs: now });
    const chat = server.app.gameState.chat;
    const channel = chat.publicChannel;
    // Posts 20 messages too many, numbered from 0. Messages 0 to 19 fall out, so the oldest one
    // kept is "message 20".
    for (let i = 0; i < MAX_KEPT_MESSAGES + 20; i++) chat.post(channel, 'u1', `message ${i}`);
    expect(chat.history(channel)).toHaveLength(MAX_KEPT_MESSAGES);
    expect(chat.history(channel)[0]!.text).toBe('message 20');

    // One millisecond before the first batch reaches its lifetime. "late" is posted now, so it is
    // one millisecond old when the batch lapses.
    await control(server.origin, '/clock', { nowMs: now + MESSAGE_LIFETIME_MS - 1 });
    chat.post(channel, 'u1', 'late');
    await control(server.origin, '/clock', { nowMs: now + MESSAGE_LIFETIME_MS });
    // The limit is exclusive: a message whose age equals the lifetime is already gone.
    expect(chat.history(channel).map((message) => message.text)).toEqual(['late']);
  });

  it('forgets chat tokens a lifetime after they expired', async () => {
    const now = Date.UTC(2030, 0, 1);
    await control(server.origin, '/clock', { nowMs: now });
    const chat = server.app.gameState.chat;
    const old = chat.issueToken(7);
    await control(server.origin, '/clock', { nowMs: now + chat.tokenLifetimeMs });
    // At exactly one lifetime the token no longer works, but it is still remembered and reported
    // as "expired", not "invalid".
    expect(chat.check(old.chatId, old.chatToken)).toBe('expired');
    await control(server.origin, '/clock', { nowMs: now + 2 * chat.tokenLifetimeMs });
    chat.issueToken(8);
    // After two lifetimes the old token is unknown, and the count of 1 is the token just issued
    // for user 8.
    expect(chat.check(old.chatId, old.chatToken)).toBe('invalid');
    expect(chat.tokenCount).toBe(1);
  });
});

describe('reward-store link tokens', () => {
  it('belong to their user until they expire, and expired ones are forgotten', async () => {
    const now = Date.UTC(2030, 0, 1);
    await control(server.origin, '/clock', { nowMs: now });
    const user = await createEmulatorUser({ emailVerified: true });
    const issue = async () => {
      const response = await callGameServer(`${server.baseUrl}/link-token`, { token: user.idToken });
      return ((await response.json()) as { data: { token: string } }).data.token;
    };
    const community = server.app.gameState.community;
    const first = await issue();
    const owner = community.linkTokenOwner(first, now);
    expect(owner).toBeTypeOf('number');
    // linkTokenOwner takes the time as an argument, so both sides of the limit are checked without
    // moving the server's clock: valid one millisecond before the lifetime ends, gone at its end.
    expect(community.linkTokenOwner(first, now + LINK_TOKEN_LIFETIME_MS - 1)).toBe(owner);
    expect(community.linkTokenOwner(first, now + LINK_TOKEN_LIFETIME_MS)).toBeUndefined();

    // Issuing goes through HTTP and uses the server's own clock, so that clock has to move before
    // the second token is requested.
    await control(server.origin, '/clock', { nowMs: now + LINK_TOKEN_LIFETIME_MS });
    const second = await issue();
    // Only the second token is left; the first expired at this very moment and was dropped.
    expect(community.linkTokenCount).toBe(1);
    expect(community.linkTokenOwner(second, now + LINK_TOKEN_LIFETIME_MS)).toBe(owner);
  });
});
