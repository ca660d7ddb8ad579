/*
 * Tests the upcoming match record and the list operations built on it. Plain reading comes first,
 * then reading with remote settings, then the figures summed over contests, and last the
 * clock-driven work on lists. Small builders supply valid JSON and take overrides, so each case
 * shows just the values that decide it. The cases on advancing lists depend on the shared clock,
 * which is reset after each test.
 */
import { clock } from '../../../platform/clock/clock';
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { ContestType } from '../contest/contest_type';
import { SettingVO } from '../remote_setting/setting_vo';
import { NoElementError } from '../sport/no_element_error';
import { MatchStatus } from './match_status';
import { UpcomingMatchExtension } from './upcoming_match_extension';
import { UpcomingMatchVO } from './upcoming_match_vo';

const START = 1_800_000_000_000;
const TEN_MINUTES_US = 600_000_000;
/**
 * Chosen to differ from `TEN_MINUTES_US`, so a test can tell whether a duration came from the
 * settings or from the record.
 */
const FIFTEEN_MINUTES_MS = 900_000;

/**
 * Carries no match status or entry limit of its own; tests that need them go through
 * `fromJsonWithSetting`, which fills both in.
 */
function contestJson(overrides: JsonMap = {}): JsonMap {
  return {
    entryFeeCent: 2500,
    type: 'PUBLIC_NORMAL',
    allowMultiple: true,
    spots: 10,
    teams: 4,
    id: 71,
    code: 'CODE71',
    myJoinedTeamsNames: [],
    activityPercentage: 0,
    currentPrizeCent: 0,
    minApLevel: 'BEGINNER',
    minApLevelWeight: 0,
    ...overrides,
  };
}

/**
 * Leaves out `contests` and `kickoffDuration`, the two keys a match can be read without. The
 * key-order test relies on this when it appends them at the end.
 */
function matchJson(overrides: JsonMap = {}): JsonMap {
  return {
    matchId: '1101',
    tournamentId: 'T-1',
    tournament: 'Coastal Premier League',
    squadAName: 'Northport Tides',
    squadACode: 'NRT',
    squadALogoUrl: 'https://logo/nrt.png',
    squadBName: 'Silverlake Kings',
    squadBCode: 'SLK',
    squadBLogoUrl: 'https://logo/slk.png',
    matchStartsAt: START,
    matchStatus: 'SCHEDULED',
    ...overrides,
  };
}

/**
 * The entry limits are keyed by contest size: 3 entries for 10 spots and 1 for 2 spots. The
 * duration is given in milliseconds here, unlike in a match record.
 */
const settings = SettingVO.fromJson({
  contest: {
    spots: [2, 10],
    entryFee: [1000],
    commissionCent: 15,
    defaultMaxEntries: 20,
    minCashBonusCent: 500,
    cashBonusPercentage: 10,
    spotsToMaxEntries: { '10': 3, '2': 1 },
  },
  referrer: { maxCashBonusCentPerReferee: 10000, returnToReferrerPercentage: 5 },
  match: { kickoffDurationMilliseconds: FIFTEEN_MINUTES_MS },
});

const upcoming = (overrides: JsonMap = {}) => UpcomingMatchVO.fromJson(matchJson(overrides));

afterEach(() => clock.reset());

describe('UpcomingMatchVO reading', () => {
  it('reads a match without contests or duration with an empty list and zero duration', () => {
    const match = upcoming();
    expect(match.contests).toEqual([]);
    expect(match.kickoffDurationMicroseconds).toBe(0);
    expect(match).toMatchObject({
      hasOnlyContest: false,
      totalPrize: 0,
      joined: 0,
      inActivity: false,
      isSuggestedPracticeContest: false,
    });
    expect(() => match.onlyContest).toThrow(NoElementError);
    // An explicit null reads like an absent list; an empty object, tested below, is an error.
    expect(upcoming({ contests: null }).contests).toEqual([]);
  });

  it.each([
    ['squadALogoUrl', undefined],
    ['tournamentId', undefined],
    ['matchStartsAt', '1800000000000'],
    ['matchStatus', 'live'],
    ['contests', {}],
  ])('fails the whole record when %s is %j', (key, value) => {
    // A valid contest is included so that the changed key is the sole reason for the failure; in
    // the last row the override replaces that contest list itself.
    const json = matchJson({ contests: [contestJson()] });
    if (value === undefined) delete json[key];
    else json[key] = value as JsonMap[string];
    expect(() => UpcomingMatchVO.fromJson(json)).toThrow(DecodingError);
  });

  it('fails on a contest of an unknown type', () => {
    // One bad contest fails the whole match instead of being dropped from the list.
    expect(() => upcoming({ contests: [contestJson({ type: 'PUBLIC' })] })).toThrow(DecodingError);
  });

  it('writes the keys it reads, in order, and reads its own writing back', () => {
    const match = upcoming({ contests: [contestJson()], kickoffDuration: TEN_MINUTES_US });
    const json = match.toJson();
    // `matchJson` has neither of the two last keys, so they are expected after its own, in this
    // order.
    expect(Object.keys(json)).toEqual([...Object.keys(matchJson()), 'contests', 'kickoffDuration']);
    expect(json['kickoffDuration']).toBe(TEN_MINUTES_US);
    expect(UpcomingMatchVO.fromJson(json).equals(match)).toBe(true);
    expect(match.equals(upcoming({ contests: [contestJson({ teams: 5 })] }))).toBe(false);
  });
});

describe('UpcomingMatchVO.fromJsonWithSetting', () => {
  it('takes the kickoff duration from the settings and fills each contest in from its match', () => {
    // The record's duration of 10 minutes and the second contest's own status both contradict what
    // is expected below, which shows that the settings and the match win over them.
    const json = matchJson({
      matchStatus: 'KICKOFF',
      kickoffDuration: TEN_MINUTES_US,
      contests: [contestJson({ spots: 10 }), contestJson({ id: 72, spots: 2, matchStatus: 'SCHEDULED' })],
    });
    expect(UpcomingMatchVO.fromJson(json).kickoffDurationMicroseconds).toBe(TEN_MINUTES_US);

    const match = UpcomingMatchVO.fromJsonWithSetting(json, settings);
    // 900,000 ms become 900,000,000 microseconds.
    expect(match.kickoffDurationMicroseconds).toBe(FIFTEEN_MINUTES_MS * 1000);
    expect(match.kickoffTimeoutAt.getTime()).toBe(START + FIFTEEN_MINUTES_MS);
    // Sizes 10 and 2 give limits 3 and 1. Contest 72 came in as SCHEDULED and takes KICKOFF from
    // its match.
    expect(match.contests.map((c) => [c.id, c.maxEntries, c.matchStatus])).toEqual([
      [71, 3, MatchStatus.kickoff],
      [72, 1, MatchStatus.kickoff],
    ]);
  });

  it('makes a contest joinable only with a free spot, entries below the limit and a scheduled match', () => {
    // Builds a match with a single contest, so `onlyContest` is the one described by the second
    // argument.
    const joinable = (match: JsonMap, contest: JsonMap) =>
      UpcomingMatchVO.fromJsonWithSetting(matchJson({ ...match, contests: [contestJson(contest)] }), settings)
        .onlyContest.isJoinable;
    // Read alone, a contest has no entry limit and is never joinable.
    expect(UpcomingMatchVO.fromJson(matchJson({ contests: [contestJson()] })).onlyContest.isJoinable).toBe(
      false,
    );
    // One spot of ten is free and two of the three allowed entries are used.
    expect(joinable({}, { spots: 10, teams: 9, myJoinedTeamsNames: ['T1', 'T2'] })).toBe(true);
    // A spot is still free, but the third entry reaches the limit.
    expect(joinable({}, { spots: 10, teams: 9, myJoinedTeamsNames: ['T1', 'T2', 'T3'] })).toBe(false);
    expect(joinable({}, { spots: 10, teams: 10 })).toBe(false);
    expect(joinable({ matchStatus: 'KICKOFF' }, { spots: 10, teams: 1 })).toBe(false);
    // One spot of two is free, yet the limit for this size is 1 and the user already has one
    // entry.
    expect(joinable({}, { spots: 2, teams: 1, myJoinedTeamsNames: ['T1'] })).toBe(false);
  });
});

describe('UpcomingMatchVO figures', () => {
  it('counts free practice places, prizes and entries over the contests', () => {
    // Practice places: (20 - 10) + (10 - 5) = 15. Prizes: 150 + 250 + 1000 = 1400 cents, or 14.
    // The mega prize leaves out the normal contest's 150, giving 12.5. Entries: 10 + 5 + 2 + 3 + 1
    // = 21, of which 1 + 2 = 3 are the user's, leaving 18 for others.
    const match = upcoming({
      contests: [
        contestJson({ type: 'PUBLIC_PRACTICE', spots: 20, teams: 10, myJoinedTeamsNames: ['T1'] }),
        contestJson({ type: 'PUBLIC_PRACTICE', spots: 10, teams: 5 }),
        contestJson({ type: 'PUBLIC_NORMAL', spots: 8, teams: 2, currentPrizeCent: 150 }),
        contestJson({
          type: 'PUBLIC_PAYABLE_PROMOTIONAL',
          teams: 3,
          currentPrizeCent: 250,
          activityPercentage: 1,
        }),
        contestJson({
          type: 'PUBLIC_PRIZE_HUNTER',
          teams: 1,
          currentPrizeCent: 1000,
          myJoinedTeamsNames: ['T1', 'T2'],
        }),
      ],
    });
    expect(match).toMatchObject({
      remainSpotsOfPracticeContest: 15,
      isSuggestedPracticeContest: true,
      totalPrize: 14,
      megaPrize: 12.5,
      hasMegaPrize: true,
      joined: 21,
      myJoined: 3,
      othersJoined: 18,
      inActivity: true,
      hasOnlyContest: false,
    });
    // The 15 free places are still there; the status alone turns the suggestion off.
    expect(match.copyWith({ matchStatus: MatchStatus.preparing }).isSuggestedPracticeContest).toBe(false);
  });

  it('has no mega prize without payable-promotional or prize-hunter contests', () => {
    const match = upcoming({
      contests: [contestJson({ currentPrizeCent: 150 }), contestJson({ currentPrizeCent: 250 })],
    });
    // 150 + 250 = 400 cents, or 4; both contests are of the normal type, so none of it counts as a
    // mega prize.
    expect(match.totalPrize).toBe(4);
    expect(match.megaPrize).toBe(0);
    expect(match.hasMegaPrize).toBe(false);
    const only = upcoming({ contests: [contestJson({ type: ContestType.private.value })] });
    expect(only.hasOnlyContest).toBe(true);
    expect(only.onlyContest.type).toBe(ContestType.private);
  });
});

describe('UpcomingMatchExtension', () => {
  // The time-out of these matches is 15 minutes after their start, since the settings replace the
  // record's duration.
  const withSetting = (overrides: JsonMap) =>
    UpcomingMatchVO.fromJsonWithSetting(matchJson({ contests: [contestJson()], ...overrides }), settings);

  it('advances statuses one step, onto the contests too, and drops matches past their time-out', () => {
    // One minute after `START`. 'timed-out' has its time-out exactly at this instant and
    // 'just-timed-out' one millisecond before it, so both are dropped; the first two matches have
    // theirs 14 minutes ahead.
    clock.set(START + 60_000);
    const list = [
      withSetting({ matchId: 'scheduled-now-kickoff' }),
      withSetting({ matchId: 'kickoff-still', matchStatus: 'KICKOFF' }),
      withSetting({ matchId: 'timed-out', matchStartsAt: START + 60_000 - FIFTEEN_MINUTES_MS }),
      withSetting({
        matchId: 'just-timed-out',
        matchStatus: 'KICKOFF',
        matchStartsAt: START + 59_999 - FIFTEEN_MINUTES_MS,
      }),
      withSetting({ matchId: 'preparing', matchStatus: 'PREPARING', matchStartsAt: START + 3_600_000 }),
    ];
    const retrieved = UpcomingMatchExtension.retrieveMatchStatus(list);
    // 'kickoff-still' does not move on because its time-out is not reached, and the survivors keep
    // the input order.
    expect(retrieved.map((m) => [m.matchId, m.matchStatus])).toEqual([
      ['scheduled-now-kickoff', MatchStatus.kickoff],
      ['kickoff-still', MatchStatus.kickoff],
      ['preparing', MatchStatus.preparing],
    ]);
    expect(retrieved[0]?.contests.map((c) => c.matchStatus)).toEqual([MatchStatus.kickoff]);
    // The input match keeps its old status, because the operation works on copies.
    expect(list[0]?.matchStatus).toBe(MatchStatus.scheduled);
  });

  it('keeps a match whose time-out is one millisecond ahead and drops it at that very millisecond', () => {
    const match = withSetting({ matchStatus: 'KICKOFF' });
    // The clock is set from the match's own time-out, so this boundary holds for whatever duration
    // the settings give.
    clock.set(match.kickoffTimeoutAt.getTime() - 1);
    expect(UpcomingMatchExtension.retrieveMatchStatus([match])).toHaveLength(1);
    clock.set(match.kickoffTimeoutAt.getTime());
    expect(UpcomingMatchExtension.retrieveMatchStatus([match])).toHaveLength(0);
  });

  it('refreshes at the starts of scheduled matches, then at the time-outs of kicked-off ones', () => {
    // Started a minute before `START`, so its time-out is `START` + 840,000 ms, well before the
    // other match's start.
    const kickoff = withSetting({ matchId: 'k', matchStatus: 'KICKOFF', matchStartsAt: START - 60_000 });
    const scheduled = withSetting({ matchId: 's', matchStartsAt: START + 7_200_000 });
    const preparing = withSetting({ matchId: 'p', matchStatus: 'PREPARING' });
    // The result is grouped, not chronological: the scheduled start at `START` + 7,200,000 comes
    // before the earlier time-out, although the kicked-off match is first in the input. The
    // preparing match adds nothing.
    expect(
      UpcomingMatchExtension.allRefreshTiming([kickoff, preparing, scheduled]).map((d) => d.getTime()),
    ).toEqual([START + 7_200_000, START - 60_000 + FIFTEEN_MINUTES_MS]);
    expect(UpcomingMatchExtension.allRefreshTiming([preparing])).toEqual([]);
  });

  it('sorts the list itself by start', () => {
    const list = [
      withSetting({ matchId: 'late', matchStartsAt: START + 2 }),
      withSetting({ matchId: 'early', matchStartsAt: START }),
      withSetting({ matchId: 'middle', matchStartsAt: START + 1 }),
    ];
    // No list is returned; the argument itself must have changed.
    expect(UpcomingMatchExtension.sortByMatchStartsAt(list)).toBeUndefined();
    expect(list.map((m) => m.matchId)).toEqual(['early', 'middle', 'late']);
  });
});
