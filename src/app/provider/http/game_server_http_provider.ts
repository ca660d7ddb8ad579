import { ArgumentError } from '../../exception/argument_error';
import { GameServerException } from './exceptions/game_server_exception';
import { GsApiResponse } from './gs_api_response';
import { isHttpError, type HttpClient } from './http_client';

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
    const response = await this.exchange(path, () => this.client.get(path, options.queryParameters));
    return GsApiResponse.fromJson(emptyToNull(response.data));
  }

  async post(path: string, options: { postBody?: unknown } = {}): Promise<GsApiResponse> {
    const response = await this.exchange(path, () => this.client.post(path, options.postBody));
    return GsApiResponse.fromJson(emptyToNull(response.data));
  }

  async put(path: string, data: unknown): Promise<void> {
    await this.exchange(path, () => this.client.put(path, data));
  }

  async delete(path: string): Promise<void> {
    await this.exchange(path, () => this.client.delete(path));
  }

  private async exchange<T>(path: string, send: () => Promise<T>): Promise<T> {
    checkPath(path);
    try {
      return await send();
    } catch (error) {
      if (isHttpError(error)) throw GameServerException.fromHttpError(error);
      throw error;
    }
  }
}

/** "." and "..", also percent-encoded: the URL would drop them and their neighbours and reach another path. */
const dotSegment = /^(?:\.|%2e){1,2}$/i;

/** Refuses a path with a dot segment before anything is sent (a code typed as ".." must not move the path). */
function checkPath(path: string): void {
  const pathPart = path.split(/[?#]/, 1)[0] ?? '';
  if (pathPart.split('/').some((part) => dotSegment.test(part))) {
    throw new ArgumentError(`The path ${JSON.stringify(path)} has a "." or ".." segment`);
  }
}

/** An empty body reads like no body at all. */
function emptyToNull(data: unknown): unknown {
  return data === '' ? null : data;
}
