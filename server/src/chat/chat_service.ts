import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import websocket from '@fastify/websocket';
import type { WebSocket } from 'ws';
import type { ChatChannelState } from '../state/chat_state.ts';
import type { GameState } from '../state/game_state.ts';
import { textLength } from '../text_length.ts';

const FRAME_KINDS = ['connect', 'watch', 'query', 'add-members', 'send'] as const;
type FrameKind = (typeof FRAME_KINDS)[number];

/** A frame as a client sends it: an object of a known kind; its other keys are checked by its kind. */
interface Frame {
  readonly type: FrameKind;
  readonly id?: unknown;
  readonly [key: string]: unknown;
}

/** "Policy violation": the close code for a frame this service does not speak. */
const BAD_FRAME_CLOSE = 1008;
const MAX_TEXT_LENGTH = 2000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The frame, when the data is a JSON object of a known kind. */
function frameOf(data: unknown): Frame | undefined {
  let json: unknown;
  try {
    json = JSON.parse(String(data));
  } catch {
    return undefined;
  }
  if (!isRecord(json) || !FRAME_KINDS.includes(json['type'] as FrameKind)) return undefined;
  return json as Frame;
}

function channelRefOf(frame: Frame): { type: string; id: string } | undefined {
  const channel = frame['channel'];
  if (!isRecord(channel)) return undefined;
  const { type, id } = channel;
  return typeof type === 'string' && typeof id === 'string' ? { type, id } : undefined;
}

/**
 * The local chat service, over one WebSocket per client at "/chat". A client first connects a user with a
 * token the game server issued for that user ("/chat/token"); an expired token is refused with
 * "TOKEN_EXPIRED" on a connection that stays open, so the client can fetch a fresh one and try again.
 * Then it may watch channels, add members and send messages; new messages go to every client watching.
 * A user reads and joins only the public channel and channels it is a member of, and posts only where it
 * is a member. A frame that is not a JSON object of a known kind closes that socket, and nothing a client
 * sends can stop the service.
 */
export const chatService: FastifyPluginAsync<{
  state: GameState;
  allowOrigin: (origin: string) => boolean;
}> = async (app, { state, allowOrigin }) => {
  await app.register(websocket, { options: { maxPayload: 64 * 1024 } });
  const watchers = new Map<ChatChannelState, Set<WebSocket>>();
  // Every new message goes to the clients watching its channel, also one that the control API posted. The
  // push waits for the end of the frame being handled, so a sender always has its answer first.
  const push = (channel: ChatChannelState, message: unknown) =>
    queueMicrotask(() => {
      const pushed = JSON.stringify({
        type: 'message.new',
        channel: { type: channel.type, id: channel.id },
        message,
      });
      for (const watcher of watchers.get(channel) ?? []) {
        if (watcher.readyState === watcher.OPEN) watcher.send(pushed);
      }
    });
  state.chat.postListeners.add(push);
  app.addHook('onClose', async () => {
    state.chat.postListeners.delete(push);
  });

  // Browsers let any page open a WebSocket anywhere: only pages this server would answer may.
  const checkOrigin = async (request: FastifyRequest, reply: FastifyReply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && !allowOrigin(origin)) await reply.code(403).send();
  };

  app.get('/chat', { websocket: true, preValidation: checkOrigin }, (socket) => {
    let userId: string | undefined;
    const watching = new Set<ChatChannelState>();

    const send = (frame: Record<string, unknown>) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
    };
    const fail = (id: unknown, code: string, status = 400) => send({ id, type: 'error', code, status });
    const refuseFrame = (id: unknown) => {
      fail(id, 'BAD_FRAME');
      socket.close(BAD_FRAME_CLOSE, 'bad frame');
    };

    const handle = (frame: Frame) => {
      const { id } = frame;
      if (frame.type === 'connect') {
        const user = frame['user'];
        const chatId = isRecord(user) ? user['id'] : undefined;
        const token = frame['token'];
        const apiKey = frame['apiKey'];
        if (typeof chatId !== 'string' || typeof token !== 'string') return refuseFrame(id);
        if (typeof apiKey !== 'string' || apiKey === '') return fail(id, 'UNAUTHORIZED', 401);
        const check = state.chat.check(chatId, token);
        if (check === 'expired') return fail(id, 'TOKEN_EXPIRED', 401);
        if (check === 'invalid') return fail(id, 'UNAUTHORIZED', 401);
        userId = chatId;
        return send({ id, type: 'result', result: { user: { id: chatId } } });
      }
      if (userId === undefined) return fail(id, 'NOT_CONNECTED', 401);
      const ref = channelRefOf(frame);
      if (ref === undefined) return refuseFrame(id);
      const channel = state.chat.channel(ref.type, ref.id);
      if (channel === undefined || !state.chat.mayEnter(channel, userId)) {
        return fail(id, 'NOT_A_MEMBER', 403);
      }
      switch (frame.type) {
        case 'watch': {
          watching.add(channel);
          let set = watchers.get(channel);
          if (!set) watchers.set(channel, (set = new Set()));
          set.add(socket);
          return send({ id, type: 'result', result: { messages: state.chat.history(channel).slice(-100) } });
        }
        case 'query': {
          // Older messages, a page at a time: up to `limit` (1 to 100) before the message `before`.
          const before = frame['before'];
          const limit = frame['limit'];
          if (
            typeof before !== 'string' ||
            !Number.isInteger(limit) ||
            (limit as number) < 1 ||
            (limit as number) > 100
          )
            return refuseFrame(id);
          const history = state.chat.history(channel);
          const end = history.findIndex((message) => message.id === before);
          const messages = end < 0 ? [] : history.slice(Math.max(0, end - (limit as number)), end);
          return send({ id, type: 'result', result: { messages } });
        }
        case 'add-members': {
          const ids = frame['userIds'];
          if (!Array.isArray(ids) || !ids.every((member) => typeof member === 'string'))
            return refuseFrame(id);
          // In the public channel a user joins only itself; a member may bring others into its channels.
          const self = userId;
          if (state.chat.isPublic(channel) && !ids.every((member) => member === self)) {
            return fail(id, 'NOT_A_MEMBER', 403);
          }
          for (const member of ids as string[]) channel.members.add(member);
          return send({ id, type: 'result', result: { members: [...channel.members] } });
        }
        case 'send': {
          const text = typeof frame['text'] === 'string' ? frame['text'].trim() : '';
          if (text === '' || textLength(text) > MAX_TEXT_LENGTH) return fail(id, 'BAD_MESSAGE');
          if (!channel.members.has(userId)) return fail(id, 'NOT_A_MEMBER', 403);
          // The watchers (this client among them) are told after this answer.
          const message = state.chat.post(channel, userId, text);
          return send({ id, type: 'result', result: message });
        }
      }
    };

    socket.on('message', (data) => {
      const frame = frameOf(data);
      if (frame === undefined) return refuseFrame(undefined);
      try {
        handle(frame);
      } catch (error) {
        // A fault of this service ends this client's connection, never the server.
        app.log.error({ err: error }, 'chat frame failed');
        socket.terminate();
      }
    });

    // A broken or oversized frame is reported here; without a listener it would end the process.
    socket.on('error', () => socket.terminate());

    socket.on('close', () => {
      for (const channel of watching) {
        const set = watchers.get(channel);
        set?.delete(socket);
        if (set?.size === 0) watchers.delete(channel);
      }
    });
  });
};
