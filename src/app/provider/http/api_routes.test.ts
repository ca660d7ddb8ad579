/*
 * Pins the path text that each route builder returns, since a changed word would only surface as a
 * failing call to the server. The table pairs a built path with its literal, and a separate case
 * feeds in text holding URL delimiters to check the encoding.
 */
import { ApiRoutes } from './api_routes';

const football = { path: 'football' };

describe('ApiRoutes', () => {
  // Builders run while the table is built, so each row already holds finished text, and that text
  // is also the test's title.
  it.each([
    [ApiRoutes.contestByCode('AB12'), '/contest/code/AB12'],
    [ApiRoutes.contestLeaderboard('AB12'), '/contest/leaderboard/AB12'],
    [ApiRoutes.joinContest(7), '/teams/join/contest/7'],
    [ApiRoutes.userProfile(3), '/user/3/profile'],
    [ApiRoutes.playingRecord(3), '/user/3/playing-record'],
    [ApiRoutes.friend(9), '/friend/9'],
    [ApiRoutes.transfer(9), '/winning/transfer/9'],
    [ApiRoutes.walletHistoryDetail(11), '/wallet/history/11'],
    [ApiRoutes.scorecard('m1'), '/match/m1/scorecard'],
    [ApiRoutes.matchUpcoming(football), '/football/match/upcoming'],
    [ApiRoutes.matchResult(football), '/football/match/result'],
    [ApiRoutes.myMatches(football), '/football/matches/my'],
    [ApiRoutes.advertisement(football), '/football/ad'],
    [ApiRoutes.createTeam(football), '/football/team'],
    [ApiRoutes.editTeam(football, 5), '/football/team/5'],
    [ApiRoutes.match(football, 'm1'), '/football/match/m1/detail'],
    [ApiRoutes.myTeams(football, 'm1'), '/football/match/m1/team/my'],
    [ApiRoutes.myContest(football, 'm1'), '/football/match/m1/contest/my'],
    [ApiRoutes.publicContest(football, 'm1'), '/football/match/m1/contest/public'],
    [ApiRoutes.matchContestResult(football, 'm1'), '/football/match/m1/contest/result'],
    [ApiRoutes.matchSnapshot(football, 'm1'), '/football/match/m1/snapshot'],
    [ApiRoutes.playerStats(football, 'm1'), '/football/match/m1/player-stats'],
    [ApiRoutes.squad(football, 'm1'), '/football/match/m1/squad/all'],
    [ApiRoutes.playerInfo(football, 'm1', 'p9'), '/football/match/m1/player/p9'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('keeps outside text inside its own segment', () => {
    // `encodeURIComponent` turns "/", "?" and "=" into %2F, %3F and %3D but leaves dots alone; the
    // result is still one segment, and it is not a bare "..".
    expect(ApiRoutes.contestByCode('../wallet?x=1')).toBe('/contest/code/..%2Fwallet%3Fx%3D1');
    expect(ApiRoutes.scorecard('a/b')).toBe('/match/a%2Fb/scorecard');
  });
});
