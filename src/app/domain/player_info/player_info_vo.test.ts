/*
 * Checks the player information card from decoded JSON to the values and table cells it shows. The
 * tests build their cards through `info`, which decodes a small football answer, and past matches
 * through `log`; the age cases also pin the shared clock. Amounts go in as hundredths and are
 * expected as whole numbers cut toward zero, except the recent points, which keep their decimals.
 */
import { clock } from '../../../platform/clock/clock';
import { FootballPlayerInfoResponse } from './football_player_info_response';

/**
 * `changes` replaces whole top-level keys, while `profile` is merged over the two default profile
 * fields.
 */
const info = (changes: Record<string, unknown> = {}, profile: Record<string, unknown> = {}) =>
  FootballPlayerInfoResponse.fromJson({
    oppositeSquadCode: 'VLY',
    profile: { lineup: 'STARTING_LINEUP', role: 'defender', ...profile },
    gameLogs: [],
    ...changes,
  }).toPlayerInfoVO();

/**
 * Leaving `detail` out gives an empty object, but an explicit null is kept, because a default
 * parameter applies to undefined only.
 */
const log = (
  matchStartsAt: number,
  oppositeSquadCode: string,
  detail: Record<string, number> | null = {},
) => ({
  matchStartsAt,
  oppositeSquadCode,
  minutesPlayedCent: 9050,
  totalPointCent: 1299,
  pointCentDetail: detail,
});

describe('PlayerInfoVO', () => {
  // Drawing a performance takes at least two recent values, so `[1200]` alone still counts as no
  // information. An empty `gameLogs` leaves the card without a game log; one past match is enough
  // to make `hasNoInfo` false.
  it.each<[string, number[] | undefined, unknown[], boolean, boolean]>([
    ['no performance and no past match', undefined, [], false, true],
    ['a single recent value', [1200], [], false, true],
    ['two recent values', [1200, 0], [], true, false],
    ['only past matches', undefined, [log(0, 'VLY')], false, false],
  ])('%s: performance %s, no info %s', (_, recent, logs, hasPerformance, hasNoInfo) => {
    const vo = info({
      vsOpponentPerformance: recent === undefined ? undefined : { recentPointsCents: recent },
      gameLogs: logs,
    });
    expect([vo.hasPerformance, vo.hasNoInfo]).toEqual([hasPerformance, hasNoInfo]);
  });

  it('decodes an empty profile to empty names and texts, with no age and only the role', () => {
    const vo = info();
    expect(vo.profile.name.displayed).toBe('');
    expect([vo.profile.birthdate, vo.profile.nationality, vo.profile.age]).toEqual(['', '', undefined]);
    expect([...vo.profile.getProfiles((pair) => pair.en)]).toEqual([]);
    expect(() => info({}, { role: 'striker' })).toThrow();
    expect(() => info({ gameLogs: undefined })).toThrow();
  });

  it.each([
    ['1990-06-15', 35],
    ['1990-06-14T08:00:00Z', 36],
    ['1990-13-01', undefined],
    ['15/06/1990', undefined],
    ['soon', undefined],
  ])('age of birthdate %s is %s on 2026-06-14', (birthdate, age) => {
    // Months count from zero, so 5 is June. A birthday on the 15th is still a day away (35), one
    // on the 14th is reached (36). Month 13 would roll over into 1991, which the getter detects
    // and answers with undefined.
    clock.set(new Date(2026, 5, 14, 12));
    try {
      expect(info({}, { birthdate }).profile.age).toBe(age);
    } finally {
      // The clock is shared, so it is reset even when the expectation fails; otherwise the pinned
      // date would leak into later tests.
      clock.reset();
    }
  });

  it('lists height, weight and preferred foot in that order and language', () => {
    const profile = info({}, { height: 180, weight: 75, preferredFoot: 'Left' }).profile;
    expect([...profile.getProfiles((pair) => pair.th)]).toEqual([
      ['ความสูง', '180'],
      ['น้ำหนัก', '75'],
      ['เท้าที่ต้องการ', 'Left'],
    ]);
  });

  it('cuts the performance averages toward zero', () => {
    const vo = info({
      vsOpponentPerformance: {
        averageMinutesPlayedCent: 8999,
        averageGoalPointsCent: -150,
        averagePlayerPointsCent: 99,
        recentPointsCents: [1250, 300, 0],
      },
    });
    // -150 becomes -1, where rounding down would give -2. The assists average is not sent and
    // reads as 0.
    expect([...vo.performance!.performanceStats]).toEqual([
      ['MP', 89],
      ['Goals', -1],
      ['Assists', 0],
      ['Points', 0],
    ]);
    expect(vo.performance!.recentPoints).toEqual([12.5, 3, 0]);
  });
});

describe('FootballPlayerInfoGameLogVO', () => {
  const day = (n: number) => new Date(2026, 0, n, 20).getTime();
  const gameLog = info({
    gameLogs: [
      log(day(3), 'QRY', { goal: 250, assist: 99, yellowCard: -150 }),
      log(day(10), 'VLY', null),
      log(day(3), 'MRW'),
    ],
  }).gameLog!;

  it('lists the newest first and same-moment matches by opponent code, in both tables', () => {
    // QRY is sent before MRW for the same moment, so this order can only come from the opponent
    // code.
    expect(gameLog.fixed.rows.map((row) => row.cells)).toEqual([
      ['01/10', 'VLY', '12'],
      ['01/03', 'MRW', '12'],
      ['01/03', 'QRY', '12'],
    ]);
    expect(gameLog.fixed.rows.map((row) => row.isOpponent)).toEqual([true, false, false]);
    expect(gameLog.scrollable.rows.map((row) => row.isOpponent)).toEqual([true, false, false]);
  });

  it('writes whole numbers cut toward zero, and empty cells for a match without its detail', () => {
    const [withoutDetail, , qry] = gameLog.scrollable.rows;
    expect(gameLog.scrollable.headers).toHaveLength(18);
    // 9050, 250 and 99 hundredths become 90, 2 and 0.
    expect(qry!.cells.slice(0, 3)).toEqual(['90', '2', '0']);
    expect(qry!.cells[11]).toBe('-1');
    expect(withoutDetail!.cells).toEqual(['90', ...Array<string>(17).fill('')]);
  });
});
