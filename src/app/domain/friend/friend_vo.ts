/*
 * Decodes the game server's friend list into frozen values and turns them back into the same JSON
 * shape. FriendsVO decodes its entries through FriendVO, and its ids are what the levels are
 * looked up by.
 */
import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** A friend as the game server sends it. */
export class FriendVO {
  constructor(
    readonly userId: number,
    readonly avatar: string,
    readonly nickname: string,
    readonly userCode: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Passed as a bare function to the list reader in FriendsVO, so it must not use `this`.
   */
  static fromJson(json: unknown, path = 'FriendVO'): FriendVO {
    const reader = JsonReader.of(json, path);
    return new FriendVO(
      reader.int('userId'),
      reader.string('avatar'),
      reader.string('nickname'),
      reader.string('userCode'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FriendVO &&
      other.userId === this.userId &&
      other.avatar === this.avatar &&
      other.nickname === this.nickname &&
      other.userCode === this.userCode
    );
  }

  toJson(): JsonMap {
    return { userId: this.userId, avatar: this.avatar, nickname: this.nickname, userCode: this.userCode };
  }
}

/** The answer of the friend list: whether it is full, and the friends in the server's order. */
export class FriendsVO {
  constructor(
    readonly myFriendFull: boolean,
    readonly friends: readonly FriendVO[],
  ) {
    // Freezing is shallow: it locks the two fields but not the array, which fromJson therefore
    // freezes itself.
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'FriendsVO'): FriendsVO {
    const reader = JsonReader.of(json, path);
    return new FriendsVO(
      reader.bool('myFriendFull'),
      Object.freeze(reader.list('friends', FriendVO.fromJson)),
    );
  }

  get ids(): number[] {
    return this.friends.map((friend) => friend.userId);
  }

  equals(other: unknown): boolean {
    // Order counts: the same friends in another order are unequal. The length check comes first,
    // so every index compared exists in both lists.
    return (
      other instanceof FriendsVO &&
      other.myFriendFull === this.myFriendFull &&
      other.friends.length === this.friends.length &&
      other.friends.every((friend, index) => friend.equals(this.friends[index]))
    );
  }

  toJson(): JsonMap {
    return { myFriendFull: this.myFriendFull, friends: this.friends.map((friend) => friend.toJson()) };
  }
}
