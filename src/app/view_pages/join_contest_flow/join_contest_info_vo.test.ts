/*
 * Checks two rules of the join info: when the user still has a team to offer, and what makes two
 * infos equal. The two builders below fill in the values that no case varies, so each case passes
 * only counts and ids.
 */
import { ContestType } from '../../domain/contest/contest_type';
import { MatchStatus } from '../../domain/match/match_status';
import { MatchVO } from '../../domain/match/match_vo';
import { Sport } from '../../domain/sport/sport';
import { JoinContestInfoVO } from './join_contest_info_vo';

const match = (matchId: string) =>
  new MatchVO({
    matchId,
    squadACode: 'AAA',
    squadALogoUrl: '',
    squadBCode: 'BBB',
    squadBLogoUrl: '',
    matchStartsAt: new Date(0),
    matchStatus: MatchStatus.scheduled,
    sport: Sport.cricket,
    kickoffDurationMicroseconds: 0,
  });
const info = (myTeamCount: number, joined: number[], contestId = 1, matchId = 'm1') =>
  new JoinContestInfoVO(
    contestId,
    true,
    10,
    3,
    joined,
    match(matchId),
    ContestType.publicNormal,
    20,
    myTeamCount,
  );

describe('JoinContestInfoVO', () => {
  // The comparison is strict: 1 team with [7] joined gives 1 > 1, false, and 0 teams with none
  // joined gives 0 > 0, also false.
  it.each([
    [2, [7], true],
    [1, [7], false],
    [0, [], false],
    [1, [], true],
  ])('%d teams with %j in the contest: a team to offer is %s (counts only)', (count, joined, expected) => {
    expect(info(count, joined).hasJoinableTeam).toBe(expected);
  });

  it('equals by contest id and match', () => {
    // Team count and joined ids differ here, yet the infos are equal: only contest id and match
    // are compared.
    expect(info(1, []).equals(info(5, [1, 2]))).toBe(true);
    expect(info(1, []).equals(info(1, [], 2))).toBe(false);
    expect(info(1, []).equals(info(1, [], 1, 'm2'))).toBe(false);
  });
});
