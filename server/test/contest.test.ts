/*
 * Tests joining contests, creating private ones and how joined contests show in the match answers.
 * Requests go over HTTP as one signed-in user, while the setup and many checks use the state of
 * the same server directly. Each test starts from a reset and calls userAndTeam first, which makes
 * the user known to the server and stores a team to join with. Most then compare the wallet with
 * its opening balances: 50000 deposit, 12000 winnings and 1500 cash bonus, in hundredths of a
 * coin.
 */
import { privatePrizeList } from '../src/state/contest_state.ts';
import { createEmulatorUser, type EmulatorUser } from './support/identity.ts';
import { callGameServer, control } from './support/http.ts';
import { startGameServer, type RunningGameServer } from './support/test_game_server.ts';

let server: RunningGameServer;
let user: EmulatorUser;

beforeAll(async () => {
  server = await startGameServer();
  user = await createEmulatorUser();
});
afterAll(() => server.close());
beforeEach(() => control(server.origin, '/reset'));

/**
 * Read anew at each call, so no test holds on to a gameState object from before a reset.
 */
const state = () => server.app.gameState;

type Envelope = { data: unknown; errorCode: string | null };

/**
 * Sends one request as the shared user and returns the status with the parsed envelope. It does
 * not throw on a refusal, so tests can compare the status and the errorCode.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: Envelope }> {
  const response = await callGameServer(`${server.baseUrl}${path}`, { method, token: user.idToken, body });
  return { status: response.status, json: (await response.json()) as Envelope };
}

type WireContest = Record<string, unknown>;
const myContests = async () =>
  (await call('GET', '/cricket/match/1101/contest/my')).json.data as WireContest[];

/** The user's server id and a team of theirs for a cricket match. */
async function userAndTeam(matchId = '1101'): Promise<{ userId: number; teamId: number }> {
  // A signed-in request has to come first, as findUser below looks up the server's own record of
  // this user.
  await call('GET', '/setting');
  const userId = state().findUser(user.uid)?.userId ?? 0;
  const match = state().matches.find('cricket', matchId);
  // Takes the first eleven players, squad A before squad B. The team goes straight into TeamState,
  // which checks no selection rules, so this need not be a line-up the app would allow.
  const playerIds = [...(match?.squadA.players ?? []), ...(match?.squadB.players ?? [])]
    .slice(0, 11)
    .map((p) => p.id);
  // A second call in the same test adds another team for the same match, named "T2", because add
  // numbers teams by how many the user already has there.
  const teamId = state().teams.add({
    userId,
    sport: 'cricket',
    matchId,
    captainId: playerIds[0] ?? '',
    viceCaptainId: playerIds[1] ?? '',
    playerIds,
  }).id;
  return { userId, teamId };
}

/**
 * The id may be text, so that a path such as "/teams/join/contest/abc" can be tested.
 */
const join = (contestId: number | string, body: unknown) =>
  call('POST', `/teams/join/contest/${contestId}`, body);

/** A verified mobile number and the 100 AP at which the ordinary level begins. */
function reachOrdinaryLevel(userId: number): void {
  state().activityPoint.verifyMobile(userId);
  state().activityPoint.addAp(userId, { deposit: 100 });
}

/**
 * The plain join body: no coupons and no cash bonus, so nothing reduces the fee.
 */
const entry = (teamIds: number[]) => ({ teamIds, couponIds: [], useCashBonus: false });
/**
 * Read through the API, so the level and the AP are checked as a client gets them.
 */
const standing = async () =>
  (await call('GET', '/ap/my/overview')).json.data as { currentLevel: string; currentAp: number };

describe('who may join a contest', () => {
  // 11014 asks for a verified mobile number at the steel level; 11015 asks for the ordinary level.
  it('refuses a beginner a contest that asks for a verified mobile number, until it is verified', async () => {
    const { userId, teamId } = await userAndTeam();
    expect(await join(11014, entry([teamId]))).toEqual({
      status: 400,
      json: { data: {}, errorCode: 'BAD_OPERATION' },
    });
    // A refused join must take no money; this is still the opening deposit.
    expect(state().wallets.of(userId).depositCent).toBe(50000);
    state().activityPoint.verifyMobile(userId);
    // The same team gets in now, which also shows that the refused attempt left no entry behind. A
    // team already in the contest would be refused.
    expect((await join(11014, entry([teamId]))).status).toBe(200);
  });

  it('refuses a level below the least level of the contest, and counts the AP that joins earn', async () => {
    const { userId, teamId } = await userAndTeam();
    // Verified first, so that the refusal below can only come from the level.
    state().activityPoint.verifyMobile(userId);
    expect((await join(11015, entry([teamId]))).json.errorCode).toBe('BAD_OPERATION');
    expect(state().wallets.of(userId).depositCent).toBe(50000);

    // Joining earns one AP per whole coin of entry fees: 10 at 11014, 100 at 11015.
    expect((await join(11014, entry([teamId]))).status).toBe(200);
    // Only the join at 11014 counts; the refused one at 11015 added nothing.
    expect(await standing()).toMatchObject({ currentLevel: 'STEEL', currentAp: 10 });
    // 10 earned plus 90 added gives exactly 100, the point where the ordinary level begins.
    state().activityPoint.addAp(userId, { deposit: 90 });
    expect(await standing()).toMatchObject({ currentLevel: 'ORDINARY', currentAp: 100 });
    const { teamId: second } = await userAndTeam();
    expect((await join(11015, entry([second]))).status).toBe(200);
    // 100 AP before the join and 100 for the fee of 100 coins make 200.
    expect(await standing()).toMatchObject({ currentLevel: 'ORDINARY', currentAp: 200 });
  });

  it('earns no AP for a practice contest or a refused join', async () => {
    const { userId, teamId } = await userAndTeam();
    expect((await join(11011, entry([teamId]))).status).toBe(200);
    // The same team a second time is refused, so the record below covers both a free join and a
    // refused one.
    expect((await join(11011, entry([teamId]))).status).toBe(400);
    expect(state().activityPoint.recordOf(userId)).toMatchObject({ apBet: 0, apDeposit: 0 });
  });
});

describe('joining a contest', () => {
  it('lets cash bonus cover whole teams of a normal contest and takes the rest from the deposit', async () => {
    const { userId, teamId } = await userAndTeam();
    // Head to Head costs 25 coins; the cash bonus per team is the larger of 10 % and 5 coins.
    expect(await join(11012, { teamIds: [teamId], couponIds: [], useCashBonus: true })).toEqual({
      status: 200,
      json: { data: {}, errorCode: null },
    });
    // The fee is 2500. Ten percent of it is 250, so the larger 500 comes from the cash bonus: 1500
    // - 500 = 1000. The other 2000 comes from the deposit: 50000 - 2000 = 48000. Winnings stay as
    // they were.
    expect(state().wallets.of(userId)).toEqual({
      depositCent: 48000,
      winningCent: 12000,
      cashBonusCent: 1000,
    });
  });

  it('uses no cash bonus for other contest types', async () => {
    const { userId, teamId } = await userAndTeam();
    // Contest 11015 asks for the ordinary level; without this the join would be refused and no fee
    // taken.
    reachOrdinaryLevel(userId);
    await join(11015, { teamIds: [teamId], couponIds: [], useCashBonus: true });
    // The whole fee of 10000 leaves the deposit and the cash bonus stays at 1500, although the
    // request asked to use it.
    expect(state().wallets.of(userId)).toMatchObject({ depositCent: 40000, cashBonusCent: 1500 });
  });

  // Each body is a function because the team's id is known only once the test has stored the team.
  // A missing field answers BAD_REQUEST_FORMAT, while a well-formed body with unusable values
  // answers BAD_REQUEST_DATA. A contest id that is no number counts as not found, still with
  // status 400.
  it.each<[string, number | string, (teamId: number) => unknown, number, string]>([
    [
      'a body without coupon ids',
      11011,
      (teamId) => ({ teamIds: [teamId], useCashBonus: false }),
      400,
      'BAD_REQUEST_FORMAT',
    ],
    ['no teams', 11011, () => ({ teamIds: [], couponIds: [], useCashBonus: false }), 400, 'BAD_REQUEST_DATA'],
    [
      'the same team twice',
      11011,
      (teamId) => ({ teamIds: [teamId, teamId], couponIds: [], useCashBonus: false }),
      400,
      'BAD_REQUEST_DATA',
    ],
    [
      'a coupon the user does not hold',
      11011,
      (teamId) => ({ teamIds: [teamId], couponIds: [7], useCashBonus: false }),
      400,
      'BAD_REQUEST_DATA',
    ],
    [
      'a contest id that is no number',
      'abc',
      (teamId) => ({ teamIds: [teamId], couponIds: [], useCashBonus: false }),
      400,
      'DATA_NOT_FOUND',
    ],
    [
      'a contest of a cancelled match',
      11091,
      (teamId) => ({ teamIds: [teamId], couponIds: [], useCashBonus: false }),
      400,
      'BAD_OPERATION',
    ],
    [
      'a contest of a finished match',
      11081,
      (teamId) => ({ teamIds: [teamId], couponIds: [], useCashBonus: false }),
      400,
      'MATCH_STARTED',
    ],
  ])('refuses %s', async (_, contestId, body, status, errorCode) => {
    const { userId, teamId } = await userAndTeam();
    expect(await join(contestId, body(teamId))).toEqual({ status, json: { data: {}, errorCode } });
    expect(state().wallets.of(userId).depositCent).toBe(50000);
  });

  it('refuses a team already in the contest and a second team in a single-entry contest', async () => {
    const { userId, teamId } = await userAndTeam();
    state().activityPoint.verifyMobile(userId);
    // Keeps the same user and adds a second team for the match, needed for the single-entry check
    // below.
    const { teamId: second } = await userAndTeam();
    expect((await join(11014, entry([teamId]))).status).toBe(200);
    expect((await join(11014, entry([teamId]))).json.errorCode).toBe('BAD_OPERATION');
    // The private Friends League of five spots takes one team per user.
    expect((await join(11019, entry([teamId]))).status).toBe(200);
    // The second team is not in the contest yet, so it is the limit per user that refuses it.
    expect((await join(11019, entry([second]))).json.errorCode).toBe('BAD_OPERATION');
  });
});

describe('the match answers show the contests', () => {
  it('count a joined contest on the upcoming card and among my matches', async () => {
    const { teamId } = await userAndTeam();
    await join(11011, { teamIds: [teamId], couponIds: [], useCashBonus: false });
    const upcoming = (await call('GET', '/cricket/match/upcoming')).json.data as Array<{
      matchId: string;
      contests: WireContest[];
    }>;
    // The parameter entry hides the helper of the same name inside this callback.
    const match = upcoming.find((entry) => entry.matchId === '1101');
    expect(match?.contests).toHaveLength(6);
    // "T1" is the name TeamState gives the user's first team of a match, so the card lists the
    // user's own teams by name.
    expect(match?.contests[0]).toMatchObject({ id: 11011, teams: 13, myJoinedTeamsNames: ['T1'] });
    const mine = (await call('GET', '/cricket/matches/my')).json.data as { upcoming: WireContest[] };
    // Here contests is a number, the count of joined contests, while on the upcoming card the same
    // field holds the list of contests.
    expect(mine.upcoming[0]).toMatchObject({ matchId: '1101', contests: 1, inActivity: true });
  });
});

describe('private contests', () => {
  it('get a ten-character invitation code and a prize table that shares out the whole pool', async () => {
    const { teamId } = await userAndTeam();
    const created = await call('POST', '/contest/private', {
      sport: 'CRICKET',
      matchId: '1101',
      entryFeeCent: 10000,
      spots: 3,
      winningTeams: 1,
      name: '  Trio  ',
      allowMultiple: false,
      teamIds: [teamId],
    });
    expect(created.status).toBe(200);
    // After the reset the user has joined nothing else, so the first contest is the one just
    // created.
    const [contest] = await myContests();
    // Three spots at 10000 make 30000 in fees, of which 85 % is paid out: 25500. With one winning
    // team the first prize is the whole pool. The name comes back without its outer spaces.
    expect(contest).toMatchObject({
      name: 'Trio',
      currentPrizeCent: 25500,
      firstPrizeCent: 25500,
      prizeTeams: 1,
    });
    // Ten capital letters or digits from 2 to 9; the digits 0 and 1 do not occur.
    expect(contest?.['code']).toMatch(/^[A-Z2-9]{10}$/);
  });

  it('takes a 100 % coupon off the whole fee of a team and spends it', async () => {
    const { userId, teamId } = await userAndTeam();
    const coupons = state().coupons.of(userId);
    // Skips spent coupons, as only an unused one can show that the join spends it.
    const full = coupons.find((coupon) => coupon.discountPercentage === 100 && coupon.usedAtMs === undefined);
    // Head to Head, 25 coins, with the 100 % coupon: nothing is taken from the deposit.
    await join(11012, { teamIds: [teamId], couponIds: [full!.id], useCashBonus: false });
    // 100 % of the 2500 fee is taken off, so neither the deposit nor the cash bonus pays anything.
    expect(state().wallets.of(userId)).toMatchObject({ depositCent: 50000, cashBonusCent: 1500 });
    // Reads the object found before the join, so this relies on the join marking the stored coupon
    // itself and not a copy.
    expect(full!.usedAtMs).toBeDefined();
  });

  it('refuses any coupon on a contest without a fee, and leaves it unspent', async () => {
    const { userId, teamId } = await userAndTeam();
    const full = state()
      .coupons.of(userId)
      .find((coupon) => coupon.discountPercentage === 100 && coupon.usedAtMs === undefined);
    // The Practice Arena is free.
    expect(state().contests.find(11011)?.entryFeeCent).toBe(0);
    expect(await join(11011, { teamIds: [teamId], couponIds: [full!.id], useCashBonus: false })).toEqual({
      status: 400,
      json: { data: {}, errorCode: 'BAD_REQUEST_DATA' },
    });
    // The refusal has to come before the coupon is marked as used, or the user would lose it for
    // nothing.
    expect(full!.usedAtMs).toBeUndefined();
  });

  // 10625 is odd and cannot be halved evenly, so the split has to place the leftover hundredth
  // somewhere. 100 among five places tries a very small pool.
  it.each([
    [10625, 2],
    [21250, 3],
    [100, 5],
  ])('shares %i hundredths among %i places, best rank most', (pool, places) => {
    const prizes = privatePrizeList(pool, places).map((range) => range.prizeCent);
    // The shares must add up to the pool exactly, with no hundredth lost or invented by rounding.
    // Each range is added once, so it is taken to stand for a single place.
    expect(prizes.reduce((sum, prize) => sum + prize, 0)).toBe(pool);
    // Sorts a copy, since sort changes its array and would otherwise make the comparison pass
    // whatever the order. Equal neighbouring prizes are allowed.
    expect([...prizes].sort((a, b) => b - a)).toEqual(prizes);
  });

  // Each row changes one part of a body that is otherwise valid, so the error can be traced to
  // that change. With 4 spots at most 2 teams may win, so 3 is refused. A fee of "1000" fails on
  // its type alone, as the number 1000 is accepted.
  it.each<[string, Record<string, unknown>, string]>([
    ['a fee outside the settings', { entryFeeCent: 1234 }, 'BAD_REQUEST_DATA'],
    ['more winners than half the spots', { spots: 4, winningTeams: 3 }, 'BAD_REQUEST_DATA'],
    ['a name longer than 50 characters', { name: 'ก'.repeat(51) }, 'BAD_REQUEST_DATA'],
    ['the sport as its path word', { sport: 'cricket' }, 'BAD_REQUEST_DATA'],
    ['an unknown match', { matchId: '9999' }, 'DATA_NOT_FOUND'],
    ['a fee as text', { entryFeeCent: '1000' }, 'BAD_REQUEST_FORMAT'],
  ])('refuses %s', async (_, changes, errorCode) => {
    const { teamId } = await userAndTeam();
    // The changes are spread last so that they replace the valid values above them.
    const body = {
      sport: 'CRICKET',
      matchId: '1101',
      entryFeeCent: 1000,
      spots: 4,
      winningTeams: 1,
      name: 'Four',
      allowMultiple: false,
      teamIds: [teamId],
      ...changes,
    };
    expect((await call('POST', '/contest/private', body)).json.errorCode).toBe(errorCode);
    // A refused request must not leave a contest behind.
    expect(await myContests()).toEqual([]);
  });

  // A name of spaces only is trimmed to nothing and then treated like an empty one, not refused.
  it.each([
    ['', ''],
    ['   ', ''],
  ])('takes the name %j, as the form allows no name, and stores %j', async (typed, stored) => {
    const { teamId } = await userAndTeam();
    const created = await call('POST', '/contest/private', {
      sport: 'CRICKET',
      matchId: '1101',
      entryFeeCent: 1000,
      spots: 4,
      winningTeams: 1,
      name: typed,
      allowMultiple: false,
      teamIds: [teamId],
    });
    expect(created.status).toBe(200);
    expect((await myContests())[0]).toMatchObject({ name: stored });
  });

  it('takes a name of exactly 50 characters once trimmed', async () => {
    const { teamId } = await userAndTeam();
    // With the spaces around it the name sent is 52 characters long, so it passes only if trimming
    // comes before the length check. Each of these letters takes three bytes in UTF-8, so a limit
    // counted in bytes would refuse it as well.
    const name = 'ก'.repeat(50);
    const body = { sport: 'CRICKET', matchId: '1101', entryFeeCent: 1000, spots: 4, winningTeams: 1 };
    const created = await call('POST', '/contest/private', {
      ...body,
      name: ` ${name} `,
      allowMultiple: false,
      teamIds: [teamId],
    });
    expect(created.status).toBe(200);
    expect((await myContests())[0]).toMatchObject({ name });
  });
});
