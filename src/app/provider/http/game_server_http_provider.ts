import { isAxiosError } from 'axios';
import { GameServerException } from './exceptions/game_server_exception';
import { GsApiResponse } from './gs_api_response';
import type { HttpClient } from './http_client';

/**
 * All traffic with the game server. Get and post answer with the envelope; put and delete with nothing.
 * Failures of the HTTP client become the game-server exception family; anything else passes unchanged.
 */
export class GameServerHttpProvider {
  constructor(readonly client: HttpClient) {}

  async get(
    path: string,
    options: { queryParameters?: Record<string, unknown> } = {},
  ): Promise<GsApiResponse> {
    const response = await this.exchange(() =>
      this.client.axios.get(path, { params: options.queryParameters }),
    );
    return GsApiResponse.fromJson(emptyToNull(response.data));
  }

  async post(path: string, options: { postBody?: unknown } = {}): Promise<GsApiResponse> {
    const response = await this.exchange(() => this.client.axios.post(path, options.postBody));
    return GsApiResponse.fromJson(emptyToNull(response.data));
  }

  async put(path: string, data: unknown): Promise<void> {
    await this.exchange(() => this.client.axios.put(path, data));
  }

  async delete(path: string): Promise<void> {
    await this.exchange(() => this.client.axios.delete(path));
  }

  private async exchange<T>(send: () => Promise<T>): Promise<T> {
    try {
      return await send();
    } catch (error) {
      if (isAxiosError(error)) throw GameServerException.fromHttpError(error);
      throw error;
    }
  }
}

/** An empty body reads like no body at all. */
function emptyToNull(data: unknown): unknown {
  return data === '' ? null : data;
}
