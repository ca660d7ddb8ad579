/*
 * Checks that the navigation argument for a match page keeps just the id and sport of a full
 * match, and that equality depends on both.
 */
import { MatchStatus } from './match_status';
import { MatchVO } from './match_vo';
import { Sport } from '../sport/sport';
import { SportMatchVO } from './sport_match_vo';

describe('SportMatchVO', () => {
  it('takes the match id and sport of a match, and compares by value', () => {
    const match = new MatchVO({
      matchId: 'm-101',
      squadACode: 'IND',
      squadALogoUrl: 'a.png',
      squadBCode: 'AUS',
      squadBLogoUrl: 'b.png',
      matchStartsAt: new Date(1705327200000),
      matchStatus: MatchStatus.live,
      sport: Sport.football,
      kickoffDurationMicroseconds: 0,
    });
    const argument = SportMatchVO.fromMatch(match);
    expect(argument.equals(new SportMatchVO('m-101', Sport.football))).toBe(true);
    // Each unequal case changes one part and keeps the other, so a comparison that skipped either
    // the sport or the id would fail here.
    expect(argument.equals(new SportMatchVO('m-101', Sport.cricket))).toBe(false);
    expect(argument.equals(new SportMatchVO('m-102', Sport.football))).toBe(false);
  });
});
