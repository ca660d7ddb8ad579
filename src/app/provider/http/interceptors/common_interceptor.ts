import type { ClientHintsSource, ClientHintValues } from '../../../../platform/device/client_hints';
import type { HttpInterceptor, HttpRequest } from '../http_client';

const jsonType = 'application/json; charset=utf-8';

/** The eight client-hint headers of a request, built from the device's and the app's values. */
export function clientHintHeaders(v: ClientHintValues): Record<string, string> {
  return {
    'User-Agent': `${v.brand}/${v.version} (${v.platform} ${v.platformVersion}; ${v.model}; ${v.device}; ${v.architecture})`,
    'Sec-CH-UA-Arch': v.architecture,
    'Sec-CH-UA-Model': v.model,
    'Sec-CH-UA-Platform': v.platform,
    'Sec-CH-UA-Platform-Version': v.platformVersion,
    'Sec-CH-UA': `"${v.appName}"; v="${v.appVersion}"`,
    'Sec-CH-UA-Full-Version': v.appVersion,
    'Sec-CH-UA-Mobile': v.mobile ? '?1' : '?0',
  };
}

/** Browsers refuse to let a page set these; they send their own user-agent and client hints instead. */
export function isBrowserForbiddenHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'user-agent' || lower.startsWith('sec-');
}

/** The name a browser may send a client-hint header under: "Sec-" dropped, "User-Agent" as our own. */
export function browserSafeHeaderName(name: string): string {
  if (name.toLowerCase() === 'user-agent') return 'Brevant-User-Agent';
  return name.replace(/^sec-/i, '');
}

/**
 * Sets the JSON headers and the client hints on every request, and asks for a fresh answer (no cached
 * one). The hints travel under browser-safe names always, and under their own names where the platform
 * lets a page set them, with the same values, so the game server can tell the app's name and version.
 */
export class CommonInterceptor implements HttpInterceptor {
  constructor(
    private readonly hints: ClientHintsSource,
    private readonly omitBrowserForbiddenHeaders: boolean,
  ) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    request.headers.set('accept', jsonType);
    request.headers.set('Content-Type', jsonType);
    request.headers.set('Cache-Control', 'no-cache');
    const headers = clientHintHeaders(await this.hints.getClientHints());
    for (const [name, value] of Object.entries(headers)) {
      request.headers.set(browserSafeHeaderName(name), value);
      if (!(this.omitBrowserForbiddenHeaders && isBrowserForbiddenHeader(name)))
        request.headers.set(name, value);
    }
    return request;
  }
}
