import type { Sport } from './app/domain/sport/sport';
import { GameServerHttpProvider } from './app/provider/http/game_server_http_provider';
import type { GsApiResponse } from './app/provider/http/gs_api_response';
import type { HttpClient, HttpInterceptor, HttpRequest } from './app/provider/http/http_client';
import { storedSession } from './platform/identity/stored_session';

/**
 * The first two reads of a signed-in start, sent with the session the identity SDK stored while the SDK
 * restores it (a round trip to the identity service): the remote settings, and once they have answered
 * the home list of the sport the tabs open on, so the list is never asked for without them. Start-up hands
 * them to the repositories only when the SDK has answered with the same user; a read that failed (a token
 * the game server no longer takes, a lost connection) is asked again, with the SDK's token. This module
 * comes with the app's own code when the page's loader sees a stored session, and runs only then.
 */
export interface StoredSessionReads {
  /** The user whose stored token the reads were sent with. */
  readonly uid: string;
  readonly settings: Promise<GsApiResponse>;
  /** The home list's answer and the sport it is of. */
  readonly list: Promise<{ readonly sportCode: string; readonly answer: GsApiResponse }>;
}

/**
 * The home list's path, as `ApiRoutes.matchUpcoming` writes it: the table of paths comes with the main
 * page's repositories, long after this module.
 */
export const upcomingMatchesPath = (sport: Pick<Sport, 'path'>): string => `/${sport.path}/match/upcoming`;

/** Sends the stored session's ID token with every request, in place of the identity SDK's. */
export class StoredTokenInterceptor implements HttpInterceptor {
  constructor(private readonly idToken: string) {}

  onRequest(request: HttpRequest): HttpRequest {
    request.headers.set('Authorization', `Bearer ${this.idToken}`);
    return request;
  }
}

/**
 * Sends both reads over a new game-server `client` with the stored session of the app with this API key,
 * when there is one that starts on the main page with a token still good; `sport` reads the tabs' first
 * sport. Undefined when there is no such session.
 */
export function sendStoredSessionReads(
  apiKey: string,
  client: () => HttpClient,
  sport: () => Promise<Sport>,
): StoredSessionReads | undefined {
  const session = storedSession(apiKey);
  if (session === undefined) return undefined;
  const withToken = client();
  withToken.interceptors.push(new StoredTokenInterceptor(session.idToken));
  const http = new GameServerHttpProvider(withToken);
  const settings = http.get('/setting');
  const list = settings.then(async () => {
    const first = await sport();
    return { sportCode: first.code, answer: await http.get(upcomingMatchesPath(first)) };
  });
  // A failure is the taker's; one that nobody takes is dropped.
  settings.catch(() => undefined);
  list.catch(() => undefined);
  return { uid: session.uid, settings, list };
}
