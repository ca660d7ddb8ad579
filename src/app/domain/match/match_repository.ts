import { ApiRoutes } from '../../provider/http/api_routes';
import { InternalServerException } from '../../provider/http/exceptions/game_server_exception';
import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import type { GsApiResponse } from '../../provider/http/gs_api_response';
import { JsonReader } from '../../utilities/json_reader';
import { PreloadedRead } from '../../utilities/preloaded_read';
import type { RemoteSettingRepository } from '../remote_setting/remote_setting_repository';
import { Sport } from '../sport/sport';
import { MatchDetailVO } from './match_detail_vo';
import type { MatchSnapshotVO } from './match_snapshot_vo';
import { MatchVO } from './match_vo';
import type { MyMatchesVO } from './my_matches_vo';
import type { PlayerStatVO } from './player_stat_vo';
import type { ResultContestVO } from './result_contest_vo';
import type { ResultMatchVO } from './result_match_vo';
import type { ScorecardVO } from './scorecard_vo';
import type { SquadVO } from './squad_vo';
import type { StartedMatchDetailVO } from './started_match_detail_vo';
import { UpcomingMatchExtension } from './upcoming_match_extension';
import { UpcomingMatchVO } from './upcoming_match_vo';

/**
 * Starts loading the module of an answer's decoder beside the request it decodes; a failure to load reaches
 * the read that awaits it, and only that read.
 */
function decoderOf<T>(load: () => Promise<T>): Promise<T> {
  const module = load();
  module.catch(() => undefined);
  return module;
}

/** The part of the game-server client this repository uses. */
export type MatchHttp = Pick<GameServerHttpProvider, 'get'>;

/**
 * The app's gateway to the game server's match endpoints. The decoders of the answers the home tab never
 * reads are loaded with their first read, so the home tab's start does not wait for them. It keeps nothing: every call asks the server, and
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
  getUpcomingMatches(sport: Sport): Promise<UpcomingMatchVO[]> {
    return this._upcomingPreload.read(sport.code, () => this._getUpcomingMatches(sport));
  }

  private readonly _upcomingPreload = new PreloadedRead<UpcomingMatchVO[]>();

  /**
   * Sends the home list's first read now; the next `getUpcomingMatches` of the sport takes its answer.
   * An `earlyAnswer` (the list asked for ahead, before this repository was there) stands in for the request
   * once the settings are in; when it failed or holds nothing, the list is asked for then. `asked` settles
   * once the list itself has been asked for (the settings have answered) or the settings failed,
   * `answered` once the read is over, whatever its outcome.
   */
  preloadUpcomingMatches(
    sport: Sport,
    earlyAnswer?: Promise<GsApiResponse | undefined>,
  ): { readonly asked: Promise<void>; readonly answered: Promise<void> } {
    // Its failure only means the list is asked for; it is taken once the settings are in.
    earlyAnswer?.catch(() => undefined);
    let markAsked = (): void => undefined;
    const asked = new Promise<void>((resolve) => (markAsked = resolve));
    const read = this._getUpcomingMatches(sport, markAsked, earlyAnswer);
    read.catch(markAsked);
    this._upcomingPreload.preload(sport.code, read);
    return {
      asked,
      answered: read.then(
        () => undefined,
        () => undefined,
      ),
    };
  }

  /** Drops a preloaded home list nobody took. */
  releasePreloads(): void {
    this._upcomingPreload.release();
  }

  private async _getUpcomingMatches(
    sport: Sport,
    onAsked?: () => void,
    earlyAnswer?: Promise<GsApiResponse | undefined>,
  ): Promise<UpcomingMatchVO[]> {
    const settings = await this._remoteSettingRepository.get();
    const ask = () => this._http.get(ApiRoutes.matchUpcoming(sport));
    const request = earlyAnswer === undefined ? ask() : earlyAnswer.then((answer) => answer ?? ask(), ask);
    onAsked?.();
    const response = await request;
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

  /**
   * The header of a started match, with the requested sport (whatever the answer says), the remote kickoff
   * duration, and the status advanced one step on the clock.
   */
  async getStartedMatchDetail(sport: Sport, matchId: string): Promise<StartedMatchDetailVO> {
    const decoder = decoderOf(() => import('./started_match_detail_vo'));
    const response = await this._http.get(ApiRoutes.match(sport, matchId));
    const { StartedMatchDetailVO } = await decoder;
    const setting = await this._remoteSettingRepository.getMatchSetting();
    return StartedMatchDetailVO.fromJson(response.dataMap)
      .copyWith({ sport, kickoffDurationMicroseconds: setting.kickoffDurationMicroseconds })
      .retrieveMatchStatus();
  }

  /** The user's matches of a sport, with the upcoming ones that have kicked off on the clock moved along. */
  async getMyMatches(sport: Sport): Promise<MyMatchesVO> {
    const decoder = decoderOf(() => import('./my_matches_vo'));
    const response = await this._http.get(ApiRoutes.myMatches(sport));
    const { MyMatchesVO } = await decoder;
    const setting = await this._remoteSettingRepository.getMatchSetting();
    return MyMatchesVO.fromJson(
      response.dataMap,
      sport,
      setting.kickoffDurationMicroseconds,
    ).retrieveMatchStatus();
  }

  /** A sport's finished matches, in the server's order. */
  async getResult(sport: Sport): Promise<ResultMatchVO[]> {
    const decoder = decoderOf(() => import('./result_match_vo'));
    const response = await this._http.get(ApiRoutes.matchResult(sport));
    const { ResultMatchVO } = await decoder;
    return JsonReader.list(response.data, 'ResultMatchVO list', (json, path) =>
      ResultMatchVO.fromJson(json, path),
    );
  }

  /** The contests of a finished match. */
  async getMatchContest(sport: Sport, matchId: string): Promise<ResultContestVO[]> {
    const decoder = decoderOf(() => import('./result_contest_vo'));
    const response = await this._http.get(ApiRoutes.matchContestResult(sport, matchId));
    const { ResultContestVO } = await decoder;
    return JsonReader.list(response.data, 'ResultContestVO list', (json, path) =>
      ResultContestVO.fromJson(json, path),
    );
  }

  /** Cricket's alone, so the path carries no sport. */
  async getScorecard(matchId: string): Promise<ScorecardVO> {
    const decoder = decoderOf(() => import('./scorecard_vo'));
    const response = await this._http.get(ApiRoutes.scorecard(matchId));
    const { ScorecardVO } = await decoder;
    return ScorecardVO.fromJson(response.dataMap);
  }

  /** The live summary of a cricket match; empty when the server has none to give. */
  async getCricketMatchSnapshot(matchId: string): Promise<MatchSnapshotVO> {
    const decoder = decoderOf(() => import('./match_snapshot_vo'));
    const snapshot = await MatchRepository.emptyOnBadResponseFormat<MatchSnapshotVO | undefined>(async () => {
      const response = await this._http.get(ApiRoutes.matchSnapshot(Sport.cricket, matchId));
      const { MatchSnapshotVO } = await decoder;
      return MatchSnapshotVO.fromJson(response.dataMap);
    }, undefined);
    return snapshot ?? (await decoder).MatchSnapshotVO.empty;
  }

  async getPlayerStats(sport: Sport, matchId: string): Promise<PlayerStatVO[]> {
    const decoder = decoderOf(() => import('./player_stat_vo'));
    const response = await this._http.get(ApiRoutes.playerStats(sport, matchId));
    const { PlayerStatVO } = await decoder;
    return JsonReader.list(response.data, 'PlayerStatVO list', (json, path) =>
      PlayerStatVO.fromJson(json, path),
    );
  }

  /** Both squads of the match with their selectable players. */
  async getSquad(sport: Sport, matchId: string): Promise<SquadVO[]> {
    const decoder = decoderOf(() => import('./squad_vo'));
    const response = await this._http.get(ApiRoutes.squad(sport, matchId));
    const { SquadVO } = await decoder;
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
