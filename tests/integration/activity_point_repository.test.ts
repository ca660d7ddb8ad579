/*
 * Runs ActivityPointRepository through the app's client against a game server, so paths, request
 * bodies and decoding are tested together. The tests steer the server in two ways: over its
 * control paths (/reset, /requests, /next-failure) and directly through server.app.gameState. One
 * repository serves all the tests, while a reset is sent before each of them, so no test may count
 * on users or points from an earlier one.
 */
import { ActivityPointRepository } from '../../src/app/domain/activity_point/activity_point_repository';
import { ContestActivityPointLevelVO } from '../../src/app/domain/activity_point/contest_activity_point_level_vo';
import { DataNotFoundException } from '../../src/app/provider/http/exceptions/game_server_exception';
import { DecodingError } from '../../src/app/utilities/json_reader';
import { control } from '../../server/test/support/http';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';

const { server, client } = setUpAppClientAgainstServer();
let repository: ActivityPointRepository;

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Reads the server's list of received requests. Control calls are not in it, or the count in the
 * empty-list test would grow between its two readings.
 */
const requests = async () =>
  (
    (await control(server.origin, '/requests')) as {
      requests: { method: string; url: string; body: unknown }[];
    }
  ).requests;

/** The server's id of the signed-in user, known once it has made a request. */
async function myUserId(): Promise<number> {
  await repository.getMyActivityPointOverview();
  // The non-null assertions check nothing at run time: without a signed-in client or a known user,
  // this line throws a TypeError.
  return server.app.gameState.findUser(client.user!.uid)!.userId;
}

beforeAll(() => {
  repository = new ActivityPointRepository(client.provider);
});

beforeEach(async () => {
  await control(server.origin, '/reset', {});
});

describe('ActivityPointRepository over HTTP', () => {
  it('shows a new user as a beginner without AP, who must verify a mobile number before a steel contest', async () => {
    const overview = await repository.getMyActivityPointOverview();
    expect(overview.toJson()).toEqual({
      currentLevel: 'BEGINNER',
      currentLevelMinAp: 0,
      currentAp: 0,
      currentLevelWeight: 1,
      nextLevel: 'STEEL',
      nextLevelMinAp: 0,
    });
    // Steel starts at 0 AP, which the user already has, so points are not what holds them back.
    expect(overview.shouldUserVerifyOtp(new ContestActivityPointLevelVO('STEEL', 2))).toBe(true);
  });

  it('follows the user up the levels as AP is earned', async () => {
    const userId = await myUserId();
    const activityPoint = server.app.gameState.activityPoint;
    activityPoint.verifyMobile(userId);
    // 1000 + 700 gives 1700 AP, which is GOLD. PLATINUM is then 3300 away, so it starts at 5000.
    activityPoint.addAp(userId, { deposit: 1000, bet: 700 });
    const overview = await repository.getMyActivityPointOverview();
    expect([overview.currentLevel, overview.currentLevelWeight, overview.currentAp]).toEqual([
      'GOLD',
      5,
      1700,
    ]);
    expect([overview.nextLevel, overview.remainingApToNextLevel]).toEqual(['PLATINUM', 3300]);
    // Levels are compared by weight, not by name: gold's 5 against silver's 4.
    expect(overview.currentLevelWeight >= new ContestActivityPointLevelVO('SILVER', 4).weight).toBe(true);

    const info = await repository.getMyActivityPointInfo();
    expect([info.currentApDeposit, info.currentApBet, info.nextMonthRemainingAp]).toEqual([1000, 700, 1700]);
    expect(info.transferWinningLimit).toBe(5000);
    expect(info.remainingApToTargetLevel('PLATINUM')).toBe(3300);
  });

  it('gives the detail with every level, the placeholder left out by the app', async () => {
    const info = await repository.getMyActivityPointInfo();
    expect(info.getAccumulationPeriodText(months)).toBe('Jan & Feb & Mar');
    // The placeholder stays in upgrades as its last entry; only sortedUpgradesWithoutDummy drops
    // it.
    expect(info.upgrades.at(-1)?.level).toBe('DUMMY_HIGHEST_LEVEL');
    expect(info.sortedUpgradesWithoutDummy.map((upgrade) => upgrade.level)).toEqual([
      'BEGINNER',
      'STEEL',
      'ORDINARY',
      'SILVER',
      'GOLD',
      'PLATINUM',
      'EMERALD',
      'DIAMOND',
      'MASTER',
      'ULTIMATE_MASTER',
    ]);
    expect([info.transferWinningLimitCent, info.transferredTodayCent]).toEqual([0, 0]);
  });

  it('reads the levels of a list of users, asking once per list', async () => {
    const userId = await myUserId();
    // Counted after myUserId, which sends a request of its own, so that slicing from here leaves
    // just what the lookup sent.
    const before = (await requests()).length;
    // The id 105 is given twice. The request body repeats it as given, while the map keeps one
    // entry at its first position, so five ids give four entries.
    const levels = await repository.getUserIdToApLevel([110, 105, userId, 105, 101]);
    expect([...levels]).toEqual([
      [110, 'ULTIMATE_MASTER'],
      [105, 'GOLD'],
      [userId, 'BEGINNER'],
      [101, 'BEGINNER'],
    ]);
    const sent = (await requests()).slice(before);
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/gs/v2/ap/level', { userIds: [110, 105, userId, 105, 101] }],
    ]);
  });

  it('makes no request for an empty list', async () => {
    const before = (await requests()).length;
    expect((await repository.getUserIdToApLevel([])).size).toBe(0);
    expect((await requests()).length).toBe(before);
  });

  it('lets server failures through and fails on an answer it cannot read', async () => {
    await control(server.origin, '/next-failure', { path: '/ap', status: 400, errorCode: 'DATA_NOT_FOUND' });
    await expect(repository.getMyActivityPointInfo()).rejects.toBeInstanceOf(DataNotFoundException);
    // This answer is no HTTP failure: status 200 with well-formed JSON whose data does not have
    // the expected shape. The rejection therefore comes from decoding, not from the status.
    await control(server.origin, '/next-failure', {
      path: '/ap/level',
      status: 200,
      body: '{"data":{"userId":1}}',
      contentType: 'application/json; charset=utf-8',
    });
    await expect(repository.getUserIdToApLevel([1])).rejects.toBeInstanceOf(DecodingError);
  });
});
