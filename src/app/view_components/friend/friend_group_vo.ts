import type { ApFriendVO } from '../../domain/friend/ap_friend_vo';

/** The group key of a nickname without a first character. */
export const NO_LETTER_GROUP = '#';

/** One letter's section of the recipient list. */
export class FriendGroupVO {
  constructor(
    readonly letter: string,
    readonly friends: readonly ApFriendVO[],
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FriendGroupVO &&
      other.letter === this.letter &&
      other.friends.length === this.friends.length &&
      other.friends.every((friend, index) => friend.equals(this.friends[index]))
    );
  }
}

/**
 * Groups friends already sorted by nickname under the first character of the nickname, upper-cased.
 * Groups keep the order their key first occurs in, so "alice" (sorted after "Bob") joins the group "A"
 * that "Anna" opened. An empty nickname goes under "#".
 */
export function groupFriends(sortedFriends: readonly ApFriendVO[]): FriendGroupVO[] {
  const groups = new Map<string, ApFriendVO[]>();
  for (const friend of sortedFriends) {
    const first = Array.from(friend.nickname)[0];
    const key = first === undefined ? NO_LETTER_GROUP : first.toUpperCase();
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [friend]);
    else group.push(friend);
  }
  return [...groups].map(([letter, friends]) => new FriendGroupVO(letter, Object.freeze(friends)));
}
