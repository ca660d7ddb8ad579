/*
 * Checks the rules for which squad's innings is open and which squad is marked as batting. The
 * cases pair a match status with a batting code, where NRT is squad A and EMB is squad B, and then
 * follow taps on the titles.
 */
import { MatchStatus } from '../../domain/match/match_status';
import { initialSquadExpansion, isSquadBatting, squadExpansionAfterTap } from './scorecard_rules';
import { scorecardOf } from './scorecard_test_support';

describe('the squads a scorecard opens on', () => {
  it.each([
    ['a completed match', MatchStatus.completed, 'EMB', [true, false]],
    ['a live match where B bats', MatchStatus.live, 'EMB', [false, true]],
    ['a live match where A bats', MatchStatus.live, 'NRT', [true, false]],
    ['a live match whose batting code matches neither squad', MatchStatus.live, 'XYZ', [true, false]],
    ['a processing match', MatchStatus.processing, 'NRT', [true, false]],
  ])('%s', (_, status, battingSquadCode, [a, b]) => {
    // In the completed case B holds the batting code, yet A opens, since the code counts only in a
    // live match; XYZ matches neither squad and falls back to A too.
    expect(initialSquadExpansion(scorecardOf({ battingSquadCode }), status)).toEqual({
      isSquadAExpanded: a,
      isSquadBExpanded: b,
    });
  });

  it('marks the batting squad only while the match is live', () => {
    const card = scorecardOf({ battingSquadCode: 'EMB' });
    expect([
      isSquadBatting(card, 'A', MatchStatus.live),
      isSquadBatting(card, 'B', MatchStatus.live),
    ]).toEqual([false, true]);
    expect(isSquadBatting(card, 'B', MatchStatus.completed)).toBe(false);
  });

  it.each([
    ['closing A opens B', 'A', false, [false, true]],
    ['opening A leaves B open', 'A', true, [true, true]],
    ['closing B opens A', 'B', false, [true, false]],
  ] as const)('a tap: %s', (_, squad, expanded, [a, b]) => {
    // The other squad comes out open in all three cases, so a tap never closes both.
    expect(squadExpansionAfterTap(squad, expanded)).toEqual({ isSquadAExpanded: a, isSquadBExpanded: b });
  });
});
