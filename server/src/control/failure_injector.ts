/** How one injected failure answers. */
export type InjectedAnswer =
  | { kind: 'envelope'; status: number; errorCode: string | undefined }
  | { kind: 'raw'; status: number; body: string; contentType: string }
  | { kind: 'drop' };

/** Which requests a rule applies to. */
export interface RequestMatch {
  /** Upper-case method, or any method when absent. */
  method: string | undefined;
  /** Path below the base path ("/setting", "/cricket/match"), matched whole segments at a time. */
  pathPrefix: string | undefined;
}

/** A failure waiting for the next requests that match it. */
export interface FailureRule extends RequestMatch {
  answer: InjectedAnswer;
  remaining: number;
}

/** An error page such as a proxy in front of the real server sends. */
export const RAW_ERROR_PAGE =
  '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>\n';

export class FailureInjector {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push(rule);
  }

  /** Takes one use of the first rule that matches the request, if any. */
  take(method: string, path: string): InjectedAnswer | undefined {
    const index = this.rules.findIndex((rule) => matchesRequest(rule, method, path));
    const rule = this.rules[index];
    if (rule === undefined) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules.splice(index, 1);
    return rule.answer;
  }

  get pending(): number {
    return this.rules.length;
  }

  clear(): void {
    this.rules = [];
  }
}

export function matchesRequest(rule: RequestMatch, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method !== method.toUpperCase()) return false;
  const prefix = rule.pathPrefix;
  if (prefix === undefined || prefix === '/') return true;
  const bare = prefix.endsWith('/') ? prefix.slice(0, -1) : prefix;
  return path === bare || path.startsWith(`${bare}/`);
}

export class ControlRequestError extends Error {}

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

/**
 * Reads a next-failure request: {"status", "errorCode"?, "path"?, "method"?, "count"?, "body"?,
 * "contentType"?, "drop"?}. "path" may also carry a method ("POST", "POST /teams").
 */
export function parseFailureRule(json: unknown, basePath: string): FailureRule {
  const { body, count } = parseCountedRequest(json);
  return { ...parseRequestMatch(body, basePath), answer: parseAnswer(body), remaining: count };
}

/** Reads a control request's JSON object and its "count" (how many requests it applies to; 1 when absent). */
export function parseCountedRequest(json: unknown): { body: Record<string, unknown>; count: number } {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ControlRequestError('expected a JSON object');
  }
  const body = json as Record<string, unknown>;
  const count = body['count'] ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    throw new ControlRequestError('"count" must be a positive integer');
  }
  return { body, count };
}

/** Reads "path" (which may start with a method: "POST /teams") and "method" of a control request. */
export function parseRequestMatch(body: Record<string, unknown>, basePath: string): RequestMatch {
  let method = optionalText(body, 'method')?.toUpperCase();
  let pathPrefix = optionalText(body, 'path');
  if (pathPrefix !== undefined) {
    const [first, ...rest] = pathPrefix.trim().split(/\s+/);
    if (first !== undefined && METHODS.includes(first.toUpperCase())) {
      method = first.toUpperCase();
      pathPrefix = rest.length > 0 ? rest.join(' ') : undefined;
    }
  }
  if (method !== undefined && !METHODS.includes(method))
    throw new ControlRequestError(`unknown method ${method}`);
  if (pathPrefix !== undefined) {
    if (!pathPrefix.startsWith('/')) throw new ControlRequestError('"path" must start with "/"');
    if (pathPrefix === basePath || pathPrefix.startsWith(`${basePath}/`)) {
      pathPrefix = pathPrefix.slice(basePath.length) || '/';
    }
  }

  return { method, pathPrefix };
}

function parseAnswer(body: Record<string, unknown>): InjectedAnswer {
  if (body['drop'] !== undefined && typeof body['drop'] !== 'boolean') {
    throw new ControlRequestError('"drop" must be true or false');
  }
  if (body['drop'] === true) return { kind: 'drop' };

  const status = body['status'];
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new ControlRequestError('"status" must be an HTTP status from 200 to 599');
  }
  const raw = optionalText(body, 'body');
  if (raw !== undefined) {
    return {
      kind: 'raw',
      status,
      // "raw" alone asks for the stock error page; any other text is sent as it is.
      body: raw === 'raw' ? RAW_ERROR_PAGE : raw,
      contentType: optionalText(body, 'contentType') ?? 'text/html; charset=utf-8',
    };
  }
  return { kind: 'envelope', status, errorCode: optionalText(body, 'errorCode') };
}

function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ControlRequestError(`"${key}" must be a text`);
  return value;
}
