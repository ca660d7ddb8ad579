/*
 * Builds the wire answer for one football player in one match, with every invented figure computed
 * from string hashes rather than drawn at random or stored. One hash of match id and player id
 * drives most figures, a second of the player id alone picks which parts are left out, and a third
 * per past match fills the game logs. Names, role, credit, line-up and selection rates come from
 * the real fixtures and match state instead.
 */
import type { WireValue } from '../ordered_json.ts';
import { lineupOf, selectionRatesOf } from './match_play.ts';
import type { MatchState, PlayerFixture, ServerMatch, SquadFixture } from './match_state.ts';

/**
 * A football player's information card, invented from the fixtures but stable from run to run. The players
 * of a squad differ on purpose: some have no profile details, no performance against the opponent, a
 * single recent value, no past matches, or past matches without their point breakdown.
 */

function seedOf(text: string): number {
  // Math.imul keeps the product to 32 bits and >>> 0 makes it unsigned, so the remainders taken
  // from a seed are never negative and can serve as array indexes.
  let value = 2166136261;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 16777619) >>> 0;
  }
  return value;
}

const NATIONALITIES = ['Norland', 'Eastmere', 'Valoria', 'Karsten'];
const FEET = ['Right', 'Left', 'Both'];
const DAY_MS = 24 * 60 * 60 * 1000;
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

export function footballPlayerInfoWire(
  matches: MatchState,
  match: ServerMatch,
  squad: SquadFixture,
  player: PlayerFixture,
): WireValue {
  const seed = seedOf(`${match.matchId}/${player.id}`);
  // Hashing the player id without the match keeps a player's variant the same in every match;
  // kinds 0 and 5 get the full card.
  const kind = seedOf(player.id) % 6;
  // This compares object identity, so the caller must pass the match's own squad object; a copy of
  // squad A would be given its own code as opponent.
  const opponent = squad === match.squadA ? match.squadB.code : match.squadA.code;
  const otherCodes = [
    ...new Set(matches.ofSport('football').flatMap((each) => [each.squadA.code, each.squadB.code])),
  ].filter((code) => code !== squad.code);
  const rates = selectionRatesOf(match, player);
  const recentCount = kind === 1 ? 1 : kind === 2 ? 0 : 3 + (seed % 3);
  const logCount = kind === 1 || kind === 2 ? 0 : 2 + (seed % 4);
  const sparse = kind === 3;
  const profile: Record<string, WireValue> = {
    firstName: player.firstName,
    lastName: player.lastName,
    middleName: player.middleName,
    lineup: lineupOf(match, squad, player) ?? 'TO_BE_DECIDED',
    role: player.role,
    creditCent: player.creditCent,
    pointAvgCent: player.pointAvgCent,
    playerSelectionCent: rates?.player ?? 0,
    captainSelectionRate: rates?.captain ?? 0,
    viceCaptainSelectionRate: rates?.viceCaptain ?? 0,
  };
  if (!sparse) {
    // Days stop at 28 so that every month yields a valid date: seed 100 gives 1990-05-17.
    profile.birthdate = `${1988 + (seed % 14)}-${String(1 + (seed % 12)).padStart(2, '0')}-${String(1 + (seed % 28)).padStart(2, '0')}`;
    profile.nationality = NATIONALITIES[seed % NATIONALITIES.length] ?? null;
    profile.height = 168 + (seed % 30);
    profile.weight = 62 + (seed % 25);
    profile.preferredFoot = FEET[seed % FEET.length] ?? null;
  }
  // Shifting by the index varies the values from one seed: 100 gives 200, 100, 50.
  const recentPointsCents = Array.from({ length: recentCount }, (_, i) => ((seed >>> i) % 24) * 50);
  const gameLogs = Array.from({ length: logCount }, (_, i) => {
    const logSeed = seedOf(`${player.id}#${i}`);
    // With no other codes the remainder is NaN and the lookup undefined, so the opponent stands
    // in.
    const versus = i % 2 === 0 ? opponent : (otherCodes[logSeed % otherCodes.length] ?? opponent);
    const detail = Object.fromEntries(DETAIL_KEYS.map((key, k) => [key, ((logSeed >>> k) % 5) * 100]));
    return {
      matchStartsAt: match.matchStartsAtMs - (i + 1) * 7 * DAY_MS,
      oppositeSquadCode: versus,
      minutesPlayedCent: (30 + (logSeed % 61)) * 100,
      totalPointCent: (logSeed % 40) * 50,
      // Older records were kept without their point breakdown.
      pointCentDetail: i === logCount - 1 && kind === 4 ? null : detail,
    };
  });
  return {
    oppositeSquadCode: opponent,
    profile,
    vsOpponentPerformance:
      recentCount === 0
        ? null
        : {
            averageMinutesPlayedCent: 6000 + (seed % 3000),
            averageGoalPointsCent: (seed % 8) * 125,
            averageAssistPointsCent: (seed % 5) * 150,
            averagePlayerPointsCent: 1200 + (seed % 2400),
            recentPointsCents,
          },
    gameLogs,
  };
}
