import axios, {
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One step of the request pipeline. Steps run in list order; a step that throws stops the request. */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> | InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): void;
  onError?(error: AxiosError | unknown): void;
}

/**
 * The HTTP client of the game server: axios with an ordered interceptor list of our own. Axios runs its own
 * request interceptors last-added-first, so the pipeline keeps the list itself and runs it front to back.
 */
export class HttpClient {
  readonly interceptors: HttpInterceptor[] = [];
  readonly axios: AxiosInstance;

  constructor(baseUrl: string, adapter?: AxiosAdapter) {
    this.axios = axios.create({ baseURL: baseUrl, adapter, responseType: 'json' });
    this.axios.interceptors.request.use(async (config) => {
      let current = config;
      for (const interceptor of [...this.interceptors]) {
        if (interceptor.onRequest) current = await interceptor.onRequest(current);
      }
      return current;
    });
    this.axios.interceptors.response.use(
      (response) => {
        for (const interceptor of this.interceptors) interceptor.onResponse?.(response);
        return response;
      },
      (error: unknown) => {
        for (const interceptor of this.interceptors) interceptor.onError?.(error);
        return Promise.reject(error);
      },
    );
  }

  get baseUrl(): string {
    return this.axios.defaults.baseURL ?? '';
  }
}
