/*
 * Plays scripted matches on a local game server by moving the clock and reads them through the
 * app's repositories at chosen moments. The app has a clock of its own beside the server's, and
 * `at` sets both so that they agree on a match's phase. A match goes from upcoming through
 * kickoff, live and processing to completed, and the scores change from one script step to the
 * next. Other tests prepare a single answer of the wrong shape or a failure, to see how reading it
 * ends. Player cards and playing records are read from fixtures, without moving the clock.
 */
import { ContestRepository } from '../../src/app/domain/contest/contest_repository';
import { MatchRepository } from '../../src/app/domain/match/match_repository';
import { MatchSnapshotVO } from '../../src/app/domain/match/match_snapshot_vo';
import { MatchStatus } from '../../src/app/domain/match/match_status';
import type { MatchVO } from '../../src/app/domain/match/match_vo';
import { CricketScoreVO, FootballScoreVO } from '../../src/app/domain/match/sport_score_vo';
import { FootballPlayerGameLogDetailResponse } from '../../src/app/domain/player_info/football_player_info_response';
import { PlayerInfoRepository } from '../../src/app/domain/player_info/player_info_repository';
import { PlayingRecordRepository } from '../../src/app/domain/playing_record/playing_record_repository';
import { RemoteSettingRepository } from '../../src/app/domain/remote_setting/remote_setting_repository';
import { Sport } from '../../src/app/domain/sport/sport';
import { TeamRepository } from '../../src/app/domain/team/team_repository';
import { TeamVOFactory } from '../../src/app/domain/team/team_vo_factory';
import {
  BadRequestException,
  DataNotFoundException,
  InternalServerException,
} from '../../src/app/provider/http/exceptions/game_server_exception';
import { DecodingError } from '../../src/app/utilities/json_reader';
import { clock } from '../../src/platform/clock/clock';
import { control } from '../../server/test/support/http';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';
import { pickTeam } from './support/team_picker';

const MINUTE = 60_000;
/**
 * The length of one script step. Step n begins n × STEP after the match goes live, so 4 × STEP +
 * MINUTE is nine minutes in and falls inside step 4.
 */
const STEP = 2 * MINUTE;

const { server, client } = setUpAppClientAgainstServer();
let matches: MatchRepository;
let contests: ContestRepository;
let teams: TeamRepository;

/** The app's clock and the server's, set to the same instant. */
async function at(nowMs: number): Promise<void> {
  // Both are needed: the server picks scores and lists by its clock, while the app moves a started
  // match out of the upcoming list by its own.
  clock.set(nowMs);
  await control(server.origin, '/clock', { nowMs });
}

/** A team of the user for the match, saved through the app, and its id. */
async function myTeam(match: MatchVO): Promise<number> {
  // The squads come from the server, so the team consists of players it knows for this match.
  const players = pickTeam(match.sport, await matches.getSquad(match.sport, match.matchId));
  await teams.createTeam(match, players, players[0]!, players[1]!);
  // Takes the first team listed, which is the new one only as long as the user had none for this
  // match.
  const [team] = await teams.getMyTeams(match.sport, match.matchId);
  return team!.id;
}

/**
 * Forces a match into a status whatever the clock says; null releases it, and the clock decides
 * again.
 */
const hold = (sport: string, matchId: string, status: string | null) =>
  control(server.origin, '/match-status', { sport, matchId, status });

beforeEach(async () => {
  await control(server.origin, '/reset', {});
  // The tests read the matches first and then pin the clock relative to them, so they must begin
  // with an unpinned one.
  clock.reset();
  // Matches and contests share one settings repository.
  const settings = new RemoteSettingRepository(client.provider);
  matches = new MatchRepository(client.provider, settings);
  contests = new ContestRepository(client.provider, settings);
  teams = new TeamRepository(client.provider, new TeamVOFactory());
});

// The clock is shared by the whole module, so a pinned time would otherwise outlast the last test.
afterEach(() => clock.reset());

describe('a cricket match played out on the server clock', () => {
  it('reads as upcoming, kicked off, live with moving scores, processing, then in the results', async () => {
    const match = await matches.getMatch(Sport.cricket, '1191');
    // The phases hang on two instants: the match start opens the kickoff window, and the end of
    // that window makes the match live.
    const start = match.matchStartsAt.getTime();
    const live = match.kickoffTimeoutAt.getTime();
    const teamId = await myTeam(match);
    // Teams must be entered before the match goes live. One team goes into two contests: 11911 is
    // free, 11912 costs 2500 cents.
    await contests.joinContest(11911, [teamId], [], false);
    await contests.joinContest(11912, [teamId], [], false);

    await at(start - MINUTE);
    expect((await matches.getUpcomingMatches(Sport.cricket)).map((m) => m.matchId)).toContain('1191');
    let mine = await matches.getMyMatches(Sport.cricket);
    // One team and two contests: a team entered twice is still counted once.
    expect(mine.upcoming.map((m) => [m.matchId, m.teams, m.contests])).toEqual([['1191', 1, 2]]);
    // The only moment worth a refresh is the one at which the match changes phase, here its start.
    expect(mine.allRefreshTiming()).toEqual([match.matchStartsAt]);

    await at(start + MINUTE);
    const kickedOff = await matches.getStartedMatchDetail(Sport.cricket, '1191');
    // In the kickoff window nothing has been played, so there are no scores and no batting side
    // yet.
    expect(kickedOff).toMatchObject({
      matchStatus: MatchStatus.kickoff,
      squadAScores: '',
      battingSquadCode: '',
    });
    // `toBe` compares identity: with nothing to show, the shared empty instance itself comes back.
    expect(await matches.getCricketMatchSnapshot('1191')).toBe(MatchSnapshotVO.empty);
    mine = await matches.getMyMatches(Sport.cricket);
    expect(mine.kickoff.map((m) => m.matchId)).toEqual(['1191']);
    // The next refresh has moved on to the end of the kickoff window.
    expect(mine.allRefreshTiming()).toEqual([match.kickoffTimeoutAt]);

    await at(live + MINUTE);
    const opening = await matches.getStartedMatchDetail(Sport.cricket, '1191');
    expect(opening.matchStatus).toBe(MatchStatus.live);
    // One minute after going live is step 0 of the script: 8 runs without loss after 1.2 overs.
    expect(opening.squadAScore.equals(new CricketScoreVO('8/0', '1.2'))).toBe(true);
    expect(opening.squadBScore.scoreText()).toBe('Yet to Bat');
    // While the match is live, the batting side is the bold one.
    expect([opening.isSquadAScoreBold, opening.isSquadBScoreBold]).toEqual([true, false]);
    const firstCard = await matches.getScorecard('1191');
    expect(firstCard.isSquadABatting).toBe(true);
    expect(firstCard.squadA.totalRuns).toBe(8);
    expect(firstCard.currentBatsmen).toHaveLength(2);
    const firstSnapshot = await matches.getCricketMatchSnapshot('1191');
    expect(firstSnapshot.commentary).toBe('Northport Tides open the innings.');
    expect(firstSnapshot.hasAnyPlayer).toBe(true);
    // Kept to be compared with the standings later in the match.
    const firstPoints = await contests.getLeaderboard('CT00011912');
    const [firstStanding] = (await matches.getMyMatches(Sport.cricket)).live[0]!.rankedTeams;

    await at(live + 4 * STEP + MINUTE);
    const chase = await matches.getStartedMatchDetail(Sport.cricket, '1191');
    // Step 4 is already the second innings: 171/6 stands and the other side has begun at 5/0.
    expect([chase.squadAScores, chase.squadBScores, chase.battingSquadCode]).toEqual(['171/6', '5/0', 'EMB']);
    expect([chase.isSquadAScoreBold, chase.isSquadBScoreBold]).toEqual([false, true]);
    expect((await matches.getScorecard('1191')).isSquadBBatting).toBe(true);
    // The reversed list starts with the latest innings.
    expect((await matches.getCricketMatchSnapshot('1191')).reverseScores[0]).toMatch(/^EMB 5\/0/);
    const [chaseStanding] = (await matches.getMyMatches(Sport.cricket)).live[0]!.rankedTeams;
    expect(chaseStanding!.scoreCent).toBeGreaterThan(firstStanding!.scoreCent);
    const board = await contests.getLeaderboard('CT00011912');
    // The points behind the standings have to move as well, not only the match score.
    expect(board.rankedTeams.map((t) => t.scoreCent)).not.toEqual(
      firstPoints.rankedTeams.map((t) => t.scoreCent),
    );

    // Nineteen minutes after going live the nine steps (0 to 8) are over. The winner is known and
    // nobody bats, but the result is not final.
    await at(live + 9 * STEP + MINUTE);
    const processing = await matches.getStartedMatchDetail(Sport.cricket, '1191');
    expect(processing).toMatchObject({
      matchStatus: MatchStatus.processing,
      winningSquadCode: 'NRT',
      battingSquadCode: '',
    });
    mine = await matches.getMyMatches(Sport.cricket);
    expect(mine.processing.map((m) => m.matchId)).toEqual(['1191']);
    // A match in processing appears in the user's completed list as well, while the results leave
    // it out until it is final.
    expect(mine.completed.map((m) => m.matchId)).toContain('1191');
    expect((await matches.getResult(Sport.cricket)).map((m) => m.matchId)).not.toContain('1191');

    // Twenty-four minutes after going live, processing is over.
    await at(live + 9 * STEP + 6 * MINUTE);
    const final = await matches.getStartedMatchDetail(Sport.cricket, '1191');
    expect(final.matchStatus).toBe(MatchStatus.completed);
    // With play over, bold marks the winner and no longer the batting side.
    expect([final.isSquadAScoreBold, final.isSquadBScoreBold]).toEqual([true, false]);
    const [result] = await matches.getResult(Sport.cricket);
    expect(result).toMatchObject({
      matchId: '1191',
      squadAScores: '171/6',
      squadBScores: '162/9',
      winningSquadCode: 'NRT',
    });
    const resultContests = await matches.getMatchContest(Sport.cricket, '1191');
    expect(resultContests.map((c) => [c.code, c.entryFeeCent])).toEqual([
      ['CT00011912', 2500],
      ['CT00011911', 0],
    ]);
    const finalBoard = await contests.getLeaderboard('CT00011912');
    // Sorted because the board gives no promise here about the order of its teams; the default
    // sort compares as text, which does for 1 and 2.
    expect(finalBoard.rankedTeams.map((t) => t.rank).sort()).toEqual([1, 2]);
    // Equal to two fees of 2500 less 15 %: 5000 − 750 = 4250.
    expect(finalBoard.rankedTeams.find((t) => t.rank === 1)?.wonPrizeCent).toBe(4250);

    // Held in processing by the control API, it leaves the results until released.
    await hold('cricket', '1191', 'PROCESSING');
    expect((await matches.getResult(Sport.cricket)).map((m) => m.matchId)).not.toContain('1191');
    expect((await matches.getMyMatches(Sport.cricket)).processing.map((m) => m.matchId)).toEqual(['1191']);
    await hold('cricket', '1191', null);
    // Once released, the match returns to the head of the results without any move of the clock.
    expect((await matches.getResult(Sport.cricket))[0]?.matchId).toBe('1191');
  });

  it('gives a scorecard that adds up and a snapshot at every step of the script', async () => {
    const match = await matches.getMatch(Sport.cricket, '1191');
    for (let step = 0; step < 9; step++) {
      // One second into the step, clear of its boundary.
      await at(match.kickoffTimeoutAt.getTime() + step * STEP + 1000);
      // The three reads can run side by side because the clock is pinned, so they describe the
      // same moment.
      const [detail, card, snapshot] = await Promise.all([
        matches.getStartedMatchDetail(Sport.cricket, '1191'),
        matches.getScorecard('1191'),
        matches.getCricketMatchSnapshot('1191'),
      ]);
      // `as const` keeps each pair a tuple, so that `innings` and `scores` have their own types in
      // the loop.
      for (const [innings, scores] of [
        [card.squadA, detail.squadAScores],
        [card.squadB, detail.squadBScores],
      ] as const) {
        // An empty score means that this side has not batted yet, so there is nothing to add up.
        if (scores === '') continue;
        const extras =
          innings.extraRunWides + innings.extraRunNoBalls + innings.extraRunByes + innings.extraRunLegByes;
        const batted = innings.batsmen.reduce((sum, line) => sum + line.runs, 0);
        // Two sources must agree: the text in the match detail and the totals on the scorecard.
        // For 171/6, the batsmen's runs plus the extras must give 171, and six falls of wicket
        // must be listed.
        expect(`${innings.totalRuns}/${innings.totalWickets}`).toBe(scores);
        expect(batted + extras).toBe(innings.totalRuns);
        expect(innings.fallOfWickets).toHaveLength(innings.totalWickets);
        expect(innings.bowlers.every((line) => Number(line.runsConceded) >= 0)).toBe(true);
      }
      expect(card.battingSquadCode).toBe(detail.battingSquadCode);
      expect(snapshot.scores.length).toBeGreaterThan(0);
      expect(snapshot.batsmen.length).toBeGreaterThan(0);
    }
  });

  it('moves a match the server still lists as upcoming once the app clock passes its start', async () => {
    const match = await matches.getMatch(Sport.cricket, '1191');
    await myTeam(match);
    // The clocks are set apart on purpose, so `at` is no use here. The server stands one second
    // before the start and still lists the match as upcoming, while the app stands one second
    // after it.
    await control(server.origin, '/clock', { nowMs: match.matchStartsAt.getTime() - 1000 });
    clock.set(match.matchStartsAt.getTime() + 1000);
    const mine = await matches.getMyMatches(Sport.cricket);
    // The app moves the match by itself and changes its status too, without waiting for the server
    // to catch up.
    expect(mine.upcomingList).toEqual([]);
    expect(mine.kickoff.map((m) => [m.matchId, m.matchStatus])).toEqual([['1191', MatchStatus.kickoff]]);
  });
});

describe('football and basketball matches played out', () => {
  // The columns after the match id are the scores at step 1, the scores at step 5 and the code of
  // the winning squad.
  it.each([
    [Sport.football, '2191', ['1', '0'], ['2', '1'], 'HBR'],
    [Sport.basketball, '3191', ['24', '19'], ['101', '96'], 'SKY'],
  ])('gives %s bare scores that move with the clock', async (sport, matchId, early, last, winner) => {
    const match = await matches.getMatch(sport, matchId);
    const live = match.kickoffTimeoutAt.getTime();
    await at(live + STEP + MINUTE);
    const playing = await matches.getStartedMatchDetail(sport, matchId);
    // Basketball scores are held in the football score type too, since both are a bare number.
    expect(playing.squadAScore.equals(new FootballScoreVO(early[0]!))).toBe(true);
    expect(playing.squadBScore.scoreText()).toBe(early[1]);
    // At step 1 squad A leads in both sports, 1 to 0 and 24 to 19, but only football shows the
    // leader in bold.
    expect(playing.isSquadAScoreBold).toBe(sport === Sport.football);
    const stats = await matches.getPlayerStats(sport, matchId);
    await at(live + 5 * STEP + MINUTE);
    const later = await matches.getStartedMatchDetail(sport, matchId);
    expect([later.squadAScores, later.squadBScores]).toEqual(last);
    const laterStats = await matches.getPlayerStats(sport, matchId);
    // Adding up the points of all players shows that they move, without tying the test to a single
    // player.
    const sum = (list: typeof stats) => list.reduce((total, stat) => total + stat.pointCent, 0);
    expect(sum(laterStats)).toBeGreaterThan(sum(stats));
    // Eighteen minutes after going live: the six steps and the processing time are over.
    await at(live + 6 * STEP + 6 * MINUTE);
    expect((await matches.getStartedMatchDetail(sport, matchId)).winningSquadCode).toBe(winner);
  });

  it('gives the basketball commentary of the step in force, and none before the match is live', async () => {
    const match = await matches.getMatch(Sport.basketball, '3191');
    expect(await matches.getBasketballCommentary('3191')).toBe('');
    // Exactly on the boundary, which already belongs to step 2: a step includes its first instant.
    await at(match.kickoffTimeoutAt.getTime() + 2 * STEP);
    expect(await matches.getBasketballCommentary('3191')).toBe('Half-time: Skyline Hawks lead by four.');
  });
});

describe('MatchRepository reads of started and finished matches', () => {
  // Prepares one answer with status 200 for a path, so that only its content can make the reading
  // fail.
  const answerOnce = (path: string, body: unknown) =>
    control(server.origin, '/next-failure', {
      status: 200,
      path,
      body: JSON.stringify(body),
      contentType: 'application/json',
    });

  it('gives the requested sport, whatever sport the answer names', async () => {
    // The real answer is fetched first and only two of its fields are replaced, so that the rest
    // still decodes.
    const { data } = await client.provider.get('/basketball/match/3106/detail');
    await answerOnce('/basketball/match/3106/detail', {
      data: { ...(data as object), sport: 'cricket', squadAScores: '77' },
    });
    const started = await matches.getStartedMatchDetail(Sport.basketball, '3106');
    // Trusting the answer would make this a cricket match and read `77` as a cricket score.
    expect(started.sport).toBe(Sport.basketball);
    expect(started.squadAScore.equals(new FootballScoreVO('77'))).toBe(true);
    expect(started.kickoffDurationMicroseconds).toBe(15 * MINUTE * 1000);
  });

  // The reads are functions because `matches` gets its value only in `beforeEach`, after this
  // table has been built. The bodies are valid JSON of the wrong shape, and the reader must reject
  // them instead of giving an empty list.
  it.each([
    [
      'the results without data',
      '/cricket/match/result',
      { data: null },
      () => matches.getResult(Sport.cricket),
    ],
    [
      'a contest list as an object',
      '/cricket/match/1108/contest/result',
      { data: {} },
      () => matches.getMatchContest(Sport.cricket, '1108'),
    ],
    [
      'my matches without the kickoff list',
      '/cricket/matches/my',
      { data: { upcoming: [], live: [], completed: [], processing: [] } },
      () => matches.getMyMatches(Sport.cricket),
    ],
  ])('fails on %s', async (_, path, body, read) => {
    await answerOnce(path, body);
    await expect(read()).rejects.toBeInstanceOf(DecodingError);
  });
});

describe('MatchRepository snapshot failures', () => {
  // Only the pair of status 500 and `BAD_RESPONSE_FORMAT` means that there is no snapshot yet. The
  // same code with 400, or another code with 500, is a real failure and must reach the caller.
  it.each([
    [500, 'BAD_RESPONSE_FORMAT', undefined],
    [500, 'UNKNOWN', InternalServerException],
    [400, 'BAD_RESPONSE_FORMAT', BadRequestException],
  ])('treats %i %s on the cricket snapshot accordingly', async (status, errorCode, failure) => {
    await control(server.origin, '/next-failure', {
      status,
      errorCode,
      path: '/cricket/match/1106/snapshot',
    });
    // Not awaited yet, because the row decides whether it should resolve or reject.
    const read = matches.getCricketMatchSnapshot('1106');
    if (failure === undefined) await expect(read).resolves.toBe(MatchSnapshotVO.empty);
    else await expect(read).rejects.toBeInstanceOf(failure);
  });

  it('asks for the scorecard without a sport in the path', async () => {
    await matches.getScorecard('1106');
    const { requests } = (await control(server.origin, '/requests')) as { requests: { url: string }[] };
    expect(requests.at(-1)?.url).toBe('/gs/v2/match/1106/scorecard');
  });
});

describe('PlayerInfoRepository', () => {
  const players = () => new PlayerInfoRepository(client.provider);

  it('reads the card of every football player of a match', async () => {
    const squads = await matches.getSquad(Sport.football, '2101');
    // One request per player of both squads, all sent together; `Promise.all` rejects as soon as
    // one card fails.
    const cards = await Promise.all(
      squads.flatMap((squad) =>
        squad.players.map((player) => players().get(Sport.football, '2101', player.id)),
      ),
    );
    expect(cards.every((card) => card !== undefined)).toBe(true);
    const withLog = cards.find((card) => card?.gameLog !== undefined)!;
    const [log] = withLog.gameLog!.gameLogs;
    // This compares order as well as names: the detail must have exactly the declared keys, in the
    // declared sequence.
    expect(Object.keys(log!.pointCentDetail!)).toEqual([...FootballPlayerGameLogDetailResponse.keys]);
    expect(withLog.glossary.size).toBe(18);
    // Cards without a performance or a birthdate are normal and must still decode.
    expect(cards.some((card) => card?.performance === undefined)).toBe(true);
    expect(cards.some((card) => card?.profile.birthdate === '')).toBe(true);
    expect(cards.find((card) => card?.hasPerformance)?.performance?.oppositeSquadCode).toMatch(/^(HBR|VLY)$/);
  });

  it('asks the server for the other sports and gives no card', async () => {
    // No card for these sports is an ordinary outcome. The unknown player below still fails with
    // the server's error, which shows that the request is made and its answer not simply ignored.
    await expect(players().get(Sport.cricket, '1101', 'NRT-01')).resolves.toBeUndefined();
    await expect(players().get(Sport.basketball, '3101', 'SKY-01')).resolves.toBeUndefined();
    await expect(players().get(Sport.cricket, '1101', 'nobody')).rejects.toBeInstanceOf(
      DataNotFoundException,
    );
  });
});

describe('PlayingRecordRepository', () => {
  const records = () => new PlayingRecordRepository(client.provider);

  it("reads a fixture user's record with every sport and time window", async () => {
    const record = await records().get(101);
    // A Map keeps the order of insertion, so the sequence of the sports is checked too, and so is
    // that of the time windows below.
    expect([...record.sportToChampion.keys()]).toEqual([Sport.cricket, Sport.football, Sport.basketball]);
    expect([...record.timeIntervalToRoi.keys()]).toEqual(['LAST_24_HOURS', 'LAST_7_DAYS', 'LAST_30_DAYS']);
    expect(record.joined).toBeGreaterThan(0);
    // An unknown user is a failure and not an empty record.
    await expect(records().get(999_999)).rejects.toBeInstanceOf(DataNotFoundException);
  });
});
