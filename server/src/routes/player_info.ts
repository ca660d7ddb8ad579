/*
 * Builds the information card of one player in a match. The handler finds the match, then the
 * player in it, takes the other squad as the opponent and assembles the profile, the comparison
 * and the game log. Personal details, minutes and event points are computed from hashes of keys
 * made of ids, while credit, average points, lineup and selection rates come from the match state.
 * Sports other than football get no comparison and an empty log.
 */
import type { FastifyPluginAsync } from 'fastify';
import { GameServerError } from '../envelope.ts';
import type { WireValue } from '../ordered_json.ts';
import { findPlayer, hash, lineupOf, selectionRatesOf } from '../state/match_play.ts';
import {
  findMatch,
  SPORT_WORDS,
  type PlayerFixture,
  type ServerMatch,
  type SquadFixture,
} from '../state/match_state.ts';

type PlayerParams = { Params: { matchId: string; playerId: string } };

const DAY = 24 * 60 * 60 * 1000;
const NATIONALITIES = ['Northland', 'Eastmere', 'Southhaven', 'Westmark', 'Lowland'];
const FEET = ['Right', 'Left', 'Both'];

/** The scoring events of a game log, in hundredths of a point. */
const DETAIL_KEYS = [
  'goal',
  'assist',
  'shotsOnTarget',
  'chanceCreated',
  'passesCompleted',
  'tackleWon',
  'interceptionWon',
  'save',
  'penaltiesSaved',
  'cleanSheet',
  'yellowCard',
  'redCard',
  'ownGoal',
  'goalsConceded',
  'penaltyMissed',
  'starting11',
  'substitute',
] as const;

/** Events that cost points rather than earn them. */
const PENALTIES: ReadonlySet<string> = new Set([
  'yellowCard',
  'redCard',
  'ownGoal',
  'goalsConceded',
  'penaltyMissed',
]);

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Days stop at 28, so the date exists in every month. A seed of 30 gives 1990-07-03: year 1988 +
 * 2, month 1 + 6, day 1 + 2.
 */
const birthdateOf = (seed: number) =>
  `${1988 + (seed % 14)}-${twoDigits(1 + (seed % 12))}-${twoDigits(1 + (seed % 28))}`;

function profileWire(
  match: ServerMatch,
  squad: SquadFixture,
  player: PlayerFixture,
  full: boolean,
): WireValue {
  const seed = hash(`profile:${player.id}`);
  // May be undefined; the three selection fields are then undefined too, while the rest of the
  // profile is still sent.
  const rates = selectionRatesOf(match, player);
  // Some players have no personal details on record: the card then leaves them out.
  const detailed = full && seed % 4 !== 0;
  return {
    firstName: player.firstName,
    lastName: player.lastName,
    middleName: player.middleName,
    birthdate: detailed ? birthdateOf(seed) : undefined,
    nationality: detailed ? NATIONALITIES[seed % NATIONALITIES.length] : undefined,
    lineup: lineupOf(match, squad, player) ?? 'TO_BE_DECIDED',
    role: player.role,
    weight: detailed ? 64 + (seed % 24) : undefined,
    height: detailed ? 168 + (seed % 28) : undefined,
    preferredFoot: detailed ? FEET[seed % FEET.length] : undefined,
    creditCent: player.creditCent,
    pointAvgCent: player.pointAvgCent,
    playerSelectionCent: rates?.player,
    captainSelectionRate: rates?.captain,
    viceCaptainSelectionRate: rates?.viceCaptain,
  };
}

function detailWire(player: PlayerFixture, key: string): Record<string, number> {
  const detail: Record<string, number> = {};
  DETAIL_KEYS.forEach((event, index) => {
    // The first five keys of DETAIL_KEYS take the hash modulo 6, the others modulo 3, so
    // reordering that list changes the points. A count of 2 becomes 200 for a goal and -200 for
    // goalsConceded.
    const value = hash(`${key}:${event}`) % (index < 5 ? 6 : 3);
    const points = PENALTIES.has(event) ? -value * 100 : value * 100;
    // A goalkeeper saves; everyone else never does.
    detail[event] =
      (event === 'save' || event === 'penaltiesSaved') && player.role !== 'goalkeeper' ? 0 : points;
  });
  return detail;
}

/** The player's last five matches against the other squads of the sport, a week apart, the latest first. */
function gameLogsWire(
  match: ServerMatch,
  squads: readonly SquadFixture[],
  own: SquadFixture,
  player: PlayerFixture,
): WireValue[] {
  // An empty log is a normal answer: a player whose hash is divisible by seven has no past
  // matches.
  if (hash(`logs:${player.id}`) % 7 === 0) return [];
  const opponents = squads.filter((squad) => squad.code !== own.code);
  // Opponents are taken in turn, starting over when there are fewer than five: with three, the
  // entries at index 3 and 4 go back to the first two. With none, the squad code is undefined.
  return Array.from({ length: 5 }, (_, index) => {
    const key = `${match.matchId}:${player.id}:${index}`;
    const detail = detailWire(player, key);
    // Penalties can pull the sum below zero; the total is then sent as 0 while the detail keeps
    // its negative values. The oldest entry's total is summed from the same detail, although that
    // detail is left out.
    const total = Object.values(detail).reduce((sum, value) => sum + value, 0);
    return {
      matchStartsAt: match.matchStartsAtMs - (index + 1) * 7 * DAY,
      oppositeSquadCode: opponents[index % opponents.length]?.code,
      minutesPlayedCent: (45 + (hash(key) % 46)) * 100,
      totalPointCent: Math.max(0, total),
      // The oldest match was played before the points were broken down by event.
      pointCentDetail: index === 4 ? undefined : detail,
    };
  });
}

/**
 * A seed divisible by five means no comparison. A seed of 7 gives 6007 for minutes, 3 * 350 = 1050
 * for goals, 1 * 250 = 250 for assists and 2 + 3 = 5 recent scores. The average is the player's
 * own, so it agrees with the profile.
 */
function performanceWire(match: ServerMatch, player: PlayerFixture): WireValue | undefined {
  const seed = hash(`vs:${match.matchId}:${player.id}`);
  if (seed % 5 === 0) return undefined;
  return {
    averageMinutesPlayedCent: 6000 + (seed % 3000),
    averageGoalPointsCent: (seed % 4) * 350,
    averageAssistPointsCent: (seed % 3) * 250,
    averagePlayerPointsCent: player.pointAvgCent,
    recentPointsCents: Array.from(
      { length: 2 + (seed % 4) },
      (_, index) => (hash(`${seed}:${index}`) % 60) * 100,
    ),
  };
}

/** A player's information card: full for football, the profile alone for the other sports. */
export const playerInfoRoutes: FastifyPluginAsync = async (app) => {
  // One route per sport word, so the handler needs no check of the sport in the path.
  for (const sport of SPORT_WORDS) {
    app.get<PlayerParams>(`/${sport}/match/:matchId/player/:playerId`, async (request) => {
      const match = findMatch(app.gameState, sport, request.params.matchId);
      const found = match === undefined ? undefined : findPlayer(match, request.params.playerId);
      if (match === undefined || found === undefined) throw new GameServerError(400, 'DATA_NOT_FOUND');
      const { squad, player } = found;
      const opposite = squad.code === match.squadA.code ? match.squadB : match.squadA;
      const football = sport === 'football';
      return {
        oppositeSquadCode: opposite.code,
        profile: profileWire(match, squad, player, football),
        vsOpponentPerformance: football ? performanceWire(match, player) : undefined,
        gameLogs: football ? gameLogsWire(match, app.gameState.matches.squadsOf(sport), squad, player) : [],
      };
    });
  }
};
