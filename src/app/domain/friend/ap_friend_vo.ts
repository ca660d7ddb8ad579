import { DecodingError } from '../../utilities/json_reader';
import type { FriendsVO, FriendVO } from './friend_vo';

/** A friend with the friend's activity-point level, as the pages show it. */
export class ApFriendVO {
  constructor(
    readonly userId: number,
    readonly avatar: string,
    readonly nickname: string,
    readonly userCode: string,
    readonly currentLevel: string,
  ) {
    Object.freeze(this);
  }

  static from(friend: FriendVO, level: string): ApFriendVO {
    return new ApFriendVO(friend.userId, friend.avatar, friend.nickname, friend.userCode, level);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApFriendVO &&
      other.userId === this.userId &&
      other.avatar === this.avatar &&
      other.nickname === this.nickname &&
      other.userCode === this.userCode &&
      other.currentLevel === this.currentLevel
    );
  }
}

/** The friend list with every friend's level, in the server's order. */
export class ApFriendsVO {
  constructor(
    readonly myFriendFull: boolean,
    readonly friends: readonly ApFriendVO[],
  ) {
    Object.freeze(this);
  }

  /** Every friend must have a level in the map; a missing one is a fault of the answer. */
  static from(friends: FriendsVO, levels: ReadonlyMap<number, string>): ApFriendsVO {
    return new ApFriendsVO(
      friends.myFriendFull,
      Object.freeze(
        friends.friends.map((friend) => {
          const level = levels.get(friend.userId);
          if (level === undefined)
            throw new DecodingError('UserApLevel', `no level for friend ${friend.userId}`);
          return ApFriendVO.from(friend, level);
        }),
      ),
    );
  }

  /** Ordered by nickname in plain code-unit order, so every capital letter comes before any small one. */
  get sortedFriends(): ApFriendVO[] {
    return [...this.friends].sort((a, b) => (a.nickname < b.nickname ? -1 : a.nickname > b.nickname ? 1 : 0));
  }

  get hasFriends(): boolean {
    return this.friends.length > 0;
  }
}
