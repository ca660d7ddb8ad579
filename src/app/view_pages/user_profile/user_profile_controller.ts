import { Controller } from '../../../kit';
import type { FriendRepository } from '../../domain/friend/friend_repository';
import type { ApUserProfileVO } from '../../domain/user/ap_user_profile_vo';
import type { GameServerUserRepository } from '../../domain/user/game_server_user_repository';
import { RxState } from '../../utilities/rx_state';

/** One user's profile as the signed-in user sees it, and making that user a friend or not. */
export class UserProfileController extends Controller {
  readonly profileState = new RxState<ApUserProfileVO>();
  private reads = 0;

  constructor(
    readonly userId: number,
    private readonly userRepository: Pick<GameServerUserRepository, 'getApUserProfile'>,
    private readonly friendRepository: Pick<FriendRepository, 'add' | 'delete'>,
  ) {
    super();
  }

  override onReady(): void {
    // A failed read keeps the loading indicator and reaches the global error handling.
    void this.refreshUserProfile();
  }

  /** The old profile stays shown until the newest read has answered. */
  async refreshUserProfile(): Promise<void> {
    const read = ++this.reads;
    const profile = await this.userRepository.getApUserProfile(this.userId);
    if (read === this.reads) this.profileState.changeToSuccess(profile);
  }

  get userProfile(): ApUserProfileVO {
    return this.profileState.call();
  }

  addFriend(): Promise<void> {
    return this.friendRepository.add(this.userId);
  }

  deleteFriend(): Promise<void> {
    return this.friendRepository.delete(this.userId);
  }
}
