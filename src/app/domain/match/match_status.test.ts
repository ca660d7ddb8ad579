/*
 * Pins the wire texts, the predicates and the clock-driven step of `MatchStatus`. Results are
 * compared with `toBe`, since the class holds one shared instance per state and its own checks
 * work by identity. The step tests set the app's shared clock before they call `retrieve`, and a
 * hook resets it after each of them so that a set time does not leak into the next test.
 */
import { clock } from '../../../platform/clock/clock';
import { NoElementError } from '../sport/no_element_error';
import { MatchStatus } from './match_status';

const { live, completed, scheduled, cancelled, processing, preparing, kickoff } = MatchStatus;

describe('MatchStatus wire texts', () => {
  it('keeps the member order of decoding', () => {
    expect(MatchStatus.values.map((status) => status.value)).toEqual([
      'LIVE',
      'COMPLETED',
      'SCHEDULED',
      'CANCELLED',
      'PROCESSING',
      'PREPARING',
      'KICKOFF',
    ]);
    // An index has to equal the member's position in `values`, so a new state needs both in step.
    expect(MatchStatus.values.map((status) => status.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it.each(MatchStatus.values.map((status) => [status.value, status] as const))('reads %s', (text, status) => {
    expect(MatchStatus.fromJson(text)).toBe(status);
    expect(status.toJson()).toBe(text);
  });

  // Lookup neither trims nor folds case, and an empty text gets no default. The same miss throws
  // from `fromJson` but is undefined from `maybeOf`.
  it.each(['live', '', 'Kickoff', ' LIVE', 'FINISHED'])('fails on %j', (text) => {
    expect(() => MatchStatus.fromJson(text)).toThrow(NoElementError);
    expect(MatchStatus.maybeOf(text)).toBeUndefined();
  });
});

describe('MatchStatus predicates', () => {
  // upcoming, kickoff or live, started, finished
  it.each([
    [scheduled, true, false, false, false],
    [kickoff, true, true, false, false],
    [live, false, true, true, false],
    [processing, false, false, true, true],
    [completed, false, false, true, true],
    [cancelled, false, false, false, false],
    [preparing, false, false, false, false],
  ])('%s', (status, upcoming, kickoffOrLive, started, finished) => {
    expect([
      status.isMatchUpcoming,
      status.isMatchKickoffOrLive,
      status.isMatchStarted,
      status.isMatchFinished,
    ]).toEqual([upcoming, kickoffOrLive, started, finished]);
  });
});

describe('MatchStatus.retrieve', () => {
  const startsAt = Date.UTC(2024, 0, 15, 14, 0);
  const minute = 60_000;
  const timeoutAt = startsAt + 10 * minute;

  afterEach(() => clock.reset());

  // The comparisons are strict, so the exact millisecond of the start or the time-out already
  // counts as reached. Two hours after the start SCHEDULED still gives KICKOFF, not LIVE, because
  // one call takes one step.
  it.each<[string, MatchStatus, number, MatchStatus]>([
    ['scheduled, 1 ms before the start', scheduled, startsAt - 1, scheduled],
    ['scheduled, at the start', scheduled, startsAt, kickoff],
    ['scheduled, between start and time-out', scheduled, startsAt + minute, kickoff],
    ['scheduled, two hours after the start (one step only)', scheduled, startsAt + 120 * minute, kickoff],
    ['kickoff, before the start', kickoff, startsAt - minute, kickoff],
    ['kickoff, 1 ms before the time-out', kickoff, timeoutAt - 1, kickoff],
    ['kickoff, at the time-out', kickoff, timeoutAt, live],
    ['kickoff, long after the time-out', kickoff, timeoutAt + 120 * minute, live],
    ...[live, preparing, cancelled, processing, completed].flatMap((status) =>
      [startsAt - minute, timeoutAt + minute].map(
        (now) =>
          [`${status}, unchanged at ${now}`, status, now, status] as [
            string,
            MatchStatus,
            number,
            MatchStatus,
          ],
      ),
    ),
  ])('%s', (_, status, now, expected) => {
    clock.set(now);
    // The time-out goes first and the start second; both are dates, so the compiler would not
    // notice a swap.
    expect(status.retrieve(new Date(timeoutAt), new Date(startsAt))).toBe(expected);
  });

  it('reads the clock when it is called', () => {
    clock.set(startsAt - 1);
    expect(scheduled.retrieve(new Date(timeoutAt), new Date(startsAt))).toBe(scheduled);
    clock.set(startsAt);
    expect(scheduled.retrieve(new Date(timeoutAt), new Date(startsAt))).toBe(kickoff);
  });
});
