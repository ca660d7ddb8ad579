/*
 * Runs the game server in-process and asks it over HTTP for match lists, results, scorecards,
 * snapshots and drawn images, comparing the answers with fixture matches. One server and one user
 * serve all the tests, so a reset is posted before each one, because the first list test creates a
 * team and moves the server clock. Requests go through a helper that unpacks the answer's
 * envelope, while a few checks read the server's match state directly. Pictures are fetched
 * without the helper, as they are not JSON.
 */
import { createEmulatorUser, type EmulatorUser } from './support/identity.ts';
import { callGameServer, control } from './support/http.ts';
import { startGameServer, type RunningGameServer } from './support/test_game_server.ts';

type Json = Record<string, unknown>;

let server: RunningGameServer;
let user: EmulatorUser;

beforeAll(async () => {
  server = await startGameServer();
  user = await createEmulatorUser();
});
afterAll(() => server.close());
beforeEach(() => control(server.origin, '/reset'));

/**
 * Does not check the status, so tests of refusals can assert on it together with the error code.
 * The caller's options are spread after the token, and a call without options is a GET.
 */
async function call(path: string, options: { method?: string; body?: unknown } = {}) {
  const response = await callGameServer(`${server.baseUrl}${path}`, { token: user.idToken, ...options });
  const envelope = (await response.json()) as { data: unknown; errorCode?: string | null };
  return { status: response.status, data: envelope.data, errorCode: envelope.errorCode };
}
/**
 * Drops status and error code. The type parameter is a cast with no check at run time, so a
 * refused request shows up as a mismatch in the data that the test expects.
 */
const data = async <T>(path: string) => (await call(path)).data as T;

/**
 * Reads the start from the server's own state, so clock moves are relative to the fixture and need
 * no hard-coded time. An id that is not in the state throws here.
 */
const startOf = (matchId: string) => server.app.gameState.matches.findById(matchId)!.matchStartsAtMs;

describe('the fixtures', () => {
  it('hold every status in every sport, upcoming ones in the future', () => {
    const all = server.app.gameState.matches.matches;
    for (const sport of ['cricket', 'football', 'basketball']) {
      // The set folds matches of equal status into one, and sorting makes the comparison
      // independent of fixture order. A missing status fails as well as an extra one.
      const statuses = new Set(all.filter((m) => m.sport === sport).map((m) => m.status));
      expect([...statuses].sort()).toEqual([
        'CANCELLED',
        'COMPLETED',
        'KICKOFF',
        'LIVE',
        'PREPARING',
        'PROCESSING',
        'SCHEDULED',
      ]);
    }
    // This is the real clock of the test process, not one set through the control API. A match
    // starting exactly now would already fail the strict comparison.
    const now = Date.now();
    expect(
      all
        .filter((m) => m.status === 'SCHEDULED' || m.status === 'PREPARING')
        .every((m) => m.matchStartsAtMs > now),
    ).toBe(true);
  });
});

describe('my matches and results', () => {
  it('lists a match once the user has a team in it, in the group of its state on the server clock', async () => {
    const empty = await data<Json>('/cricket/matches/my');
    // All five groups must be there even when they are empty, and in this order.
    expect(Object.keys(empty)).toEqual(['upcoming', 'live', 'completed', 'processing', 'kickoff']);
    expect(Object.values(empty).flat()).toEqual([]);

    const squads = await data<
      Array<{ code: string; players: Array<{ id: string; role: string; creditCent: number }> }>
    >('/basketball/match/3101/squad/all');
    // One of each role from each side, then a forward pair: 8 players, 4 a side.
    const [a, b] = squads;
    // The two lists differ in the forward they take: a small forward from the first squad, a power
    // forward from the second. That makes 2 point guards, 2 shooting guards, 2 forwards and 2
    // centers. The first player found for a role is taken, and a squad without that role throws
    // here.
    const ids = [
      ...['point_guard', 'shooting_guard', 'small_forward', 'center'].map(
        (role) => a!.players.find((p) => p.role === role)!.id,
      ),
      ...['point_guard', 'shooting_guard', 'power_forward', 'center'].map(
        (role) => b!.players.find((p) => p.role === role)!.id,
      ),
    ];
    // Captain and vice-captain are the first squad's point guard and shooting guard, so they are
    // two different players and both are in playerIds.
    const created = await call('/basketball/team', {
      method: 'POST',
      body: { matchId: '3101', captain: ids[0], viceCaptain: ids[1], playerIds: ids },
    });
    expect(created.status).toBe(200);

    // Turns the grouped answer into rows of group, id, status and team count. Comparing with a
    // single row then proves that the match sits in one group and that no other match is listed.
    // Each call fetches again, so it sees the clock as last set.
    const groupOf = async () => {
      const my = await data<Record<string, Json[]>>('/basketball/matches/my');
      return Object.entries(my).flatMap(([group, list]) =>
        list.map((m) => [group, m['matchId'], m['matchStatus'], m['teams']]),
      );
    };
    expect(await groupOf()).toEqual([['upcoming', '3101', 'SCHEDULED', 1]]);
    // The start itself already counts as kickoff, so the lower bound of that state is inclusive.
    await control(server.origin, '/clock', { nowMs: startOf('3101') });
    expect(await groupOf()).toEqual([['kickoff', '3101', 'KICKOFF', 1]]);
    // 900,000 ms is 15 minutes: by then the kickoff phase is over and the same team is listed
    // under live.
    await control(server.origin, '/clock', { nowMs: startOf('3101') + 900_000 });
    expect(await groupOf()).toEqual([['live', '3101', 'LIVE', 1]]);
  });

  it('lists the completed matches of a sport, the latest first, with the keys results read', async () => {
    const results = await data<Json[]>('/cricket/match/result');
    expect(results.map((r) => r['matchId'])).toEqual(['1108', '1110']);
    expect(results[0]).toMatchObject({
      squadALogoUrl: expect.any(String),
      winningSquadCode: 'EMB',
      tournamentId: 'T-CR-01',
    });
    // Without a winner the key has to be absent. A key holding null would still count as a
    // property and fail.
    expect(results[1]).not.toHaveProperty('winningSquadCode');
  });
});

describe('scorecard and snapshots', () => {
  // The intersection with Json keeps the other keys readable as unknown, which the extras sum
  // below relies on.
  type Innings = Json & { batsmen: Array<{ runs: number; playerId: string }>; totalRuns: number };

  it('gives a live cricket scorecard whose lines add up, without a sport in the path', async () => {
    const card = await data<{
      battingSquadCode: string;
      squadA: Innings;
      squadB: Json;
      currentBatsmen: string[];
    }>('/match/1106/scorecard');
    expect(card.battingSquadCode).toBe('SLK');
    // The side that has not batted carries its code and no empty innings fields.
    expect(card.squadB).toEqual({ code: 'EMB' });
    const a = card.squadA;
    // Runs from extras belong to no batsman, so the innings total is the batsmen's runs plus these
    // four kinds. A missing key would turn the sum into NaN and fail the check below.
    const extras = ['extraRunWides', 'extraRunNoBalls', 'extraRunByes', 'extraRunLegByes'].reduce(
      (sum, key) => sum + (a[key] as number),
      0,
    );
    expect(a.batsmen.reduce((sum, line) => sum + line.runs, 0) + extras).toBe(142);
    // The score comes both as text and as numbers, and the two must agree: '142/4' is 142 runs for
    // 4 wickets. Overs stay text in both fields, since 16.3 means 16 overs and 3 balls, not a
    // decimal fraction.
    expect(a).toMatchObject({
      scores: '142/4',
      overs: '16.3',
      totalRuns: 142,
      totalWickets: 4,
      totalOvers: '16.3',
    });
    // One entry for each of the 4 wickets lost.
    expect(a['fallOfWickets']).toHaveLength(4);
    expect(card.currentBatsmen).toHaveLength(2);
    expect(card.currentBatsmen.every((id) => a.batsmen.some((line) => line.playerId === id))).toBe(true);
  });

  // The first column only feeds the title. Before any ball is scored, both matches already name
  // the first squad as batting, and neither squad has more than its code.
  it.each([
    ['kicked-off', '1105', 'RDG'],
    ['scheduled', '1101', 'SLK'],
  ])('gives a %s cricket match a scorecard with nothing scored yet', async (_, matchId, squadB) => {
    expect(await data(`/match/${matchId}/scorecard`)).toEqual({
      battingSquadCode: 'NRT',
      squadA: { code: 'NRT' },
      squadB: { code: squadB },
      currentBatsmen: [],
    });
  });

  // Scheduled match 1101 has an empty scorecard in the test above, yet its snapshot is refused,
  // and with status 500 instead of the 400 of the other rows.
  it.each([
    ['/match/2105/scorecard', 400, 'DATA_NOT_FOUND'],
    ['/match/1109/scorecard', 400, 'DATA_NOT_FOUND'],
    ['/cricket/match/1101/snapshot', 500, 'BAD_RESPONSE_FORMAT'],
    ['/basketball/match/3109/snapshot', 400, 'DATA_NOT_FOUND'],
  ])('answers %s with %i %s', async (path, status, errorCode) => {
    expect(await call(path)).toMatchObject({ status, errorCode });
  });

  it('gives the live cricket snapshot with the batsmen at the crease', async () => {
    const snapshot = await data<{ scores: string[]; batsmen: Json[]; bowlers: Json[]; commentary: string }>(
      '/cricket/match/1106/snapshot',
    );
    // One entry, because one squad has batted so far. It repeats the 142/4 after 16.3 overs of the
    // scorecard, so both views must change together.
    expect(snapshot.scores).toEqual(['SLK 142/4 (16.3)']);
    expect(snapshot.batsmen).toHaveLength(2);
    expect(snapshot.bowlers).toHaveLength(1);
    // Comparing the key list pins the order too, and an added key fails.
    expect(Object.keys(snapshot.bowlers[0]!)).toEqual([
      'firstName',
      'middleName',
      'lastName',
      'maidens',
      'overs',
      'runs',
    ]);
    expect(snapshot.commentary).not.toBe('');
  });

  it('carries every header key of a started match in its detail', async () => {
    // Football scores are text as well, even though they are plain goal counts.
    expect(await data<Json>('/football/match/2107/detail')).toMatchObject({
      squadAScores: '3',
      squadBScores: '2',
      winningSquadCode: 'MRW',
      matchStatus: 'COMPLETED',
      sport: 'football',
    });
  });
});

describe('pictures the server draws', () => {
  /** Fetches a picture and checks that it is a plain, cacheable SVG image; gives its text. */
  async function servedSvg(url: string): Promise<string> {
    // Sent without a token, so pictures must be readable by a client that adds no authorization
    // header.
    const image = await fetch(url);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    // 86,400 seconds is one day.
    expect(image.headers.get('cache-control')).toBe('public, max-age=86400');
    expect(image.headers.get('x-content-type-options')).toBe('nosniff');
    const svg = await image.text();
    // The dot does not match a line break, so the whole picture has to be a single line from the
    // opening tag to the closing one.
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/);
    // Rejects script elements and inline event handlers such as onload, in upper or lower case.
    expect(svg).not.toMatch(/<script|on\w+=/i);
    return svg;
  }

  it("point every match record at the server's own logos, which it serves as cacheable SVG images", async () => {
    const upcoming = await data<Json[]>('/football/match/upcoming');
    const detail = await data<Json>('/cricket/match/1101/detail');
    const urls = [
      ...upcoming.flatMap((match) => [match['squadALogoUrl'], match['squadBLogoUrl']]),
      detail['squadALogoUrl'],
      detail['squadBLogoUrl'],
    ] as string[];
    expect(urls.every((url) => url.startsWith(`${server.origin}/squad-logos/`))).toBe(true);
    // The squad code is lower-cased in the path: NRT becomes nrt.svg.
    expect(detail['squadALogoUrl']).toBe(`${server.origin}/squad-logos/cricket/nrt.svg`);

    const svg = await servedSvg(detail['squadALogoUrl'] as string);
    // Each squad has its own, the same on every request.
    expect(await servedSvg(detail['squadBLogoUrl'] as string)).not.toBe(svg);
    // Equal text on a second request shows that nothing random or time-based goes into the
    // drawing.
    expect(await servedSvg(detail['squadALogoUrl'] as string)).toBe(svg);
  });

  it("point players and users at the server's own portraits; a player without a photo stays without", async () => {
    const squads = await data<{ code: string; players: { id: string; avatar: string }[] }[]>(
      '/football/match/2101/squad/all',
    );
    // The first squad in the answer is taken as home, the second as away.
    const [home, away] = squads.map((squad) => squad.players);
    const players = [...home!, ...away!];
    // Makes sure the fixture has a player without a photo; otherwise the filter below would skip
    // nobody and that case would go untested.
    expect(players.some((player) => player.avatar === '')).toBe(true);
    for (const player of players.filter((each) => each.avatar !== ''))
      expect(player.avatar).toBe(`${server.origin}/player-photos/football/${player.id.toLowerCase()}.svg`);
    const photo = await servedSvg(home!.find((player) => player.avatar !== '')!.avatar);
    // The shirt is in the squad's colours, so players of the two squads look different.
    expect(await servedSvg(away!.find((player) => player.avatar !== '')!.avatar)).not.toBe(photo);

    const profile = await data<Json>('/user/profile');
    // There are eight avatars, 0 to 7, which is why 8.svg is among the 404 cases below.
    expect(profile['avatar']).toMatch(new RegExp(`^${server.origin}/avatars/[0-7]\\.svg$`));
    await servedSvg(profile['avatar'] as string);
  });

  // Most rows change one part of a path that is otherwise well formed. For example,
  // cricket/nrt.svg is served above, while the same name under basketball or with .png is not
  // found.
  it.each([
    ['an unknown squad', '/squad-logos/cricket/zzz.svg'],
    ['a squad of another sport', '/squad-logos/basketball/nrt.svg'],
    ['an unknown sport', '/squad-logos/chess/nrt.svg'],
    ['another file type', '/squad-logos/cricket/nrt.png'],
    ['an unknown player', '/player-photos/football/zzz-01.svg'],
    ['a player of another sport', '/player-photos/basketball/nrt-01.svg'],
    ['a player photo of another file type', '/player-photos/cricket/nrt-01.png'],
    ['an avatar past the last', '/avatars/8.svg'],
    ['an avatar by another name', '/avatars/a.svg'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await fetch(`${server.origin}${path}`)).status).toBe(404);
  });
});
