import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from '../http_client';

export type LogLine = (line: string) => void;

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  const path = config.url ?? '';
  const query = config.params ? new URLSearchParams(config.params as Record<string, string>).toString() : '';
  return `${base}${path}${query ? `?${query}` : ''}`;
}

/**
 * Prints each request, answer and failure. It runs before the identity token is added and never prints
 * request headers or request bodies.
 */
export class ConsoleLogInterceptor implements HttpInterceptor {
  constructor(private readonly log: LogLine = (line) => console.debug(line)) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.log(`--> ${(config.method ?? 'get').toUpperCase()} ${addressOf(config)}`);
    return config;
  }

  onResponse(response: AxiosResponse): void {
    this.log(
      `<-- ${(response.config.method ?? 'get').toUpperCase()} ${response.status} ${addressOf(response.config)}`,
    );
  }

  onError(error: unknown): void {
    if (isAxiosError(error)) {
      const method = (error.config?.method ?? 'get').toUpperCase();
      if (error.response) {
        this.log(
          `<-- ${method} ${error.response.status} ${addressOf(error.config)} ${JSON.stringify(error.response.data)}`,
        );
      } else {
        this.log(`<-- ${method} ${addressOf(error.config)} failed: ${error.message}`);
      }
    } else {
      this.log(`<-- failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
