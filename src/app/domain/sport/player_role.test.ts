/*
 * Holds a second, literal copy of the role table and compares each role with it, so a changed
 * limit, key or title must be changed here as well. Each row also goes through the lookups by
 * index and by wire key, which must lead back to the same role object. Separate cases cover the
 * number of roles, rejected keys and the hint text of a range.
 */
import { NoElementError } from './no_element_error';
import { PlayerRole } from './player_role';
import { RoleLimitRange } from './role_limit_range';

describe('PlayerRole', () => {
  it.each([
    [
      PlayerRole.cricketWicketKeeper,
      0,
      'WK',
      1,
      4,
      'keeper',
      'Wicket-Keepers',
      'คนเฝ้าประตู',
      'Sel 1-4',
      'เลือก 1-4 ผู้เล่น',
    ],
    [PlayerRole.cricketBatsman, 1, 'BAT', 3, 6, 'batsman', 'Batters', 'ปะทะ', 'Sel 3-6', 'เลือก 3-6 ผู้เล่น'],
    [
      PlayerRole.cricketAllRounder,
      2,
      'AR',
      1,
      4,
      'all_rounder',
      'All-Rounders',
      'รอบด้าน',
      'Sel 1-4',
      'เลือก 1-4 ผู้เล่น',
    ],
    [PlayerRole.cricketBowler, 3, 'BOWL', 3, 6, 'bowler', 'Bowlers', 'คนขว้างลูก', 'Sel 3-6', 'เลือก 3-6 ผู้เล่น'],
    [
      PlayerRole.footballGoalKeeper,
      4,
      'GK',
      1,
      1,
      'goalkeeper',
      'Goalkeeper',
      'ผู้รักษาประตู',
      'Sel 1',
      'เลือก 1 ผู้เล่น',
    ],
    [
      PlayerRole.footballDefender,
      5,
      'DEF',
      3,
      5,
      'defender',
      'Defenders',
      'กองหลัง',
      'Sel 3-5',
      'เลือก 3-5 ผู้เล่น',
    ],
    [
      PlayerRole.footballMidfielder,
      6,
      'MID',
      3,
      5,
      'midfielder',
      'Midfielders',
      'กองกลาง',
      'Sel 3-5',
      'เลือก 3-5 ผู้เล่น',
    ],
    [PlayerRole.footballForward, 7, 'FW', 1, 3, 'forward', 'Forwards', 'ส่งต่อ', 'Sel 1-3', 'เลือก 1-3 ผู้เล่น'],
    [
      PlayerRole.basketballPointGuard,
      8,
      'PG',
      1,
      4,
      'point_guard',
      'Point-Guard',
      'Point-Guard',
      'Sel 1-4',
      'เลือก 1-4 ผู้เล่น',
    ],
    [
      PlayerRole.basketballShootingGuard,
      9,
      'SG',
      1,
      4,
      'shooting_guard',
      'Shooting-Guard',
      'Shooting-Guard',
      'Sel 1-4',
      'เลือก 1-4 ผู้เล่น',
    ],
    [
      PlayerRole.basketballSmallForward,
      10,
      'SF',
      1,
      4,
      'small_forward',
      'Small-Forward',
      'Small-Forward',
      'Sel 1-4',
      'เลือก 1-4 ผู้เล่น',
    ],
    [
      PlayerRole.basketballPowerForward,
      11,
      'PF',
      1,
      4,
      'power_forward',
      'Power-Forward',
      'Power-Forward',
      'Sel 1-4',
      'เลือก 1-4 ผู้เล่น',
    ],
    [PlayerRole.basketballCenter, 12, 'C', 1, 4, 'center', 'Center', 'Center', 'Sel 1-4', 'เลือก 1-4 ผู้เล่น'],
  ])('%s is tabled', (role, index, shortName, min, max, value, english, thai, englishHint, thaiHint) => {
    expect(role).toMatchObject({ index, shortName, value });
    // The limits are compared through `equals`, because each role builds its own range object.
    expect(role.limitRange.equals(new RoleLimitRange(min, max))).toBe(true);
    // `index` doubles as the position in `values`, so a role inserted in the middle shifts the
    // numbers of those after it.
    expect(PlayerRole.values[index]).toBe(role);
    expect(PlayerRole.fromJson(value)).toBe(role);
    expect([role.getName(false), role.getName(true)]).toEqual([english, thai]);
    expect([role.limitRange.getRangeText(false), role.limitRange.getRangeText(true)]).toEqual([
      englishHint,
      thaiHint,
    ]);
    // The getter lists its roles one by one; comparing it with the name prefix catches a football
    // role left out of that list.
    expect(role.isFootballRole).toBe(role.name.startsWith('football'));
    expect(String(role)).toBe(`PlayerRole.${role.name}`);
  });

  it('has exactly the 13 roles', () => {
    // The spread yields 0 to 12. This catches a role added to `values` without a row above, which
    // the table test alone would not notice.
    expect(PlayerRole.values.map((role) => role.index)).toEqual([...Array(13).keys()]);
  });

  // 'Keeper' differs from the key 'keeper' only in case, and 'WK' is the short name of the same
  // role; neither is accepted in its place.
  it.each(['wicket_keeper', 'Keeper', 'WK', ''])(
    'fromJson(%j) fails: only the exact wire key decodes',
    (text) => {
      expect(() => PlayerRole.fromJson(text)).toThrow(NoElementError);
      // The same lookup without the throw: callers of `maybeOf` have to handle undefined
      // themselves.
      expect(PlayerRole.maybeOf(text)).toBeUndefined();
    },
  );
});

describe('RoleLimitRange', () => {
  // Equal bounds collapse to one number, while a lower bound of 0 is still printed, as in "0-10".
  it.each([
    [2, 2, 'Sel 2', 'เลือก 2 ผู้เล่น'],
    [0, 10, 'Sel 0-10', 'เลือก 0-10 ผู้เล่น'],
  ])('%i-%i hints "%s" / "%s"', (min, max, english, thai) => {
    const range = new RoleLimitRange(min, max);
    expect([range.getRangeText(false), range.getRangeText(true)]).toEqual([english, thai]);
  });
});
