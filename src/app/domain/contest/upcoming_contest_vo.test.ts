/*
 * Checks how a contest of an upcoming match is read, which gaps get a default and which fail, when
 * it can be joined, and how it is compared and copied. One base record describes a joinable
 * contest, and cases override or remove single keys of it. Through that setup a failing case
 * points at the key it changed.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { ContestActivityPointLevelVO } from '../activity_point/contest_activity_point_level_vo';
import { MatchStatus } from '../match/match_status';
import { ContestType } from './contest_type';
import { UpcomingContestVO } from './upcoming_contest_vo';

/**
 * Joinable as it stands: SCHEDULED, 4 of 10 spots taken and one joined team against a limit of 3.
 * The spread comes last so that changes win over these defaults.
 */
const json = (changes: JsonMap = {}): JsonMap => ({
  entryFeeCent: 2599,
  type: 'PUBLIC_NORMAL',
  allowMultiple: true,
  spots: 10,
  teams: 4,
  id: 7,
  code: 'CT7',
  myJoinedTeamsNames: ['T1'],
  activityPercentage: 0,
  currentPrizeCent: 8500,
  minApLevel: 'STEEL',
  minApLevelWeight: 2,
  maxEntries: 3,
  matchStatus: 'SCHEDULED',
  ...changes,
});

/**
 * json() builds a new object on each call, so deleting a key here doesn't affect other cases.
 */
const without = (key: string): JsonMap => {
  const copy = json();
  delete copy[key];
  return copy;
};

describe('UpcomingContestVO', () => {
  it('reads and writes the fourteen keys in order', () => {
    const contest = UpcomingContestVO.fromJson(json());
    expect(contest.type).toBe(ContestType.publicNormal);
    // 2599 cents are 25.99 coins, cut to 25.
    expect(contest.entryFee).toBe(25);
    expect(contest.minAp.equals(new ContestActivityPointLevelVO('STEEL', 2))).toBe(true);
    // The key order is checked apart from the contents, because toEqual in the next check ignores
    // it.
    expect(Object.keys(contest.toJson())).toEqual(Object.keys(json()));
    expect(contest.toJson()).toEqual(json());
  });

  it('defaults a missing limit to 0 and a missing or null match status to SCHEDULED', () => {
    const bare = UpcomingContestVO.fromJson(without('maxEntries'));
    expect(bare.maxEntries).toBe(0);
    // With no limit filled in yet the user counts as having reached it.
    expect(bare.copyWith({ myJoinedTeamsNames: [] }).isMyJoinedTeamReachMaxEntries()).toBe(true);
    expect(UpcomingContestVO.fromJson(without('matchStatus')).matchStatus).toBe(MatchStatus.scheduled);
    expect(UpcomingContestVO.fromJson(json({ matchStatus: null })).matchStatus).toBe(MatchStatus.scheduled);
  });

  it.each<[string, JsonMap]>([
    ['without "code"', without('code')],
    ['without "myJoinedTeamsNames"', without('myJoinedTeamsNames')],
    ['with null "minApLevelWeight"', json({ minApLevelWeight: null })],
    ['with "spots" as text', json({ spots: '10' })],
    ['with a fractional fee', json({ entryFeeCent: 25.5 })],
    ['with a name list of numbers', json({ myJoinedTeamsNames: [1] })],
    ['with an unknown type', json({ type: 'PUBLIC_MEGA' })],
    ['with an unknown match status', json({ matchStatus: 'STARTED' })],
  ])('fails %s', (_, value) => {
    expect(() => UpcomingContestVO.fromJson(value)).toThrow(DecodingError);
  });

  // The first row is the base record unchanged; the next three each break one condition of
  // isJoinable. In the last row no names against a limit of 0 already count as reaching it.
  it.each<[string, JsonMap, boolean]>([
    ['scheduled with a free spot and room for entries', {}, true],
    ['at kickoff, which only the card accepts', { matchStatus: 'KICKOFF' }, false],
    ['with every spot taken', { teams: 10 }, false],
    ['with the user at the limit', { myJoinedTeamsNames: ['T1', 'T2', 'T3'] }, false],
    ['without a limit filled in', { maxEntries: 0, myJoinedTeamsNames: [] }, false],
  ])('is joinable %s: %s', (_, changes, joinable) => {
    expect(UpcomingContestVO.fromJson(json(changes)).isJoinable).toBe(joinable);
  });

  it('compares by value, names element by element, and copies with changes', () => {
    const contest = UpcomingContestVO.fromJson(json());
    expect(contest.equals(UpcomingContestVO.fromJson(json()))).toBe(true);
    // Both lists hold one name, so it takes a comparison of the elements to tell them apart.
    expect(contest.equals(UpcomingContestVO.fromJson(json({ myJoinedTeamsNames: ['T2'] })))).toBe(false);
    const copy = contest.copyWith({ maxEntries: 5, matchStatus: MatchStatus.kickoff });
    // The code was not among the changes and has to be carried over from the original.
    expect([copy.maxEntries, copy.matchStatus, copy.code]).toEqual([5, MatchStatus.kickoff, 'CT7']);
    expect(contest.toString()).toMatch(/^UpcomingContestVO\(entryFeeCent: 2599, type: /);
    expect(Object.isFrozen(contest.myJoinedTeamsNames)).toBe(true);
  });
});
