import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import type { StorageProvider } from '../../provider/storage/storage_provider';
import { StorageKey } from '../../provider/storage/storage_key';
import { DecodingError } from '../../utilities/json_reader';
import { PreloadedRead } from '../../utilities/preloaded_read';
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

  private _myProfileRead: Promise<MyUserProfileVO> | undefined;

  /**
   * Reads that overlap share one request (the main page's push and analytics steps ask at the same moment);
   * a read asked once it has settled goes to the server again, so nothing is kept.
   */
  getMyUserProfile(): Promise<MyUserProfileVO> {
    return this._myProfilePreload.read('me', () => this._readMyUserProfile());
  }

  private readonly _myProfilePreload = new PreloadedRead<MyUserProfileVO>();

  /**
   * Sends the own profile's read now, for the main page's opening, which reads it twice (the push link and
   * the analytics user id): those two reads take its answer.
   */
  preloadMyUserProfile(): void {
    this._myProfilePreload.preload('me', this._readMyUserProfile(), 2);
  }

  /** Drops a preloaded profile nobody took. */
  releasePreloads(): void {
    this._myProfilePreload.release();
  }

  private _readMyUserProfile(): Promise<MyUserProfileVO> {
    if (this._myProfileRead !== undefined) return this._myProfileRead;
    const read = (async () => MyUserProfileVO.fromJson((await this.http.get('/user/profile')).data))();
    this._myProfileRead = read;
    const settled = () => {
      if (this._myProfileRead === read) this._myProfileRead = undefined;
    };
    read.then(settled, settled);
    return read;
  }

  async updateAboutMe(description: string): Promise<void> {
    // A read that began before this change must not answer the reads asked after it.
    this._myProfileRead = undefined;
    this._myProfilePreload.release();
    await this.http.put('/user/profile', { description });
    this._myProfileRead = undefined;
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
