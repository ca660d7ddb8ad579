/*
 * Exercises the control API's push routes, where a device's settings are written and listed and a
 * notification tap is passed on to the open app. Settings go in by PUT and DELETE and are read
 * back as one device list. Taps travel the other way, over an event stream the device keeps open,
 * so the stream must be listening before a tap is posted.
 */
import { startGameServer, type RunningGameServer } from './support/test_game_server.ts';
import { control } from './support/http.ts';

let server: RunningGameServer;
beforeAll(async () => {
  server = await startGameServer();
});
afterAll(() => server.close());
beforeEach(() => control(server.origin, '/reset'));

const DEVICE = 'a1b2c3d4e5f6a7b8c9d0e1f2';
/**
 * Hands back the raw response, so a test can expect 400 where the control helper would throw.
 * Without a body the content type is left out too, as for DELETE.
 */
const push = (path: string, init: { method: string; body?: unknown }) =>
  fetch(`${server.origin}/__control/push${path}`, {
    method: init.method,
    ...(init.body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(init.body) }),
  });

/** Reads the device's event stream until `count` opened notifications arrived. */
async function openedOn(deviceId: string, count: number, tap: () => Promise<void>): Promise<unknown[]> {
  const response = await fetch(`${server.origin}/__control/push/devices/${deviceId}/events`);
  const reader = response.body!.getReader();
  // A tap sent earlier could find nobody listening. Whatever is in this first chunk is dropped and
  // not searched for events.
  await reader.read(); // the stream is open once its first comment arrived
  await tap();
  const decoder = new TextDecoder();
  let text = '';
  let opened: unknown[] = [];
  while (opened.length < count) {
    // A chunk may end in the middle of an event or of a multi-byte character, so text is collected
    // and the decoder keeps incomplete bytes for the next round.
    text += decoder.decode((await reader.read()).value, { stream: true });
    // Scans the whole text each time and replaces the list, so no event is counted twice. The
    // blank line at the end of the pattern keeps out an event that has only half arrived.
    opened = [...text.matchAll(/event: opened\ndata: (.*)\n\n/g)].map((match) => JSON.parse(match[1]!));
  }
  await reader.cancel();
  return opened;
}

describe('the local push service', () => {
  it('records what the app sets per device, and forgets it on reset', async () => {
    await push(`/devices/${DEVICE}/app-id`, {
      method: 'PUT',
      body: { appId: '00000000-0000-4000-8000-000000000000' },
    });
    await push(`/devices/${DEVICE}/external-user-id`, { method: 'PUT', body: { externalUserId: '1234' } });
    await push(`/devices/${DEVICE}/language`, { method: 'PUT', body: { language: 'th' } });
    const listed = async () =>
      ((await (await fetch(`${server.origin}/__control/push/devices`)).json()) as { devices: unknown[] })
        .devices;
    expect(await listed()).toEqual([
      {
        deviceId: DEVICE,
        appId: '00000000-0000-4000-8000-000000000000',
        externalUserId: '1234',
        language: 'th',
      },
    ]);
    await push(`/devices/${DEVICE}/external-user-id`, { method: 'DELETE' });
    // Removing the link drops the key altogether; the device and its other settings stay.
    expect(await listed()).toEqual([
      { deviceId: DEVICE, appId: '00000000-0000-4000-8000-000000000000', language: 'th' },
    ]);
    await control(server.origin, '/reset');
    expect(await listed()).toEqual([]);
  });

  // %2F is an encoded slash: the id stays one path segment in the URL and decodes to '../x'.
  it.each([
    ['a device id with a path in it', `/devices/..%2Fx/language`, { language: 'th' }],
    [
      'an external user id that is not decimal',
      `/devices/${DEVICE}/external-user-id`,
      { externalUserId: 'u1' },
    ],
    ['an application id that is no UUID', `/devices/${DEVICE}/app-id`, { appId: 'x' }],
  ])('refuses %s', async (_name, path, body) => {
    expect((await push(path, { method: 'PUT', body })).status).toBe(400);
  });

  it('hands a tap to the open app of the device or of the linked user, also after a reset', async () => {
    // Links the device to user 77, so the first tap can name the user and still reach this
    // device's stream.
    await push(`/devices/${DEVICE}/external-user-id`, { method: 'PUT', body: { externalUserId: '77' } });
    const opened = await openedOn(DEVICE, 2, async () => {
      await control(server.origin, '/push/tap', {
        externalUserId: '77',
        additionalData: { type: 'TRANSFER' },
      });
      // The reset comes while the stream is open and must not close it. It also forgets the
      // recorded devices, so the second tap names the device itself.
      await control(server.origin, '/reset');
      await control(server.origin, '/push/tap', { deviceId: DEVICE });
    });
    // A tap without additional data arrives as an empty object, not with a null field.
    expect(opened).toEqual([{ additionalData: { type: 'TRANSFER' } }, {}]);
    // Nobody listening is no error: the control helper throws on any status but 200, so this is a
    // normal answer with a count of 0.
    expect(await control(server.origin, '/push/tap', { deviceId: 'nobody-listens-here' })).toEqual({
      delivered: 0,
    });
  });
});
