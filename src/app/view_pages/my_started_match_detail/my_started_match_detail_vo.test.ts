/*
 * Checks that the two import paths lead to one argument class, and that its equality goes by
 * sport, match and contest code.
 */
import { Sport } from '../../domain/sport/sport';
import { notificationRouteOf } from '../../provider/notification/notification_route';
import { MyStartedMatchDetailVO as MatchPageArgument } from '../match_detail/match_detail_route_arguments';
import { SportMatchVO } from '../../domain/match/sport_match_vo';
import { MyStartedMatchDetailVO } from './my_started_match_detail_vo';

describe('the started-match page argument', () => {
  it('is one value for the match page and a tapped contest win, compared by value', () => {
    // The match page hands over the first joined contest (an empty code) when its match starts.
    const fromMatchPage = new MatchPageArgument(Sport.cricket, '1191', '');
    expect(fromMatchPage).toBeInstanceOf(MyStartedMatchDetailVO);
    // The argument orders differ: the page argument takes the sport first, the sport match takes
    // the match id first.
    expect(fromMatchPage.sportMatch.equals(new SportMatchVO('1191', Sport.cricket))).toBe(true);

    const tapped = notificationRouteOf({
      type: 'CONTEST_WIN',
      sport: 'CRICKET',
      matchId: '1191',
      contestCode: 'CT00011911',
    })?.arguments;
    expect(new MyStartedMatchDetailVO(Sport.cricket, '1191', 'CT00011911').equals(tapped)).toBe(true);
    // Same sport and match, but an empty contest code against a filled one: the code counts in the
    // comparison.
    expect(fromMatchPage.equals(tapped)).toBe(false);
    expect(fromMatchPage.equals(new MyStartedMatchDetailVO(Sport.cricket, '1191', ''))).toBe(true);
  });
});
