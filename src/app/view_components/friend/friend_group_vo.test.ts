/*
 * Checks the grouping on lists that have first gone through the friends' own sorting, as
 * `groupFriends` expects. The cases cover mixed case, an empty nickname, a Thai first letter and
 * an empty list.
 */
import { ApFriendVO, ApFriendsVO } from '../../domain/friend/ap_friend_vo';
import { groupFriends } from './friend_group_vo';

/**
 * Nicknames may come in any order: `sortedFriends` puts "Alice" before "bob", which is why group A
 * leads there.
 */
const friends = (...nicknames: string[]) =>
  new ApFriendsVO(
    false,
    nicknames.map((nickname, index) => new ApFriendVO(index + 1, '', nickname, `C${index}`, 'BEGINNER')),
  ).sortedFriends;

describe('groupFriends', () => {
  it.each([
    [
      ['Anna', 'Bob', 'alice'],
      [
        ['A', ['Anna', 'alice']],
        ['B', ['Bob']],
      ],
    ],
    [
      ['bob', 'Alice'],
      [
        ['A', ['Alice']],
        ['B', ['bob']],
      ],
    ],
    [
      ['', 'Zed', 'zoe'],
      [
        ['#', ['']],
        ['Z', ['Zed', 'zoe']],
      ],
    ],
    [
      ['กานต์', 'Ann'],
      [
        ['A', ['Ann']],
        ['ก', ['กานต์']],
      ],
    ],
    [[], []],
  ])('%j', (nicknames, expected) => {
    const groups = groupFriends(friends(...nicknames));
    expect(groups.map((group) => [group.letter, group.friends.map((friend) => friend.nickname)])).toEqual(
      expected,
    );
  });
});
