import type { Sport } from './app/domain/sport/sport';
import { ApiRoutes } from './app/provider/http/api_routes';
import type { GameServerHttpProvider } from './app/provider/http/game_server_http_provider';
import type { GsApiResponse } from './app/provider/http/gs_api_response';
import type { HttpInterceptor, HttpRequest } from './app/provider/http/http_client';

/**
 * The first two reads of a signed-in start, sent with the session the identity SDK stored while the SDK
 * restores it (a round trip to the identity service): the remote settings, and once they have answered
 * the home list of the sport the tabs open on, so the list is never asked for without them. Start-up hands
 * them to the repositories only when the SDK has answered with the same user; a read that failed (a token
 * the game server no longer takes, a lost connection) is asked again, with the SDK's token.
 */
export interface StoredSessionReads {
  /** The user whose stored token the reads were sent with. */
  readonly uid: string;
  readonly settings: Promise<GsApiResponse>;
  /** The home list's answer and the sport it is of. */
  readonly list: Promise<{ readonly sportCode: string; readonly answer: GsApiResponse }>;
}

/** Sends the stored session's ID token with every request, in place of the identity SDK's. */
export class StoredTokenInterceptor implements HttpInterceptor {
  constructor(private readonly idToken: string) {}

  onRequest(request: HttpRequest): HttpRequest {
    request.headers.set('Authorization', `Bearer ${this.idToken}`);
    return request;
  }
}

/** Sends both reads over `http`, whose requests carry the stored token; `sport` reads the tabs' first sport. */
export function sendStoredSessionReads(
  http: Pick<GameServerHttpProvider, 'get'>,
  uid: string,
  sport: () => Promise<Sport>,
): StoredSessionReads {
  const settings = http.get('/setting');
  const list = settings.then(async () => {
    const first = await sport();
    return { sportCode: first.code, answer: await http.get(ApiRoutes.matchUpcoming(first)) };
  });
  // A failure is the taker's; one that nobody takes is dropped.
  settings.catch(() => undefined);
  list.catch(() => undefined);
  return { uid, settings, list };
}
