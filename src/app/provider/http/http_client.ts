import { setLongTimeout } from '../../../kit/timer';

/** How long a request may take, answer body included, before it fails as one that got no answer. */
export const defaultRequestTimeoutMs = 30_000;

/** A request on its way through the pipeline. Interceptors may change its headers. */
export interface HttpRequest {
  /** Upper case: "GET", "POST", "PUT", "DELETE". */
  readonly method: string;
  readonly baseUrl: string;
  /** Begins with "/" and is appended to the base URL as it is. */
  readonly path: string;
  readonly queryParameters?: Record<string, unknown>;
  /** Sent as JSON; absent sends no body. */
  readonly body?: unknown;
  readonly headers: Headers;
}

/** An answer with its decoded body: JSON when it parses, else the text; an empty body is null. */
export interface HttpResponse {
  readonly request: HttpRequest;
  readonly status: number;
  readonly data: unknown;
}

/**
 * The client's own failure: an answer outside 200 to 299 (with its decoded body), a connection that failed
 * or broke before an answer (no response), or a request an interceptor refused on the client's behalf.
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** One step of the request pipeline. Steps run in list order; a step that throws stops the request. */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): Promise<HttpRequest> | HttpRequest;
  onResponse?(response: HttpResponse): void;
  onError?(error: unknown): void;
}

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** The full address of a request: base URL, path and query. */
export function addressOf(request: HttpRequest): string {
  const query = queryOf(request.queryParameters);
  return `${request.baseUrl.replace(/\/+$/, '')}${request.path}${query ? `?${query}` : ''}`;
}

/** Null and absent values are left out; a list repeats its key; other values are written as text. */
function queryOf(parameters: Record<string, unknown> | undefined): string {
  if (!parameters) return '';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(parameters)) {
    for (const item of Array.isArray(value) ? (value as unknown[]) : [value]) {
      if (item === undefined || item === null) continue;
      query.append(key, textOf(item));
    }
  }
  return query.toString();
}

function textOf(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value as string | number | boolean);
}

function decode(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The HTTP client of the game server, over the platform's fetch. Interceptors run front to back on the way
 * out and see every answer and failure on the way back. There is no retry and no cache: every request goes
 * to the server. One that has no whole answer after `timeoutMs` is aborted and fails like a connection that
 * broke (an `HttpError` without response), so a hung server or proxy never leaves the app waiting for ever.
 */
export class HttpClient {
  readonly interceptors: HttpInterceptor[] = [];

  constructor(
    readonly baseUrl: string,
    private readonly fetch: Fetch = (input, init) => globalThis.fetch(input, init),
    readonly timeoutMs: number = defaultRequestTimeoutMs,
  ) {}

  get(path: string, queryParameters?: Record<string, unknown>): Promise<HttpResponse> {
    return this.request({ method: 'GET', path, queryParameters });
  }

  post(path: string, body?: unknown): Promise<HttpResponse> {
    return this.request({ method: 'POST', path, body });
  }

  put(path: string, body?: unknown): Promise<HttpResponse> {
    return this.request({ method: 'PUT', path, body });
  }

  delete(path: string): Promise<HttpResponse> {
    return this.request({ method: 'DELETE', path });
  }

  async request(options: {
    method: string;
    path: string;
    queryParameters?: Record<string, unknown>;
    body?: unknown;
  }): Promise<HttpResponse> {
    try {
      let request: HttpRequest = { ...options, baseUrl: this.baseUrl, headers: new Headers() };
      for (const interceptor of [...this.interceptors]) {
        if (interceptor.onRequest) request = await interceptor.onRequest(request);
      }
      const response = await this.exchange(request);
      for (const interceptor of this.interceptors) interceptor.onResponse?.(response);
      return response;
    } catch (error) {
      for (const interceptor of this.interceptors) interceptor.onError?.(error);
      throw error;
    }
  }

  private async exchange(request: HttpRequest): Promise<HttpResponse> {
    const hasBody = request.body !== undefined;
    const headers = new Headers(request.headers);
    if (!hasBody) headers.delete('Content-Type');
    const abort = new AbortController();
    let timedOut = false;
    const cancelTimer = setLongTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.timeoutMs);
    let answer: Response;
    let text: string;
    try {
      answer = await this.fetch(addressOf(request), {
        method: request.method,
        headers,
        body: hasBody ? JSON.stringify(request.body) : undefined,
        cache: 'no-store',
        signal: abort.signal,
      });
      text = await answer.text();
    } catch (cause) {
      if (timedOut) {
        throw new HttpError(`No answer within ${this.timeoutMs} ms`, request, undefined, { cause });
      }
      const message = cause instanceof Error ? cause.message : String(cause);
      throw new HttpError(message || 'Network Error', request, undefined, { cause });
    } finally {
      cancelTimer();
    }
    const response: HttpResponse = { request, status: answer.status, data: decode(text) };
    if (answer.status < 200 || answer.status > 299) {
      throw new HttpError(`Request failed with status code ${answer.status}`, request, response);
    }
    return response;
  }
}
