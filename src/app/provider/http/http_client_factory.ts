import { HttpClient, type Fetch, type HttpInterceptor } from './http_client';
import type { CheckNetworkInterceptor } from './interceptors/check_network_interceptor';
import type { CommonInterceptor } from './interceptors/common_interceptor';
import type { ConsoleLogInterceptor } from './interceptors/console_log_interceptor';

/** Makes the game server's HTTP client with the common headers, the network check and the logger, in that order. */
export class HttpClientFactory {
  constructor(
    private readonly commonInterceptor: CommonInterceptor,
    private readonly checkNetworkInterceptor: CheckNetworkInterceptor,
    private readonly logInterceptor: ConsoleLogInterceptor,
    private readonly fetch?: Fetch,
  ) {}

  /** `timeoutMs`: how long a request may wait for its whole answer (`GameSetting.requestTimeoutMs`). */
  generate(baseUrl: string, timeoutMs?: number): HttpClient {
    const client = new HttpClient(baseUrl, this.fetch, timeoutMs);
    const pipeline: HttpInterceptor[] = [
      this.commonInterceptor,
      this.checkNetworkInterceptor,
      this.logInterceptor,
    ];
    client.interceptors.push(...pipeline);
    return client;
  }
}
