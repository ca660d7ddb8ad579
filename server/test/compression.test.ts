/*
 * Checks when the server gzips its JSON answers, by comparing raw bytes and headers from one
 * shared server. Requests go through node:http because fetch unpacks a compressed body by itself
 * and would hide what was sent. The tests only read, so no state is reset between them.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { createEmulatorUser, type EmulatorUser } from './support/identity.ts';
import { startGameServer, type RunningGameServer } from './support/test_game_server.ts';

let server: RunningGameServer;
let user: EmulatorUser;

beforeAll(async () => {
  server = await startGameServer();
  user = await createEmulatorUser();
});
afterAll(() => server.close());

/** A raw GET, so the answer's bytes are seen as they travel. */
function rawGet(url: string, headers: Record<string, string>) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('compressed answers', () => {
  it('sends a long JSON answer gzipped to a client that accepts it, the same JSON once unpacked', async () => {
    const url = `${server.baseUrl}/cricket/match/upcoming`;
    const authorization = `Bearer ${user.idToken}`;
    // node:http adds no accept-encoding header of its own, so this answer is the uncompressed
    // reference.
    const plain = await rawGet(url, { authorization });
    const packed = await rawGet(url, { authorization, 'accept-encoding': 'gzip, deflate, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.length).toBeGreaterThan(1024);
    // Gzip is chosen although the client also offers br.
    expect(packed.headers['content-encoding']).toBe('gzip');
    // Vary tells caches to keep the packed and the plain answer apart.
    expect(String(packed.headers['vary'])).toContain('Accept-Encoding');
    // The length must count the packed bytes, or a client would wait for more data or cut the body
    // short.
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(packed.body.length).toBeLessThan(plain.body.length / 2);
    expect(JSON.parse(gunzipSync(packed.body).toString('utf8'))).toEqual(
      JSON.parse(plain.body.toString('utf8')),
    );
  });

  it('sends a short answer as it is', async () => {
    // The client accepts gzip here too, so the missing encoding is due to the answer and not to
    // the request.
    const short = await rawGet(`${server.baseUrl}/setting`, { 'accept-encoding': 'gzip' });
    expect(short.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(short.body.toString('utf8'))).toBeTypeOf('object');
  });
});
