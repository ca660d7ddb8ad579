/*
 * Runs the team factory on hand-built server answers and checks the decoded teams, then the team
 * and player list helpers on teams made the same way. Two builders supply a valid football answer
 * and a valid player; each test overrides just the keys it is about, so a failure points at those
 * keys. The cases cover role counts per sport, defaults for optional keys, rejected input,
 * equality by id and the sort orders.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { PlayerAvatarInfo } from '../match/player_avatar_info';
import { PlayerRole } from '../sport/player_role';
import { Sport } from '../sport/sport';
import { SpecialPlayerVO } from './special_player_vo';
import { TeamPlayerList } from './team_player_vo';
import { TeamExtension, TeamVO } from './team_vo';
import { TeamVOFactory } from './team_vo_factory';

/**
 * One instance serves all the tests, since the factory keeps no state between calls.
 */
const factory = new TeamVOFactory();

/**
 * Overrides are spread last, so they replace the defaults key by key.
 */
function teamPlayerJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 'HBR-01',
    firstName: 'Aren',
    middleName: '',
    lastName: 'Holt',
    avatar: 'https://photo/hbr-01.png',
    scoreCent: 1200,
    creditCent: 950,
    role: 'goalkeeper',
    squadCode: 'HBR',
    lineup: 'STARTING_LINEUP',
    ...overrides,
  };
}

const captainJson = { id: 'HBR-04', firstName: 'Bram', middleName: '', lastName: 'Crane', avatar: '' };

/**
 * The override is shallow: passing players replaces the whole list. The squad counts 6 and 5 and
 * the four role counts are independent of the single listed player, as decoding does not
 * cross-check them.
 */
function footballTeamJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 5001,
    name: 'T1',
    captain: captainJson,
    viceCaptain: { ...captainJson, id: 'VLY-02' },
    squadAPlayerCount: 6,
    squadBPlayerCount: 5,
    squadALogoUrl: 'https://logo/hbr.png',
    squadBLogoUrl: 'https://logo/vly.png',
    goalkeeperCount: 1,
    defenderCount: 4,
    midfielderCount: 4,
    forwardCount: 2,
    totalScoreCent: 8450,
    players: [teamPlayerJson()],
    ...overrides,
  };
}

describe('TeamVOFactory', () => {
  it('reads a football team with its own roles only, in the sport order', () => {
    // The cricket key is extra here and must leave no entry in the map. Spreading the map into
    // pairs checks the order of the roles as well as the counts.
    const team = factory.create(Sport.football, footballTeamJson({ wicketKeeperCount: 3 }));
    expect([...team.roleCounts]).toEqual([
      [PlayerRole.footballGoalKeeper, 1],
      [PlayerRole.footballDefender, 4],
      [PlayerRole.footballMidfielder, 4],
      [PlayerRole.footballForward, 2],
    ]);
    expect(team).toMatchObject({ id: 5001, name: 'T1', squadAPlayerCount: 6, totalScoreCent: 8450 });
    expect(
      team.captain.equals(
        new SpecialPlayerVO(captainJson.id, new PlayerAvatarInfo('HBR-04', ''), team.captain.name),
      ),
    ).toBe(true);
    expect(team.captain.name.displayed).toBe('B. Crane');
    // The credit is derived: 950 hundredths divided by 100 gives 9.5.
    expect(team.players[0]).toMatchObject({ id: 'HBR-01', scoreCent: 1200, credit: 9.5, squadCode: 'HBR' });
    expect(team.isPlayerIn('HBR-01')).toBe(true);
    // HBR-04 is the captain but is not in the players list, and membership looks at that list
    // alone.
    expect(team.isPlayerIn('HBR-04')).toBe(false);
  });

  it.each([
    [Sport.cricket, { wicketKeeperCount: 1, batsmanCount: 4, allRounderCount: 2, bowlerCount: 4 }],
    [
      Sport.basketball,
      {
        pointGuardCount: 2,
        shootingGuardCount: 1,
        smallForwardCount: 2,
        powerForwardCount: 2,
        centerCount: 1,
      },
    ],
  ])('reads the %s role-count keys into the sport roles', (sport, counts) => {
    // The football count keys stay in the answer and are ignored, because only the keys of the
    // requested sport are read.
    const team = factory.create(sport, { ...footballTeamJson(), ...counts });
    // Counts are paired with roles by position, so the keys in the table above must be written in
    // the sport's role order.
    expect([...team.roleCounts]).toEqual(
      sport.roles.map((role, index) => [role, Object.values(counts)[index]]),
    );
    // Removing the first count key, such as wicketKeeperCount for cricket, must fail: a role count
    // is never defaulted to zero.
    const missing: JsonMap = { ...footballTeamJson(), ...counts };
    delete missing[Object.keys(counts)[0]!];
    expect(() => factory.create(sport, missing)).toThrow(DecodingError);
  });

  it('defaults captain, vice-captain, players and logos when absent or null', () => {
    // Null is tried on the captain and one logo, and the loop below removes the other keys
    // outright, so both forms of absence are covered.
    const json = footballTeamJson({ captain: null, squadALogoUrl: null });
    for (const key of ['viceCaptain', 'players', 'squadBLogoUrl']) delete json[key];
    const team = factory.create(Sport.football, json);
    // An identity check: the shared empty instance itself is handed back, not an equal copy.
    expect(team.captain).toBe(SpecialPlayerVO.empty);
    expect(team.viceCaptain).toBe(SpecialPlayerVO.empty);
    expect(team.players).toEqual([]);
    expect([team.squadALogoUrl, team.squadBLogoUrl]).toEqual(['', '']);
  });

  it.each([
    ['a player without "lineup"', { players: [{ ...teamPlayerJson(), lineup: undefined }] }],
    ['a player of an unknown role', { players: [teamPlayerJson({ role: 'keeper ' })] }],
    ['a captain without an avatar', { captain: { ...captainJson, avatar: undefined } }],
    ['a text id', { id: '5001' }],
    ['no total score', { totalScoreCent: null }],
  ])('fails on %s', (_, overrides) => {
    // The JSON round trip drops keys whose value is undefined, making "lineup" and "avatar" truly
    // absent as in a real answer, while the null total score survives as null.
    const json = JSON.parse(JSON.stringify(footballTeamJson(overrides as JsonMap))) as JsonMap;
    expect(() => factory.create(Sport.football, json)).toThrow(DecodingError);
  });
});

describe('TeamVO identity and order', () => {
  const team = (id: number, name = `T${id}`) =>
    factory.create(Sport.football, footballTeamJson({ id, name }));

  it('compares by id alone', () => {
    expect(team(7, 'T1').equals(team(7, 'Renamed'))).toBe(true);
    expect(team(7).equals(team(8))).toBe(false);
    expect(TeamVO.empty).toMatchObject({ id: 0, name: '', totalScoreCent: 0, players: [] });
    expect(TeamVO.empty.roleCounts.size).toBe(0);
  });

  it('sorts by id both ways without changing the input', () => {
    // Ids 3, 10 and 7 tell a numeric sort from a text sort, which would put 10 ahead of 3.
    const teams = [team(3), team(10), team(7)];
    expect(TeamExtension.sortByIdDesc(teams).map((t) => t.id)).toEqual([10, 7, 3]);
    expect(TeamExtension.sortById(teams).map((t) => t.id)).toEqual([3, 7, 10]);
    expect(teams.map((t) => t.id)).toEqual([3, 10, 7]);
  });
});

describe('TeamPlayerList', () => {
  // The input mixes roles and squads on purpose, so neither sort can pass by returning the list as
  // it came. Players without a squadCode override belong to HBR.
  const players = factory.create(
    Sport.football,
    footballTeamJson({
      players: [
        teamPlayerJson({ id: 'F1', firstName: 'Zane', lastName: 'Crane', role: 'forward', squadCode: 'VLY' }),
        teamPlayerJson({ id: 'G1', firstName: 'Bram', lastName: 'Ashdown', role: 'goalkeeper' }),
        teamPlayerJson({ id: 'D1', firstName: 'Bob', lastName: 'Ashdown', role: 'defender' }),
        teamPlayerJson({
          id: 'F2',
          firstName: 'Anselm',
          middleName: 'Ray',
          lastName: 'Oakley',
          role: 'forward',
        }),
        teamPlayerJson({ id: 'D2', firstName: 'Amos', lastName: 'zeta', role: 'defender', squadCode: 'VLY' }),
      ],
    }),
  ).players;
  const ids = (list: readonly { id: string }[]) => list.map((p) => p.id);

  it('sorts by displayed name by code units, keeping equal names in order', () => {
    // "B. Ashdown" twice keeps G1 before D1; lower case sorts after upper case.
    expect(ids(TeamPlayerList.sortByName(players))).toEqual(['F2', 'D2', 'G1', 'D1', 'F1']);
  });

  it('sorts by role order, stable within a role, without changing the input', () => {
    // D1 stays before D2 and F1 before F2, as they stood in the input.
    expect(ids(TeamPlayerList.sortByRole(players))).toEqual(['G1', 'D1', 'D2', 'F1', 'F2']);
    expect(ids(players)).toEqual(['F1', 'G1', 'D1', 'F2', 'D2']);
    expect(TeamPlayerList.countPlayerBySquad(players, 'VLY')).toBe(2);
  });
});
