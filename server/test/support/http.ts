/** A request to the server as the app's client sends it, with the JSON headers and, when given, a token. */
export async function callGameServer(
  url: string,
  options: { method?: string; token?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Response> {
  const headers: Record<string, string> = {
    accept: 'application/json; charset=utf-8',
    'content-type': 'application/json; charset=utf-8',
    ...(options.token === undefined ? {} : { authorization: `Bearer ${options.token}` }),
    ...options.headers,
  };
  return fetch(url, {
    method: options.method ?? 'GET',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

/** Calls the control API and returns its JSON answer, failing on any status but 200. */
export async function control(origin: string, path: string, body?: unknown): Promise<unknown> {
  const get = body === undefined && path === '/requests';
  const response = await fetch(`${origin}/__control${path}`, {
    method: get ? 'GET' : 'POST',
    headers: get ? {} : { 'content-type': 'application/json' },
    body: get ? undefined : JSON.stringify(body ?? {}),
  });
  const json: unknown = await response.json();
  if (response.status !== 200) throw new Error(`control ${path}: ${response.status} ${JSON.stringify(json)}`);
  return json;
}
