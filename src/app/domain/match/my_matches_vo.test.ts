/*
 * Checks how a user's match lists are read, moved on by the clock and ordered, along with the
 * standings inside a match. Small factories build the JSON, and most cases decode it through one
 * helper with a fixed sport and kickoff duration. The shared clock is pinned before each test and
 * reset after it. Match starts are given in minutes from that instant, so the status moves and the
 * distance sorting do not depend on the real time.
 */
import { clock } from '../../../platform/clock/clock';
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { ContestType } from '../contest/contest_type';
import { Sport } from '../sport/sport';
import { MatchStatus } from './match_status';
import { MyMatchesVO } from './my_matches_vo';
import { MyMatchVO } from './my_match_vo';
import { MyRankedTeamVO } from './my_ranked_team_vo';

const NOW = 1_800_000_000_000;
const MINUTE = 60_000;
/**
 * MINUTE is in milliseconds, so the last factor turns it into microseconds: 15 * 60,000 * 1000 =
 * 900,000,000.
 */
const KICKOFF_US = 15 * MINUTE * 1000;

/**
 * A negative offset is a start before now. Logos, scores, standings, sport and kickoff duration
 * are left out, so a test sees their defaults unless it passes overrides.
 */
const matchJson = (
  matchId: string,
  startOffsetMinutes: number,
  status: string,
  overrides: JsonMap = {},
): JsonMap => ({
  matchId,
  tournament: 'Coastal Premier League',
  matchStartsAt: NOW + startOffsetMinutes * MINUTE,
  matchStatus: status,
  teams: 2,
  contests: 1,
  squadAName: 'Northport Tides',
  squadACode: 'NRT',
  squadBName: 'Saltlake Kings',
  squadBCode: 'SLK',
  joined: 40,
  ...overrides,
});

/**
 * The reader requires all five lists, so a test starts from empty ones and replaces those it
 * needs.
 */
const listsJson = (
  lists: Partial<Record<'upcoming' | 'live' | 'completed' | 'processing' | 'kickoff', JsonMap[]>> = {},
): JsonMap => ({
  upcoming: [],
  live: [],
  completed: [],
  processing: [],
  kickoff: [],
  ...lists,
});

const ids = (matches: readonly MyMatchVO[]) => matches.map((match) => match.matchId);
const read = (json: JsonMap) => MyMatchesVO.fromJson(json, Sport.football, KICKOFF_US);

beforeEach(() => clock.set(NOW));
// The clock is shared state; without the reset the pinned time would outlast the test.
afterEach(() => clock.reset());

describe('MyMatchVO', () => {
  it('reads the optional keys with their defaults and forces the sport and duration of the list', () => {
    // The JSON says cricket, but the sport given for the whole list must win.
    const [match] = read(listsJson({ live: [matchJson('7', -30, 'LIVE', { sport: 'cricket' })] })).live;
    expect(match).toMatchObject({
      squadALogoUrl: '',
      squadBLogoUrl: '',
      inActivity: false,
      squadAScores: '',
      battingSquadCode: '',
      rankedTeams: [],
      sport: Sport.football,
      kickoffDurationMicroseconds: KICKOFF_US,
    });
    // The round trip holds even though the input lacked keys that toJson writes out with their
    // defaults.
    expect(MyMatchVO.fromJson(match!.toJson()).equals(match!)).toBe(true);
    // Compared as an array, so the order of the keys counts and not just their presence.
    expect(Object.keys(match!.toJson())).toEqual([
      'matchId',
      'tournament',
      'matchStartsAt',
      'matchStatus',
      'teams',
      'contests',
      'squadAName',
      'squadACode',
      'squadALogoUrl',
      'squadBName',
      'squadBCode',
      'squadBLogoUrl',
      'joined',
      'inActivity',
      'squadAScores',
      'squadAOvers',
      'squadBScores',
      'squadBOvers',
      'winningSquadCode',
      'battingSquadCode',
      'rankedTeams',
      'sport',
      'kickoffDuration',
    ]);
  });

  it('sorts its ranked teams private first and practice last', () => {
    const team = (teamName: string, type: string) => ({
      teamName,
      scoreCent: 100,
      rank: null,
      wonPrizeCent: 0,
      type,
    });
    // Read directly rather than through a list: the JSON has neither sport nor kickoff duration,
    // and fromJson still accepts it.
    const match = MyMatchVO.fromJson(
      matchJson('7', 0, 'LIVE', {
        rankedTeams: [
          team('practice', 'PUBLIC_PRACTICE'),
          team('normal', 'PUBLIC_NORMAL'),
          team('private', 'PRIVATE'),
          team('hunter', 'PUBLIC_PRIZE_HUNTER'),
          team('promo', 'PUBLIC_PAYABLE_PROMOTIONAL'),
        ],
      }),
    );
    expect(match.sortedRankedTeams.map((t) => t.teamName)).toEqual([
      'private',
      'promo',
      'hunter',
      'normal',
      'practice',
    ]);
    // The getter sorts a copy, so the held order still begins with the practice team.
    expect(match.rankedTeams[0]?.teamName).toBe('practice');
  });

  it('reads a ranked team without a rank as unranked, and fails the whole list on an unknown contest type', () => {
    // The rank key is absent: it becomes undefined in memory and is written as an explicit null.
    const ranked = MyRankedTeamVO.fromJson({
      teamName: 'T1',
      scoreCent: 0,
      wonPrizeCent: 0,
      type: 'PRIVATE',
    });
    expect(ranked).toMatchObject({ rank: undefined, contestType: ContestType.private });
    expect(ranked.toJson()['rank']).toBeNull();
    // The first match is well formed, but "PUBLIC" is no contest type. That one standing in the
    // second match rejects the whole answer instead of being skipped.
    const bad = listsJson({
      completed: [
        matchJson('1', -60, 'COMPLETED'),
        matchJson('2', -60, 'COMPLETED', {
          rankedTeams: [{ teamName: 'T', scoreCent: 0, wonPrizeCent: 0, type: 'PUBLIC' }],
        }),
      ],
    });
    expect(() => read(bad)).toThrow(DecodingError);
  });

  // The boundary: a single hundredth already counts as a win, zero does not.
  it.each([
    [1, true],
    [0, false],
  ])('counts a won prize of %i hundredths as won: %s', (wonPrizeCent, isWon) => {
    const ranked = MyRankedTeamVO.fromJson({
      teamName: 'T1',
      scoreCent: 0,
      rank: 1,
      wonPrizeCent,
      type: 'PUBLIC_NORMAL',
    });
    expect(ranked.isWon).toBe(isWon);
  });
});

describe('MyMatchesVO', () => {
  it('reads the lists in the order upcoming, live, completed, processing, kickoff', () => {
    // Both lists hold a match without an id. Reading stops at the first failure, so the path in
    // the error tells which list came first.
    const json = listsJson({ live: [{}], kickoff: [{}] });
    expect(() => read(json)).toThrow(expect.objectContaining({ path: 'MyMatchesVO.live[0].matchId' }));
    delete json['upcoming'];
    // The live match is still malformed, so an error naming upcoming shows that this list is read
    // earlier.
    expect(() => read(json)).toThrow(expect.objectContaining({ path: 'MyMatchesVO.upcoming' }));
    // The malformed processing match must be reported before the absence of the kickoff list is
    // noticed.
    const noKickoff = listsJson({ processing: [{}] });
    delete noKickoff['kickoff'];
    expect(() => read(noKickoff)).toThrow(
      expect.objectContaining({ path: 'MyMatchesVO.processing[0].matchId' }),
    );
  });

  it.each(['upcoming', 'live', 'completed', 'processing', 'kickoff'])(
    'fails without the "%s" list',
    (key) => {
      const json = listsJson();
      delete json[key];
      expect(() => read(json)).toThrow(DecodingError);
    },
  );

  it('is empty with five empty lists, and then has nothing to refresh', () => {
    const matches = read(listsJson()).retrieveMatchStatus();
    expect(matches.isEmpty).toBe(true);
    expect(matches.allRefreshTiming()).toEqual([]);
    // A processing match alone makes the whole non-empty.
    expect(read(listsJson({ processing: [matchJson('1', -60, 'PROCESSING')] })).isEmpty).toBe(false);
  });

  it('moves only the upcoming matches that have just kicked off to the end of kickoff', () => {
    // "started" and "long-started" go from SCHEDULED to KICKOFF; the latter timed out 105 minutes
    // ago, but one call advances one step. "timed-out" would go from KICKOFF to LIVE, so the
    // filter drops it and the original stays in upcoming.
    const matches = read(
      listsJson({
        upcoming: [
          matchJson('started', -1, 'SCHEDULED'),
          matchJson('later', 40, 'SCHEDULED'),
          matchJson('long-started', -120, 'SCHEDULED'),
          matchJson('timed-out', -20, 'KICKOFF'),
        ],
        kickoff: [matchJson('kicked', -5, 'KICKOFF')],
        live: [matchJson('live', -60, 'LIVE')],
      }),
    ).retrieveMatchStatus();
    expect(ids(matches.upcomingList)).toEqual(['later', 'timed-out']);
    // The one left behind keeps its status as read, although its time-out has passed.
    expect(matches.upcomingList[1]?.matchStatus).toBe(MatchStatus.kickoff);
    // The match already held comes first; the moved ones follow in their upcoming order.
    expect(ids(matches.kickoff)).toEqual(['kicked', 'started', 'long-started']);
    expect(matches.kickoff.map((match) => match.matchStatus)).toEqual([
      MatchStatus.kickoff,
      MatchStatus.kickoff,
      MatchStatus.kickoff,
    ]);
    expect(ids(matches.liveList)).toEqual(['live']);
    // First the starts of the two remaining upcoming matches, then the time-outs 10, 14 and -105
    // minutes from now.
    expect(matches.allRefreshTiming().map((at) => (at.getTime() - NOW) / MINUTE)).toEqual([
      40,
      -20,
      -5 + 15,
      -1 + 15,
      -120 + 15,
    ]);
  });

  it('shows each group nearest to now first, in either direction', () => {
    const matches = read(
      listsJson({
        upcoming: [matchJson('in-40', 40, 'SCHEDULED'), matchJson('in-10', 10, 'SCHEDULED')],
        kickoff: [matchJson('K', -2, 'KICKOFF')],
        live: [matchJson('L', -90, 'LIVE'), matchJson('L2', -30, 'LIVE')],
        completed: [matchJson('C', -3000, 'COMPLETED')],
        processing: [matchJson('P', -300, 'PROCESSING')],
      }),
    );
    expect(ids(matches.upcoming)).toEqual(['in-10', 'in-40']);
    // The getter called just before sorted the held array in place; as read, it was "in-40",
    // "in-10".
    expect(ids(matches.upcomingList)).toEqual(['in-10', 'in-40']);
    // Kicked-off and live matches merge by distance: 2, 30 and 90 minutes.
    expect(ids(matches.live)).toEqual(['K', 'L2', 'L']);
    expect(ids(matches.completed)).toEqual(['P', 'C']);
    expect(ids(matches.kickoff)).toEqual(['K']);

    // Without retrieveMatchStatus the started match stays in upcoming, where 30 minutes ago is
    // nearer than 40 minutes ahead.
    const mixed = read(
      listsJson({ upcoming: [matchJson('in-40', 40, 'SCHEDULED'), matchJson('ago-30', -30, 'PREPARING')] }),
    );
    expect(ids(mixed.upcoming)).toEqual(['ago-30', 'in-40']);
  });
});
