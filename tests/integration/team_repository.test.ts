/*
 * Runs the app's `TeamRepository` against a local game server and checks both what goes over the
 * wire and what comes back decoded. Each test reads a match and its squads, lets `pickTeam` choose
 * a valid team, saves it and lists it again. The server, its clock and the signed-in client are
 * shared by the whole file, so every test starts from a server reset. A second signed-in client
 * plays another user, and moving the server's clock takes a match past its start and its kickoff
 * time-out.
 */
import { MatchRepository } from '../../src/app/domain/match/match_repository';
import type { MatchVO } from '../../src/app/domain/match/match_vo';
import type { SquadPlayerVO } from '../../src/app/domain/match/squad_player_vo';
import { RemoteSettingRepository } from '../../src/app/domain/remote_setting/remote_setting_repository';
import { Sport } from '../../src/app/domain/sport/sport';
import { TeamRepository } from '../../src/app/domain/team/team_repository';
import { TeamVOFactory } from '../../src/app/domain/team/team_vo_factory';
import {
  BadRequestDataException,
  DataNotFoundException,
  MatchStartedException,
} from '../../src/app/provider/http/exceptions/game_server_exception';
import { control } from '../../server/test/support/http';
import { appClient, type AppClient } from './support/app_client';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';
import { pickTeam } from './support/team_picker';

const { server, client } = setUpAppClientAgainstServer();
let other: AppClient;
let teams: TeamRepository;
let matches: MatchRepository;

type Logged = { method: string; url: string; body: unknown };
/**
 * Takes the newest entry of the server's request log. Reading the log adds no entry of its own, so
 * two calls in a row give the same request.
 */
const lastRequest = async (): Promise<Logged> =>
  ((await control(server.origin, '/requests')) as { requests: Logged[] }).requests.at(-1)!;

beforeAll(async () => {
  // `server.baseUrl` is filled in by the hook that `setUpAppClientAgainstServer` registers, so
  // this hook has to be registered after that call.
  other = await appClient(server.baseUrl);
});

afterAll(async () => {
  // `other` is still undefined if start-up failed; the `?.` keeps that first error from being
  // followed by a second one here.
  await other?.identity.signOut();
});

beforeEach(async () => {
  // Tests expect an empty team list and T1 as the first name, and some leave the clock moved
  // forward. Without this reset they would depend on the order they run in.
  await control(server.origin, '/reset', {});
  teams = new TeamRepository(client.provider, new TeamVOFactory());
  matches = new MatchRepository(client.provider, new RemoteSettingRepository(client.provider));
});

/**
 * Only picks a team; nothing is saved until `create`. The same squads and `skip` give the same
 * players in the same order, so a test can call this again to learn whom an earlier call chose.
 */
async function teamOf(sport: Sport, matchId: string, skip: string[] = []) {
  const match = await matches.getMatch(sport, matchId);
  const players = pickTeam(sport, await matches.getSquad(sport, matchId), skip);
  return { match, players, captain: players[0]!, viceCaptain: players[1]! };
}

/**
 * Takes one object so that a test can spread a valid team and override just the part it is about.
 */
const create = ({
  match,
  players,
  captain,
  viceCaptain,
}: {
  match: MatchVO;
  players: SquadPlayerVO[];
  captain: SquadPlayerVO;
  viceCaptain: SquadPlayerVO;
}) => teams.createTeam(match, players, captain, viceCaptain);

describe('TeamRepository.createTeam and getMyTeams', () => {
  it('sends the chosen players in their order and lists the saved team', async () => {
    const team = await teamOf(Sport.cricket, '1101');
    // Swaps the first two players, so the id comparisons below fail if either side sorts the list.
    // The captain is the third player, which rules out taking the captain from the first place.
    const reordered = [team.players[1]!, team.players[0]!, ...team.players.slice(2)];
    await create({ ...team, players: reordered, captain: team.players[2]!, viceCaptain: team.players[0]! });

    expect(await lastRequest()).toEqual({
      method: 'POST',
      url: '/gs/v2/cricket/team',
      headers: expect.anything(),
      body: {
        matchId: '1101',
        captain: team.players[2]!.id,
        viceCaptain: team.players[0]!.id,
        playerIds: reordered.map((p) => p.id),
      },
    });

    // `toEqual` ignores the order of object keys, so the order of the body's fields needs this
    // check of its own.
    expect(Object.keys((await lastRequest()).body as object)).toEqual([
      'matchId',
      'captain',
      'viceCaptain',
      'playerIds',
    ]);

    const [saved, ...rest] = await teams.getMyTeams(Sport.cricket, '1101');
    expect(rest).toEqual([]);
    expect(saved!.name).toBe('T1');
    expect(saved!.players.map((p) => p.id)).toEqual(reordered.map((p) => p.id));
    expect(saved!.captain.id).toBe(team.players[2]!.id);
    // The request carried only ids, so a matching name and avatar show that the listed team was
    // filled with full player data.
    expect(saved!.captain.name.equals(team.players[2]!.name)).toBe(true);
    expect(saved!.viceCaptain.avatarInfo.equals(team.players[0]!.avatarInfo)).toBe(true);
    expect(saved!.squadAPlayerCount + saved!.squadBPlayerCount).toBe(11);
    // The sum above would also hold with the two sides swapped; counting the NRT players ties
    // squad A to its side.
    expect(saved!.squadAPlayerCount).toBe(team.players.filter((p) => p.code === 'NRT').length);
    expect(saved!.squadALogoUrl).toBe(team.match.squadALogoUrl);
    expect([...saved!.roleCounts.keys()]).toEqual(Sport.cricket.roles);
    for (const role of Sport.cricket.roles) {
      expect(saved!.roleCounts.get(role)).toBe(team.players.filter((p) => p.role === role).length);
    }
    expect(saved!.totalScoreCent).toBe(0);
    expect(saved!.players.every((p) => p.lineup === 'STARTING_LINEUP' || p.lineup === 'SUBSTITUTE')).toBe(
      true,
    );

    // Another user's teams stay theirs.
    expect(
      await new TeamRepository(other.provider, new TeamVOFactory()).getMyTeams(Sport.cricket, '1101'),
    ).toEqual([]);
  });

  it.each([
    [Sport.football, '2101'],
    [Sport.basketball, '3102'],
  ])('saves and decodes %s teams with their own role counts', async (sport, matchId) => {
    await create(await teamOf(sport, matchId));
    // The inner call picks the first team again to find its first player, and skipping that player
    // makes the second team differ.
    await create(await teamOf(sport, matchId, [(await teamOf(sport, matchId)).players[0]!.id]));
    const saved = await teams.getMyTeams(sport, matchId);
    expect(saved.map((t) => t.name)).toEqual(['T1', 'T2']);
    expect(saved[0]!.id).toBeLessThan(saved[1]!.id);
    expect([...saved[0]!.roleCounts.keys()]).toEqual(sport.roles);
    expect([...saved[0]!.roleCounts.values()].reduce((a, b) => a + b, 0)).toBe(sport.playerCount);
  });

  it('is accepted during KICKOFF and refused with "MATCH_STARTED" from the kickoff time-out on', async () => {
    const team = await teamOf(Sport.cricket, '1101');
    // Both limits are hit to the millisecond: a team is taken exactly at `matchStartsAt` and
    // refused exactly at `kickoffTimeoutAt`.
    await control(server.origin, '/clock', { nowMs: team.match.matchStartsAt.getTime() });
    await create(team);
    expect(await teams.getMyTeams(Sport.cricket, '1101')).toHaveLength(1);
    await control(server.origin, '/clock', { nowMs: team.match.kickoffTimeoutAt.getTime() });
    await expect(create(team)).rejects.toBeInstanceOf(MatchStartedException);
    expect(await teams.getMyTeams(Sport.cricket, '1101')).toHaveLength(1);

    // A match whose fixture is already in KICKOFF takes teams until its own time-out.
    await control(server.origin, '/clock', { reset: true });
    const kickedOff = await teamOf(Sport.football, '2104');
    await create(kickedOff);
    await control(server.origin, '/clock', { nowMs: kickedOff.match.kickoffTimeoutAt.getTime() });
    await expect(create(kickedOff)).rejects.toBeInstanceOf(MatchStartedException);
  });

  it('is refused when the team breaks the rules', async () => {
    const team = await teamOf(Sport.cricket, '1101');
    // Dropping the first player breaks two rules at once: 10 players are left instead of 11, and
    // the captain, who is `players[0]`, is no longer among them.
    await expect(create({ ...team, players: team.players.slice(1) })).rejects.toBeInstanceOf(
      BadRequestDataException,
    );
    await expect(create({ ...team, viceCaptain: team.captain })).rejects.toBeInstanceOf(
      BadRequestDataException,
    );
  });
});

describe('TeamRepository.editTeam', () => {
  it('puts the new selection to the team path and changes what my teams lists', async () => {
    const team = await teamOf(Sport.football, '2101');
    await create(team);
    const [saved] = await teams.getMyTeams(Sport.football, '2101');
    const changed = await teamOf(Sport.football, '2101', [team.players[0]!.id]);

    // The last two arguments are captain and vice-captain, passed the other way round from
    // `teamOf`, so `players[1]` becomes captain. The request and the edited team below are checked
    // against that.
    await teams.editTeam(saved!.id, changed.match, changed.players, changed.viceCaptain, changed.captain);
    expect(await lastRequest()).toMatchObject({
      method: 'PUT',
      url: `/gs/v2/football/team/${saved!.id}`,
      body: {
        matchId: '2101',
        captain: changed.viceCaptain.id,
        viceCaptain: changed.captain.id,
        playerIds: changed.players.map((p) => p.id),
      },
    });

    const [edited, ...rest] = await teams.getMyTeams(Sport.football, '2101');
    expect(rest).toEqual([]);
    // Holds although the players have changed, so `equals` does not compare the selection; the
    // edit kept the same team.
    expect(edited!.equals(saved!)).toBe(true);
    expect(edited!.name).toBe(saved!.name);
    expect(edited!.isPlayerIn(team.players[0]!.id)).toBe(false);
    expect(edited!.captain.id).toBe(changed.viceCaptain.id);
  });

  it('is refused from the kickoff time-out on, and for a team of someone else', async () => {
    const team = await teamOf(Sport.basketball, '3101');
    await create(team);
    const [saved] = await teams.getMyTeams(Sport.basketball, '3101');

    // The clock has not moved yet, so this refusal comes from ownership and not from the time-out.
    // The other user is told the team is not found.
    const stranger = new TeamRepository(other.provider, new TeamVOFactory());
    await expect(
      stranger.editTeam(saved!.id, team.match, team.players, team.captain, team.viceCaptain),
    ).rejects.toBeInstanceOf(DataNotFoundException);

    await control(server.origin, '/clock', { nowMs: team.match.matchStartsAt.getTime() + 1 });
    await teams.editTeam(saved!.id, team.match, team.players, team.captain, team.viceCaptain);
    await control(server.origin, '/clock', { nowMs: team.match.kickoffTimeoutAt.getTime() });
    // Swaps captain and vice-captain so that the check below can tell whether the refused edit was
    // applied after all.
    await expect(
      teams.editTeam(saved!.id, team.match, team.players, team.viceCaptain, team.captain),
    ).rejects.toBeInstanceOf(MatchStartedException);
    expect((await teams.getMyTeams(Sport.basketball, '3101'))[0]!.captain.id).toBe(team.captain.id);
  });

  it('scores a kept team once the match is live, captain double', async () => {
    const team = await teamOf(Sport.cricket, '1101');
    await create(team);
    await control(server.origin, '/clock', { nowMs: team.match.kickoffTimeoutAt.getTime() });
    const [live] = await teams.getMyTeams(Sport.cricket, '1101');
    const stats = await matches.getPlayerStats(Sport.cricket, '1101');
    // A player without a stats entry counts as 0 points.
    const pointsOf = (id: string) => stats.find((s) => s.id === id)?.pointCent ?? 0;
    const captain = live!.players.find((p) => p.id === team.captain.id)!;
    // With a `pointCent` of 1250 the captain scores 2500. The total below adds up `scoreCent`, so
    // it includes the doubling.
    expect(captain.scoreCent).toBe(pointsOf(captain.id) * 2);
    expect(live!.totalScoreCent).toBe(live!.players.reduce((sum, p) => sum + p.scoreCent, 0));
    // The sum above would also match if every score were 0; this rules that out.
    expect(live!.totalScoreCent).toBeGreaterThan(0);
  });
});
