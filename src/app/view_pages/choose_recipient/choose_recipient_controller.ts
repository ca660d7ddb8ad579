/*
 * Loads the friend list and holds the picked friend for the recipient page. onReady starts the
 * first load and refreshFriends can be called again later; the getters derive their answers from
 * the loaded value on read, while the pick lives in a separate field that a reload leaves alone.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../kit';
import type { ApFriendsVO, ApFriendVO } from '../../domain/friend/ap_friend_vo';
import type { FriendRepository } from '../../domain/friend/friend_repository';
import { RxState } from '../../utilities/rx_state';
import { groupFriends, type FriendGroupVO } from '../../view_components/friend/friend_group_vo';

/** The friends to send winnings to, grouped by the nickname's first letter, and the one picked. */
export class ChooseRecipientController extends Controller {
  readonly friendsState = new RxState<ApFriendsVO>();
  selectedFriend: ApFriendVO | undefined = undefined;

  constructor(private readonly friendRepository: Pick<FriendRepository, 'getAll'>) {
    super();
    // observableRef tracks only replacement of the reference; the friend object itself is not made
    // observable.
    makeObservable(this, { selectedFriend: observableRef, select: action });
  }

  override onReady(): void {
    // A failed load keeps the progress indicator and reaches the global error handling.
    void this.refreshFriends();
  }

  async refreshFriends(): Promise<void> {
    // Set before the request, so a rejected getAll leaves the state at loading.
    this.friendsState.changeToLoading();
    this.friendsState.changeToSuccess(await this.friendRepository.getAll());
  }

  get hasFriends(): boolean {
    return this.friendsState.value?.hasFriends ?? false;
  }

  get friendsGroupList(): FriendGroupVO[] {
    return groupFriends(this.friendsState.value?.sortedFriends ?? []);
  }

  select(friend: ApFriendVO): void {
    this.selectedFriend = friend;
  }

  /**
   * Compares with equals, so a friend object from a later load can still match the pick.
   */
  isSelected(friend: ApFriendVO): boolean {
    return this.selectedFriend?.equals(friend) ?? false;
  }

  isAnyFriendSelected(): boolean {
    return this.selectedFriend !== undefined;
  }
}
