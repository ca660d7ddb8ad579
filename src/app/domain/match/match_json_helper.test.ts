/*
 * Pins down the shared match-JSON helpers: when a squad's score is bold, and how the sport, the
 * kickoff duration and instants are read. The rules are mostly laid out as tables with one case
 * per row. Reader tests wrap a literal in a JsonReader first, and a value of the wrong type must
 * surface as a DecodingError, while a whole number outside the Date range gives a RangeError.
 */
import { DecodingError, JsonReader } from '../../utilities/json_reader';
import { Sport } from '../sport/sport';
import { MatchJsonHelper } from './match_json_helper';
import { MatchStatus } from './match_status';

describe('MatchJsonHelper.isScoreBold', () => {
  const { live, kickoff, processing, completed, scheduled } = MatchStatus;

  // After the title come status, sport, batting code, squad code, winning code and the expected
  // result. While live, cricket bolds the batting squad, football both squads and basketball
  // neither. In processing and completed rows the winning code decides: in "completed, loser" IND
  // is still the batting squad but stays plain because AUS won. An empty winning code matches
  // nobody.
  it.each([
    ['live cricket, batting squad', live, Sport.cricket, 'IND', 'IND', '', true],
    ['live cricket, fielding squad', live, Sport.cricket, 'IND', 'AUS', '', false],
    ['live football, squad A', live, Sport.football, '', 'ARS', '', true],
    ['live football, squad B', live, Sport.football, '', 'CHE', '', true],
    ['live basketball', live, Sport.basketball, 'LAL', 'LAL', '', false],
    ['kickoff cricket, batting squad', kickoff, Sport.cricket, 'IND', 'IND', '', false],
    ['kickoff football', kickoff, Sport.football, '', 'ARS', '', false],
    ['completed, winner', completed, Sport.cricket, 'IND', 'AUS', 'AUS', true],
    ['completed, loser', completed, Sport.cricket, 'IND', 'IND', 'AUS', false],
    ['processing, winner', processing, Sport.basketball, '', 'LAL', 'LAL', true],
    ['completed football without a winner', completed, Sport.football, '', 'ARS', '', false],
    ['scheduled, named winner', scheduled, Sport.cricket, 'IND', 'IND', 'IND', false],
  ])('%s: %s', (_, matchStatus, sport, battingSquadCode, squadCode, winningSquadCode, bold) => {
    expect(
      MatchJsonHelper.isScoreBold({ battingSquadCode, matchStatus, sport, squadCode, winningSquadCode }),
    ).toBe(bold);
  });
});

describe('MatchJsonHelper readers', () => {
  const read = (json: unknown) => JsonReader.of(json, 'Match');

  // An absent or null sport falls back to cricket, the same result as naming it.
  it.each([
    [{}, Sport.cricket],
    [{ sport: null }, Sport.cricket],
    [{ sport: 'cricket' }, Sport.cricket],
    [{ sport: 'football' }, Sport.football],
    [{ sport: 'basketball' }, Sport.basketball],
  ])('reads the sport of %j', (json, sport) => {
    expect(MatchJsonHelper.readSport(read(json))).toBe(sport);
  });

  // The fallback is for absent and null only: an empty text fails, as do a wrong case, an unknown
  // word and a number.
  it.each([{ sport: 'FOOTBALL' }, { sport: 'tennis' }, { sport: '' }, { sport: 1 }])(
    'fails on the sport of %j',
    (json) => {
      expect(() => MatchJsonHelper.readSport(read(json))).toThrow(DecodingError);
    },
  );

  it('quotes the value and lists the words when the sport is unknown', () => {
    // toThrow with a text looks for it anywhere in the message, so the path the reader may add
    // does not matter.
    expect(() => MatchJsonHelper.readSport(read({ sport: 'tennis' }))).toThrow(
      '"tennis" is not one of "cricket", "football", "basketball"',
    );
  });

  // In microseconds, so 600,000,000 is ten minutes; absent or null means no kickoff window.
  it.each([
    [{}, 0],
    [{ kickoffDuration: null }, 0],
    [{ kickoffDuration: 600_000_000 }, 600_000_000],
  ])('reads the kickoff duration of %j', (json, microseconds) => {
    expect(MatchJsonHelper.readKickoffDurationMicroseconds(read(json))).toBe(microseconds);
  });

  // Nothing is coerced or rounded: a numeric text and a fraction both fail.
  it.each([{ kickoffDuration: '600' }, { kickoffDuration: 1.5 }])(
    'fails on the kickoff duration of %j',
    (json) => {
      expect(() => MatchJsonHelper.readKickoffDurationMicroseconds(read(json))).toThrow(DecodingError);
    },
  );

  // Zero is a real instant, not a missing one, and -8.64e15 is the earliest a Date can hold, so
  // that limit is included.
  it.each([
    [0, 0],
    [1705327200000, 1705327200000],
    [-8.64e15, -8.64e15],
  ])('reads the instant %d', (ms, expected) => {
    expect(MatchJsonHelper.readInstant(read({ matchStartsAt: ms }), 'matchStartsAt').getTime()).toBe(
      expected,
    );
  });

  // Unlike the kickoff duration, an instant has no default, so an absent one fails.
  it.each([{}, { matchStartsAt: '1705327200000' }, { matchStartsAt: 1.5 }])(
    'fails on the instant of %j',
    (json) => {
      expect(() => MatchJsonHelper.readInstant(read(json), 'matchStartsAt')).toThrow(DecodingError);
    },
  );

  it('fails on an instant beyond the date range', () => {
    // One millisecond past the latest Date. It is still a whole number, so it passes as an
    // integer; a plain Date would turn it into an invalid date with a NaN time instead of
    // throwing.
    expect(() => MatchJsonHelper.readInstant(read({ matchStartsAt: 8.64e15 + 1 }), 'matchStartsAt')).toThrow(
      RangeError,
    );
  });

  it('adds the kickoff duration, rounding a part millisecond up', () => {
    const startsAt = new Date(1_000);
    // 600,000,000 microseconds are 600,000 milliseconds, added to the start at 1,000.
    expect(MatchJsonHelper.kickoffTimeoutAt(startsAt, 600_000_000).getTime()).toBe(601_000);
    expect(MatchJsonHelper.kickoffTimeoutAt(startsAt, 0).getTime()).toBe(1_000);
    // 1,500 microseconds are 1.5 milliseconds, rounded up to 2; rounding down would end the
    // kickoff before its full duration.
    expect(MatchJsonHelper.kickoffTimeoutAt(startsAt, 1_500).getTime()).toBe(1_002);
  });
});
