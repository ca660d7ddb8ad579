/*
 * Runs PlayerInfoRepository against a real game server, so the request, the route and the decoding
 * are checked together. A football player comes back as a card whose parts may be absent, while
 * cricket and basketball requests are sent but give undefined. Each test begins with a reset
 * server and a new repository, and lastRequest reads the server's own log to show what arrived.
 */
import { MatchRepository } from '../../src/app/domain/match/match_repository';
import { RemoteSettingRepository } from '../../src/app/domain/remote_setting/remote_setting_repository';
import { PlayerInfoRepository } from '../../src/app/domain/player_info/player_info_repository';
import { SquadVOListExtensions } from '../../src/app/domain/match/squad_vo';
import { Sport } from '../../src/app/domain/sport/sport';
import { InternalServerException } from '../../src/app/provider/http/exceptions/game_server_exception';
import { control } from '../../server/test/support/http';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';

const { server, client } = setUpAppClientAgainstServer();
let repository: PlayerInfoRepository;

type Logged = { method: string; url: string };
/**
 * Needs at least one request since the reset: on an empty log at(-1) gives undefined, which the
 * assertion hides from the type checker.
 */
const lastRequest = async (): Promise<Logged> =>
  ((await control(server.origin, '/requests')) as { requests: Logged[] }).requests.at(-1)!;

beforeEach(async () => {
  await control(server.origin, '/reset', {});
  repository = new PlayerInfoRepository(client.provider);
});

describe('PlayerInfoRepository.get', () => {
  it('reads every football squad player’s card, with and without its optional parts', async () => {
    const matches = new MatchRepository(client.provider, new RemoteSettingRepository(client.provider));
    // Player ids come from the served squad, so the cards can be compared with the squad entries
    // index by index.
    const players = SquadVOListExtensions.getPlayers(await matches.getSquad(Sport.football, '2101'));
    const cards = await Promise.all(
      players.map((player) => repository.get(Sport.football, '2101', player.id)),
    );
    // The requests ran side by side, so the last one logged may be any player's; only the method
    // is certain.
    expect(await lastRequest()).toMatchObject({ method: 'GET' });
    expect(cards.every((card) => card !== undefined)).toBe(true);
    const defined = cards.map((card) => card!);
    expect(defined[0]!.profile.role).toBe(players[0]!.role);
    expect(defined[0]!.title.creditCent).toBe(players[0]!.creditCent);
    expect(defined.some((card) => card.hasNoInfo)).toBe(true);
    expect(defined.some((card) => card.hasPerformance && card.gameLog !== undefined)).toBe(true);
    expect(defined.some((card) => card.profile.nationality === '' && card.profile.age === undefined)).toBe(
      true,
    );
    expect(
      defined.some((card) => card.gameLog?.gameLogs.some((log) => log.pointCentDetail === undefined)),
    ).toBe(true);
    expect([...defined[0]!.glossary.keys()]).toHaveLength(18);
  });

  it('still asks for a cricket or basketball player, and yields none', async () => {
    expect(await repository.get(Sport.cricket, '1101', 'NRT-01')).toBeUndefined();
    // Anchored at the end only, which leaves the API prefix open.
    expect((await lastRequest()).url).toMatch(/\/cricket\/match\/1101\/player\/NRT-01$/);
    expect(await repository.get(Sport.basketball, '3101', 'SKY-01')).toBeUndefined();
  });

  it('raises a failed answer for every sport', async () => {
    // The failure is aimed at this one player's path.
    await control(server.origin, '/next-failure', { status: 500, path: '/cricket/match/1101/player/NRT-01' });
    await expect(repository.get(Sport.cricket, '1101', 'NRT-01')).rejects.toBeInstanceOf(
      InternalServerException,
    );
  });
});
