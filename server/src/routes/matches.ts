/*
 * Answers match queries by reading the game state and shaping each match into the record a given
 * page needs. The handlers look up a match or the matches of a sport, work out the status as of
 * now, and hand both to a builder that returns plain wire values. That status decides which list a
 * match belongs to and whether its play figures may be shown. Contest figures come from
 * matchContests, and line-ups, points, snapshots and scorecards from the match play functions. No
 * handler here changes a match.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { GameServerError } from '../envelope.ts';
import type { WireValue } from '../ordered_json.ts';
import type { GameState } from '../state/game_state.ts';
import { imageUrlFor } from '../served_images.ts';
import { matchContests } from '../state/match_contests.ts';
import {
  cricketSnapshotOf,
  hasPlay,
  lineupOf,
  pointCentOf,
  scorecardOf,
  selectionRatesOf,
  squadsOf,
} from '../state/match_play.ts';
import {
  currentMatchStatus,
  findMatch,
  SPORT_WORDS,
  type MatchStatusText,
  type ServerMatch,
  type SportWord,
  type SquadFixture,
} from '../state/match_state.ts';

/**
 * KICKOFF counts as upcoming here, while the user's own matches keep it in a group apart. A match
 * leaves this list once its status becomes LIVE.
 */
const UPCOMING: ReadonlySet<MatchStatusText> = new Set(['SCHEDULED', 'KICKOFF', 'PREPARING']);

type MatchParams = { Params: { matchId: string } };

const userOf = (request: FastifyRequest) => request.gameUser;

/**
 * Turns a failed lookup into a 400 answer, so callers can use the result without checking for
 * undefined. The sport is part of the lookup, taken from the route and not from the request.
 */
function matchOf(state: GameState, sport: SportWord, matchId: string): ServerMatch {
  const match = findMatch(state, sport, matchId);
  if (match === undefined) throw new GameServerError(400, 'DATA_NOT_FOUND');
  return match;
}

/** The two sides as every match record names them. */
function squadFields(request: FastifyRequest, match: ServerMatch) {
  return {
    squadAName: match.squadA.name,
    squadACode: match.squadA.code,
    squadALogoUrl: imageUrlFor(request, match.squadA.logoUrl),
    squadBName: match.squadB.name,
    squadBCode: match.squadB.code,
    squadBLogoUrl: imageUrlFor(request, match.squadB.logoUrl),
  };
}

/**
 * Without a score this gives an empty object, so spreading it adds no score keys at all. The
 * detail answer differs: it keeps the keys and sets them to null.
 */
function scoreFields(match: ServerMatch) {
  const score = match.score;
  if (score === undefined) return {};
  return {
    squadAScores: score.squadAScores,
    squadAOvers: score.squadAOvers,
    squadBScores: score.squadBScores,
    squadBOvers: score.squadBOvers,
    winningSquadCode: score.winningSquadCode,
    battingSquadCode: score.battingSquadCode,
  };
}

function upcomingWire(request: FastifyRequest, state: GameState, match: ServerMatch): WireValue {
  const user = userOf(request);
  return {
    matchId: match.matchId,
    tournamentId: match.tournamentId,
    tournament: match.tournament,
    ...squadFields(request, match),
    matchStartsAt: match.matchStartsAtMs,
    matchStatus: currentMatchStatus(state, match),
    contests: matchContests().upcomingContests(state, user, match),
  };
}

/** The detail answer carries every key of the match page's header and of the started-match header. */
function detailWire(request: FastifyRequest, state: GameState, match: ServerMatch): WireValue {
  // The score may be missing as a whole or in part, and both cases end as null. With only squad
  // A's figures present, squadAScores has its value and squadBScores is null.
  const score = match.score;
  return {
    matchId: match.matchId,
    tournamentId: match.tournamentId,
    tournament: match.tournament,
    subtitle: match.subtitle,
    venue: match.venue,
    tournamentPeriodStr: match.tournamentPeriodStr,
    squadAName: match.squadA.name,
    squadACode: match.squadA.code,
    squadALogoUrl: imageUrlFor(request, match.squadA.logoUrl),
    squadAScores: score?.squadAScores ?? null,
    squadAOvers: score?.squadAOvers ?? null,
    squadBName: match.squadB.name,
    squadBCode: match.squadB.code,
    squadBLogoUrl: imageUrlFor(request, match.squadB.logoUrl),
    squadBScores: score?.squadBScores ?? null,
    winningSquadCode: score?.winningSquadCode ?? null,
    battingSquadCode: score?.battingSquadCode ?? null,
    squadBOvers: score?.squadBOvers ?? null,
    matchStartsAt: match.matchStartsAtMs,
    matchStatus: currentMatchStatus(state, match),
    sport: match.sport,
  };
}

/**
 * The status is handed in and not worked out again, so the matchStatus sent agrees with the group
 * the caller chose for the match.
 */
function myMatchWire(
  request: FastifyRequest,
  state: GameState,
  match: ServerMatch,
  status: MatchStatusText,
): WireValue {
  const user = userOf(request);
  const contests = matchContests();
  return {
    matchId: match.matchId,
    tournament: match.tournament,
    matchStartsAt: match.matchStartsAtMs,
    matchStatus: status,
    teams: state.teams.of(user.userId, match.sport, match.matchId).length,
    contests: contests.joinedContestCount(state, user, match),
    ...squadFields(request, match),
    joined: contests.joinedCount(state, user, match),
    inActivity: contests.inActivity(state, user, match),
    ...scoreFields(match),
    rankedTeams: contests.rankedTeams(state, user, match),
    sport: match.sport,
  };
}

/** The user's matches: those with a team of theirs or a contest they joined, grouped by their state now. */
function myMatchesWire(request: FastifyRequest, state: GameState, sport: SportWord): WireValue {
  const user = userOf(request);
  // All five groups exist from the start, so a user without matches gets five empty lists and no
  // missing keys.
  const groups: Record<'upcoming' | 'live' | 'completed' | 'processing' | 'kickoff', WireValue[]> = {
    upcoming: [],
    live: [],
    completed: [],
    processing: [],
    kickoff: [],
  };
  for (const match of state.matches.ofSport(sport)) {
    // One of the two is enough: a saved team without a joined contest still lists the match. The
    // contest count is asked only when there is no team.
    const played =
      state.teams.of(user.userId, sport, match.matchId).length > 0 ||
      matchContests().joinedContestCount(state, user, match) > 0;
    if (!played) continue;
    const status = currentMatchStatus(state, match);
    // SCHEDULED and PREPARING share the upcoming group, and the other four named states have one
    // each. Any further status gives undefined, and the optional call below then leaves the match
    // out of the answer.
    const group =
      status === 'SCHEDULED' || status === 'PREPARING'
        ? groups.upcoming
        : status === 'KICKOFF'
          ? groups.kickoff
          : status === 'LIVE'
            ? groups.live
            : status === 'COMPLETED'
              ? groups.completed
              : status === 'PROCESSING'
                ? groups.processing
                : undefined;
    group?.push(myMatchWire(request, state, match, status));
  }
  return groups;
}

/** Finished matches of the sport, the latest first. */
function resultsWire(request: FastifyRequest, state: GameState, sport: SportWord): WireValue {
  // The filter builds a new array, so the sort reorders that one and not the list held by the
  // state. With starts at 1000 and 3000 the comparison gives 2000, which puts the later match
  // first.
  return state.matches
    .ofSport(sport)
    .filter((match) => currentMatchStatus(state, match) === 'COMPLETED')
    .sort((a, b) => b.matchStartsAtMs - a.matchStartsAtMs)
    .map((match) => ({
      matchId: match.matchId,
      tournamentId: match.tournamentId,
      tournament: match.tournament,
      matchStartsAt: match.matchStartsAtMs,
      squadAScores: match.score?.squadAScores,
      squadAOvers: match.score?.squadAOvers,
      squadBScores: match.score?.squadBScores,
      squadBOvers: match.score?.squadBOvers,
      ...squadFields(request, match),
      winningSquadCode: match.score?.winningSquadCode,
    }));
}

function squadWire(request: FastifyRequest, match: ServerMatch, squad: SquadFixture): WireValue {
  return {
    code: squad.code,
    players: squad.players.map((player) => {
      // The rates are read once per player, so the three rate fields are either all taken from one
      // result or all undefined.
      const rates = selectionRatesOf(match, player);
      return {
        id: player.id,
        firstName: player.firstName,
        middleName: player.middleName,
        lastName: player.lastName,
        avatar: imageUrlFor(request, player.avatar),
        creditCent: player.creditCent,
        role: player.role,
        pointAvgCent: player.pointAvgCent,
        // Before the line-ups are out the server sends neither the line-up nor the rates.
        lineup: lineupOf(match, squad, player),
        playerSelectionRate: rates?.player,
        captainSelectionRate: rates?.captain,
        viceCaptainSelectionRate: rates?.viceCaptain,
      };
    }),
  };
}

/** Points of every player of a scoring match; a player on the bench is listed without points. */
function playerStatsWire(state: GameState, match: ServerMatch): WireValue {
  // The status is read once and used for every player, so all points in one answer belong to the
  // same state of the match. Before play starts the answer is an empty list, not an error.
  const status = currentMatchStatus(state, match);
  if (status !== 'LIVE' && status !== 'PROCESSING' && status !== 'COMPLETED') return [];
  return squadsOf(match).flatMap((squad) =>
    squad.players.map((player) => ({ id: player.id, pointCent: pointCentOf(match, status, squad, player) })),
  );
}

/** A snapshot of a match without play on record cannot be built: the real server answers so. */
function requirePlay(state: GameState, match: ServerMatch): MatchStatusText {
  // The checked status is returned so that a caller can build the snapshot from that same value; a
  // second reading could differ if the match moved on in between.
  const status = currentMatchStatus(state, match);
  if (!hasPlay(match, status)) throw new GameServerError(500, 'BAD_RESPONSE_FORMAT');
  return status;
}

/** A cricket match in these states has a scorecard with nothing on it yet. */
const NOT_BATTED: ReadonlySet<MatchStatusText> = new Set(['SCHEDULED', 'PREPARING', 'KICKOFF']);

/** Matches: the home list, a match's header, the user's matches, results, squads and live figures. */
export const matchRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.gameState;

  // Registers the same set of paths for each sport. The handlers close over their own sport, so a
  // match id is looked up only within the sport named in the path.
  for (const sport of SPORT_WORDS) {
    app.get(`/${sport}/match/upcoming`, async (request) =>
      state()
        .matches.ofSport(sport)
        .filter((match) => UPCOMING.has(currentMatchStatus(state(), match)))
        .map((match) => upcomingWire(request, state(), match)),
    );

    app.get<MatchParams>(`/${sport}/match/:matchId/detail`, async (request) =>
      detailWire(request, state(), matchOf(state(), sport, request.params.matchId)),
    );

    app.get(`/${sport}/matches/my`, async (request) => myMatchesWire(request, state(), sport));

    app.get(`/${sport}/match/result`, async (request) => resultsWire(request, state(), sport));

    app.get<MatchParams>(`/${sport}/match/:matchId/contest/result`, async (request) => {
      const match = matchOf(state(), sport, request.params.matchId);
      return matchContests().resultContests(state(), userOf(request), match);
    });

    app.get<MatchParams>(`/${sport}/match/:matchId/squad/all`, async (request) => {
      const match = matchOf(state(), sport, request.params.matchId);
      return squadsOf(match).map((squad) => squadWire(request, match, squad));
    });

    app.get<MatchParams>(`/${sport}/match/:matchId/player-stats`, async (request) =>
      playerStatsWire(state(), matchOf(state(), sport, request.params.matchId)),
    );
  }

  app.get<MatchParams>('/cricket/match/:matchId/snapshot', async (request) => {
    const match = matchOf(state(), 'cricket', request.params.matchId);
    // The argument is evaluated first, so a match without play throws before cricketSnapshotOf is
    // entered.
    return cricketSnapshotOf(match, requirePlay(state(), match));
  });

  app.get<MatchParams>('/basketball/match/:matchId/snapshot', async (request) => {
    const match = matchOf(state(), 'basketball', request.params.matchId);
    // Called only for its refusal; the returned status is not needed, because the commentary is
    // taken from the match as it stands.
    requirePlay(state(), match);
    return { commentary: match.commentary };
  });

  // The scorecard is cricket's alone, so its path carries no sport.
  app.get<MatchParams>('/match/:matchId/scorecard', async (request) => {
    // This lookup goes by id alone, so the sport is checked by hand. A match of another sport gets
    // the same answer as an unknown id.
    const match = state().matches.findById(request.params.matchId);
    if (match === undefined || match.sport !== 'cricket') throw new GameServerError(400, 'DATA_NOT_FOUND');
    // For a match not yet started, a score already on its record is blanked in a shallow copy,
    // which leaves the stored match as it was.
    const status = currentMatchStatus(state(), match);
    // Until the first ball the scorecard is there with the squads alone: nothing scored yet.
    if (NOT_BATTED.has(status)) return scorecardOf({ ...match, score: undefined }, status);
    // Reached only by statuses outside NOT_BATTED. Missing play is answered here with 400 and
    // DATA_NOT_FOUND, unlike the snapshots, which answer 500, so requirePlay does not fit.
    if (!hasPlay(match, status)) throw new GameServerError(400, 'DATA_NOT_FOUND');
    return scorecardOf(match, status);
  });
};
