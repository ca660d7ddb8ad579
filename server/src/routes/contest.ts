import type { FastifyPluginAsync } from 'fastify';
import { BAD_BODY, GameServerError } from '../envelope.ts';
import { textLength } from '../text_length.ts';
import {
  maxEntriesOf,
  privatePrizeList,
  type ContestEntry,
  type ServerContest,
} from '../state/contest_state.ts';
import {
  contestByCodeWire,
  contestMatchView,
  leaderboardWire,
  myContestWire,
  publicContestWire,
} from '../state/contest_wire.ts';
import type { GameState } from '../state/game_state.ts';
import type { GameUser } from '../state/game_user.ts';
import { provideMatchContests } from '../state/match_contests.ts';
import {
  currentMatchStatus,
  findMatch,
  SPORT_WORDS,
  type ServerMatch,
  type SportWord,
} from '../state/match_state.ts';
import { findUserTeam } from '../state/team_state.ts';
import { couponsForJoin, payJoin, priceWithCoupons, type JoinPrice } from '../state/join_payment.ts';

provideMatchContests(contestMatchView);

type MatchParams = { Params: { matchId: string } };
type CodeParams = { Params: { code: string } };

const isIntList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isSafeInteger(item));

const refuse = (errorCode: string): never => {
  throw new GameServerError(400, errorCode);
};

function matchOf(state: GameState, sport: string, matchId: string): ServerMatch {
  return findMatch(state, sport, matchId) ?? refuse('DATA_NOT_FOUND');
}

function contestByCode(state: GameState, code: string): { contest: ServerContest; match: ServerMatch } {
  const contest = state.contests.findByCode(code) ?? refuse('DATA_NOT_FOUND');
  return { contest, match: matchOf(state, contest.sport, contest.matchId) };
}

/**
 * Contests take teams through the kickoff window: the app keeps Join open at KICKOFF and warns only when
 * the kickoff time-out passes. Once the match is live or over, joins are refused as started.
 */
function checkJoinable(state: GameState, match: ServerMatch): void {
  const status = currentMatchStatus(state, match);
  if (status === 'SCHEDULED' || status === 'KICKOFF') return;
  refuse(
    status === 'LIVE' || status === 'PROCESSING' || status === 'COMPLETED'
      ? 'MATCH_STARTED'
      : 'BAD_OPERATION',
  );
}

/**
 * The contest's gates on who may join: a contest that asks for a verified mobile number (and a steel
 * contest, which a beginner reaches only by verifying one) refuses a user without one, and the user's level
 * weight must reach the contest's least level. The app checks the same before it offers the join.
 */
function checkEntitled(state: GameState, user: GameUser, contest: ServerContest): void {
  const points = state.activityPoint;
  const level = points.levelOf(user.userId);
  const verificationAsked = contest.needOtp || (contest.minApLevel === 'STEEL' && level.level === 'BEGINNER');
  if (verificationAsked && !points.isMobileVerified(user.userId)) refuse('BAD_OPERATION');
  if (level.weight < contest.minApLevelWeight) refuse('BAD_OPERATION');
}

/** The user's own teams of the contest's match, each named once and not yet in the contest. */
function teamsToEnter(
  state: GameState,
  user: GameUser,
  contest: ServerContest,
  teamIds: number[],
): Array<Omit<ContestEntry, 'joinSeq'>> {
  if (teamIds.length === 0 || new Set(teamIds).size !== teamIds.length) refuse('BAD_REQUEST_DATA');
  const entries = teamIds.map((teamId) => {
    const team = findUserTeam(state, user.userId, teamId);
    if (team === undefined || team.sport !== contest.sport || team.matchId !== contest.matchId) {
      return refuse('BAD_REQUEST_DATA');
    }
    return { teamId, teamName: team.name, userId: user.userId, nickname: '' };
  });
  if (contest.entries.some((entry) => teamIds.includes(entry.teamId))) refuse('BAD_OPERATION');
  if (contest.entries.length + entries.length > contest.spots) refuse('BAD_OPERATION');
  const limit = contest.allowMultiple ? maxEntriesOf(state.setting.contest, contest.spots) : 1;
  const already = contest.entries.filter((entry) => entry.userId === user.userId).length;
  if (already + entries.length > limit) refuse('BAD_OPERATION');
  return entries;
}

/**
 * What the entries cost, by the rule the confirmation page shows: cash bonus covers whole teams of a normal
 * contest of 10 coins or more, each by the larger of its percentage of the fee and the minimum.
 */
function priceOf(
  state: GameState,
  user: GameUser,
  contest: ServerContest,
  teamCount: number,
  useCashBonus: boolean,
): JoinPrice {
  const feesCent = contest.entryFeeCent * teamCount;
  const plain = { feesCent, couponCent: 0, coupons: [] };
  if (!useCashBonus || contest.type !== 'PUBLIC_NORMAL' || contest.entryFeeCent < 1000) {
    return { ...plain, depositCent: feesCent, cashBonusCent: 0 };
  }
  const setting = state.setting.contest;
  // The app counts the fee in whole coins: its percentage of those coins, in hundredths.
  const perTeamCent = Math.max(
    Math.trunc(contest.entryFeeCent / 100) * setting.cashBonusPercentage,
    setting.minCashBonusCent,
  );
  const wallet = state.wallets.of(user.userId);
  const covered = perTeamCent > 0 ? Math.min(teamCount, Math.floor(wallet.cashBonusCent / perTeamCent)) : 0;
  const cashBonusCent = covered * perTeamCent;
  return { ...plain, depositCent: Math.max(feesCent - cashBonusCent, 0), cashBonusCent };
}

interface JoinBody {
  teamIds: number[];
  couponIds: number[];
  useCashBonus: boolean;
}

function readJoinBody(body: unknown): JoinBody {
  const value = (body ?? {}) as Partial<Record<keyof JoinBody, unknown>>;
  if (!isIntList(value.teamIds) || !isIntList(value.couponIds) || typeof value.useCashBonus !== 'boolean') {
    return refuse(BAD_BODY);
  }
  return { teamIds: value.teamIds, couponIds: value.couponIds, useCashBonus: value.useCashBonus };
}

interface PrivateContestBody {
  sport: SportWord;
  matchId: string;
  entryFeeCent: number;
  spots: number;
  winningTeams: number;
  name: string;
  allowMultiple: boolean;
  teamIds: number[];
}

function readPrivateContestBody(body: unknown): PrivateContestBody {
  const value = (body ?? {}) as Partial<Record<keyof PrivateContestBody, unknown>>;
  if (
    typeof value.sport !== 'string' ||
    typeof value.matchId !== 'string' ||
    !Number.isSafeInteger(value.entryFeeCent) ||
    !Number.isSafeInteger(value.spots) ||
    !Number.isSafeInteger(value.winningTeams) ||
    typeof value.name !== 'string' ||
    typeof value.allowMultiple !== 'boolean' ||
    !isIntList(value.teamIds)
  ) {
    return refuse(BAD_BODY);
  }
  // The body names the sport by its upper-case code.
  const sport = SPORT_WORDS.find((word) => word.toUpperCase() === value.sport) ?? refuse('BAD_REQUEST_DATA');
  return {
    sport,
    matchId: value.matchId,
    entryFeeCent: value.entryFeeCent as number,
    spots: value.spots as number,
    winningTeams: value.winningTeams as number,
    name: value.name,
    allowMultiple: value.allowMultiple,
    teamIds: value.teamIds,
  };
}

/** The longest private-contest name, in characters once trimmed, that a contest card has room for. */
export const PRIVATE_CONTEST_NAME_MAX_LENGTH = 50;

/** At most half of the spots win, and always at least one team, as the creation form allows. */
function maxWinningTeams(spots: number): number {
  const half = Math.trunc(spots / 2);
  return half < 2 ? 1 : half;
}

/** Contests of a match, one contest by its invitation code, standings, joining and private contests. */
export const contestRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.gameState;

  for (const sport of SPORT_WORDS) {
    app.get<MatchParams>(`/${sport}/match/:matchId/contest/public`, async (request) => {
      const match = matchOf(state(), sport, request.params.matchId);
      return state()
        .contests.publicOf(sport, match.matchId)
        .map((contest) => publicContestWire(contest, request.gameUser));
    });

    app.get<MatchParams>(`/${sport}/match/:matchId/contest/my`, async (request) => {
      const match = matchOf(state(), sport, request.params.matchId);
      return state().contests.joinedBy(request.gameUser.userId, sport, match.matchId).map(myContestWire);
    });
  }

  app.get<CodeParams>('/contest/code/:code', async (request) => {
    const { contest, match } = contestByCode(state(), request.params.code);
    return contestByCodeWire(state(), contest, match, request.gameUser);
  });

  app.get<CodeParams>('/contest/leaderboard/:code', async (request) => {
    const { contest, match } = contestByCode(state(), request.params.code);
    return leaderboardWire(state(), contest, match, request.gameUser);
  });

  app.post<{ Params: { contestId: string } }>('/teams/join/contest/:contestId', async (request) => {
    const user = request.gameUser;
    const id = /^\d+$/.test(request.params.contestId) ? Number(request.params.contestId) : undefined;
    const contest = (id === undefined ? undefined : state().contests.find(id)) ?? refuse('DATA_NOT_FOUND');
    const body = readJoinBody(request.body);
    if (contest.status !== 'PUBLISHED') refuse('BAD_OPERATION');
    const match = matchOf(state(), contest.sport, contest.matchId);
    checkJoinable(state(), match);
    checkEntitled(state(), user, contest);
    const entries = teamsToEnter(state(), user, contest, body.teamIds);
    const coupons = couponsForJoin(
      state(),
      user.userId,
      contest,
      body.couponIds,
      entries.length,
      body.useCashBonus,
    );
    const price =
      coupons.length > 0
        ? priceWithCoupons(contest, entries.length, coupons)
        : priceOf(state(), user, contest, entries.length, body.useCashBonus);
    payJoin(state(), user.userId, contest, match, price);
    state().contests.addEntries(contest, entries);
    state().activityPoint.earnForJoining(user.userId, contest.entryFeeCent * entries.length);
    return {};
  });

  app.post('/contest/private', async (request) => {
    const user = request.gameUser;
    const body = readPrivateContestBody(request.body);
    const setting = state().setting.contest;
    const match = matchOf(state(), body.sport, body.matchId);
    checkJoinable(state(), match);
    // The name is optional: the creation form sends it as typed, also empty.
    const name = body.name.trim();
    if (
      textLength(name) > PRIVATE_CONTEST_NAME_MAX_LENGTH ||
      !setting.spots.includes(body.spots) ||
      !setting.entryFee.includes(body.entryFeeCent) ||
      body.winningTeams < 1 ||
      body.winningTeams > maxWinningTeams(body.spots)
    ) {
      refuse('BAD_REQUEST_DATA');
    }
    const poolCent = Math.floor((body.entryFeeCent * body.spots * (100 - setting.commissionCent)) / 100);
    const draft: ServerContest = {
      id: 0,
      code: '',
      sport: body.sport,
      matchId: match.matchId,
      name,
      type: 'PRIVATE',
      status: 'PUBLISHED',
      entryFeeCent: body.entryFeeCent,
      spots: body.spots,
      allowMultiple: body.allowMultiple,
      needOtp: false,
      minApLevel: 'BEGINNER',
      minApLevelWeight: state().activityPoint.weightOf('BEGINNER') ?? 1,
      activityPercentage: 0,
      prizeList: privatePrizeList(poolCent, body.winningTeams),
      creatorUserId: user.userId,
      entries: [],
    };
    // Everything is checked against the draft first, so a refusal leaves neither a contest nor a charge.
    const entries = teamsToEnter(state(), user, draft, body.teamIds);
    const feesCent = body.entryFeeCent * entries.length;
    const price = { feesCent, depositCent: feesCent, cashBonusCent: 0, couponCent: 0, coupons: [] };
    if (state().wallets.of(user.userId).depositCent < feesCent) refuse('INSUFFICIENT_DEPOSIT');
    const { id: _id, code: _code, entries: _entries, ...fields } = draft;
    const contest = state().contests.create(fields);
    payJoin(state(), user.userId, contest, match, price);
    state().contests.addEntries(contest, entries);
    state().activityPoint.earnForJoining(user.userId, feesCent);
    return {};
  });
};
