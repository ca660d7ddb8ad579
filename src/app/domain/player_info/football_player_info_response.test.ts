/*
 * Exercises the path from the server's JSON to the player card. Two builders produce a complete
 * answer, each test overrides the fields it cares about, and card() runs decoding and conversion
 * in one go. The cases cover the full mapping, the defaults for absent fields, the parts a card
 * may lack, and the two separate places where bad input fails: decoding and the later role lookup.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { PlayerName } from '../match/player_name';
import { NoElementError } from '../sport/no_element_error';
import { PlayerRole } from '../sport/player_role';
import {
  FOOTBALL_GAME_LOG_GLOSSARY,
  FootballPlayerGameLogDetailResponse,
  FootballPlayerGameLogResponse,
  FootballPlayerInfoResponse,
} from './football_player_info_response';

/**
 * Builds a fresh object on every call, so a test may delete keys from the result without affecting
 * the others.
 */
const profileJson = (overrides: JsonMap = {}): JsonMap => ({
  firstName: 'Ivo',
  middleName: '',
  lastName: 'Marsh',
  birthdate: '1998-04-02',
  nationality: 'Northland',
  lineup: 'STARTING_LINEUP',
  role: 'midfielder',
  weight: 72,
  height: 181,
  preferredFoot: 'Left',
  creditCent: 850,
  pointAvgCent: 612,
  playerSelectionCent: 4512,
  captainSelectionRate: 1020,
  viceCaptainSelectionRate: 880,
  ...overrides,
});

/**
 * Overrides replace whole top-level fields because the spread is shallow. Passing a
 * vsOpponentPerformance that holds just recentPointsCents therefore drops the four averages, which
 * then decode as 0.
 */
const infoJson = (overrides: JsonMap = {}): JsonMap => ({
  oppositeSquadCode: 'VLY',
  profile: profileJson(),
  vsOpponentPerformance: {
    averageMinutesPlayedCent: 8450,
    averageGoalPointsCent: 1200,
    averageAssistPointsCent: 600,
    averagePlayerPointsCent: 3525,
    recentPointsCents: [3000, 4550, 1200],
  },
  gameLogs: [
    {
      matchStartsAt: 1_790_000_000_000,
      oppositeSquadCode: 'MRW',
      minutesPlayedCent: 9000,
      totalPointCent: 4550,
      pointCentDetail: { goal: 2000, assist: 1000, starting11: 400, yellowCard: -100 },
    },
  ],
  ...overrides,
});

const card = (overrides: JsonMap = {}) =>
  FootballPlayerInfoResponse.fromJson(infoJson(overrides)).toPlayerInfoVO();

describe('FootballPlayerInfoResponse.toPlayerInfoVO', () => {
  it('builds the card: profile, performance against the opponent, game log, glossary and title', () => {
    const info = card();
    expect(info.profile.name.equals(new PlayerName('Ivo', '', 'Marsh'))).toBe(true);
    expect(info.profile).toMatchObject({
      birthdate: '1998-04-02',
      nationality: 'Northland',
      lineup: 'STARTING_LINEUP',
      role: PlayerRole.footballMidfielder,
      preferredFoot: 'Left',
      height: 181,
      weight: 72,
    });
    expect(info.performance).toMatchObject({
      averageMinutesPlayedCent: 8450,
      averagePlayerPointsCent: 3525,
      recentPointsCents: [3000, 4550, 1200],
      oppositeSquadCode: 'VLY',
    });
    // The opponent comes from the top level of the answer ("VLY"), not from the logged match,
    // which was played against "MRW".
    expect(info.gameLog?.oppositeSquadCode).toBe('VLY');
    // The two captain rates keep their numbers and change name on the way: captainSelectionRate
    // 1020 becomes captainSelectionCent 1020.
    expect(info.title).toMatchObject({
      creditCent: 850,
      pointAvgCent: 612,
      playerSelectionCent: 4512,
      captainSelectionCent: 1020,
      viceCaptainSelectionCent: 880,
    });
    expect(info.hasPerformance).toBe(true);
    // Each call to card() builds new objects, so this passes by value and not by identity.
    expect(info.equals(card())).toBe(true);
    expect(info.equals(card({ oppositeSquadCode: 'HBR' }))).toBe(false);
  });

  it('reads every detail field of a game log, 0 when absent', () => {
    const [log] = card().gameLog!.gameLogs;
    const detail = log!.pointCentDetail!;
    expect(FootballPlayerGameLogDetailResponse.keys).toHaveLength(17);
    // The detail must own exactly these fields in this order, since its printed form follows the
    // order of its own fields.
    expect(Object.keys(detail)).toEqual([...FootballPlayerGameLogDetailResponse.keys]);
    // The JSON names four events. The negative yellow card passes through unchanged, and events it
    // does not name, such as save, read as 0.
    expect(detail).toMatchObject({
      goal: 2000,
      assist: 1000,
      starting11: 400,
      yellowCard: -100,
      save: 0,
      substitute: 0,
    });
    expect(log!.matchStartsAt.getTime()).toBe(1_790_000_000_000);
  });

  it('has the same eighteen glossary entries for every player, in order', () => {
    // Spreading the keys into an array makes the comparison sensitive to order. That order differs
    // from the table's columns: "G: " comes before "MP: ", and "SU: " before "YC: ".
    expect([...card().glossary.keys()]).toEqual([
      'G: ',
      'MP: ',
      'A: ',
      'SOT: ',
      'CC: ',
      'PC: ',
      'TW: ',
      'IW: ',
      'S: ',
      'PS: ',
      'CS: ',
      'SU: ',
      'YC: ',
      'RC: ',
      'OG: ',
      'GC: ',
      'PM: ',
      'ST: ',
    ]);
    // The glossary is filled even when the card has no game log.
    expect(card({ gameLogs: [] }).glossary).toEqual(FOOTBALL_GAME_LOG_GLOSSARY);
    expect(FOOTBALL_GAME_LOG_GLOSSARY.get('SU: ')).toBe('Substitute');
  });

  // A part can be present and still not count. In the last case the performance object exists with
  // one recent point and averages of 0, yet hasPerformance is false, and without a game log the
  // card reports no information.
  it.each([
    [
      'without a performance',
      { vsOpponentPerformance: null },
      { performance: false, gameLog: true, hasPerformance: false, empty: false },
    ],
    [
      'with an empty game log',
      { gameLogs: [] },
      { performance: true, gameLog: false, hasPerformance: true, empty: false },
    ],
    [
      'with a single recent point and no game log',
      { gameLogs: [], vsOpponentPerformance: { recentPointsCents: [100] } },
      { performance: true, gameLog: false, hasPerformance: false, empty: true },
    ],
  ])('builds a card %s', (_, overrides, expected) => {
    const info = card(overrides as JsonMap);
    expect({
      performance: info.performance !== undefined,
      gameLog: info.gameLog !== undefined,
      hasPerformance: info.hasPerformance,
      empty: info.hasNoInformation,
    }).toEqual(expected);
  });

  it('reads a profile without names, birth date and nationality as empty texts, and the rest with defaults', () => {
    const profile = profileJson();
    for (const key of [
      'firstName',
      'middleName',
      'lastName',
      'birthdate',
      'nationality',
      'weight',
      'height',
      'preferredFoot',
      'creditCent',
    ])
      delete profile[key];
    // The profile passed here replaces the default one entirely, so the deleted keys are really
    // absent from the JSON.
    const info = card({ profile });
    expect(info.profile.name.equals(PlayerName.empty)).toBe(true);
    expect(info.profile).toMatchObject({
      birthdate: '',
      nationality: '',
      preferredFoot: undefined,
      height: undefined,
      weight: undefined,
    });
    expect(info.title.creditCent).toBe(0);
  });

  it('reads a game log without detail or opponent, and an epoch start', () => {
    // A start of 0 is falsy but valid: it must decode as the epoch and not be mistaken for a
    // missing value.
    const log = FootballPlayerGameLogResponse.fromJson({ matchStartsAt: 0 });
    expect(log).toMatchObject({
      oppositeSquadCode: '',
      minutesPlayedCent: 0,
      totalPointCent: 0,
      pointCentDetail: undefined,
    });
    expect(log.matchStartsAt.getTime()).toBe(0);
    // In the printed form an empty text leaves nothing after its colon, while an undefined detail
    // prints as null.
    expect(String(log)).toBe(
      'FootballPlayerGameLogResponse(matchStartsAt: 1970-01-01T00:00:00.000Z, oppositeSquadCode: , minutesPlayedCent: 0, totalPointCent: 0, pointCentDetail: null)',
    );
  });

  it.each([
    ['without game logs', { gameLogs: undefined }],
    ['with game logs that are no list', { gameLogs: {} }],
    ['with recent points that are no list', { vsOpponentPerformance: { recentPointsCents: 5 } }],
    ['without the opponent', { oppositeSquadCode: undefined }],
    ['without a line-up', { profile: { ...profileJson(), lineup: null } }],
    ['with a game log without its start', { gameLogs: [{ totalPointCent: 5 }] }],
  ])('fails %s', (_, overrides) => {
    // The round trip through JSON drops keys whose value is undefined, which turns "gameLogs:
    // undefined" into a truly missing key. A null, as in the line-up case, survives.
    const json = JSON.parse(JSON.stringify(infoJson(overrides as JsonMap))) as JsonMap;
    expect(() => FootballPlayerInfoResponse.fromJson(json)).toThrow(DecodingError);
  });

  it('fails on a role that names no role', () => {
    const response = FootballPlayerInfoResponse.fromJson(
      infoJson({ profile: profileJson({ role: 'striker' }) }),
    );
    // Decoding keeps the role as plain text, so "striker" gets through fromJson and fails once the
    // card looks the role up.
    expect(() => response.toPlayerInfoVO()).toThrow(NoElementError);
  });
});
