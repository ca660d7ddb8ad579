import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { JsonReader } from '../../utilities/json_reader';
import { MyActivityPointInfoVO } from './my_activity_point_info_vo';
import { MyActivityPointOverviewVO } from './my_activity_point_overview_vo';

/** The activity points and levels that the game server computes. */
export class ActivityPointRepository {
  constructor(private readonly http: GameServerHttpProvider) {}

  /**
   * The level of each user, by user id. The answer is expected to hold every id asked for; callers treat a
   * missing one as a fault of their own list.
   */
  async getUserIdToApLevel(userIds: readonly number[]): Promise<Map<number, string>> {
    const levels = new Map<number, string>();
    if (userIds.length === 0) return levels;
    const response = await this.http.post('/ap/level', { postBody: { userIds: [...userIds] } });
    const entries = JsonReader.list(response.data, 'UserApLevel', (item, path) => {
      const reader = JsonReader.of(item, path);
      return [reader.int('userId'), reader.string('currentLevel')] as const;
    });
    for (const [userId, level] of entries) levels.set(userId, level);
    return levels;
  }

  async getMyActivityPointOverview(): Promise<MyActivityPointOverviewVO> {
    const response = await this.http.get('/ap/my/overview');
    return MyActivityPointOverviewVO.fromJson(response.data);
  }

  async getMyActivityPointInfo(): Promise<MyActivityPointInfoVO> {
    const response = await this.http.get('/ap/my/info');
    return MyActivityPointInfoVO.fromJson(response.data);
  }
}
