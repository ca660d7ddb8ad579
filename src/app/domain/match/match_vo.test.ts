/*
 * Pins how a `MatchVO` is read from a match-detail answer, copied from richer records and compared
 * by value. Reading tests start from `detailJson`, which builds a new object per call, so one test
 * can override or delete keys without affecting another. Factory and equality tests spread the
 * shared `fields` into variants instead of changing it. Sport and kickoff duration reach
 * `fromJson` as arguments, and the status is expected to stay as given throughout.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { Sport } from '../sport/sport';
import { MatchStatus } from './match_status';
import { MatchVO, type MatchFields } from './match_vo';

const tenMinutesMicroseconds = 600_000_000;

/**
 * Overrides are spread last, so they win over the defaults. They can set a key to null but cannot
 * remove it, which is why the tests for absent keys use `delete`. The `tournament` key stands for
 * data the match does not read and must tolerate.
 */
function detailJson(overrides: JsonMap = {}): JsonMap {
  return {
    matchId: 'm-101',
    squadAName: 'India',
    squadBName: 'Australia',
    squadACode: 'IND',
    squadBCode: 'AUS',
    squadALogoUrl: 'https://files.example/ind.png',
    squadBLogoUrl: 'https://files.example/aus.png',
    matchStartsAt: 1705327200000,
    matchStatus: 'SCHEDULED',
    tournament: 'ignored',
    ...overrides,
  };
}

const fields: MatchFields = {
  matchId: 'm-101',
  squadACode: 'IND',
  squadALogoUrl: 'a.png',
  squadBCode: 'AUS',
  squadBLogoUrl: 'b.png',
  matchStartsAt: new Date(1705327200000),
  matchStatus: MatchStatus.kickoff,
  sport: Sport.football,
  kickoffDurationMicroseconds: tenMinutesMicroseconds,
};

describe('MatchVO.fromJson', () => {
  it('reads the match-detail answer with the sport and duration it is given', () => {
    const match = MatchVO.fromJson(detailJson(), Sport.basketball, tenMinutesMicroseconds);
    expect(match).toMatchObject({
      matchId: 'm-101',
      squadACode: 'IND',
      squadALogoUrl: 'https://files.example/ind.png',
      squadBCode: 'AUS',
      squadBLogoUrl: 'https://files.example/aus.png',
      matchStatus: MatchStatus.scheduled,
      sport: Sport.basketball,
      kickoffDurationMicroseconds: tenMinutesMicroseconds,
    });
    expect(match.matchStartsAt.getTime()).toBe(1705327200000);
    // The duration is in microseconds and dates count milliseconds: 600,000,000 / 1000 adds
    // 600,000 ms, ten minutes.
    expect(match.kickoffTimeoutAt.getTime()).toBe(1705327200000 + 600_000);
  });

  it('keeps the status as sent, whatever the clock says', () => {
    // With a start at the epoch and no kickoff duration, a present-day clock is past both limits,
    // so a status advanced while reading would no longer be SCHEDULED.
    const match = MatchVO.fromJson(detailJson({ matchStartsAt: 0 }), Sport.cricket, 0);
    expect(match.matchStatus).toBe(MatchStatus.scheduled);
  });

  it('reads absent or null logos as empty texts', () => {
    const absent = detailJson();
    delete absent['squadALogoUrl'];
    delete absent['squadBLogoUrl'];
    for (const json of [absent, detailJson({ squadALogoUrl: null, squadBLogoUrl: null })]) {
      const match = MatchVO.fromJson(json, Sport.cricket, 0);
      expect([match.squadALogoUrl, match.squadBLogoUrl]).toEqual(['', '']);
    }
  });

  // Both squad names are required here, although `readMatchFields` does not ask for them.
  it.each([
    'matchId',
    'squadAName',
    'squadBName',
    'squadACode',
    'squadBCode',
    'matchStartsAt',
    'matchStatus',
  ])('fails without "%s"', (key) => {
    const json = detailJson();
    delete json[key];
    expect(() => MatchVO.fromJson(json, Sport.cricket, 0)).toThrow(DecodingError);
  });

  // Values are not coerced: a start in digits as text is not parsed and 1.5 is not rounded. A logo
  // may be absent or null, but another type such as `false` still fails.
  it.each<[string, JsonMap]>([
    ['a numeric match id', { matchId: 101 }],
    ['a squad name that is no text', { squadBName: 7 }],
    ['a logo that is no text', { squadALogoUrl: false }],
    ['a start as text', { matchStartsAt: '1705327200000' }],
    ['a fractional start', { matchStartsAt: 1.5 }],
    ['a lower-case status', { matchStatus: 'live' }],
    ['an empty status', { matchStatus: '' }],
  ])('fails on %s', (_, overrides) => {
    // A bad status fails as a `DecodingError` like the other fields, not as the `NoElementError`
    // that `MatchStatus.fromJson` throws.
    expect(() => MatchVO.fromJson(detailJson(overrides), Sport.cricket, 0)).toThrow(DecodingError);
  });
});

describe('MatchVO factories', () => {
  const richer = { ...fields, squadAName: 'India', tournamentName: 'Cup' };
  // An upcoming record has no sport of its own; a stray one must not win over the argument.
  const upcoming: Omit<MatchFields, 'sport'> = { ...richer, sport: Sport.cricket } as Omit<
    MatchFields,
    'sport'
  >;

  it.each([
    ['a match detail', () => MatchVO.fromMatchDetail(richer)],
    ['a started match', () => MatchVO.fromMyStartedMatch(richer)],
    ['an upcoming match, with the given sport', () => MatchVO.fromUpcomingMatch(upcoming, Sport.football)],
  ])('copies the compact fields of %s', (_, build) => {
    const match = build();
    // `fields` has football while the stray sport is cricket, so equality would break if the
    // upcoming record's own sport won.
    expect(match.equals(new MatchVO(fields))).toBe(true);
    // Guards against a factory passing the whole record through, extra keys included.
    expect(match).not.toHaveProperty('squadAName');
  });

  it('copies the status without advancing it', () => {
    const match = MatchVO.fromMatchDetail({
      ...fields,
      matchStatus: MatchStatus.scheduled,
      matchStartsAt: new Date(0),
    });
    expect(match.matchStatus).toBe(MatchStatus.scheduled);
  });
});

describe('MatchVO squads and equality', () => {
  const match = new MatchVO(fields);

  it.each([
    ['IND', true, 'a.png'],
    ['AUS', false, 'b.png'],
  ])('places squad %s', (code, isA, logo) => {
    expect(match.isSquadAByCode(code)).toBe(isA);
    expect(match.getSquadLogo(code)).toBe(logo);
  });

  it("fails for a code of neither squad, and gives B's logo when both codes are equal", () => {
    expect(() => match.getSquadLogo('ENG')).toThrow('ENG');
    // With `IND` on both sides the logo is `b.png`, not `a.png`, so the order in which the codes
    // are checked matters.
    expect(new MatchVO({ ...fields, squadBCode: 'IND' }).getSquadLogo('IND')).toBe('b.png');
  });

  // Each row changes one field and leaves the rest equal, so a field left out of the comparison
  // fails its own row. The start differs by a single millisecond.
  it.each<[keyof MatchFields, MatchFields[keyof MatchFields]]>([
    ['matchId', 'm-102'],
    ['squadACode', 'ENG'],
    ['squadALogoUrl', ''],
    ['squadBCode', 'NZ'],
    ['squadBLogoUrl', ''],
    ['matchStartsAt', new Date(1705327200001)],
    ['matchStatus', MatchStatus.live],
    ['sport', Sport.cricket],
    ['kickoffDurationMicroseconds', 0],
  ])('tells matches apart by %s', (key, value) => {
    expect(match.equals(new MatchVO({ ...fields, [key]: value }))).toBe(false);
  });

  it('equals a match with the same fields and its own copy of the start', () => {
    // Two `Date` objects are never identical by reference, so the start has to be compared by its
    // time.
    expect(match.equals(new MatchVO({ ...fields, matchStartsAt: new Date(1705327200000) }))).toBe(true);
  });
});
