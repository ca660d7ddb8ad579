/*
 * Builds the wire objects that answer questions about contests; the code here writes nothing back
 * to the state. Stored fields are copied across, while prizes and standings are asked of the
 * `contest_state.ts` functions at each answer, so they follow the entries of that moment. The
 * asking user's team names and ids come from `myEntries`. `contestMatchView` serves the match
 * answers through the `MatchContestView` interface, and picks its contests from `state.contests`
 * by sport and match id.
 */
import type { WireValue } from '../ordered_json.ts';
import {
  currentPrizeCentOf,
  firstPrizeCentOf,
  prizeTeamsOf,
  standingsOf,
  type ServerContest,
  type Standing,
} from './contest_state.ts';
import type { GameState } from './game_state.ts';
import type { GameUser } from './game_user.ts';
import type { MatchContestView } from './match_contests.ts';
import type { ServerMatch } from './match_state.ts';

// The answers about contests, keys in the order the app's records write them.

function myEntries(contest: ServerContest, user: GameUser) {
  // Keeps the order of `contest.entries` and gives one item per entry, so a user with two teams
  // appears twice; a user who has not joined gets an empty list.
  return contest.entries.filter((entry) => entry.userId === user.userId);
}

export function publicContestWire(contest: ServerContest, user: GameUser): WireValue {
  // The user matters only for `myJoinedTeamsNames`; the rest is the same for everyone. `teams`
  // counts entries, not distinct users.
  return {
    id: contest.id,
    matchId: contest.matchId,
    name: contest.name,
    code: contest.code,
    entryFeeCent: contest.entryFeeCent,
    currentPrizeCent: currentPrizeCentOf(contest),
    spots: contest.spots,
    teams: contest.entries.length,
    allowMultiple: contest.allowMultiple,
    firstPrizeCent: firstPrizeCentOf(contest),
    myJoinedTeamsNames: myEntries(contest, user).map((entry) => entry.teamName),
    prizeTeams: prizeTeamsOf(contest),
    type: contest.type,
    needOtp: contest.needOtp,
    minApLevel: contest.minApLevel,
    activityPercentage: contest.activityPercentage,
    minApLevelWeight: contest.minApLevelWeight,
  };
}

/** Read by the app both as its own contests and as the started match's contest cards. */
export function myContestWire(contest: ServerContest): WireValue {
  // Carries `status` where the public answer carries the user's team names, and sends
  // `firstPrizeCent` before `allowMultiple`. Spreading one shared object into both would therefore
  // change the key order.
  return {
    id: contest.id,
    matchId: contest.matchId,
    name: contest.name,
    code: contest.code,
    entryFeeCent: contest.entryFeeCent,
    currentPrizeCent: currentPrizeCentOf(contest),
    spots: contest.spots,
    teams: contest.entries.length,
    firstPrizeCent: firstPrizeCentOf(contest),
    allowMultiple: contest.allowMultiple,
    prizeTeams: prizeTeamsOf(contest),
    status: contest.status,
    type: contest.type,
    needOtp: contest.needOtp,
    minApLevel: contest.minApLevel,
    activityPercentage: contest.activityPercentage,
    minApLevelWeight: contest.minApLevelWeight,
  };
}

function rankedTeamWire(standing: Standing): WireValue {
  // A standing without a rank is sent with an explicit null, so the `rank` key is there for every
  // team; `??` leaves any number, even 0, as it is.
  return {
    teamId: standing.entry.teamId,
    teamName: standing.entry.teamName,
    nickname: standing.entry.nickname,
    scoreCent: standing.scoreCent,
    rank: standing.rank ?? null,
    wonPrizeCent: standing.wonPrizeCent,
    userId: standing.entry.userId,
  };
}

export function contestByCodeWire(
  state: GameState,
  contest: ServerContest,
  match: ServerMatch,
  user: GameUser,
): WireValue {
  // Names the user's teams by id, which can be matched against `teamId` in `rankedTeams`; that
  // list holds other users' teams too. Each prize range is copied, so the answer does not share
  // the range objects with the stored contest.
  return {
    id: contest.id,
    matchId: contest.matchId,
    name: contest.name,
    code: contest.code,
    spots: contest.spots,
    entryFeeCent: contest.entryFeeCent,
    myJoinedTeams: myEntries(contest, user).map((entry) => entry.teamId),
    rankedTeams: standingsOf(state, contest, match).map(rankedTeamWire),
    prizeList: contest.prizeList.map((range) => ({ ...range })),
    allowMultiple: contest.allowMultiple,
    currentPrizeCent: currentPrizeCentOf(contest),
    firstPrizeCent: firstPrizeCentOf(contest),
    prizeTeams: prizeTeamsOf(contest),
    type: contest.type,
    needOtp: contest.needOtp,
    // The upper-case code here, unlike the paths and match records.
    sport: contest.sport.toUpperCase(),
    minApLevel: contest.minApLevel,
    minApLevelWeight: contest.minApLevelWeight,
  };
}

export function leaderboardWire(
  state: GameState,
  contest: ServerContest,
  match: ServerMatch,
  user: GameUser,
): WireValue {
  // The entry count is called `joinedTeams` here, not `teams` as in the contest lists, and the key
  // order differs from the by-code answer.
  return {
    id: contest.id,
    matchId: contest.matchId,
    name: contest.name,
    code: contest.code,
    spots: contest.spots,
    entryFeeCent: contest.entryFeeCent,
    myJoinedTeams: myEntries(contest, user).map((entry) => entry.teamId),
    rankedTeams: standingsOf(state, contest, match).map(rankedTeamWire),
    currentPrizeCent: currentPrizeCentOf(contest),
    prizeTeams: prizeTeamsOf(contest),
    joinedTeams: contest.entries.length,
    type: contest.type,
  };
}

/** What the match answers show of a match's contests. */
export const contestMatchView: MatchContestView = {
  // Takes public contests only. The objects have their own key order and leave out `matchId` and
  // `name`, so `publicContestWire` cannot stand in for them.
  upcomingContests: (state, user, match) =>
    state.contests.publicOf(match.sport, match.matchId).map((contest) => ({
      entryFeeCent: contest.entryFeeCent,
      type: contest.type,
      allowMultiple: contest.allowMultiple,
      spots: contest.spots,
      teams: contest.entries.length,
      id: contest.id,
      code: contest.code,
      myJoinedTeamsNames: myEntries(contest, user).map((entry) => entry.teamName),
      activityPercentage: contest.activityPercentage,
      currentPrizeCent: currentPrizeCentOf(contest),
      minApLevel: contest.minApLevel,
      minApLevelWeight: contest.minApLevelWeight,
    })),

  // Counts contests, not teams: three teams of the user in one contest add 1.
  joinedContestCount: (state, user, match) =>
    state.contests.joinedBy(user.userId, match.sport, match.matchId).length,

  // Counts entries over all that `ofMatch` gives, not just the public contests and not just this
  // user's: contests with 4 and 7 entries give 11, and a match without contests gives 0.
  joinedCount: (state, _user, match) =>
    state.contests
      .ofMatch(match.sport, match.matchId)
      .reduce((sum, contest) => sum + contest.entries.length, 0),

  // Looks at public contests only; a percentage below 1 does not count, and a match with no public
  // contest gives false.
  inActivity: (state, _user, match) =>
    state.contests.publicOf(match.sport, match.matchId).some((contest) => contest.activityPercentage >= 1),

  // Standings are worked out over the whole contest and filtered afterwards, so each rank is
  // against all teams. A team entered in two contests gives two rows, told apart only by `type`
  // and their figures.
  rankedTeams: (state, user, match) =>
    state.contests.joinedBy(user.userId, match.sport, match.matchId).flatMap((contest) =>
      standingsOf(state, contest, match)
        .filter((standing) => standing.entry.userId === user.userId)
        .map((standing) => ({
          teamName: standing.entry.teamName,
          scoreCent: standing.scoreCent,
          rank: standing.rank ?? null,
          wonPrizeCent: standing.wonPrizeCent,
          type: contest.type,
        })),
    ),

  // Does not check that the match is finished; that is left to the caller.
  resultContests: (state, user, match) =>
    state.contests.joinedBy(user.userId, match.sport, match.matchId).map((contest) => ({
      matchId: contest.matchId,
      name: contest.name,
      code: contest.code,
      type: contest.type,
      entryFeeCent: contest.entryFeeCent,
    })),
};
