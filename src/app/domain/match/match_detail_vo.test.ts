/*
 * Checks how the match-detail answer becomes the page header: which values come from the JSON and
 * which from the caller, how optional texts read, and how the tournament line is composed. The
 * tests start from `detailJson`, a full answer in which single fields are overridden or deleted.
 * The shared clock is reset after each test because one of them moves it.
 */
import { clock } from '../../../platform/clock/clock';
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { Sport } from '../sport/sport';
import { MatchDetailVO } from './match_detail_vo';
import { MatchStatus } from './match_status';
import { MatchVO } from './match_vo';

const START = 1_800_000_000_000;

function detailJson(overrides: JsonMap = {}): JsonMap {
  return {
    matchId: '2101',
    tournament: 'Riverside Football League',
    squadAName: 'Harbor City FC',
    squadACode: 'HBR',
    squadALogoUrl: 'https://logo/hbr.png',
    squadBName: 'Valley Athletic',
    squadBCode: 'VLY',
    squadBLogoUrl: 'https://logo/vly.png',
    matchStartsAt: START,
    matchStatus: 'SCHEDULED',
    ...overrides,
  };
}

afterEach(() => clock.reset());

describe('MatchDetailVO', () => {
  it('reads the header with the caller sport and duration and keeps the server status', () => {
    // An hour past the start, well beyond the 15-minute kickoff window, so a status advanced on
    // the clock would no longer be scheduled.
    clock.set(START + 3_600_000);
    // The JSON says cricket and the caller football; the caller's sport must win.
    const detail = MatchDetailVO.fromJson(detailJson({ sport: 'cricket' }), Sport.football, 900_000_000);
    expect(detail).toMatchObject({
      matchId: '2101',
      tournament: 'Riverside Football League',
      squadAName: 'Harbor City FC',
      squadBCode: 'VLY',
      matchStatus: MatchStatus.scheduled,
      sport: Sport.football,
      kickoffDurationMicroseconds: 900_000_000,
    });
    // 900,000,000 microseconds are 900,000 milliseconds, which are added to the start.
    expect(detail.kickoffTimeoutAt.getTime()).toBe(START + 900_000);
    // Going through the header must give the same match as reading the answer directly, both under
    // the moved clock.
    expect(
      MatchVO.fromMatchDetail(detail).equals(MatchVO.fromJson(detailJson(), Sport.football, 900_000_000)),
    ).toBe(true);
  });

  it('reads absent or null logos as empty texts, and fails without a squad name', () => {
    // Covers both forms of a missing logo: squad A's is null, squad B's key is removed.
    const json = detailJson({ squadALogoUrl: null });
    delete json['squadBLogoUrl'];
    const detail = MatchDetailVO.fromJson(json, Sport.cricket, 0);
    expect([detail.squadALogoUrl, detail.squadBLogoUrl]).toEqual(['', '']);
    const nameless = detailJson();
    delete nameless['squadBName'];
    expect(() => MatchDetailVO.fromJson(nameless, Sport.cricket, 0)).toThrow(DecodingError);
  });

  it.each([
    [{}, 'Riverside Football League'],
    [{ subtitle: '', tournamentPeriodStr: 'Mar - Apr' }, 'Mar - Apr, Riverside Football League'],
    [
      { subtitle: 'Round 22', venue: 'Harbor Park', tournamentPeriodStr: 'Mar - Apr' },
      'Round 22, Harbor Park, Mar - Apr, Riverside Football League',
    ],
    [{ subtitle: null, venue: 'Harbor Park' }, 'Harbor Park, Riverside Football League'],
    [{ tournament: '' }, ''],
    [{ tournament: '', venue: 'Harbor Park' }, 'Harbor Park'],
  ])('composes the tournament line of %j as %j', (overrides, line) => {
    // Checked on the helper and again through `fromJson`, so the composed line is also what ends
    // up in `tournament` in place of the bare name.
    expect(MatchDetailVO.makeTournamentInfo(detailJson(overrides))).toBe(line);
    expect(MatchDetailVO.fromJson(detailJson(overrides), Sport.football, 0).tournament).toBe(line);
  });
});
