/*
 * Sums up how a user has fared in contests. The route first collects the contests the user entered
 * together with their matches, and that one list then feeds the count of joins, the first places
 * per sport and the returns per time window. Time is read once from the state's clock, so all
 * windows are measured from the same moment. Nothing is changed by a request.
 */
import type { FastifyPluginAsync } from 'fastify';
import { GameServerError } from '../envelope.ts';
import { standingsOf, type ServerContest } from '../state/contest_state.ts';
import type { GameState } from '../state/game_state.ts';
import { currentMatchStatus, findMatch, SPORT_WORDS, type ServerMatch } from '../state/match_state.ts';

type UserParams = { Params: { userId: string } };

const DAY = 24 * 60 * 60 * 1000;
const WINDOWS: ReadonlyArray<readonly [string, number]> = [
  ['LAST_24_HOURS', DAY],
  ['LAST_7_DAYS', 7 * DAY],
  ['LAST_30_DAYS', 30 * DAY],
];

interface Played {
  contest: ServerContest;
  match: ServerMatch;
}

/** The contests the user has a team in, with their matches. */
function playedBy(state: GameState, userId: number): Played[] {
  // A contest whose match can't be found is dropped here, so the later steps can rely on the match
  // being there. A user with several entries in a contest still gets it once.
  return state.contests.all.flatMap((contest) => {
    const match = findMatch(state, contest.sport, contest.matchId);
    const plays = contest.entries.some((entry) => entry.userId === userId);
    return match !== undefined && plays ? [{ contest, match }] : [];
  });
}

/**
 * Winnings against fees of the completed contests whose match started in [fromMs, toMs), in hundredths of a
 * percent.
 */
function roiDimi(
  state: GameState,
  userId: number,
  played: readonly Played[],
  fromMs: number,
  toMs: number,
): number {
  let feesCent = 0;
  let wonCent = 0;
  for (const { contest, match } of played) {
    if (match.matchStartsAtMs < fromMs || match.matchStartsAtMs >= toMs) continue;
    // Both conditions are needed: the match must be over and the contest itself published before
    // its fees and prizes count.
    if (currentMatchStatus(state, match) !== 'COMPLETED' || contest.status !== 'PUBLISHED') continue;
    // Each of the user's entries has its own standing, so two teams in one contest add the entry
    // fee twice.
    for (const standing of standingsOf(state, contest, match)) {
      if (standing.entry.userId !== userId) continue;
      feesCent += contest.entryFeeCent;
      wonCent += standing.wonPrizeCent;
    }
  }
  // Fees of 2000 and winnings of 2500 give 500 * 10000 / 2000 = 2500, which is 25 percent; losing
  // everything gives -10000. Without fees the answer is 0, which also avoids dividing by zero.
  return feesCent === 0 ? 0 : Math.round(((wonCent - feesCent) * 10000) / feesCent);
}

/** A user's public record: joins of the last 30 days, contests won outright per sport, returns per window. */
export const playingRecordRoutes: FastifyPluginAsync = async (app) => {
  app.get<UserParams>('/user/:userId/playing-record', async (request) => {
    const state = app.gameState;
    const userId = Number(request.params.userId);
    if (!Number.isSafeInteger(userId)) throw new GameServerError(400, 'BAD_REQUEST_DATA');
    const played = playedBy(state, userId);
    // A user missing from the user list is still known when some contest holds an entry of theirs.
    const known = state.users.some((user) => user.userId === userId) || played.length > 0;
    if (!known) throw new GameServerError(400, 'DATA_NOT_FOUND');

    const nowMs = state.clock.nowMs();
    // Counts entries, not contests, and has no upper limit, so matches still to come are included.
    const joined = played
      .filter(({ match }) => match.matchStartsAtMs >= nowMs - 30 * DAY)
      .reduce(
        (sum, { contest }) => sum + contest.entries.filter((entry) => entry.userId === userId).length,
        0,
      );
    const sportToChampion = Object.fromEntries(
      SPORT_WORDS.map((sport) => [
        sport.toUpperCase(),
        played.filter(
          ({ contest, match }) =>
            contest.sport === sport &&
            currentMatchStatus(state, match) === 'COMPLETED' &&
            standingsOf(state, contest, match).some((s) => s.entry.userId === userId && s.rank === 1),
        ).length,
      ]),
    );
    // The end of a window is exclusive, hence the added millisecond that lets in a match starting
    // right now. The previous window has the same length and ends where the current one begins, so
    // no match falls in both.
    const timeIntervalToRoi = Object.fromEntries(
      WINDOWS.map(([window, lengthMs]) => [
        window,
        {
          currentRoiDimi: roiDimi(state, userId, played, nowMs - lengthMs, nowMs + 1),
          previousRoiDimi: roiDimi(state, userId, played, nowMs - 2 * lengthMs, nowMs - lengthMs),
        },
      ]),
    );
    return { joined, sportToChampion, timeIntervalToRoi };
  });
};
