import type { InternalAxiosRequestConfig } from 'axios';
import type { ClientHintsSource, ClientHintValues } from '../../../../platform/device/client_hints';
import type { HttpInterceptor } from '../http_client';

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

/** Sets the JSON headers and the client hints on every request. */
export class CommonInterceptor implements HttpInterceptor {
  constructor(
    private readonly hints: ClientHintsSource,
    private readonly omitBrowserForbiddenHeaders: boolean,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.headers.set('accept', jsonType);
    config.headers.setContentType(jsonType);
    const headers = clientHintHeaders(await this.hints.getClientHints());
    for (const [name, value] of Object.entries(headers)) {
      if (this.omitBrowserForbiddenHeaders && isBrowserForbiddenHeader(name)) continue;
      config.headers.set(name, value);
    }
    return config;
  }
}
