import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../kit';
import type { FriendRepository } from '../../domain/friend/friend_repository';
import type { ApUserProfileVO } from '../../domain/user/ap_user_profile_vo';
import type { GameServerUserRepository } from '../../domain/user/game_server_user_repository';
import { TextEditingController } from '../common/input/text_editing_controller';

/** A user ID is six characters; anything else is refused before any request. */
export const USER_ID_LENGTH = 6;

/** The text submitted was not six characters long. */
export class UserInputInvalidException extends Error {
  constructor() {
    super('A user ID has six digits');
    this.name = 'UserInputInvalidException';
  }
}

const userIdStart = /^[0-9]{1,6}/;

/** Of every edit only the leading run of at most six digits stays. */
export function filterUserId(_oldValue: string, newValue: string): string {
  return userIdStart.exec(newValue)?.[0] ?? '';
}

/** The user search of one search bar: the person found by ID, and adding them as a friend. */
export class SearchUserController extends Controller {
  searchedUser: ApUserProfileVO | undefined = undefined;
  readonly textController = new TextEditingController();

  constructor(
    private readonly friendRepository: Pick<FriendRepository, 'add'>,
    private readonly userRepository: Pick<GameServerUserRepository, 'getApUserProfile'>,
  ) {
    super();
    makeObservable<SearchUserController, 'setSearchedUser'>(this, {
      searchedUser: observableRef,
      setSearchedUser: action,
      clear: action,
    });
  }

  /** A failed request leaves the earlier result as it was. */
  async search(text: string): Promise<void> {
    if (text.length !== USER_ID_LENGTH) throw new UserInputInvalidException();
    this.setSearchedUser(await this.userRepository.getApUserProfile(Number.parseInt(text, 10)));
  }

  async addFriend(): Promise<void> {
    const user = this.searchedUser;
    if (user === undefined) return;
    await this.friendRepository.add(user.id);
  }

  clear(): void {
    this.searchedUser = undefined;
    this.textController.clear();
  }

  isAnyUserSearched(): boolean {
    return this.searchedUser !== undefined;
  }

  private setSearchedUser(user: ApUserProfileVO): void {
    this.searchedUser = user;
  }
}
