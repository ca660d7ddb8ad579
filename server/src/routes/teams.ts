/*
 * Lists, creates and edits a user's fantasy teams for each sport. A write passes through the same
 * steps: the body's shape is read, the match must exist and not have started, and the team must
 * satisfy the sport's rules before the state is touched. The rules table drives both that check
 * and the role counts in the answer. Listing and creating answer with the full team including
 * current scores, while editing answers with an empty object.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { BAD_BODY, GameServerError } from '../envelope.ts';
import type { WireValue } from '../ordered_json.ts';
import { imageUrlFor } from '../served_images.ts';
import type { GameState } from '../state/game_state.ts';
import { findPlayer, lineupOf, pointCentOf } from '../state/match_play.ts';
import {
  currentMatchStatus,
  findMatch,
  hasMatchStarted,
  SPORT_WORDS,
  type PlayerFixture,
  type RoleWord,
  type ServerMatch,
  type SportWord,
} from '../state/match_state.ts';
import { findUserTeam, type ServerTeam } from '../state/team_state.ts';

/** A sport's team rules, as the team-building pages apply them too. */
interface TeamRules {
  playerCount: number;
  /**
   * Also forces a mix of both squads: 11 players with at most 7 from one squad need at least 4
   * from the other, and basketball's 8 with at most 5 need at least 3.
   */
  maxPlayersPerSquad: number;
  /** Role, its count key in the team answer, and the fewest and most players of it. */
  roles: ReadonlyArray<readonly [RoleWord, string, number, number]>;
}

/**
 * The role minimums add up to less than the player count, which leaves free places: 8 of 11 for
 * cricket and football, 5 of 8 for basketball. A change to the numbers must keep the count between
 * the sum of the minimums and the sum of the maximums, or no team could pass.
 */
const TEAM_RULES: Record<SportWord, TeamRules> = {
  cricket: {
    playerCount: 11,
    maxPlayersPerSquad: 7,
    roles: [
      ['keeper', 'wicketKeeperCount', 1, 4],
      ['batsman', 'batsmanCount', 3, 6],
      ['all_rounder', 'allRounderCount', 1, 4],
      ['bowler', 'bowlerCount', 3, 6],
    ],
  },
  football: {
    playerCount: 11,
    maxPlayersPerSquad: 7,
    roles: [
      ['goalkeeper', 'goalkeeperCount', 1, 1],
      ['defender', 'defenderCount', 3, 5],
      ['midfielder', 'midfielderCount', 3, 5],
      ['forward', 'forwardCount', 1, 3],
    ],
  },
  basketball: {
    playerCount: 8,
    maxPlayersPerSquad: 5,
    roles: [
      ['point_guard', 'pointGuardCount', 1, 4],
      ['shooting_guard', 'shootingGuardCount', 1, 4],
      ['small_forward', 'smallForwardCount', 1, 4],
      ['power_forward', 'powerForwardCount', 1, 4],
      ['center', 'centerCount', 1, 4],
    ],
  },
};

/** A team's credit budget in hundredths. */
const CREDIT_BUDGET_CENT = 10000;

interface TeamBody {
  matchId: string;
  captain: string;
  viceCaptain: string;
  playerIds: string[];
}

/**
 * Checks types only; whether the ids exist and fit the rules is left to checkTeam, which needs the
 * match.
 */
function readBody(body: unknown): TeamBody {
  const value = body as Partial<Record<keyof TeamBody, unknown>> | null;
  if (
    typeof value !== 'object' ||
    value === null ||
    typeof value.matchId !== 'string' ||
    typeof value.captain !== 'string' ||
    typeof value.viceCaptain !== 'string' ||
    !Array.isArray(value.playerIds) ||
    !value.playerIds.every((id) => typeof id === 'string')
  ) {
    throw new GameServerError(400, BAD_BODY);
  }
  return value as TeamBody;
}

/** Refuses a team the rules do not allow; the app checks the same rules before it sends one. */
function checkTeam(match: ServerMatch, body: TeamBody): void {
  const rules = TEAM_RULES[match.sport];
  // Typed as never so that it can stand after ?? below and leave only found players in the chosen
  // list.
  const refuse = (): never => {
    throw new GameServerError(400, 'BAD_REQUEST_DATA');
  };
  const ids = body.playerIds;
  // The duplicate test matters because one player listed twice would otherwise count as two in the
  // sums and role counts.
  if (ids.length !== rules.playerCount || new Set(ids).size !== ids.length) refuse();
  const chosen = ids.map((id) => findPlayer(match, id) ?? refuse());
  // Captain and vice-captain must be two different players of the team itself.
  if (body.captain === body.viceCaptain || !ids.includes(body.captain) || !ids.includes(body.viceCaptain))
    refuse();
  // Squads are compared by reference, so this relies on findPlayer handing back the match's own
  // squad objects. With copies the counts would stay at 0 and the limit would never apply.
  for (const squad of [match.squadA, match.squadB]) {
    if (chosen.filter((entry) => entry.squad === squad).length > rules.maxPlayersPerSquad) refuse();
  }
  for (const [role, , min, max] of rules.roles) {
    const count = chosen.filter((entry) => entry.player.role === role).length;
    if (count < min || count > max) refuse();
  }
  // Spending the budget exactly is allowed: credits adding up to 10000 pass and 10001 is refused.
  if (chosen.reduce((sum, entry) => sum + entry.player.creditCent, 0) > CREDIT_BUDGET_CENT) refuse();
}

/**
 * Shared by create and edit, so both stop at the start of the match. Listing looks the match up
 * directly, since teams stay visible afterwards.
 */
function openMatch(state: GameState, sport: SportWord, matchId: string): ServerMatch {
  const match = findMatch(state, sport, matchId);
  if (match === undefined) throw new GameServerError(400, 'DATA_NOT_FOUND');
  if (hasMatchStarted(state, match)) throw new GameServerError(400, 'MATCH_STARTED');
  return match;
}

const nameOf = (player: PlayerFixture) => ({
  firstName: player.firstName,
  middleName: player.middleName,
  lastName: player.lastName,
});

function specialWire(request: FastifyRequest, match: ServerMatch, playerId: string): WireValue {
  const player = findPlayer(match, playerId)?.player;
  // A captain who can't be found in the match is sent as null and doesn't fail the whole list.
  if (player === undefined) return null;
  return { id: player.id, ...nameOf(player), avatar: imageUrlFor(request, player.avatar) };
}

/** A team as "my teams" lists it; a captain's points count double and a vice-captain's one and a half. */
function teamWire(
  request: FastifyRequest,
  state: GameState,
  match: ServerMatch,
  team: ServerTeam,
): WireValue {
  const status = currentMatchStatus(state, match);
  const rules = TEAM_RULES[match.sport];
  // Ids without a player are skipped, so the counts and the total cover only the players found.
  const chosen = team.playerIds.flatMap((id) => findPlayer(match, id) ?? []);
  const players = chosen.map(({ squad, player }) => {
    // The factor is applied and rounded per player: 325 points become 650 for the captain and 488
    // for the vice-captain, from 487.5. The total adds these rounded scores, so it equals the sum
    // of the players shown. A player without points counts as 0.
    const multiplier = player.id === team.captainId ? 2 : player.id === team.viceCaptainId ? 1.5 : 1;
    return {
      id: player.id,
      ...nameOf(player),
      avatar: imageUrlFor(request, player.avatar),
      scoreCent: Math.round((pointCentOf(match, status, squad, player) ?? 0) * multiplier),
      creditCent: player.creditCent,
      role: player.role,
      squadCode: squad.code,
      lineup: lineupOf(match, squad, player) ?? 'TO_BE_DECIDED',
    };
  });
  // Roles without a player still get their key, with a count of 0.
  const roleCounts = Object.fromEntries(
    rules.roles.map(([role, key]) => [key, chosen.filter((entry) => entry.player.role === role).length]),
  );
  return {
    id: team.id,
    name: team.name,
    captain: specialWire(request, match, team.captainId),
    viceCaptain: specialWire(request, match, team.viceCaptainId),
    squadAPlayerCount: chosen.filter((entry) => entry.squad === match.squadA).length,
    squadBPlayerCount: chosen.filter((entry) => entry.squad === match.squadB).length,
    squadALogoUrl: imageUrlFor(request, match.squadA.logoUrl),
    squadBLogoUrl: imageUrlFor(request, match.squadB.logoUrl),
    ...roleCounts,
    totalScoreCent: players.reduce((sum, player) => sum + player.scoreCent, 0),
    players,
  };
}

/** The user's teams: listed per match, created, and edited until the match starts. */
export const teamRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.gameState;

  for (const sport of SPORT_WORDS) {
    app.get<{ Params: { matchId: string } }>(`/${sport}/match/:matchId/team/my`, async (request) => {
      const match = findMatch(state(), sport, request.params.matchId);
      if (match === undefined) throw new GameServerError(400, 'DATA_NOT_FOUND');
      return state()
        .teams.of(request.gameUser.userId, sport, match.matchId)
        .map((team) => teamWire(request, state(), match, team));
    });

    app.post(`/${sport}/team`, async (request) => {
      const body = readBody(request.body);
      const match = openMatch(state(), sport, body.matchId);
      checkTeam(match, body);
      // The id list is copied so that the stored team doesn't share an array with the request
      // body.
      const team = state().teams.add({
        userId: request.gameUser.userId,
        sport,
        matchId: match.matchId,
        captainId: body.captain,
        viceCaptainId: body.viceCaptain,
        playerIds: [...body.playerIds],
      });
      return teamWire(request, state(), match, team);
    });

    app.put<{ Params: { teamId: string } }>(`/${sport}/team/:teamId`, async (request) => {
      const body = readBody(request.body);
      // Only plain digits are converted, since Number alone would also take forms such as 1e3.
      // Anything else becomes NaN, which equals no number.
      const teamId = /^\d+$/.test(request.params.teamId) ? Number(request.params.teamId) : Number.NaN;
      const team = findUserTeam(state(), request.gameUser.userId, teamId);
      // The lookup goes by user and team id only, so the sport is compared here to keep one
      // sport's route from editing another sport's team.
      if (team === undefined || team.sport !== sport) throw new GameServerError(400, 'DATA_NOT_FOUND');
      // An edit can't move a team to another match.
      if (body.matchId !== team.matchId) throw new GameServerError(400, 'BAD_REQUEST_DATA');
      const match = openMatch(state(), sport, team.matchId);
      checkTeam(match, body);
      // Assigned only after every check has passed, so a refused edit leaves the team as it was.
      // The found team is changed in place and no separate save follows.
      team.captainId = body.captain;
      team.viceCaptainId = body.viceCaptain;
      team.playerIds = [...body.playerIds];
      return {};
    });
  }
};
