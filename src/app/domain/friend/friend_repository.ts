/*
 * Talks to the game server's friend endpoints and joins the answer with levels from the
 * activity-point repository. It keeps no list of its own, so a page sees an added or removed
 * friend only after another getAll.
 */
import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import type { ActivityPointRepository } from '../activity_point/activity_point_repository';
import { ApFriendsVO } from './ap_friend_vo';
import { FriendsVO } from './friend_vo';

/** The signed-in user's friends with their levels, and adding and removing one. */
export class FriendRepository {
  constructor(
    private readonly http: Pick<GameServerHttpProvider, 'get' | 'post' | 'delete'>,
    private readonly activityPointRepository: Pick<ActivityPointRepository, 'getUserIdToApLevel'>,
  ) {}

  async getAll(): Promise<ApFriendsVO> {
    const friends = await this._getFriends();
    // Waits for the friends first, as their ids are the question; an empty list still asks, with
    // no ids.
    const levels = await this.activityPointRepository.getUserIdToApLevel(friends.ids);
    return ApFriendsVO.from(friends, levels);
  }

  async add(userId: number): Promise<void> {
    await this.http.post(`/friend/${userId.toString(10)}`);
  }

  async delete(userId: number): Promise<void> {
    await this.http.delete(`/friend/${userId.toString(10)}`);
  }

  private async _getFriends(): Promise<FriendsVO> {
    const response = await this.http.get('/friend');
    return FriendsVO.fromJson(response.data);
  }
}
