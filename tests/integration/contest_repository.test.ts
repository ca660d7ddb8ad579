/*
 * Drives the contest repository over HTTP against a game server the tests control, and checks both
 * ends: what the repository returns or throws, and what the server logged or changed. A reset of
 * the server and a new repository come before each test. Helpers then prepare teams directly in
 * the server's state, move its clock or arrange its next answer. Most helpers need the user's
 * server id, and looking that up sends a request of its own. A test that looks at the last logged
 * request must therefore do so before it calls such a helper again.
 */
import { ContestRepository } from '../../src/app/domain/contest/contest_repository';
import { ContestType } from '../../src/app/domain/contest/contest_type';
import { RemoteSettingRepository } from '../../src/app/domain/remote_setting/remote_setting_repository';
import { Sport } from '../../src/app/domain/sport/sport';
import {
  BadOperationException,
  BadRequestDataException,
  DataNotFoundException,
  InsufficientDepositException,
  InternalServerException,
  MatchStartedException,
} from '../../src/app/provider/http/exceptions/game_server_exception';
import { DecodingError } from '../../src/app/utilities/json_reader';
import { fixtureContestCode } from '../../server/fixtures/contests';
import { control } from '../../server/test/support/http';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';

/**
 * One entry of the server's request log. The body stays `unknown` because the tests compare it as
 * JSON text or by a partial match, never through its fields.
 */
type ReceivedRequest = { method: string; url: string; body?: unknown };

/**
 * One server and one signed-in client serve all the tests here, so anything a test changes on them
 * lasts until the next reset.
 */
const { server, client } = setUpAppClientAgainstServer();
let repository: ContestRepository;

/**
 * 15 minutes in milliseconds, counted from the match start. The bound is exclusive for joining: at
 * 899,999 ms a team still gets in, at 900,000 ms the match counts as live.
 */
const KICKOFF_MS = 900_000;
// Fixture contests of cricket match 1101 (scheduled, 3 h away): id = match id and number, code
// `fixtureContestCode(id)`.
const PRACTICE = 11011;
/**
 * One entry costs 2500 cents here, and the settings allow a user a single team.
 */
const HEAD_TO_HEAD = 11012;
/**
 * All three of its three spots are taken in the fixture, so any join must be refused.
 */
const QUICK_THREE_FULL = 11013;
const PRIZE_HUNTER = 11015;
const HIGH_ROLLER = 11016;

/**
 * Looks the state up anew at each call, so a helper works on whatever state object the server
 * holds at that moment.
 */
const state = () => server.app.gameState;

/**
 * The log is in order of arrival, oldest first, and the control call that fetches it does not show
 * up in it. That is why the last entry is the app's own latest request.
 */
async function requests(): Promise<ReceivedRequest[]> {
  return ((await control(server.origin, '/requests')) as { requests: ReceivedRequest[] }).requests;
}

/**
 * Gives undefined for an empty log, hence the optional chaining where it is used.
 */
async function lastRequest(): Promise<ReceivedRequest | undefined> {
  return (await requests()).at(-1);
}

/** The signed-in user's server id; the server only knows the user after a first request. */
async function userId(): Promise<number> {
  // This adds a GET of `/setting` to the request log. `team` and `deposit` both come through here,
  // so calling either of them changes what `lastRequest` returns.
  await client.provider.get('/setting');
  const user = state().findUser(client.user?.uid ?? '');
  if (user === undefined) throw new Error('the server has not seen the test user');
  return user.userId;
}

/** A team of the user for a match, made directly in the server's state. */
async function team(matchId = '1101', sport: 'cricket' | 'football' = 'cricket'): Promise<number> {
  // Throws on an unknown match, so that a mistyped id fails here and not later as a puzzling
  // refusal by the server.
  const match = state().matches.find(sport, matchId);
  if (match === undefined) throw new Error(`no match ${matchId}`);
  // Six players of one squad and five of the other make eleven. The first two of them, both from
  // squad A, become captain and vice-captain.
  const playerIds = [...match.squadA.players.slice(0, 6), ...match.squadB.players.slice(0, 5)].map(
    (p) => p.id,
  );
  // Nothing here looks for an equal team, so repeated calls give one user several teams with the
  // same players. The tests on entry limits rely on that.
  return state().teams.add({
    userId: await userId(),
    sport,
    matchId,
    captainId: playerIds[0] ?? '',
    viceCaptainId: playerIds[1] ?? '',
    playerIds,
  }).id;
}

/**
 * The balance in cents, read from the wallet in the server's state and not through the app.
 */
async function deposit(): Promise<number> {
  return state().wallets.of(await userId()).depositCent;
}

/**
 * Sets only the server's clock, to a point relative to the match start; the app's own clock stays
 * as it is. It finds cricket matches only.
 */
async function pinClockAfterStart(matchId: string, afterMs: number): Promise<void> {
  const match = state().matches.find('cricket', matchId);
  if (match === undefined) throw new Error(`no match ${matchId}`);
  await control(server.origin, '/clock', { nowMs: match.matchStartsAtMs + afterMs });
}

beforeEach(async () => {
  // The reset has to be awaited before a test prepares anything, or it could wipe out the teams
  // and joins the test has just made.
  await control(server.origin, '/reset', {});
  repository = new ContestRepository(client.provider, new RemoteSettingRepository(client.provider));
});

describe('ContestRepository reads', () => {
  it('lists the public contests of a match in the server order, without private ones', async () => {
    const contests = await repository.getPublicContest(Sport.cricket, '1101');
    // 11013 is in the list although it is full (3 teams on 3 spots), so the public list is not
    // limited to contests that can still be joined.
    expect(contests.map((contest) => contest.id)).toEqual([11011, 11012, 11013, 11014, 11015, 11016]);
    expect(contests.some((contest) => contest.type === ContestType.private)).toBe(false);
    expect(contests[2]).toMatchObject({ spots: 3, teams: 3, entryFee: 10, myJoinedTeamsNames: [] });
    expect((await lastRequest())?.url).toBe('/gs/v2/cricket/match/1101/contest/public');
  });

  it('finds a private contest by its code with its standings and prize table', async () => {
    const contest = await repository.getContestByCode('FRIENDS001');
    expect(contest).toMatchObject({
      type: ContestType.private,
      sport: Sport.cricket,
      spots: 5,
      myJoinedTeams: [],
    });
    expect(contest.rankedTeams).toHaveLength(2);
    // The match has not started, so the two teams are listed without a rank.
    expect(contest.rankedTeams.every((entry) => entry.rank === undefined)).toBe(true);
    // Prizes are whole cents; the two add up to 10625.
    expect(contest.prizeList.map((prize) => prize.prizeCent)).toEqual([7085, 3540]);
    await expect(repository.getContestByCode('NOPE')).rejects.toBeInstanceOf(DataNotFoundException);
  });

  it('percent-encodes a code from outside instead of letting it change the path', async () => {
    // Left as it is, this code would turn the path into `/contest/leaderboard/CT00011011` and read
    // another resource. With the slashes sent as `%2F`, the whole text stays one segment and is
    // merely a code nobody has.
    await expect(repository.getContestByCode('../leaderboard/CT00011011')).rejects.toBeInstanceOf(
      DataNotFoundException,
    );
    expect((await lastRequest())?.url).toBe('/gs/v2/contest/code/..%2Fleaderboard%2FCT00011011');
  });

  it('reads a finished contest leaderboard by its code, with ranks and prizes paid', async () => {
    const board = await repository.getLeaderboard('CT00011085');
    expect((await lastRequest())?.url).toBe('/gs/v2/contest/leaderboard/CT00011085');
    expect(board).toMatchObject({
      id: 11085,
      matchId: '1108',
      joinedTeams: 4,
      type: ContestType.publicPrizeHunter,
    });
    expect(board.rankedTeams.every((entry) => entry.rank !== undefined)).toBe(true);
    // The best rank can be expected in front because the user has no team in this contest; a team
    // of the user would be put first whatever its rank.
    expect(board.sortedRankedTeams[0]?.rank).toBe(1);
    expect(board.winningTeams.length).toBeGreaterThan(0);
    expect(board.myJoinedRankedTeams).toEqual([]);
  });

  it('fails with a decoding error when the list answer is not a list, and passes server errors on', async () => {
    // The prepared answer is valid JSON with status 200, so only the decoding of `data` as a list
    // can fail. It is used up by one request to that path, which is why the same call succeeds at
    // the end of this test.
    await control(server.origin, '/next-failure', {
      status: 200,
      path: '/cricket/match/1101/contest/my',
      body: '{"data":{"id":1},"errorCode":null}',
      contentType: 'application/json',
    });
    await expect(repository.getMyContest(Sport.cricket, '1101')).rejects.toBeInstanceOf(DecodingError);
    await control(server.origin, '/next-failure', {
      status: 500,
      path: '/cricket/match/1101/contest/public',
    });
    await expect(repository.getPublicContest(Sport.cricket, '1101')).rejects.toBeInstanceOf(
      InternalServerException,
    );
    await expect(repository.getMyContest(Sport.cricket, '1101')).resolves.toEqual([]);
  });
});

describe('ContestRepository.joinContest', () => {
  it('sends the team and coupon ids and the cash-bonus flag, pays from the deposit and shows up as joined', async () => {
    const teamId = await team();
    const before = await deposit();
    await repository.joinContest(HEAD_TO_HEAD, [teamId], [], false);

    // Read before `deposit` is called again, since that call logs a request of its own.
    const request = await lastRequest();
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(`/gs/v2/teams/join/contest/${HEAD_TO_HEAD}`);
    // Comparing the JSON text checks the order of the fields as well as their values.
    expect(JSON.stringify(request?.body)).toBe(`{"teamIds":[${teamId}],"couponIds":[],"useCashBonus":false}`);
    expect(await deposit()).toBe(before - 2500);

    const [mine] = await repository.getMyContest(Sport.cricket, '1101');
    // Two teams, because the fixture already holds one opponent in this contest.
    expect(mine).toMatchObject({ id: HEAD_TO_HEAD, teams: 2, status: 'PUBLISHED' });
    const open = await repository.getPublicContest(Sport.cricket, '1101');
    // The public list names the user's teams, while the lookup by code below gives their ids.
    expect(open.find((contest) => contest.id === HEAD_TO_HEAD)?.myJoinedTeamsNames).toEqual(['T1']);
    const byCode = await repository.getContestByCode(fixtureContestCode(HEAD_TO_HEAD));
    expect(byCode.myJoinedTeams).toEqual([teamId]);
  });

  it('refuses with INSUFFICIENT_DEPOSIT when the fees exceed the deposit, taking nothing', async () => {
    const teamId = await team();
    const before = await deposit();
    await expect(repository.joinContest(HIGH_ROLLER, [teamId], [], false)).rejects.toBeInstanceOf(
      InsufficientDepositException,
    );
    // A refusal must leave nothing half done: neither the fee taken nor the contest listed as
    // joined.
    expect(await deposit()).toBe(before);
    expect(await repository.getMyContest(Sport.cricket, '1101')).toEqual([]);
  });

  it('takes teams through the kickoff window and refuses with MATCH_STARTED once the match is live', async () => {
    const first = await team();
    const second = await team();
    // One millisecond before the window closes.
    await pinClockAfterStart('1101', KICKOFF_MS - 1);
    await repository.joinContest(PRACTICE, [first], [], false);
    await pinClockAfterStart('1101', KICKOFF_MS);
    // A second team is used so that the refusal cannot come from the first one being in the
    // contest already.
    await expect(repository.joinContest(PRACTICE, [second], [], false)).rejects.toBeInstanceOf(
      MatchStartedException,
    );
  });

  // The joins are functions because the table is built before `beforeEach` has assigned
  // `repository`, and the team id is known only inside the test. The constructor type with
  // `never[]` accepts an error class whatever its arguments are.
  it.each<[string, (teamId: number) => Promise<unknown>, new (...args: never[]) => Error]>([
    [
      'a full contest',
      (teamId) => repository.joinContest(QUICK_THREE_FULL, [teamId], [], false),
      BadOperationException,
    ],
    [
      'an unknown contest',
      (teamId) => repository.joinContest(999, [teamId], [], false),
      DataNotFoundException,
    ],
    [
      'a team that is not the user',
      () => repository.joinContest(PRACTICE, [1101101], [], false),
      BadRequestDataException,
    ],
  ])('refuses %s', async (_, join, exception) => {
    // Made for all the rows, although the row with the foreign team ignores it.
    const teamId = await team();
    await expect(join(teamId)).rejects.toBeInstanceOf(exception);
  });

  it('refuses a team of another match and more entries than the settings allow', async () => {
    // The prize hunter asks for the ordinary level: a verified mobile number and 100 AP.
    const points = server.app.gameState.activityPoint;
    points.verifyMobile(await userId());
    points.addAp(await userId(), { deposit: 100 });
    const elsewhere = await team('1102');
    // The team is valid in itself, but it belongs to match 1102 and the contest to 1101.
    await expect(repository.joinContest(PRACTICE, [elsewhere], [], false)).rejects.toBeInstanceOf(
      BadRequestDataException,
    );
    // A prize hunter of 10 spots takes at most 3 teams of one user by the settings.
    const teams = [await team(), await team(), await team(), await team()];
    // Four teams in one request exceed the limit of three, and the request is refused as a whole.
    // Had even one team been entered, the join of three that follows would go over the limit too.
    await expect(repository.joinContest(PRIZE_HUNTER, teams, [], false)).rejects.toBeInstanceOf(
      BadOperationException,
    );
    await repository.joinContest(PRIZE_HUNTER, teams.slice(0, 3), [], false);
    // The limit counts teams that are already in: 3 joined and 1 more make 4. The `?? 0` only
    // satisfies the type of the indexed access.
    await expect(repository.joinContest(PRIZE_HUNTER, [teams[3] ?? 0], [], false)).rejects.toBeInstanceOf(
      BadOperationException,
    );
  });
});

describe('ContestRepository.getMyMatchContests', () => {
  it('orders by id with the settings limit while the plain list keeps the server order', async () => {
    const teamId = await team();
    // Joined in the reverse order of their ids, so a list in order of joining would start with
    // 11012.
    await repository.joinContest(HEAD_TO_HEAD, [teamId], [], false);
    await repository.joinContest(PRACTICE, [teamId], [], false);

    const plain = await repository.getMyContest(Sport.cricket, '1101');
    expect(plain.map((contest) => contest.id)).toEqual([PRACTICE, HEAD_TO_HEAD]);
    const cards = await repository.getMyMatchContests(Sport.cricket, '1101');
    // The number of entries per user does not come with the contest; it is worked out from the
    // settings, here 15 for the practice contest and 1 for the head-to-head.
    expect(cards.map((card) => [card.id, card.maxEntries])).toEqual([
      [PRACTICE, 15],
      [HEAD_TO_HEAD, 1],
    ]);
    const urls = (await requests()).map((request) => request.url);
    // The settings are requested before the contests, and the next test depends on that order.
    expect(urls.slice(-2)).toEqual(['/gs/v2/setting', '/gs/v2/cricket/match/1101/contest/my']);
  });

  it('asks for no contest when the settings fail', async () => {
    await control(server.origin, '/next-failure', { status: 500, path: '/setting' });
    await expect(repository.getMyMatchContests(Sport.cricket, '1101')).rejects.toBeInstanceOf(
      InternalServerException,
    );
    // Because the settings come first, their failure ends the call before the contest list is
    // requested.
    expect((await requests()).some((request) => request.url.endsWith('/contest/my'))).toBe(false);
  });

  it('ranks the user team on the leaderboard once the match is live, the user first', async () => {
    const teamId = await team();
    await repository.joinContest(PRACTICE, [teamId], [], false);
    // One millisecond into the live phase, where teams already have ranks and points.
    await pinClockAfterStart('1101', KICKOFF_MS + 1);
    const board = await repository.getLeaderboard(fixtureContestCode(PRACTICE));
    expect(board.myJoinedTeams).toEqual([teamId]);
    // The user's team leads this list by rule and not by score, so its rank is only expected to be
    // at least 1.
    const [first] = board.sortedRankedTeams;
    expect(first?.teamId).toBe(teamId);
    expect(first?.rank).toBeGreaterThanOrEqual(1);
    expect(first?.scoreCent).toBeGreaterThan(0);
  });
});

describe('ContestRepository.createContest', () => {
  it('sends the private contest in hundredths, pays for the teams and makes it findable by code', async () => {
    const teams = [await team(), await team()];
    const before = await deposit();
    await repository.createContest({
      allowMultiple: true,
      entryFeeCent: 2500,
      matchId: '1101',
      name: 'Office League',
      sport: Sport.cricket,
      spots: 10,
      teamIds: teams,
      winningTeams: 3,
    });
    const request = await lastRequest();
    expect(request?.url).toBe('/gs/v2/contest/private');
    // The client sends the fee in cents, unconverted, and the exact text also fixes the order of
    // the fields.
    expect(JSON.stringify(request?.body)).toBe(
      `{"sport":"CRICKET","matchId":"1101","entryFeeCent":2500,"spots":10,"winningTeams":3,` +
        `"name":"Office League","allowMultiple":true,"teamIds":[${teams.join(',')}]}`,
    );
    // Two teams at 2500 cents each.
    expect(await deposit()).toBe(before - 5000);

    const [created] = await repository.getMyContest(Sport.cricket, '1101');
    // The prize expected below is based on all ten spots, not on the two teams entered so far: 10
    // × 2500 = 25000, less 3750 commission, leaves 21250.
    expect(created).toMatchObject({
      name: 'Office League',
      type: ContestType.private,
      teams: 2,
      prizeTeams: 3,
    });
    // 25 coins, 10 spots, 15 % commission.
    expect(created?.currentPrizeCent).toBe(21250);
    // The server assigns the code, so it has to be read from the user's own list first.
    const byCode = await repository.getContestByCode(created?.code ?? '');
    expect(byCode.myJoinedTeams).toEqual(teams);
    expect((await repository.getPublicContest(Sport.cricket, '1101')).some((c) => c.id === created?.id)).toBe(
      false,
    );
  });

  it('sends a fee with hundredths exactly as offered, and an empty name, and charges exactly fee × teams', async () => {
    // The server accepts only fees its settings offer, so 1010 has to be added before the contest
    // is created.
    await control(server.origin, '/setting/contest', { entryFee: [1010, 2500] });
    const teams = [await team(), await team(), await team()];
    const before = await deposit();
    await repository.createContest({
      allowMultiple: true,
      entryFeeCent: 1010,
      matchId: '1101',
      name: '',
      sport: Sport.cricket,
      spots: 10,
      teamIds: teams,
      winningTeams: 1,
    });
    expect((await lastRequest())?.body).toMatchObject({ entryFeeCent: 1010, name: '' });
    // 3 × 1010 = 3030. Rounding the fee to whole coins anywhere on the way would charge 3000
    // instead.
    expect(await deposit()).toBe(before - 3030);
    const [created] = await repository.getMyContest(Sport.cricket, '1101');
    expect(created).toMatchObject({ name: '', teams: 3 });
  });

  it('refuses a size outside the settings and leaves no contest behind', async () => {
    const teamId = await team();
    // Seven spots is the value that the settings do not offer.
    await expect(
      repository.createContest({
        allowMultiple: false,
        entryFeeCent: 2500,
        matchId: '1101',
        name: 'Odd',
        sport: Sport.cricket,
        spots: 7,
        teamIds: [teamId],
        winningTeams: 1,
      }),
    ).rejects.toBeInstanceOf(BadRequestDataException);
    expect(await repository.getMyContest(Sport.cricket, '1101')).toEqual([]);
  });
});
