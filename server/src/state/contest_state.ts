import { randomInt } from 'node:crypto';
import type { GameState } from './game_state.ts';
import { findPlayer, pointCentOf } from './match_play.ts';
import { currentMatchStatus, type MatchStatusText, type ServerMatch, type SportWord } from './match_state.ts';
import type { ContestSetting } from './remote_setting.ts';

export type ContestTypeText =
  'PUBLIC_PRACTICE' | 'PUBLIC_NORMAL' | 'PUBLIC_PAYABLE_PROMOTIONAL' | 'PRIVATE' | 'PUBLIC_PRIZE_HUNTER';

export type ContestStatusText = 'PUBLISHED' | 'CANCELLED';

/** The prize of every rank from `fromRank` to `toRank`, in hundredths of a coin. */
export interface PrizeRange {
  fromRank: number;
  toRank: number;
  prizeCent: number;
}

/** A team already in a contest at reset, owned by one of the fixture users. */
export interface EntryFixture {
  teamId: number;
  teamName: string;
  userId: number;
  nickname: string;
  /** The team's points once its match is over; the match's progress's share of them while it is live. */
  finalScoreCent: number;
}

export interface ContestFixture {
  id: number;
  sport: SportWord;
  matchId: string;
  name: string;
  /** The invitation code; unique across all contests. */
  code: string;
  type: ContestTypeText;
  status: ContestStatusText;
  entryFeeCent: number;
  spots: number;
  allowMultiple: boolean;
  needOtp: boolean;
  minApLevel: string;
  minApLevelWeight: number;
  activityPercentage: number;
  /** Ranges in rank order; the pool is their sum, the winning places their last rank. */
  prizeList: PrizeRange[];
  /** The user who created a private contest. */
  creatorUserId?: number;
  entries: EntryFixture[];
}

export interface ContestFixtures {
  contests: ContestFixture[];
}

/** One team in one contest. */
export interface ContestEntry {
  teamId: number;
  teamName: string;
  userId: number;
  nickname: string;
  /** Order of joining across the server, so "my contests" can list the latest join first. */
  joinSeq: number;
  /** Only fixture teams: the server holds no players for them. */
  finalScoreCent?: number;
}

export interface ServerContest extends Omit<ContestFixture, 'entries'> {
  entries: ContestEntry[];
}

/** One entry's standing at the current server time. */
export interface Standing {
  entry: ContestEntry;
  scoreCent: number;
  /** Absent until the match scores. */
  rank: number | undefined;
  wonPrizeCent: number;
}

const SCORING: ReadonlySet<MatchStatusText> = new Set(['LIVE', 'PROCESSING', 'COMPLETED']);
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/** Every invitation code is ten upper-case letters and digits, as the app checks before it asks. */
const CODE_LENGTH = 10;
const FIRST_CREATED_CONTEST_ID = 900001;

/** Every contest of every match, with the teams in it. Fixed at reset but for joins and created contests. */
export class ContestState {
  private readonly contests: ServerContest[];
  private nextContestId = FIRST_CREATED_CONTEST_ID;
  private nextJoinSeq = 1;

  constructor(fixtures: ContestFixtures) {
    this.contests = structuredClone(fixtures.contests).map((contest) => ({
      ...contest,
      entries: contest.entries.map((entry) => ({ ...entry, joinSeq: 0 })),
    }));
  }

  /** Every contest of every match. */
  get all(): readonly ServerContest[] {
    return this.contests;
  }

  find(contestId: number): ServerContest | undefined {
    return this.contests.find((contest) => contest.id === contestId);
  }

  findByCode(code: string): ServerContest | undefined {
    return this.contests.find((contest) => contest.code === code);
  }

  ofMatch(sport: string, matchId: string): ServerContest[] {
    return this.contests.filter((contest) => contest.sport === sport && contest.matchId === matchId);
  }

  /** The contests of a match that anyone may find in its list: not private, not cancelled. */
  publicOf(sport: string, matchId: string): ServerContest[] {
    return this.ofMatch(sport, matchId).filter(
      (contest) => contest.type !== 'PRIVATE' && contest.status === 'PUBLISHED',
    );
  }

  /** The contests of a match the user has a team in, the latest joined first. */
  joinedBy(userId: number, sport: string, matchId: string): ServerContest[] {
    const lastJoin = (contest: ServerContest) =>
      Math.max(...contest.entries.filter((entry) => entry.userId === userId).map((entry) => entry.joinSeq));
    return this.ofMatch(sport, matchId)
      .filter((contest) => contest.entries.some((entry) => entry.userId === userId))
      .sort((a, b) => lastJoin(b) - lastJoin(a));
  }

  addEntries(contest: ServerContest, entries: ReadonlyArray<Omit<ContestEntry, 'joinSeq'>>): void {
    for (const entry of entries) contest.entries.push({ ...entry, joinSeq: this.nextJoinSeq++ });
  }

  create(fields: Omit<ServerContest, 'id' | 'code' | 'entries'>): ServerContest {
    const contest: ServerContest = { ...fields, id: this.nextContestId++, code: this.newCode(), entries: [] };
    this.contests.push(contest);
    return contest;
  }

  /** Invitation codes are shared between users, so they must not be guessable from one another. */
  private newCode(): string {
    for (;;) {
      let code = '';
      for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
      if (this.findByCode(code) === undefined) return code;
    }
  }
}

export function currentPrizeCentOf(contest: ServerContest): number {
  return contest.prizeList.reduce(
    (sum, range) => sum + (range.toRank - range.fromRank + 1) * range.prizeCent,
    0,
  );
}

export function firstPrizeCentOf(contest: ServerContest): number {
  return prizeOfRank(contest, 1);
}

export function prizeTeamsOf(contest: ServerContest): number {
  return contest.prizeList.reduce((most, range) => Math.max(most, range.toRank), 0);
}

function prizeOfRank(contest: ServerContest, rank: number): number {
  return contest.prizeList.find((range) => range.fromRank <= rank && rank <= range.toRank)?.prizeCent ?? 0;
}

/** The most teams one user may enter into a contest of `spots` spots, as the app reads the same settings. */
export function maxEntriesOf(setting: ContestSetting, spots: number): number {
  const rows = setting.spotsToMaxEntries
    .map(([key, maxEntries]) => ({ spots: Number(key), maxEntries }))
    .sort((a, b) => a.spots - b.spots);
  return rows.find((row) => row.spots >= spots)?.maxEntries ?? setting.defaultMaxEntries;
}

/**
 * A private contest's prizes: the pool after commission, shared by the winning places with more for the
 * better ranks (weights k, k-1, ..., 1); what the division leaves over goes to rank 1.
 */
export function privatePrizeList(poolCent: number, winningTeams: number): PrizeRange[] {
  const totalWeight = (winningTeams * (winningTeams + 1)) / 2;
  const prizes = Array.from({ length: winningTeams }, (_, index) =>
    Math.floor((poolCent * (winningTeams - index)) / totalWeight),
  );
  prizes[0] = (prizes[0] ?? 0) + poolCent - prizes.reduce((sum, prize) => sum + prize, 0);
  return prizes.map((prizeCent, index) => ({ fromRank: index + 1, toRank: index + 1, prizeCent }));
}

/** A real team's points: its players' points, the captain's doubled and the vice-captain's one and a half. */
function teamScoreCent(
  state: GameState,
  match: ServerMatch,
  status: MatchStatusText,
  teamId: number,
): number {
  const team = state.teams.find(teamId);
  if (team === undefined) return 0;
  let total = 0;
  for (const playerId of team.playerIds) {
    const found = findPlayer(match, playerId);
    const points = found === undefined ? undefined : pointCentOf(match, status, found.squad, found.player);
    if (points === undefined) continue;
    const factor = playerId === team.captainId ? 2 : playerId === team.viceCaptainId ? 1.5 : 1;
    total += Math.floor(points * factor);
  }
  return total;
}

function entryScoreCent(
  state: GameState,
  match: ServerMatch,
  status: MatchStatusText,
  entry: ContestEntry,
): number {
  if (!SCORING.has(status)) return 0;
  if (entry.finalScoreCent === undefined) return teamScoreCent(state, match, status, entry.teamId);
  return status === 'LIVE'
    ? Math.floor((entry.finalScoreCent * match.liveProgress) / 50) * 50
    : entry.finalScoreCent;
}

/**
 * The standings in joining order. Teams are ranked once the match scores (equal points share a rank, the
 * next rank skips), and prizes are paid by rank once the match is completed.
 */
export function standingsOf(state: GameState, contest: ServerContest, match: ServerMatch): Standing[] {
  const status = currentMatchStatus(state, match);
  const scored = contest.entries.map((entry) => ({
    entry,
    scoreCent: entryScoreCent(state, match, status, entry),
  }));
  // A team's rank is one more than the number of teams with more points: found by one sort, since a
  // contest can hold many thousands of teams.
  const descending = scored.map(({ scoreCent }) => scoreCent).sort((a, b) => b - a);
  const firstIndexOf = new Map<number, number>();
  descending.forEach((scoreCent, index) => {
    if (!firstIndexOf.has(scoreCent)) firstIndexOf.set(scoreCent, index);
  });
  return scored.map(({ entry, scoreCent }) => {
    if (!SCORING.has(status)) return { entry, scoreCent, rank: undefined, wonPrizeCent: 0 };
    const rank = 1 + (firstIndexOf.get(scoreCent) ?? 0);
    const paid = status === 'COMPLETED' && contest.status === 'PUBLISHED';
    return { entry, scoreCent, rank, wonPrizeCent: paid ? prizeOfRank(contest, rank) : 0 };
  });
}
