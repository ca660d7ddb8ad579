/*
 * Works out a match's invented figures on demand from ids, squads and the recorded score, storing
 * nothing. Line-ups rest on `isStarting`, which also decides who scores points, bats and bowls, so
 * a bench player is absent from all of them. For cricket, `inningsOf` turns each side's score and
 * overs into an `Innings` through `innings`, and both `scorecardOf` and `cricketSnapshotOf` read
 * that result, which keeps the two in step. Randomness is replaced by `hash` over ids, so changing
 * an id or a hashed text changes the figures.
 */
import type { WireValue } from '../ordered_json.ts';
import type { MatchStatusText, PlayerFixture, RoleWord, ServerMatch, SquadFixture } from './match_state.ts';

/**
 * The figures of a match in play, derived from the fixtures so that every answer about one match agrees:
 * line-ups, selection rates, player points, the cricket scorecard and the live snapshots.
 */

/** A small stable hash, so the invented figures stay the same from run to run. */
export function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    // `Math.imul` keeps the exact low 32 bits, where a plain product could pass the range of exact
    // integers and lose them. `>>> 0` makes the result unsigned, so the remainders callers take
    // are never negative.
    value = Math.imul(value, 16777619) >>> 0;
  }
  return value;
}

/** The last listed player of every role sits on the bench; the others start. */
export function isStarting(squad: SquadFixture, player: PlayerFixture): boolean {
  // Depends on the order of `squad.players`: of batsmen a, b, c, it is c who sits out. A role with
  // a single player has no starter at all.
  const sameRole = squad.players.filter((candidate) => candidate.role === player.role);
  return sameRole[sameRole.length - 1]?.id !== player.id;
}

export function lineupOf(match: ServerMatch, squad: SquadFixture, player: PlayerFixture): string | undefined {
  if (!match.lineupAnnounced) return undefined;
  return isStarting(squad, player) ? 'STARTING_LINEUP' : 'SUBSTITUTE';
}

/** Shares of users' teams in hundredths of a percent, published with the line-ups. */
export function selectionRatesOf(
  match: ServerMatch,
  player: PlayerFixture,
): { player: number; captain: number; viceCaptain: number } | undefined {
  if (!match.lineupAnnounced) return undefined;
  // The "/" in the hashed text, against ":" in `pointCentOf`, keeps selection rates and points
  // from sharing a hash. The player rate lies between 500 and 9499, and the divisors (3 to 7 and 2
  // to 6) keep both captain rates below it. A seed of 12345 gives 3845, then 3845 / 3 = 1281 for
  // captain and 3845 / 5 = 769 for vice-captain.
  const seed = hash(`${match.matchId}/${player.id}`);
  const playerRate = 500 + (seed % 9000);
  return {
    player: playerRate,
    captain: Math.floor(playerRate / (3 + (seed % 5))),
    viceCaptain: Math.floor(playerRate / (2 + ((seed >>> 3) % 5))),
  };
}

/**
 * Shared by `pointCentOf` and `hasPlay`, so points and play figures start in the same statuses.
 */
const SCORING: ReadonlySet<MatchStatusText> = new Set(['LIVE', 'PROCESSING', 'COMPLETED']);

/**
 * A player's fantasy points in hundredths, or undefined while the match scores nothing for them (not yet
 * live, cancelled, or on the bench). A live match has earned its progress's share of its final points.
 */
export function pointCentOf(
  match: ServerMatch,
  status: MatchStatusText,
  squad: SquadFixture,
  player: PlayerFixture,
): number | undefined {
  if (!SCORING.has(status) || !isStarting(squad, player)) return undefined;
  // Full points run from 200 to 4650 in steps of 50. The live share is rounded down to the same
  // step: 1250 at progress 0.5 is 625, sent as 600. PROCESSING already gives the full figure.
  const full = (hash(`${match.matchId}:${player.id}`) % 90) * 50 + 200;
  return status === 'LIVE' ? Math.floor((full * match.liveProgress) / 50) * 50 : full;
}

export function squadsOf(match: ServerMatch): [SquadFixture, SquadFixture] {
  return [match.squadA, match.squadB];
}

export function findPlayer(
  match: ServerMatch,
  playerId: string,
): { squad: SquadFixture; player: PlayerFixture } | undefined {
  // Squad A is searched first, so it wins if both squads list the id. Bench players are found too.
  for (const squad of squadsOf(match)) {
    const player = squad.players.find((candidate) => candidate.id === playerId);
    if (player !== undefined) return { squad, player };
  }
  return undefined;
}

const nameOf = (player: PlayerFixture) => ({
  firstName: player.firstName,
  middleName: player.middleName,
  lastName: player.lastName,
});

/**
 * Also acts as a filter: a starter whose role is not listed here never bats.
 */
const BATTING_ORDER: readonly RoleWord[] = ['batsman', 'keeper', 'all_rounder', 'bowler'];

function battingOrder(squad: SquadFixture): PlayerFixture[] {
  const starting = squad.players.filter((player) => isStarting(squad, player));
  return BATTING_ORDER.flatMap((role) => starting.filter((player) => player.role === role));
}

function bowlingAttack(squad: SquadFixture): PlayerFixture[] {
  // Bowlers come before all-rounders, so all-rounders bowl only when fewer than five bowlers
  // start. The list can be shorter than five, or empty.
  const starting = squad.players.filter((player) => isStarting(squad, player));
  return [
    ...starting.filter((player) => player.role === 'bowler'),
    ...starting.filter((player) => player.role === 'all_rounder'),
  ].slice(0, 5);
}

/** "142/4" gives 142 runs for 4 wickets; a score without wickets is all out. */
function parseScore(text: string): { runs: number; wickets: number } {
  const [runs, wickets] = text.split('/');
  return {
    runs: Number.parseInt(runs ?? '0', 10) || 0,
    wickets: wickets === undefined ? 10 : Number(wickets),
  };
}

/** "16.3" overs as balls bowled. */
function ballsOf(overs: string): number {
  // The digit after the point counts balls, not tenths: "16.3" is 16 * 6 + 3 = 99. `oversText` is
  // the reverse.
  const [whole, part] = overs.split('.');
  return (Number(whole) || 0) * 6 + (Number(part) || 0);
}

const oversText = (balls: number) => `${Math.floor(balls / 6)}.${balls % 6}`;

/**
 * `wire` is what gets sent; `notOut` and `currentBowler` stay beside it for the live answers and
 * are empty or undefined unless this side is batting live.
 */
interface Innings {
  wire: { [key: string]: WireValue };
  notOut: PlayerFixture[];
  currentBowler: { player: PlayerFixture; overs: string; maidens: number; runs: number } | undefined;
}

/** One side's innings, with the batting and bowling lines adding up to the score the match shows. */
function innings(
  batting: SquadFixture,
  bowling: SquadFixture,
  scores: string,
  overs: string,
  live: boolean,
): Innings {
  const { runs, wickets } = parseScore(scores);
  const balls = ballsOf(overs);
  // Extras are picked from the run total alone, so they repeat for the same score: 142 runs give 4
  // wides, no no-balls, no byes and 1 leg bye, leaving 137 for the bat.
  const extras = {
    extraRunWides: 2 + (runs % 4),
    extraRunNoBalls: runs % 2,
    extraRunByes: runs % 3 === 0 ? 1 : 0,
    extraRunLegByes: 1 + (runs % 2),
  };
  // A low score cannot hold more extras than runs: trim them, wides first.
  let excess = Object.values(extras).reduce((sum, value) => sum + value, 0) - runs;
  for (const key of Object.keys(extras) as Array<keyof typeof extras>) {
    // With 2 runs the extras start at 4 wides and 1 leg bye, 3 too many; the wides drop to 1 and
    // nothing is left for the bat. A negative excess cuts nothing.
    const cut = Math.max(0, Math.min(extras[key], excess));
    extras[key] -= cut;
    excess -= cut;
  }
  const extraTotal = Object.values(extras).reduce((sum, value) => sum + value, 0);
  const batRuns = Math.max(0, runs - extraTotal);

  const order = battingOrder(batting);
  // Those out plus the two at the crease: at 4 wickets six have batted, and `notOut` is the last
  // two. The cap on the order's length leaves fewer when the side runs out of batsmen.
  const batted = order.slice(0, Math.min(order.length, wickets + 2));
  const notOut = batted.slice(wickets);
  const weights = batted.map((player, index) => 1 + (hash(player.id) % 7) + (index < 3 ? 4 : 0));
  const weightSum = weights.reduce((sum, value) => sum + value, 0);
  const runsOf = weights.map((weight) => Math.floor((batRuns * weight) / weightSum));
  // Rounding down loses runs, and the first batsman takes the remainder so the lines add up to
  // `batRuns`. For 10 runs and weights 5, 6, 7 the shares are 2, 3, 3, and the first becomes 4.
  runsOf[0] = (runsOf[0] ?? 0) + batRuns - runsOf.reduce((sum, value) => sum + value, 0);

  const attack = bowlingAttack(bowling);
  // Balls are dealt evenly, the leftover ones to the first bowlers: 99 balls over five bowlers
  // give 20, 20, 20, 20, 19.
  const bowled = attack.map(
    (_, index) => Math.floor(balls / attack.length) + (index < balls % attack.length ? 1 : 0),
  );
  // Byes and leg byes are not charged to bowlers, while wides and no-balls are. As with the
  // batsmen, the first bowler takes what rounding loses.
  const conceded = runs - extras.extraRunByes - extras.extraRunLegByes;
  const bowlerRuns = attack.map((_, index) =>
    Math.floor((conceded * (bowled[index] ?? 0)) / Math.max(1, balls)),
  );
  bowlerRuns[0] = (bowlerRuns[0] ?? 0) + conceded - bowlerRuns.reduce((sum, value) => sum + value, 0);
  const bowlerWickets = attack.map(
    (_, index) => Math.floor(wickets / attack.length) + (index < wickets % attack.length ? 1 : 0),
  );

  // Going round the attack by index gives each bowler as many dismissals as `bowlerWickets`
  // counts: with 7 wickets and five bowlers, the first two get 2 each. Change both together.
  // `Math.max` avoids a remainder by zero when nobody bowls.
  const dismissedBy = (index: number) => attack[index % Math.max(1, attack.length)];
  const batsmen = batted.map((player, index) => {
    // At least one ball, so the strike rate never divides by zero.
    const ballsFaced = Math.max(1, Math.round((runsOf[index] ?? 0) * 0.8) + (hash(player.id) % 6));
    const out = index < wickets;
    const bowler = dismissedBy(index);
    // The divisors 9 and 23 keep boundaries within the batsman's runs: 50 runs give 5 fours and 2
    // sixes, 32 runs in all.
    return {
      playerId: player.id,
      ...nameOf(player),
      runs: runsOf[index] ?? 0,
      ballsFaced: String(ballsFaced),
      fours: String(Math.floor((runsOf[index] ?? 0) / 9)),
      sixes: String(Math.floor((runsOf[index] ?? 0) / 23)),
      strikeRate: (((runsOf[index] ?? 0) * 100) / ballsFaced).toFixed(2),
      howOut: out && bowler !== undefined ? `b ${bowler.firstName.charAt(0)}. ${bowler.lastName}` : 'not out',
    };
  });

  // The score at each wicket adds the runs of those already out and a growing share of the extras,
  // capped at the total. Dividing by `wickets + 1` puts the last wicket before the end: 4 wickets
  // in 99 balls fall from 3.1 to 13.1 overs.
  let fallen = 0;
  const fallOfWickets = batted.slice(0, wickets).map((player, index) => {
    fallen += runsOf[index] ?? 0;
    return {
      ...nameOf(player),
      scoreAtDismissal: Math.min(runs, fallen + Math.floor((extraTotal * (index + 1)) / (wickets + 1))),
      oversAtDismissal: oversText(Math.floor((balls * (index + 1)) / (wickets + 1))),
    };
  });

  const bowlers = attack.map((player, index) => {
    const ballsBowled = bowled[index] ?? 0;
    // At most one maiden, and only for a bowler with 18 balls or more.
    const maidens = ballsBowled >= 18 && hash(player.id) % 3 === 0 ? 1 : 0;
    return {
      playerId: player.id,
      ...nameOf(player),
      overs: oversText(ballsBowled),
      maidens: String(maidens),
      runsConceded: String(bowlerRuns[index] ?? 0),
      wickets: String(bowlerWickets[index] ?? 0),
      econ: ballsBowled === 0 ? '0.00' : (((bowlerRuns[index] ?? 0) * 6) / ballsBowled).toFixed(2),
    };
  });

  // Overs rotate through the attack: 99 balls are in the 17th over, so index 16 % 5 = 1, the
  // second bowler. Adding `attack.length` keeps the index from going negative when no ball has
  // been bowled.
  const lastIndex = (Math.ceil(balls / 6) - 1 + attack.length) % Math.max(1, attack.length);
  const last = attack[lastIndex];
  const lastLine = bowlers[lastIndex];
  return {
    wire: {
      code: batting.code,
      scores,
      overs,
      batsmen,
      bowlers,
      fallOfWickets,
      ...extras,
      totalRuns: runs,
      totalWickets: wickets,
      totalOvers: overs,
    },
    notOut: live ? notOut : [],
    currentBowler:
      live && last !== undefined && lastLine !== undefined
        ? {
            player: last,
            overs: lastLine.overs,
            maidens: Number(lastLine.maidens),
            runs: Number(lastLine.runsConceded),
          }
        : undefined,
  };
}

/** Squad A bats first; a side with no score yet is sent with its code alone. */
function inningsOf(
  match: ServerMatch,
  status: MatchStatusText,
): { a: Innings | undefined; b: Innings | undefined } {
  const score = match.score;
  if (score === undefined) return { a: undefined, b: undefined };
  const live = status === 'LIVE';
  // At most one side is live. A live match whose batting code is not squad B's counts as squad A
  // batting, so only one innings can have batsmen at the crease.
  const bBatting = live && score.battingSquadCode === match.squadB.code;
  const aLive = live && !bBatting;
  return {
    a:
      score.squadAScores === ''
        ? undefined
        : innings(match.squadA, match.squadB, score.squadAScores, score.squadAOvers ?? '0', aLive),
    b:
      score.squadBScores === ''
        ? undefined
        : innings(match.squadB, match.squadA, score.squadBScores, score.squadBOvers ?? '0', bBatting),
  };
}

/** Whether the match has figures to show: started, not cancelled, with a score on record. */
export function hasPlay(match: ServerMatch, status: MatchStatusText): boolean {
  return SCORING.has(status) && match.score !== undefined;
}

/** The cricket scorecard of a started match. */
export function scorecardOf(match: ServerMatch, status: MatchStatusText): WireValue {
  const { a, b } = inningsOf(match, status);
  // Once play is over this names the side that batted last: squad B if it has an innings,
  // otherwise squad A.
  const battingSquadCode =
    status === 'LIVE'
      ? (match.score?.battingSquadCode ?? '')
      : b !== undefined
        ? match.squadB.code
        : match.squadA.code;
  return {
    battingSquadCode,
    squadA: a?.wire ?? { code: match.squadA.code },
    squadB: b?.wire ?? { code: match.squadB.code },
    currentBatsmen: [...(a?.notOut ?? []), ...(b?.notOut ?? [])].map((player) => player.id),
  };
}

/** The cricket live snapshot: innings scores, the batsmen at the crease and the bowler of the last over. */
export function cricketSnapshotOf(match: ServerMatch, status: MatchStatusText): WireValue {
  const { a, b } = inningsOf(match, status);
  const scores: string[] = [];
  if (match.score !== undefined && a !== undefined)
    scores.push(`${match.squadA.code} ${match.score.squadAScores} (${match.score.squadAOvers ?? '0'})`);
  if (match.score !== undefined && b !== undefined)
    scores.push(`${match.squadB.code} ${match.score.squadBScores} (${match.score.squadBOvers ?? '0'})`);
  // Only a live innings has not-out batsmen, so after the match this is undefined and the snapshot
  // has no batsmen or bowler.
  const current = [a, b].find((side) => side !== undefined && side.notOut.length > 0);
  // The cast relies on the batsman lines `innings` writes, with `ballsFaced` as text; a change of
  // shape there will not show up as a type error here.
  const batsmenLines = (current?.wire.batsmen ?? []) as Array<{
    playerId: string;
    runs: number;
    ballsFaced: string;
  }>;
  const batsmen = (current?.notOut ?? []).map((player) => {
    const line = batsmenLines.find((candidate) => candidate.playerId === player.id);
    return { ...nameOf(player), balls: Number(line?.ballsFaced ?? 0), runs: line?.runs ?? 0 };
  });
  const bowler = current?.currentBowler;
  const winner = [match.squadA, match.squadB].find((squad) => squad.code === match.score?.winningSquadCode);
  // The match's own commentary wins. Otherwise a live match quotes the last score pushed, squad
  // B's once it has batted, and a match past play names the winner if its code fits a squad.
  const commentary =
    match.commentary ??
    (status === 'LIVE'
      ? `${scores[scores.length - 1] ?? ''}: the batting side builds on a steady start.`
      : winner !== undefined
        ? `${winner.name} won the match.`
        : 'No result.');
  return {
    scores,
    bowlers:
      bowler === undefined
        ? []
        : [{ ...nameOf(bowler.player), maidens: bowler.maidens, overs: bowler.overs, runs: bowler.runs }],
    batsmen,
    commentary,
  };
}
