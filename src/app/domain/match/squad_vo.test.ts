/*
 * Checks how a squad and its players are decoded, and the values and helpers built on them:
 * displayed names, avatar placeholders, credit sums, filters and player points. Nearly all players
 * are made by decoding a whole squad, so the tests take the same path as real input, including the
 * squad code being handed down to each player. Amounts are whole hundredths in the JSON, and the
 * getters divide them by 100.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { NoElementError } from '../sport/no_element_error';
import { PlayerRole } from '../sport/player_role';
import { PlayerAvatarInfo } from './player_avatar_info';
import { PlayerName } from './player_name';
import { PlayerStatVO } from './player_stat_vo';
import { SquadPlayerList } from './squad_player_list';
import { Lineup, SquadPlayerVO } from './squad_player_vo';
import { SquadVO, SquadVOListExtensions } from './squad_vo';

/**
 * A valid player with every key present. Rate keys carry no "Cent" suffix here although their
 * values are hundredths too: 1234 reads as 12.34 percent.
 */
function playerJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 'NRT-01',
    firstName: 'Aren',
    middleName: '',
    lastName: 'Holt',
    avatar: 'https://photo/nrt-01.png',
    creditCent: 950,
    role: 'keeper',
    pointAvgCent: 4210,
    lineup: 'STARTING_LINEUP',
    playerSelectionRate: 5000,
    captainSelectionRate: 1234,
    viceCaptainSelectionRate: 800,
    ...overrides,
  };
}

const squad = (players: JsonMap[], code = 'NRT') => SquadVO.fromJson({ code, players });
/**
 * Decodes a squad of one and takes its player. The second argument sets the squad's code; a code
 * placed in the overrides lands in the player's JSON instead, which is a different case.
 */
const player = (overrides: JsonMap = {}, code = 'NRT') => squad([playerJson(overrides)], code).players[0]!;

describe('SquadVO reading', () => {
  it('reads a player with every key', () => {
    const read = player();
    expect(read).toMatchObject({
      id: 'NRT-01',
      creditCent: 950,
      credit: 9.5,
      role: PlayerRole.cricketWicketKeeper,
      code: 'NRT',
      pointAvg: 42.1,
      lineup: Lineup.startingLineup,
      playerSelectionRate: 50,
      captainSelectionRate: 12.34,
      viceCaptainSelectionRate: 8,
    });
    expect(read.name.equals(new PlayerName('Aren', '', 'Holt'))).toBe(true);
    expect(read.avatarInfo.equals(new PlayerAvatarInfo('NRT-01', 'https://photo/nrt-01.png'))).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('defaults the line-up and the rates when they are %s', (_, value) => {
    const json = playerJson();
    // Absent and null are separate inputs that must give the same defaults, so the key is either
    // deleted or set to null.
    for (const key of ['lineup', 'playerSelectionRate', 'captainSelectionRate', 'viceCaptainSelectionRate']) {
      if (value === undefined) delete json[key];
      else json[key] = value;
    }
    expect(squad([json]).players[0]).toMatchObject({
      lineup: 'TO_BE_DECIDED',
      playerSelectionRateCent: 0,
      captainSelectionRateCent: 0,
      viceCaptainSelectionRateCent: 0,
    });
  });

  it('keeps an unknown line-up text and takes the code from the squad, not the player', () => {
    // The override puts 'SLK' into the player's own JSON while the squad is 'NRT', so the result
    // shows which of the two wins.
    expect(player({ lineup: 'INJURED', code: 'SLK' })).toMatchObject({ lineup: 'INJURED', code: 'NRT' });
  });

  // These keys have no default, unlike the line-up and the rates. Values are not coerced either:
  // the text '950' is refused where the number 950 is expected, and a role must match a known text
  // such as 'keeper'.
  it.each([
    ['a null avatar', { avatar: null }],
    ['an unknown role', { role: 'wicket_keeper' }],
    ['a text credit', { creditCent: '950' }],
    ['a missing middle name', { middleName: undefined }],
    ['a missing average', { pointAvgCent: undefined }],
  ])('fails the whole squad on %s', (_, overrides) => {
    const json = playerJson(overrides as JsonMap);
    for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete json[key];
    // A valid player comes first, so the throw shows that one bad element rejects the whole list
    // instead of being skipped.
    expect(() => squad([playerJson({ id: 'NRT-02' }), json])).toThrow(DecodingError);
  });

  it('fails when "players" is not a list', () => {
    expect(() => SquadVO.fromJson({ code: 'NRT', players: {} })).toThrow(DecodingError);
  });

  it('compares players by every field', () => {
    expect(player().equals(player())).toBe(true);
    // Differs by a single hundredth in the last field compared, so an equality check that stopped
    // early would miss it.
    expect(player().equals(player({ viceCaptainSelectionRate: 801 }))).toBe(false);
    expect(squad([playerJson()]).equals(squad([playerJson()]))).toBe(true);
    // The empty player shares the wicket-keeper role with the fixture, so the role cannot be used
    // to tell whether a player has been chosen.
    expect(SquadPlayerVO.empty.equals(player())).toBe(false);
    expect(SquadPlayerVO.empty.role).toBe(PlayerRole.cricketWicketKeeper);
  });
});

describe('PlayerName.displayed', () => {
  // The first name shrinks to an initial only when another part follows, the middle name stays
  // whole, and empty parts leave no extra spaces.
  it.each([
    ['Anna', '', 'Berg', 'A. Berg'],
    ['Anna', 'Maria', 'Berg', 'A. Maria Berg'],
    ['Anna', 'Maria', '', 'A. Maria'],
    ['A', '', '', 'A'],
    ['', '', 'Berg', 'Berg'],
    ['', 'Maria', 'Berg', 'Maria Berg'],
    ['', '', '', ''],
  ])('of %j %j %j is %j', (first, middle, last, shown) => {
    expect(new PlayerName(first, middle, last).displayed).toBe(shown);
  });
});

describe('PlayerAvatarInfo', () => {
  // The index is the sum of the id's character codes modulo 5. For '12' that is 49 + 50 = 99, and
  // 99 % 5 = 4; an empty id sums to 0. The same id thus gets the same placeholder each time.
  it.each([
    ['12', 4],
    ['', 0],
    ['NRT-01', [...'NRT-01'].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 5],
  ])('places the id %j on placeholder %i', (id, index) => {
    expect(new PlayerAvatarInfo(id, '').placeholderIndex).toBe(index);
  });

  it('has an empty form with no photo and the first placeholder', () => {
    expect(PlayerAvatarInfo.empty).toMatchObject({ avatar: '', placeholderIndex: 0 });
  });
});

describe('SquadPlayerList', () => {
  // Two squads and two roles overlap across these three players, so filtering by role alone and by
  // role with squad give different results.
  const a1 = player({ id: 'A1', creditCent: 950, role: 'batsman' }, 'A');
  const a2 = player({ id: 'A2', creditCent: 900, role: 'bowler' }, 'A');
  const b1 = player({ id: 'B1', creditCent: 850, role: 'batsman' }, 'B');

  it('sums credits against the 100-credit budget', () => {
    expect(SquadPlayerList.sumOfSelectedCreditCent([])).toBe(0);
    expect(SquadPlayerList.remainingCreditCent([])).toBe(10000);
    // 950 + 900 + 850 = 2700, and 10000 - 2700 leaves 7300.
    expect(SquadPlayerList.remainingCreditCent([a1, a2, b1])).toBe(7300);
    // Eleven players at 950 cost 10450, which is 450 over. The result goes negative and is not cut
    // off at zero, so callers can see by how much the budget is exceeded.
    expect(SquadPlayerList.remainingCreditCent(Array.from({ length: 11 }, () => a1))).toBe(-450);
  });

  it('counts and filters by squad and role, keeping the order', () => {
    // The 'B' player stands between the two 'A' players, so a helper that regrouped by squad would
    // be noticed.
    const selection = [a1, b1, a2];
    expect(SquadPlayerList.countPlayerBySquad(selection, 'A')).toBe(2);
    expect(SquadPlayerList.getPlayersByRole(selection, PlayerRole.cricketBatsman)).toEqual([a1, b1]);
    expect(SquadPlayerList.getPlayersByRoleAndSquadCode(selection, PlayerRole.cricketBatsman, 'B')).toEqual([
      b1,
    ]);
    // toBe asks for the very object from the list, not an equal copy. An unknown id throws instead
    // of returning undefined.
    expect(SquadPlayerList.findById(selection, 'A2')).toBe(a2);
    expect(() => SquadPlayerList.findById(selection, 'C1')).toThrow(NoElementError);
  });

  it('joins the players of the two squads, and needs two', () => {
    const squads = [squad([playerJson({ id: 'A1' })], 'A'), squad([playerJson({ id: 'B1' })], 'B')];
    expect(SquadVOListExtensions.getPlayers(squads).map((p) => `${p.code}:${p.id}`)).toEqual([
      'A:A1',
      'B:B1',
    ]);
    // A list with one squad is an error, not a shorter result, so callers must have both squads
    // before joining them.
    expect(() => SquadVOListExtensions.getPlayers(squads.slice(0, 1))).toThrow();
  });
});

describe('PlayerStatVO', () => {
  // Missing and null points both count as zero, while 1250 hundredths become 12.5. Only the id is
  // required.
  it.each([
    [{ id: 'P1' }, 0],
    [{ id: 'P1', pointCent: null }, 0],
    [{ id: 'P1', pointCent: 1250 }, 12.5],
  ])('reads %j as %d points', (json, point) => {
    expect(PlayerStatVO.fromJson(json).point).toBe(point);
  });

  it('needs the player id', () => {
    expect(() => PlayerStatVO.fromJson({ pointCent: 100 })).toThrow(DecodingError);
  });
});
