import { ApiRoutes } from '../../provider/http/api_routes';
import { InternalServerException } from '../../provider/http/exceptions/game_server_exception';
import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { JsonReader } from '../../utilities/json_reader';
import type { RemoteSettingRepository } from '../remote_setting/remote_setting_repository';
import { Sport } from '../sport/sport';
import { MatchDetailVO } from './match_detail_vo';
import { MatchVO } from './match_vo';
import { PlayerStatVO } from './player_stat_vo';
import { SquadVO } from './squad_vo';
import { UpcomingMatchExtension } from './upcoming_match_extension';
import { UpcomingMatchVO } from './upcoming_match_vo';

/** The part of the game-server client this repository uses. */
export type MatchHttp = Pick<GameServerHttpProvider, 'get'>;

/**
 * The app's gateway to the game server's match endpoints. It keeps nothing: every call asks the server, and
 * every failure reaches the caller, except the snapshot reads' "BAD_RESPONSE_FORMAT" (a match with no live
 * data yet), which reads as an empty snapshot.
 */
export class MatchRepository {
  constructor(
    private readonly _http: MatchHttp,
    private readonly _remoteSettingRepository: RemoteSettingRepository,
  ) {}

  /**
   * A sport's home list with the remote settings applied, statuses advanced on the clock and the matches
   * past their kickoff time-out dropped, in the server's order. The settings come first: without them the
   * list cannot be read, so the match endpoint is not asked.
   */
  async getUpcomingMatches(sport: Sport): Promise<UpcomingMatchVO[]> {
    const settings = await this._remoteSettingRepository.get();
    const response = await this._http.get(ApiRoutes.matchUpcoming(sport));
    const matches = JsonReader.list(response.data, 'UpcomingMatchVO list', (json, path) =>
      UpcomingMatchVO.fromJsonWithSetting(json, settings, path),
    );
    return UpcomingMatchExtension.retrieveMatchStatus(matches);
  }

  /** The match page's header; the status stays as the server sent it. */
  async getMatchDetail(sport: Sport, matchId: string): Promise<MatchDetailVO> {
    const response = await this._http.get(ApiRoutes.match(sport, matchId));
    const setting = await this._remoteSettingRepository.getMatchSetting();
    return MatchDetailVO.fromJson(response.dataMap, sport, setting.kickoffDurationMicroseconds);
  }

  /** The compact match of the detail answer; the status stays as the server sent it. */
  async getMatch(sport: Sport, matchId: string): Promise<MatchVO> {
    const response = await this._http.get(ApiRoutes.match(sport, matchId));
    const setting = await this._remoteSettingRepository.getMatchSetting();
    return MatchVO.fromJson(response.dataMap, sport, setting.kickoffDurationMicroseconds);
  }

  async getPlayerStats(sport: Sport, matchId: string): Promise<PlayerStatVO[]> {
    const response = await this._http.get(ApiRoutes.playerStats(sport, matchId));
    return JsonReader.list(response.data, 'PlayerStatVO list', (json, path) =>
      PlayerStatVO.fromJson(json, path),
    );
  }

  /** Both squads of the match with their selectable players. */
  async getSquad(sport: Sport, matchId: string): Promise<SquadVO[]> {
    const response = await this._http.get(ApiRoutes.squad(sport, matchId));
    return JsonReader.list(response.data, 'SquadVO list', (json, path) => SquadVO.fromJson(json, path));
  }

  /** The live commentary of a basketball match; empty when the server has none to give. */
  async getBasketballCommentary(matchId: string): Promise<string> {
    return MatchRepository.emptyOnBadResponseFormat(async () => {
      const response = await this._http.get(ApiRoutes.matchSnapshot(Sport.basketball, matchId));
      return JsonReader.of(response.data, 'BasketballSnapshot').optString('commentary');
    }, '');
  }

  /**
   * The server answers a snapshot it cannot build yet with a 500 "BAD_RESPONSE_FORMAT"; that reads as the
   * empty result. Every other failure, a 400 with that code included, passes unchanged.
   */
  private static async emptyOnBadResponseFormat<T>(read: () => Promise<T>, empty: T): Promise<T> {
    try {
      return await read();
    } catch (error) {
      if (error instanceof InternalServerException && error.isError('BAD_RESPONSE_FORMAT')) return empty;
      throw error;
    }
  }
}
