/*
 * Loads the user's friends into one observable state, from which the getters derive the sorted
 * list and the flags. While that state holds no value, they answer with an empty list and false.
 */
import { Controller } from '../../../kit';
import type { ApFriendsVO, ApFriendVO } from '../../domain/friend/ap_friend_vo';
import type { FriendRepository } from '../../domain/friend/friend_repository';
import { RxState } from '../../utilities/rx_state';

/** The user's friends in nickname order, and removing one. */
export class FriendListController extends Controller {
  readonly friendsState = new RxState<ApFriendsVO>();

  constructor(private readonly friendRepository: Pick<FriendRepository, 'getAll' | 'delete'>) {
    super();
  }

  override onReady(): void {
    // A failed load keeps the progress indicator and reaches the global error handling.
    void this.refreshFriends();
  }

  async refreshFriends(): Promise<void> {
    this.friendsState.changeToLoading();
    this.friendsState.changeToSuccess(await this.friendRepository.getAll());
  }

  async deleteFriend(friend: ApFriendVO): Promise<void> {
    // Changes only the repository; friendsState keeps the removed friend until refreshFriends
    // runs, so the caller has to reload afterwards.
    await this.friendRepository.delete(friend.userId);
  }

  get friends(): ApFriendVO[] {
    return this.friendsState.value?.sortedFriends ?? [];
  }

  get hasFriends(): boolean {
    return this.friends.length > 0;
  }

  get isFriendListFull(): boolean {
    return this.friendsState.value?.myFriendFull ?? false;
  }
}
