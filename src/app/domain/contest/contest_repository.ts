import { ApiRoutes } from '../../provider/http/api_routes';
import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { JsonReader } from '../../utilities/json_reader';
import type { RemoteSettingRepository } from '../remote_setting/remote_setting_repository';
import type { Sport } from '../sport/sport';
import { ContestByCodeVO } from './contest_by_code_vo';
import { ContestLeaderboardVO } from './contest_leaderboard_vo';
import { MatchContestVO } from './match_contest_vo';
import { MyContestVO } from './my_contest_vo';
import { PublicContestVO } from './public_contest_vo';

/** The part of the game-server client this repository uses. */
export type ContestHttp = Pick<GameServerHttpProvider, 'get' | 'post'>;

/** The part of the remote settings this repository uses. */
export type ContestSettingSource = Pick<RemoteSettingRepository, 'getContestSetting'>;

/** Every contest request of the app. It keeps no state and catches nothing: callers handle what they show. */
export class ContestRepository {
  constructor(
    private readonly _http: ContestHttp,
    private readonly _remoteSetting: ContestSettingSource,
  ) {}

  async getContestByCode(code: string): Promise<ContestByCodeVO> {
    const response = await this._http.get(ApiRoutes.contestByCode(code));
    return ContestByCodeVO.fromJson(response.data);
  }

  /** In the server's order; the match page sorts for itself. */
  async getMyContest(sport: Sport, matchId: string): Promise<MyContestVO[]> {
    const response = await this._http.get(ApiRoutes.myContest(sport, matchId));
    return JsonReader.list(response.data, 'MyContestVO', MyContestVO.fromJson);
  }

  /** The user's contests of a started match as cards, by id, each with the settings' limit for its size. */
  async getMyMatchContests(sport: Sport, matchId: string): Promise<MatchContestVO[]> {
    const setting = await this._remoteSetting.getContestSetting();
    const response = await this._http.get(ApiRoutes.myContest(sport, matchId));
    const contests = JsonReader.list(response.data, 'MatchContestVO', (json, path) =>
      MatchContestVO.fromJsonWithMaxEntries(json, setting, path),
    );
    return contests.sort((a, b) => a.id - b.id);
  }

  /** In the server's order; the match page sorts for itself. */
  async getPublicContest(sport: Sport, matchId: string): Promise<PublicContestVO[]> {
    const response = await this._http.get(ApiRoutes.publicContest(sport, matchId));
    return JsonReader.list(response.data, 'PublicContestVO', PublicContestVO.fromJson);
  }

  /** `code` is the invitation code, not the numeric id. */
  async getLeaderboard(code: string): Promise<ContestLeaderboardVO> {
    const response = await this._http.get(ApiRoutes.contestLeaderboard(code));
    return ContestLeaderboardVO.fromJson(response.data);
  }

  /** "couponIds" is always sent, empty when no coupon is used. */
  async joinContest(
    contestId: number,
    teamIds: readonly number[],
    couponIds: readonly number[],
    useCashBonus: boolean,
  ): Promise<void> {
    await this._http.post(ApiRoutes.joinContest(contestId), {
      postBody: { teamIds: [...teamIds], couponIds: [...couponIds], useCashBonus },
    });
  }

  /** `entryFeeCent` is one of the fees the settings offer, in hundredths, sent as it is. */
  async createContest(args: {
    allowMultiple: boolean;
    entryFeeCent: number;
    matchId: string;
    name: string;
    sport: Sport;
    spots: number;
    teamIds: readonly number[];
    winningTeams: number;
  }): Promise<void> {
    await this._http.post('/contest/private', {
      postBody: {
        sport: args.sport.code,
        matchId: args.matchId,
        entryFeeCent: args.entryFeeCent,
        spots: args.spots,
        winningTeams: args.winningTeams,
        name: args.name,
        allowMultiple: args.allowMultiple,
        teamIds: [...args.teamIds],
      },
    });
  }
}
