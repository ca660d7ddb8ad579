import type { IncomingHttpHeaders } from 'node:http';

/** One received game-server request, as tests see it through the control API. */
export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[]>;
  body: unknown;
}

/** The last requests received, oldest first; never holds a token. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly capacity = 50) {}

  /** Records a request; the body is filled in once it has been parsed. */
  record(method: string, url: string, headers: IncomingHttpHeaders): LoggedRequest {
    const entry: LoggedRequest = { method, url, headers: redactHeaders(headers), body: null };
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
    return entry;
  }

  /** Keeps a parsed body, with purchase tokens replaced: they are secrets of the buyer. */
  setBody(entry: LoggedRequest, body: unknown): void {
    entry.body = redactBody(body);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

function redactHeaders(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const copy: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    copy[name] = name === 'authorization' || name === 'cookie' ? redact(value) : value;
  }
  return copy;
}

function redact(value: string | string[]): string {
  const text = Array.isArray(value) ? (value[0] ?? '') : value;
  return /^bearer /i.test(text) ? 'Bearer <redacted>' : '<redacted>';
}

function redactBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const copy = { ...(body as Record<string, unknown>) };
  if (typeof copy['orderToken'] === 'string') copy['orderToken'] = '<redacted>';
  // SMS codes are the user's secrets too.
  if (typeof copy['otp'] === 'string') copy['otp'] = '<redacted>';
  return copy;
}
