/*
 * Builds friend lists from JSON, joins them with a map of levels by user id, and checks what comes
 * out: the two orders, the flags, the JSON round trip and the failure for a friend without a
 * level.
 */
import { DecodingError } from '../../utilities/json_reader';
import { ApFriendsVO } from './ap_friend_vo';
import { FriendsVO } from './friend_vo';

const friend = (userId: number, nickname: string) => ({
  userId,
  avatar: '',
  nickname,
  userCode: `C${userId}`,
});

describe('ApFriendsVO', () => {
  it('keeps the server order and sorts by nickname in code-unit order, capitals first', () => {
    const friends = FriendsVO.fromJson({
      myFriendFull: true,
      friends: [friend(1, 'alice'), friend(2, 'Zed'), friend(3, 'Bob'), friend(4, 'ámbar')],
    });
    expect(friends.ids).toEqual([1, 2, 3, 4]);
    const levels = new Map([
      [1, 'GOLD'],
      [2, 'STEEL'],
      [3, 'BEGINNER'],
      [4, 'SILVER'],
    ]);
    const withLevels = ApFriendsVO.from(friends, levels);
    expect(withLevels.friends.map((f) => f.nickname)).toEqual(['alice', 'Zed', 'Bob', 'ámbar']);
    // The first code units decide: B is 66, Z is 90, a is 97 and á is 225, so the accented name
    // comes after the plain letters.
    expect(withLevels.sortedFriends.map((f) => [f.nickname, f.currentLevel])).toEqual([
      ['Bob', 'BEGINNER'],
      ['Zed', 'STEEL'],
      ['alice', 'GOLD'],
      ['ámbar', 'SILVER'],
    ]);
    expect([withLevels.myFriendFull, withLevels.hasFriends]).toEqual([true, true]);
    expect(FriendsVO.fromJson(friends.toJson()).equals(friends)).toBe(true);
  });

  it('has no friends for an empty list, and fails when a friend has no level', () => {
    const empty = ApFriendsVO.from(FriendsVO.fromJson({ myFriendFull: false, friends: [] }), new Map());
    expect([empty.hasFriends, empty.sortedFriends]).toEqual([false, []]);
    const one = FriendsVO.fromJson({ myFriendFull: false, friends: [friend(9, 'x')] });
    // The map holds user 8 while the list holds user 9, so the lookup finds nothing and the whole
    // list fails.
    expect(() => ApFriendsVO.from(one, new Map([[8, 'GOLD']]))).toThrow(DecodingError);
  });
});
