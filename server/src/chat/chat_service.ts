import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import websocket from '@fastify/websocket';
import type { WebSocket } from 'ws';
import type { GameState } from '../state/game_state.ts';
import { textLength } from '../text_length.ts';

interface Frame {
  id?: unknown;
  type?: unknown;
  user?: { id?: unknown };
  token?: unknown;
  apiKey?: unknown;
  channel?: { type?: unknown; id?: unknown };
  userIds?: unknown;
  text?: unknown;
}

/**
 * The local chat service, over one WebSocket per client at "/chat". A client first connects a user with a
 * token the game server issued for that user ("/chat/token"); an expired token is refused with
 * "TOKEN_EXPIRED" on a connection that stays open, so the client can fetch a fresh one and try again.
 * Then it may watch channels, add members and send messages; new messages go to every client watching.
 */
export const chatService: FastifyPluginAsync<{
  state: GameState;
  allowOrigin: (origin: string) => boolean;
}> = async (app, { state, allowOrigin }) => {
  await app.register(websocket, { options: { maxPayload: 64 * 1024 } });
  const watchers = new Map<string, Set<WebSocket>>();

  // Browsers let any page open a WebSocket anywhere: only pages this server would answer may.
  const checkOrigin = async (request: FastifyRequest, reply: FastifyReply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && !allowOrigin(origin)) await reply.code(403).send();
  };

  app.get('/chat', { websocket: true, preValidation: checkOrigin }, (socket) => {
    let userId: string | undefined;
    const watching = new Set<string>();

    const send = (frame: Record<string, unknown>) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
    };
    const fail = (id: unknown, code: string, status = 400) => send({ id, type: 'error', code, status });

    socket.on('message', (data) => {
      let frame: Frame;
      try {
        frame = JSON.parse(String(data)) as Frame;
      } catch {
        return fail(undefined, 'BAD_FRAME');
      }
      const { id } = frame;
      if (frame.type === 'connect') {
        const chatId = frame.user?.id;
        if (typeof chatId !== 'string' || typeof frame.token !== 'string') return fail(id, 'BAD_FRAME');
        if (typeof frame.apiKey !== 'string' || frame.apiKey === '') return fail(id, 'UNAUTHORIZED', 401);
        const check = state.chat.check(chatId, frame.token);
        if (check === 'expired') return fail(id, 'TOKEN_EXPIRED', 401);
        if (check === 'invalid') return fail(id, 'UNAUTHORIZED', 401);
        userId = chatId;
        return send({ id, type: 'result', result: { user: { id: chatId } } });
      }
      if (userId === undefined) return fail(id, 'NOT_CONNECTED', 401);
      const channelType = frame.channel?.type;
      const channelId = frame.channel?.id;
      if (typeof channelType !== 'string' || typeof channelId !== 'string') return fail(id, 'BAD_FRAME');
      const key = `${channelType}:${channelId}`;
      const channel = state.chat.channel(channelType, channelId);
      switch (frame.type) {
        case 'watch': {
          watching.add(key);
          let set = watchers.get(key);
          if (!set) watchers.set(key, (set = new Set()));
          set.add(socket);
          return send({ id, type: 'result', result: { messages: channel.messages.slice(-100) } });
        }
        case 'add-members': {
          const ids = frame.userIds;
          if (!Array.isArray(ids) || !ids.every((member) => typeof member === 'string'))
            return fail(id, 'BAD_FRAME');
          for (const member of ids as string[]) channel.members.add(member);
          return send({ id, type: 'result', result: { members: [...channel.members] } });
        }
        case 'send': {
          const text = typeof frame.text === 'string' ? frame.text.trim() : '';
          if (text === '' || textLength(text) > 2000) return fail(id, 'BAD_MESSAGE');
          if (!channel.members.has(userId)) return fail(id, 'NOT_A_MEMBER', 403);
          const message = state.chat.post(channelType, channelId, userId, text);
          send({ id, type: 'result', result: message });
          for (const watcher of watchers.get(key) ?? []) {
            if (watcher.readyState === watcher.OPEN) {
              watcher.send(
                JSON.stringify({
                  type: 'message.new',
                  channel: { type: channelType, id: channelId },
                  message,
                }),
              );
            }
          }
          return;
        }
        default:
          return fail(id, 'BAD_FRAME');
      }
    });

    socket.on('close', () => {
      for (const key of watching) watchers.get(key)?.delete(socket);
    });
  });
};
