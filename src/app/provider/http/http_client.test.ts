/*
 * Exercises `HttpClient` through a replaceable fetch, so no test touches the network. The fakes
 * either record what would be sent and answer at once, fail, or hang until their abort signal
 * fires. The cases follow a request through the interceptors, the building of the address and
 * body, the decoding of the answer and the turning of failures into `HttpError`. The time-out
 * cases use fake timers and also go through `GameServerHttpProvider` to see the exception callers
 * get.
 */
import { GameServerException } from './exceptions/game_server_exception';
import { GameServerHttpProvider } from './game_server_http_provider';
import { HttpClient, HttpError, type Fetch, type HttpInterceptor } from './http_client';

type Sent = { url: string; init: RequestInit };

function fakeFetch(status: number, body: string, sent: Sent[]): Fetch {
  return async (url, init) => {
    sent.push({ url, init });
    // A `Response` with status 204 may not be given a body, not even an empty text, hence the
    // null.
    return new Response(body === '' ? null : body, { status });
  };
}

describe('HttpClient', () => {
  it('runs the interceptors front to back, also ones added later, and shows each the answer', async () => {
    const sent: Sent[] = [];
    const client = new HttpClient('http://gs.test/gs/v2/', fakeFetch(200, '{"data":{"a":1}}', sent));
    const seen: string[] = [];
    const step = (name: string): HttpInterceptor => ({
      onRequest: async (request) => {
        seen.push(`out ${name}`);
        // Appends its name to what earlier steps wrote, so the final header value "abc" proves
        // both the order and that each step sees the previous one's changes.
        request.headers.set('X-Steps', `${request.headers.get('X-Steps') ?? ''}${name}`);
        return request;
      },
      onResponse: (response) => void seen.push(`back ${name} ${response.status}`),
    });
    client.interceptors.push(step('a'), step('b'));
    // Pushed separately because the list is read anew for each request, so a step may join after
    // the client was built.
    client.interceptors.push(step('c'));

    const response = await client.get('/setting', { page: 2, tags: ['x', 'y'], none: null });
    expect(response.data).toEqual({ data: { a: 1 } });
    expect(seen).toEqual(['out a', 'out b', 'out c', 'back a 200', 'back b 200', 'back c 200']);
    // The base URL's trailing slash is trimmed so that none is doubled, the list repeats its key,
    // and the null parameter disappears.
    expect(sent[0]?.url).toBe('http://gs.test/gs/v2/setting?page=2&tags=x&tags=y');
    expect(new Headers(sent[0]?.init.headers).get('X-Steps')).toBe('abc');
    expect(sent[0]?.init).toMatchObject({ method: 'GET', body: undefined, cache: 'no-store' });
    expect(sent[0]?.init.signal?.aborted).toBe(false);
  });

  it('sends a body as JSON with its content type, and no content type without a body', async () => {
    const sent: Sent[] = [];
    const client = new HttpClient('http://gs.test', fakeFetch(204, '', sent));
    // Sets the content type on every request, with or without a body, so that the client has
    // something to remove.
    client.interceptors.push({
      onRequest: (request) => (request.headers.set('Content-Type', 'application/json'), request),
    });
    expect((await client.post('/a', { x: [1] })).data).toBeNull();
    await client.post('/b');
    await client.delete('/c');
    // Only the first call keeps the header: without a body the client deletes it after the
    // interceptors have run.
    expect(sent.map(({ init }) => [init.body, new Headers(init.headers).get('content-type')])).toEqual([
      ['{"x":[1]}', 'application/json'],
      [undefined, null],
      [undefined, null],
    ]);
  });

  it.each([
    [
      'an answer outside 200 to 299, with its decoded body',
      fakeFetch(400, '{"errorCode":"X"}', []),
      400,
      { errorCode: 'X' },
    ],
    [
      'an answer whose body is not JSON',
      fakeFetch(502, '<html>bad gateway</html>', []),
      502,
      '<html>bad gateway</html>',
    ],
    [
      'a connection that fails before an answer',
      (async () => {
        throw new TypeError('fetch failed');
      }) as Fetch,
      undefined,
      undefined,
    ],
  ])('fails %s with its own error, seen by every interceptor', async (_, fetch, status, data) => {
    const client = new HttpClient('http://gs.test', fetch);
    const failures: unknown[] = [];
    client.interceptors.push({ onError: (error) => void failures.push(error) });
    // Turns the rejection into a value, so the error object itself can be inspected and compared
    // with what the interceptor saw.
    const failure = await client.put('/x', {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).request.method).toBe('PUT');
    expect((failure as HttpError).response?.status).toBe(status);
    expect((failure as HttpError).response?.data).toEqual(data);
    // One entry means the failure was reported once, although it was raised deep inside the call.
    expect(failures).toEqual([failure]);
  });

  it('does not send a request an interceptor refuses, and hands the refusal back unchanged', async () => {
    const sent: Sent[] = [];
    const client = new HttpClient('http://gs.test', fakeFetch(200, '{}', sent));
    const refusal = new Error('refused');
    client.interceptors.push({
      onRequest: () => {
        throw refusal;
      },
    });
    // `toBe` demands the very same object: a refusal is not wrapped in an `HttpError`, so the
    // provider above would pass it on unchanged too.
    await expect(client.get('/x')).rejects.toBe(refusal);
    expect(sent).toEqual([]);
  });

  describe('time-out', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** A server that takes the request and never answers; the fetch ends only when it is aborted. */
    const hungFetch: Fetch = (_url, init) =>
      new Promise((_resolve, reject) => {
        // Rejects only on abort, as a real fetch does; if the client did not hand over its signal,
        // the call would never settle.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });

    /** A server that sends its status and headers, then never finishes the body. */
    const hungBodyFetch: Fetch = async (_url, init) =>
      new Response(
        new ReadableStream({
          start(controller) {
            // The opening piece of JSON is never completed, so fetch resolves with its 200 while
            // reading the text keeps waiting. The timer therefore has to run until the body is in,
            // not just until the headers arrive.
            controller.enqueue(new TextEncoder().encode('{"data":'));
            init.signal?.addEventListener('abort', () =>
              controller.error(new DOMException('aborted', 'AbortError')),
            );
          },
        }),
        { status: 200 },
      );

    it.each([
      ['no answer at all', hungFetch],
      ['an answer whose body never ends', hungBodyFetch],
    ])('aborts a request with %s and fails it as a transport failure', async (_, fetch) => {
      const client = new HttpClient('http://gs.test', fetch, 5_000);
      const failures: unknown[] = [];
      client.interceptors.push({ onError: (error) => void failures.push(error) });
      const provider = new GameServerHttpProvider(client);
      // The catch is attached before the clock moves; otherwise the rejection would occur while
      // nobody handles it.
      const outcome = provider.post('/teams/join/contest/1', { postBody: {} }).catch((e: unknown) => e);

      // One millisecond short of the 5,000 ms limit nothing may have failed yet; the next
      // millisecond triggers the abort.
      await vi.advanceTimersByTimeAsync(4_999);
      expect(failures).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const failure = await outcome;
      // No answer: the base of the family without a status, never a server error.
      expect(failure).toBeInstanceOf(GameServerException);
      expect(failure?.constructor).toBe(GameServerException);
      expect(failure).toMatchObject({ method: 'POST', statusCode: undefined });
      expect((failure as GameServerException).response.errorCode).toBeUndefined();
      expect(failures).toHaveLength(1);
      // Holds for the unfinished body as well: its status 200 had arrived, but a partial answer
      // counts as none.
      expect((failures[0] as HttpError).response).toBeUndefined();
    });

    it('waits 30 s by default, and stops its timer once the answer is in', async () => {
      const late = new HttpClient('http://gs.test', hungFetch);
      // Set when the call ends either way, so the test can see that it is still pending at 29,999
      // ms without awaiting it.
      let settled = false;
      const outcome = late
        .get('/setting')
        .catch((e: unknown) => e)
        .finally(() => (settled = true));
      await vi.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(HttpError);

      const sent: Sent[] = [];
      const quick = new HttpClient('http://gs.test', fakeFetch(200, '{}', sent), 1_000);
      await quick.get('/setting');
      // A timer left behind would still be counted here and would later abort a request that is
      // already finished.
      expect(vi.getTimerCount()).toBe(0);
      expect(sent[0]?.init.signal?.aborted).toBe(false);
    });
  });
});
