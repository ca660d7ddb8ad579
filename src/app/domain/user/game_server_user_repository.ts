import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import type { StorageProvider } from '../../provider/storage/storage_provider';
import { StorageKey } from '../../provider/storage/storage_key';
import { DecodingError } from '../../utilities/json_reader';
import type { ActivityPointRepository } from '../activity_point/activity_point_repository';
import { ApUserProfileVO } from './ap_user_profile_vo';
import { MyUserProfileVO } from './my_user_profile_vo';
import { UserProfileVO } from './user_profile_vo';

/** User profiles on the game server: the user's own, the about-me text, and other users' with their level. */
export class GameServerUserRepository {
  constructor(
    private readonly http: Pick<GameServerHttpProvider, 'get' | 'put'>,
    private readonly activityPointRepository: Pick<ActivityPointRepository, 'getUserIdToApLevel'>,
    private readonly storage: Pick<StorageProvider, 'getString'>,
  ) {}

  async getMyUserProfile(): Promise<MyUserProfileVO> {
    const response = await this.http.get('/user/profile');
    return MyUserProfileVO.fromJson(response.data);
  }

  async updateAboutMe(description: string): Promise<void> {
    await this.http.put('/user/profile', { description });
  }

  async getApUserProfile(userId: number): Promise<ApUserProfileVO> {
    const profile = await this._getUserProfile(userId);
    const levels = await this.activityPointRepository.getUserIdToApLevel([userId]);
    const level = levels.get(profile.id);
    if (level === undefined) {
      throw new DecodingError('UserApLevel', `no level for user ${profile.id}`);
    }
    return ApUserProfileVO.from(profile, level);
  }

  /** Whether the account signs in with e-mail and password ("CE" at the last game-server login). */
  isTraditionalLogin(): boolean {
    return this.storage.getString(StorageKey.loginType) === 'CE';
  }

  async _getUserProfile(userId: number): Promise<UserProfileVO> {
    const response = await this.http.get(`/user/${userId.toString(10)}/profile`);
    return UserProfileVO.fromJson(response.data);
  }
}
