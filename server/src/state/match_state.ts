import type { GameState } from './game_state.ts';
import { scriptPositionAt, scriptProgress, type LiveScript, type LiveStep } from './live_script.ts';

/** A sport as the paths and the match records name it. */
export type SportWord = 'cricket' | 'football' | 'basketball';

export const SPORT_WORDS: readonly SportWord[] = ['cricket', 'football', 'basketball'];

export const MATCH_STATUSES = [
  'SCHEDULED',
  'KICKOFF',
  'LIVE',
  'PROCESSING',
  'COMPLETED',
  'CANCELLED',
  'PREPARING',
] as const;

export type MatchStatusText = (typeof MATCH_STATUSES)[number];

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
  /**
   * A match played out on the server clock. Its fixture status must be SCHEDULED; `score` and `commentary`
   * then follow the script's step in force.
   */
  script?: LiveScript;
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
  /** A status the control API pins, whatever the clock says; cleared by a reset. */
  heldStatus?: MatchStatusText;
  /** The share of the final fantasy points a live match has earned so far. */
  readonly liveProgress: number;
}

/** What a scripted match needs to know of "now". */
export interface PlayClock {
  nowMs(): number;
  kickoffDurationMs(): number;
}

/** The real matches and their squads. Fixed at reset; statuses follow the server clock when read. */
export class MatchState {
  readonly matches: readonly ServerMatch[];
  private readonly squads: Record<SportWord, SquadFixture[]>;

  constructor(fixtures: MatchFixtures, nowMs: number, playClock?: PlayClock) {
    const copy = structuredClone(fixtures);
    this.squads = copy.squads;
    this.matches = copy.matches.map((match) =>
      playing(
        {
          ...match,
          matchStartsAtMs: nowMs + match.startOffsetMs,
          squadA: squadOf(copy, match.sport, match.squadACode),
          squadB: squadOf(copy, match.sport, match.squadBCode),
          liveProgress: 0.5,
        },
        playClock,
      ),
    );
  }

  find(sport: string, matchId: string): ServerMatch | undefined {
    return this.matches.find((match) => match.sport === sport && match.matchId === matchId);
  }

  ofSport(sport: string): ServerMatch[] {
    return this.matches.filter((match) => match.sport === sport);
  }

  /** Every squad of a sport. */
  squadsOf(sport: SportWord): readonly SquadFixture[] {
    return this.squads[sport];
  }

  /** Any sport's match by id alone (the scorecard path has no sport). */
  findById(matchId: string): ServerMatch | undefined {
    return this.matches.find((match) => match.matchId === matchId);
  }
}

/**
 * A scripted match whose figures follow the clock: its score, commentary and progress are read from the step
 * in force each time they are asked for, so every answer about the match agrees at one instant.
 */
function playing(match: ServerMatch, playClock: PlayClock | undefined): ServerMatch {
  const script = match.script;
  if (script === undefined || playClock === undefined) return match;
  /** The index of the step in force, or undefined before the match is live. */
  const stepIndex = (): number | undefined => {
    const nowMs = playClock.nowMs();
    const kickoffMs = playClock.kickoffDurationMs();
    const status = matchStatusAt(match, nowMs, kickoffMs);
    if (status === 'SCHEDULED' || status === 'KICKOFF') return undefined;
    return scriptPositionAt(script, match.matchStartsAtMs + kickoffMs, nowMs).step;
  };
  const step = (): LiveStep | undefined => {
    const index = stepIndex();
    return index === undefined ? undefined : script.steps[index];
  };
  Object.defineProperties(match, {
    score: {
      enumerable: true,
      // The winner is named once the match is over; the batting side only while it is played.
      get: (): MatchScoreFixture | undefined => {
        const current = step();
        if (current === undefined) return undefined;
        const { commentary: _commentary, winningSquadCode, battingSquadCode, ...score } = current;
        const live = matchStatusAt(match, playClock.nowMs(), playClock.kickoffDurationMs()) === 'LIVE';
        return live ? { ...score, battingSquadCode } : { ...score, winningSquadCode };
      },
    },
    commentary: { enumerable: true, get: () => step()?.commentary },
    liveProgress: {
      enumerable: true,
      get: () => {
        const index = stepIndex();
        return index === undefined ? 0 : scriptProgress(script, index);
      },
    },
  });
  return match;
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
 * once the kickoff duration of the remote settings has passed. A scripted match then plays out its script;
 * every other match keeps the fixture's later state. A status held by the control API wins over all that.
 */
export function matchStatusAt(match: ServerMatch, nowMs: number, kickoffDurationMs: number): MatchStatusText {
  if (match.heldStatus !== undefined) return match.heldStatus;
  const timeoutMs = match.matchStartsAtMs + kickoffDurationMs;
  if (match.status === 'SCHEDULED' || match.status === 'KICKOFF') {
    if (match.status === 'SCHEDULED' && nowMs < match.matchStartsAtMs) return 'SCHEDULED';
    if (nowMs < timeoutMs) return 'KICKOFF';
    return match.script === undefined ? 'LIVE' : scriptPositionAt(match.script, timeoutMs, nowMs).status;
  }
  return match.status;
}

/** The current status of a match on the state's own clock and settings. */
export function currentMatchStatus(state: GameState, match: ServerMatch): MatchStatusText {
  return matchStatusAt(match, state.clock.nowMs(), state.setting.match.kickoffDurationMilliseconds);
}

/** Teams can no longer be saved once the start has passed on the server clock, or the match left play. */
export function hasMatchStarted(state: GameState, match: ServerMatch): boolean {
  if (state.clock.nowMs() >= match.matchStartsAtMs) return true;
  return !['SCHEDULED', 'PREPARING'].includes(match.status);
}
