import type { FastifyPluginAsync } from 'fastify';
import type { GameState } from '../state/game_state.ts';
import { ControlRequestError } from './failure_injector.ts';

const DEVICE_ID = /^[A-Za-z0-9_-]{8,64}$/;

function deviceIdOf(params: { deviceId: string }): string {
  if (!DEVICE_ID.test(params.deviceId)) throw new ControlRequestError('bad device id');
  return params.deviceId;
}

function textOf(body: unknown, key: string, pattern: RegExp): string {
  const value = (body as Record<string, unknown> | null | undefined)?.[key];
  if (typeof value !== 'string' || !pattern.test(value)) throw new ControlRequestError(`bad ${key}`);
  return value;
}

/**
 * The local push service that every non-production build talks to. The app's push layer registers its
 * application id, external user id and language per device and listens for taps over server-sent events;
 * tests read the registrations and tap a notification as a user would.
 */
export const pushControlRoutes: FastifyPluginAsync<{ state: GameState }> = async (app, { state }) => {
  type Device = { Params: { deviceId: string } };

  app.put<Device>('/push/devices/:deviceId/app-id', async (request) => {
    state.push.device(deviceIdOf(request.params)).appId = textOf(request.body, 'appId', /^[0-9a-f-]{36}$/i);
    return { ok: true };
  });

  app.put<Device>('/push/devices/:deviceId/external-user-id', async (request) => {
    const id = textOf(request.body, 'externalUserId', /^[0-9]{1,19}$/);
    state.push.device(deviceIdOf(request.params)).externalUserId = id;
    return { ok: true };
  });

  app.delete<Device>('/push/devices/:deviceId/external-user-id', async (request) => {
    delete state.push.device(deviceIdOf(request.params)).externalUserId;
    return { ok: true };
  });

  app.put<Device>('/push/devices/:deviceId/language', async (request) => {
    state.push.device(deviceIdOf(request.params)).language = textOf(request.body, 'language', /^[a-z]{2,3}$/);
    return { ok: true };
  });

  app.get('/push/devices', async () => ({ devices: state.push.list() }));

  /** The open app's stream of opened notifications. */
  app.get<Device>('/push/devices/:deviceId/events', (request, reply) => {
    const deviceId = deviceIdOf(request.params);
    reply.hijack();
    const headers: Record<string, string> = {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    };
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (name.startsWith('access-control-') || name === 'vary') headers[name] = String(value);
    }
    reply.raw.writeHead(200, headers);
    reply.raw.write(': connected\n\n');
    const stop = state.push.listen(deviceId, (opened) => {
      reply.raw.write(`event: opened\ndata: ${JSON.stringify(opened)}\n\n`);
    });
    request.raw.on('close', stop);
  });

  /** Taps a notification on one device, or on every device of an external user id. */
  app.post('/push/tap', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { deviceId, externalUserId } = body;
    if (typeof deviceId !== 'string' && typeof externalUserId !== 'string') {
      throw new ControlRequestError('expected {"deviceId"} or {"externalUserId"}, and "additionalData"');
    }
    const opened = 'additionalData' in body ? { additionalData: body['additionalData'] } : {};
    const delivered = state.push.tap(
      {
        ...(typeof deviceId === 'string' ? { deviceId } : {}),
        ...(typeof externalUserId === 'string' ? { externalUserId } : {}),
      },
      opened,
    );
    return { delivered };
  });
};
