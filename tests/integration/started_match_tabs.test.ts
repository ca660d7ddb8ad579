/*
 * Drives the scorecard and player statistics tabs of a started cricket match through the server's
 * timed script. Each test reads the match first, derives moments from its start and kickoff
 * timeout, and moves the time there before refreshing a controller. App and server keep separate
 * clocks, so at() must set both before each refresh.
 */
import { MatchRepository } from '../../src/app/domain/match/match_repository';
import { RemoteSettingRepository } from '../../src/app/domain/remote_setting/remote_setting_repository';
import { Sport } from '../../src/app/domain/sport/sport';
import { MyStartedPlayerStatsController } from '../../src/app/view_pages/my_started_match_detail/player_stats_controller';
import { MyStartedScorecardController } from '../../src/app/view_pages/my_started_match_detail/scorecard_controller';
import { LoadStatus } from '../../src/app/utilities/load_status';
import { clock } from '../../src/platform/clock/clock';
import { control } from '../../server/test/support/http';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';

const MINUTE = 60_000;
/**
 * One step of the script is two minutes; the tests add a further MINUTE to land between steps
 * rather than on a boundary.
 */
const STEP = 2 * MINUTE;

const { server, client } = setUpAppClientAgainstServer();
let matches: MatchRepository;

/**
 * Sets the app's clock and then the server's to the same instant. Moving only one would let the
 * app and the server disagree on whether the match is live.
 */
async function at(nowMs: number): Promise<void> {
  clock.set(nowMs);
  await control(server.origin, '/clock', { nowMs });
}

beforeEach(async () => {
  await control(server.origin, '/reset', {});
  clock.reset();
  matches = new MatchRepository(client.provider, new RemoteSettingRepository(client.provider));
});

// The clock is shared by whatever imports it, so a set time must not outlive the test.
afterEach(() => clock.reset());

describe('the started cricket match tabs against the live script', () => {
  it('shows a kicked-off scorecard with nothing scored, then the chase after a quiet reload', async () => {
    const match = await matches.getMatch(Sport.cricket, '1191');
    await at(match.matchStartsAt.getTime() + MINUTE);
    const scorecard = new MyStartedScorecardController('1191', matches);
    await scorecard.refreshScorecard('1191');
    expect(scorecard.scorecard.call().squadA).toMatchObject({ code: 'NRT', totalRuns: 0, batsmen: [] });

    // Four steps and a minute: 4 × 2 + 1 = 9 minutes after the kickoff timeout.
    await at(match.kickoffTimeoutAt.getTime() + 4 * STEP + MINUTE);
    await scorecard.refreshCurrentScorecard();
    const chase = scorecard.scorecard.call();
    expect(scorecard.scorecard.status).toBe(LoadStatus.success);
    expect(chase.isSquadBBatting).toBe(true);
    expect([chase.squadA.totalRuns, chase.squadA.totalWickets, chase.squadA.totalOvers]).toEqual([
      171,
      6,
      '20.0',
    ]);
    // Runs from extras belong to no batsman, so the batsmen's runs reach the squad total of 171
    // only with these four added.
    const extras =
      chase.squadA.extraRunWides +
      chase.squadA.extraRunNoBalls +
      chase.squadA.extraRunByes +
      chase.squadA.extraRunLegByes;
    expect(chase.squadA.batsmen.reduce((sum, line) => sum + line.runs, 0) + extras).toBe(171);
  });

  it('reads no statistics before the match is live, then every player of both squads with points', async () => {
    const match = await matches.getMatch(Sport.cricket, '1191');
    await at(match.matchStartsAt.getTime() + MINUTE);
    const early = new MyStartedPlayerStatsController(match, matches);
    await early.refreshSquadStats(match);
    expect(early.squadStats.status).toBe(LoadStatus.empty);

    await at(match.kickoffTimeoutAt.getTime() + 2 * STEP + MINUTE);
    const live = new MyStartedPlayerStatsController(match, matches);
    await live.refreshSquadStats(match);
    expect(live.squadStats.status).toBe(LoadStatus.success);
    const squads = await matches.getSquad(Sport.cricket, '1191');
    const rows = live.squadStats.call().squadPlayerStats;
    // The order matters as well as the set: the first squad's players in squad order, then the
    // second's.
    expect(rows.map((row) => row.id)).toEqual(squads.flatMap((squad) => squad.players.map((p) => p.id)));
    expect(rows.some((row) => row.pointCent > 0)).toBe(true);
    // Players on the bench have no statistic and read 0.
    expect(rows.some((row) => row.pointCent === 0)).toBe(true);
    expect(rows.every((row) => row.playerSelectionRate > 0)).toBe(true);
  });
});
