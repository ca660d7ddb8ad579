import type { GameState } from './game_state.ts';

/** A sport as the paths and the match records name it. */
export type SportWord = 'cricket' | 'football' | 'basketball';

export const SPORT_WORDS: readonly SportWord[] = ['cricket', 'football', 'basketball'];

export type MatchStatusText =
  'SCHEDULED' | 'KICKOFF' | 'LIVE' | 'PROCESSING' | 'COMPLETED' | 'CANCELLED' | 'PREPARING';

/** A player's role by its wire value. */
export type RoleWord =
  | 'keeper'
  | 'batsman'
  | 'all_rounder'
  | 'bowler'
  | 'goalkeeper'
  | 'defender'
  | 'midfielder'
  | 'forward'
  | 'point_guard'
  | 'shooting_guard'
  | 'small_forward'
  | 'power_forward'
  | 'center';

export interface PlayerFixture {
  id: string;
  firstName: string;
  middleName: string;
  lastName: string;
  avatar: string;
  role: RoleWord;
  /** Hundredths of a credit. */
  creditCent: number;
  /** Hundredths of a fantasy point. */
  pointAvgCent: number;
}

export interface SquadFixture {
  code: string;
  name: string;
  logoUrl: string;
  players: PlayerFixture[];
}

/** The live or final figures of a started match, as display texts the way the server formats them. */
export interface MatchScoreFixture {
  squadAScores: string;
  squadAOvers?: string;
  squadBScores: string;
  squadBOvers?: string;
  battingSquadCode?: string;
  winningSquadCode?: string;
}

export interface MatchFixture {
  matchId: string;
  sport: SportWord;
  tournamentId: string;
  tournament: string;
  subtitle?: string;
  venue?: string;
  tournamentPeriodStr?: string;
  squadACode: string;
  squadBCode: string;
  /** The start relative to the server clock's "now" at reset, so upcoming matches stay upcoming. */
  startOffsetMs: number;
  /** The status at reset; SCHEDULED and KICKOFF move on with the server clock (see `matchStatusAt`). */
  status: MatchStatusText;
  /** Whether the line-ups are out: squads then carry "lineup" and the selection rates. */
  lineupAnnounced: boolean;
  score?: MatchScoreFixture;
  /** The basketball snapshot's commentary. */
  commentary?: string;
}

export interface MatchFixtures {
  squads: Record<SportWord, SquadFixture[]>;
  matches: MatchFixture[];
}

/** A match as the server holds it: the fixture with its start fixed at reset and both squads resolved. */
export interface ServerMatch extends MatchFixture {
  matchStartsAtMs: number;
  squadA: SquadFixture;
  squadB: SquadFixture;
}

/** The real matches and their squads. Fixed at reset; statuses follow the server clock when read. */
export class MatchState {
  readonly matches: readonly ServerMatch[];

  constructor(fixtures: MatchFixtures, nowMs: number) {
    const copy = structuredClone(fixtures);
    this.matches = copy.matches.map((match) => ({
      ...match,
      matchStartsAtMs: nowMs + match.startOffsetMs,
      squadA: squadOf(copy, match.sport, match.squadACode),
      squadB: squadOf(copy, match.sport, match.squadBCode),
    }));
  }

  find(sport: string, matchId: string): ServerMatch | undefined {
    return this.matches.find((match) => match.sport === sport && match.matchId === matchId);
  }

  ofSport(sport: string): ServerMatch[] {
    return this.matches.filter((match) => match.sport === sport);
  }

  /** Any sport's match by id alone (the scorecard path has no sport). */
  findById(matchId: string): ServerMatch | undefined {
    return this.matches.find((match) => match.matchId === matchId);
  }
}

function squadOf(fixtures: MatchFixtures, sport: SportWord, code: string): SquadFixture {
  const squad = fixtures.squads[sport].find((candidate) => candidate.code === code);
  if (squad === undefined) throw new Error(`Match fixture names unknown ${sport} squad ${code}`);
  return squad;
}

/** The match of a sport with that id, for any route that addresses a match. */
export function findMatch(state: GameState, sport: string, matchId: string): ServerMatch | undefined {
  return state.matches.find(sport, matchId);
}

/**
 * The status on the server clock: a scheduled match kicks off at its start, and a kicked-off match goes live
 * once the kickoff duration of the remote settings has passed. Every later state is the fixture's.
 */
export function matchStatusAt(match: ServerMatch, nowMs: number, kickoffDurationMs: number): MatchStatusText {
  const timeoutMs = match.matchStartsAtMs + kickoffDurationMs;
  if (match.status === 'SCHEDULED') {
    if (nowMs < match.matchStartsAtMs) return 'SCHEDULED';
    return nowMs < timeoutMs ? 'KICKOFF' : 'LIVE';
  }
  if (match.status === 'KICKOFF') return nowMs < timeoutMs ? 'KICKOFF' : 'LIVE';
  return match.status;
}

/** The current status of a match on the state's own clock and settings. */
export function currentMatchStatus(state: GameState, match: ServerMatch): MatchStatusText {
  return matchStatusAt(match, state.clock.nowMs(), state.setting.match.kickoffDurationMilliseconds);
}

/**
 * Teams can be saved until the kickoff time-out on the server clock (the live pages let a user edit or add
 * a team while the match is in KICKOFF), and never once the match has left the kickoff window.
 */
export function hasMatchStarted(state: GameState, match: ServerMatch): boolean {
  const timeoutMs = match.matchStartsAtMs + state.setting.match.kickoffDurationMilliseconds;
  if (state.clock.nowMs() >= timeoutMs) return true;
  return !['SCHEDULED', 'PREPARING', 'KICKOFF'].includes(match.status);
}
