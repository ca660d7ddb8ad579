/*
 * Holds upcomingMatchesPath to the path ApiRoutes writes, for three sports, so the two spellings
 * cannot drift apart unnoticed.
 */
import { Sport } from './app/domain/sport/sport';
import { ApiRoutes } from './app/provider/http/api_routes';
import { upcomingMatchesPath } from './stored_session_reads';

it("writes each sport's home-list path as the table of paths does", () => {
  for (const sport of [Sport.cricket, Sport.football, Sport.basketball])
    expect(upcomingMatchesPath(sport)).toBe(ApiRoutes.matchUpcoming(sport));
});
