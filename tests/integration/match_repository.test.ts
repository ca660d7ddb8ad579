/*
 * Exercises MatchRepository over HTTP against a local server, covering lists, details, squads,
 * stats and basketball commentary. Tests call the repository through the client's provider and
 * steer the server through control requests, which reset it, move its clock, rig an answer or
 * return the URLs it received. The app clock and the server clock move independently, so a test
 * that needs them to agree has to set both. Server and client are shared by the tests, so each one
 * starts with a reset and a new repository.
 */
import { MatchRepository } from '../../src/app/domain/match/match_repository';
import { MatchStatus } from '../../src/app/domain/match/match_status';
import { Lineup } from '../../src/app/domain/match/squad_player_vo';
import { RemoteSettingRepository } from '../../src/app/domain/remote_setting/remote_setting_repository';
import { Sport } from '../../src/app/domain/sport/sport';
import {
  BadRequestException,
  DataNotFoundException,
  InternalServerException,
} from '../../src/app/provider/http/exceptions/game_server_exception';
import type { GsApiResponse } from '../../src/app/provider/http/gs_api_response';
import { DecodingError } from '../../src/app/utilities/json_reader';
import { clock } from '../../src/platform/clock/clock';
import { control } from '../../server/test/support/http';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';
import { pickTeam } from './support/team_picker';

/**
 * In milliseconds, 15 minutes. The repository reports the duration in microseconds, so
 * expectations multiply by 1000, giving 900,000,000.
 */
const KICKOFF_MS = 900_000;

const { server, client } = setUpAppClientAgainstServer();
let repository: MatchRepository;

/**
 * URLs come back in the order of the requests, with the '/gs/v2' prefix. Control calls do not show
 * up among them, which lets tests compare the full list exactly.
 */
const requestedUrls = async () =>
  ((await control(server.origin, '/requests')) as { requests: { url: string }[] }).requests.map((r) => r.url);

/**
 * Rule paths leave out the '/gs/v2' prefix that the request log shows. A rule may also carry
 * status 200 with a body, which replaces a good answer with a malformed one.
 */
const fail = (rule: Record<string, unknown>) => control(server.origin, '/next-failure', rule);

beforeEach(async () => {
  await control(server.origin, '/reset', {});
  clock.reset();
  // A preloaded answer is held by the repository, so sharing one instance would let it leak into
  // the next test.
  repository = new MatchRepository(client.provider, new RemoteSettingRepository(client.provider));
});

// Needed besides the reset in beforeEach so that the last test does not leave the app clock moved.
afterEach(() => clock.reset());

describe('MatchRepository.getUpcomingMatches', () => {
  it('lists the open matches in the server order with the settings applied', async () => {
    const matches = await repository.getUpcomingMatches(Sport.cricket);
    // Match 1105 has started but is still within its kickoff window, so it counts as open. Live
    // matches such as 1106 are left out.
    expect(matches.map((m) => [m.matchId, m.matchStatus])).toEqual([
      ['1101', MatchStatus.scheduled],
      ['1102', MatchStatus.scheduled],
      ['1103', MatchStatus.scheduled],
      ['1104', MatchStatus.preparing],
      ['1105', MatchStatus.kickoff],
      ['1121', MatchStatus.scheduled],
      ['1122', MatchStatus.preparing],
      ['1123', MatchStatus.scheduled],
      ['1191', MatchStatus.scheduled],
    ]);
    const first = matches[0]!;
    expect(first).toMatchObject({
      tournament: 'Coastal Premier League',
      squadAName: 'Northport Tides',
      squadACode: 'NRT',
      squadBCode: 'SLK',
      kickoffDurationMicroseconds: KICKOFF_MS * 1000,
    });
    // The local server serves the squads' logos itself, on the origin the app reached it at.
    expect(first.squadALogoUrl).toBe(`${server.origin}/squad-logos/cricket/nrt.svg`);
    expect(first.matchStartsAt.getTime()).toBeGreaterThan(Date.now());
  });

  it('drops matches whose kickoff time-out has passed on the app clock, whatever the server says', async () => {
    // Both matches are read before the clock moves, because their start and time-out instants come
    // from the server's data and are not fixed here.
    const [scheduled, kickedOff] = await Promise.all([
      repository.getMatch(Sport.cricket, '1101'),
      repository.getMatch(Sport.cricket, '1105'),
    ]);

    // Exactly the time-out instant, not a moment later: the match is already gone when the clock
    // equals kickoffTimeoutAt.
    clock.set(kickedOff.kickoffTimeoutAt);
    expect((await repository.getUpcomingMatches(Sport.cricket)).map((m) => m.matchId)).not.toContain('1105');

    // The server, on its own clock, still lists 1101 as scheduled.
    clock.set(scheduled.matchStartsAt.getTime() + 60_000);
    // One minute past the start is inside the 15-minute window, so the match stays listed, but the
    // app itself turns scheduled into kickoff.
    const moved = await repository.getUpcomingMatches(Sport.cricket);
    expect(moved.find((m) => m.matchId === '1101')?.matchStatus).toBe(MatchStatus.kickoff);
    clock.set(scheduled.kickoffTimeoutAt);
    expect((await repository.getUpcomingMatches(Sport.cricket)).map((m) => m.matchId)).not.toContain('1101');
  });

  it('follows the server clock: a started match is listed at kickoff and leaves once live', async () => {
    const scheduled = await repository.getMatch(Sport.football, '2101');
    // Both clocks go 1 ms past the start. With only the app clock moved, the test above would be
    // repeated and nothing learned about the server's own change of status.
    await control(server.origin, '/clock', { nowMs: scheduled.matchStartsAt.getTime() + 1 });
    clock.set(scheduled.matchStartsAt.getTime() + 1);
    const listed = await repository.getUpcomingMatches(Sport.football);
    expect(listed.find((m) => m.matchId === '2101')?.matchStatus).toBe(MatchStatus.kickoff);
    // The detail read keeps the status as sent, so this shows that the server has moved to kickoff
    // and not just the app's list.
    expect((await repository.getMatchDetail(Sport.football, '2101')).matchStatus).toBe(MatchStatus.kickoff);

    // Only the server moves on here. The app clock stays 1 ms past the start, where the app would
    // still list the match, so its absence is the server's doing.
    await control(server.origin, '/clock', { nowMs: scheduled.kickoffTimeoutAt.getTime() });
    expect((await repository.getUpcomingMatches(Sport.football)).map((m) => m.matchId)).not.toContain('2101');
    expect((await repository.getMatch(Sport.football, '2101')).matchStatus).toBe(MatchStatus.live);
  });

  it('asks for the settings first and does not ask for the list without them', async () => {
    await fail({ status: 500, path: '/setting' });
    await expect(repository.getUpcomingMatches(Sport.basketball)).rejects.toBeInstanceOf(
      InternalServerException,
    );
    // The settings request stands alone in the log: the list is requested only after the settings
    // have arrived.
    expect(await requestedUrls()).toEqual(['/gs/v2/setting']);
  });

  describe('with an answer asked for ahead', () => {
    const upcoming = '/gs/v2/cricket/match/upcoming';
    // Hands over the early answer, then reads the list. The preload has to come first, since
    // getUpcomingMatches is what consumes it.
    const preloadedList = async (early: Promise<GsApiResponse | undefined>) => {
      repository.preloadUpcomingMatches(Sport.cricket, early);
      return (await repository.getUpcomingMatches(Sport.cricket)).map((m) => m.matchId);
    };

    it('takes that answer, decoded with the settings, instead of asking again', async () => {
      // The provider adds the '/gs/v2' prefix itself, so it is stripped from the logged form of
      // the path.
      const early = client.provider.get(upcoming.replace('/gs/v2', ''));
      // Waiting here puts the list request in the log before the settings request, which makes the
      // order checked below certain.
      await early;
      expect(await preloadedList(early)).toContain('1101');
      expect(await requestedUrls()).toEqual([upcoming, '/gs/v2/setting']);
    });

    // The rows hold functions so that the rejected promise is created inside its own test. Built
    // in the table, it would reject while the tests are being collected, with nothing handling it.
    it.each([
      ['failed', () => Promise.reject(new Error('refused'))],
      ['holds nothing', () => Promise.resolve(undefined)],
    ])('asks for the list once the settings are in when it %s', async (_case, early) => {
      expect(await preloadedList(early())).toContain('1101');
      // The order is the reverse of the preloaded case: with no usable early answer, the list
      // waits for the settings again.
      expect(await requestedUrls()).toEqual(['/gs/v2/setting', upcoming]);
    });

    it('still fails without asking for the list when the settings fail', async () => {
      await fail({ status: 500, path: '/setting' });
      // The early answer rejects with a plain Error, so the InternalServerException expected below
      // can only come from the settings request.
      repository.preloadUpcomingMatches(Sport.cricket, Promise.reject(new Error('refused')));
      await expect(repository.getUpcomingMatches(Sport.cricket)).rejects.toBeInstanceOf(
        InternalServerException,
      );
      expect(await requestedUrls()).toEqual(['/gs/v2/setting']);
    });
  });

  it('fails the whole list on a data object instead of a list', async () => {
    await fail({
      status: 200,
      path: '/cricket/match/upcoming',
      body: '{"data":{}}',
      contentType: 'application/json',
    });
    // An object where a list belongs is an error for the caller and is not read as an empty list.
    await expect(repository.getUpcomingMatches(Sport.cricket)).rejects.toBeInstanceOf(DecodingError);
  });
});

describe('MatchRepository.getMatchDetail and getMatch', () => {
  it('reads the header with the tournament line and the requested sport, status as sent', async () => {
    const detail = await repository.getMatchDetail(Sport.football, '2101');
    expect(detail).toMatchObject({
      matchId: '2101',
      tournament: 'Round 22, Harbor Park, Riverside Football League',
      squadAName: 'Harbor City FC',
      squadBName: 'Valley Athletic',
      matchStatus: MatchStatus.scheduled,
      sport: Sport.football,
      kickoffDurationMicroseconds: KICKOFF_MS * 1000,
    });

    const kickedOff = await repository.getMatch(Sport.basketball, '3104');
    // An hour past the time-out on the app clock, a list would drop this match. A single read does
    // not apply that clock and still returns kickoff.
    clock.set(kickedOff.kickoffTimeoutAt.getTime() + 3_600_000);
    const again = await repository.getMatch(Sport.basketball, '3104');
    expect(again.matchStatus).toBe(MatchStatus.kickoff);
    expect(again.sport).toBe(Sport.basketball);
    // The tournament line can also be the league name alone, without the round and venue of the
    // football match above.
    expect((await repository.getMatchDetail(Sport.cricket, '1102')).tournament).toBe(
      'Coastal Premier League',
    );
  });

  it('sends the detail request before the settings fail', async () => {
    await fail({ status: 500, path: '/setting' });
    await expect(repository.getMatchDetail(Sport.cricket, '1101')).rejects.toBeInstanceOf(
      InternalServerException,
    );
    // The order differs from getUpcomingMatches: the detail request is already out when the
    // settings fail, yet the caller still gets the settings' error.
    expect(await requestedUrls()).toEqual(['/gs/v2/cricket/match/1101/detail', '/gs/v2/setting']);
  });

  it('refuses a match of another sport', async () => {
    // Match 1101 exists, but under cricket, so the sport in the request is part of the lookup.
    await expect(repository.getMatchDetail(Sport.football, '1101')).rejects.toBeInstanceOf(
      DataNotFoundException,
    );
  });
});

describe('MatchRepository.getSquad and getPlayerStats', () => {
  it.each([
    [Sport.cricket, '1101', ['NRT', 'SLK']],
    [Sport.football, '2101', ['HBR', 'VLY']],
    [Sport.basketball, '3101', ['SKY', 'IRW']],
  ])('gives both %s squads with line-ups, enough for a valid team', async (sport, matchId, codes) => {
    const squads = await repository.getSquad(sport, matchId);
    expect(squads.map((s) => s.code)).toEqual(codes);
    for (const squad of squads) {
      expect(squad.players.every((p) => p.code === squad.code && sport.roles.includes(p.role))).toBe(true);
      // A sport with five roles fields five starters and the others eleven.
      expect(squad.players.filter((p) => p.lineup === Lineup.startingLineup)).toHaveLength(
        sport.roles.length === 5 ? 5 : 11,
      );
    }
    // The team is picked across both squads and must reach the sport's full player count.
    expect(pickTeam(sport, squads)).toHaveLength(sport.playerCount);
  });

  it('gives no line-up and no rates before the line-ups are out', async () => {
    const squads = await repository.getSquad(Sport.cricket, '1102');
    const players = squads.flatMap((s) => s.players);
    // Before the line-ups are out a selection rate is 0, not undefined, so callers can use it as a
    // number.
    expect(players.every((p) => p.lineup === Lineup.toBeDecided && p.playerSelectionRateCent === 0)).toBe(
      true,
    );
  });

  it('gives points in a live match, none on the bench, and nothing before the start', async () => {
    const stats = await repository.getPlayerStats(Sport.cricket, '1106');
    const squads = await repository.getSquad(Sport.cricket, '1106');
    const players = squads.flatMap((s) => s.players);
    // Stats follow the order of the squads laid end to end, with one entry for each player, bench
    // included.
    expect(stats.map((s) => s.id)).toEqual(players.map((p) => p.id));
    const benched = players.filter((p) => p.lineup === Lineup.substitute).map((p) => p.id);
    expect(stats.filter((s) => benched.includes(s.id)).every((s) => s.point === 0)).toBe(true);
    expect(stats.filter((s) => !benched.includes(s.id)).every((s) => s.pointCent > 0)).toBe(true);
    // A match that has not started gives an empty list, not a row of zeros for each player.
    expect(await repository.getPlayerStats(Sport.cricket, '1101')).toEqual([]);
  });

  it('fails a list read when the answer has no data', async () => {
    await fail({
      status: 200,
      path: '/cricket/match/1101/squad/all',
      body: '{"errorCode":null}',
      contentType: 'application/json',
    });
    // Missing data is a failure for a list, whereas the commentary read below turns the same body
    // into an empty text.
    await expect(repository.getSquad(Sport.cricket, '1101')).rejects.toBeInstanceOf(DecodingError);
  });
});

describe('MatchRepository.getBasketballCommentary', () => {
  it('reads the commentary, or an empty text when there is none', async () => {
    expect(await repository.getBasketballCommentary('3105')).toMatch(/^Third quarter/);
    expect(await repository.getBasketballCommentary('3107')).toBe('');
  });

  it('reads the server refusing a snapshot it cannot build yet as an empty text', async () => {
    expect(await repository.getBasketballCommentary('3101')).toBe('');
    // The logged request proves that the empty text stands for the server's refusal and is not a
    // shortcut taken without asking.
    expect(await requestedUrls()).toEqual(['/gs/v2/basketball/match/3101/snapshot']);
  });

  // The tolerated refusal is narrow. A DATA_NOT_FOUND code does not excuse a 500, and a 400 with
  // BAD_RESPONSE_FORMAT is still an error.
  it.each([
    [500, 'DATA_NOT_FOUND', InternalServerException],
    [500, undefined, InternalServerException],
    [400, 'BAD_RESPONSE_FORMAT', BadRequestException],
  ])('passes a %i with %s on', async (status, errorCode, type) => {
    await fail({ status, errorCode, path: '/basketball/match/3105/snapshot' });
    await expect(repository.getBasketballCommentary('3105')).rejects.toBeInstanceOf(type);
  });

  it('reads an answer without data as an empty text', async () => {
    await fail({
      status: 200,
      path: '/basketball/match/3105/snapshot',
      body: '{"errorCode":null}',
      contentType: 'application/json',
    });
    expect(await repository.getBasketballCommentary('3105')).toBe('');
  });
});
