import { RemoteSettingRepository } from '../../src/app/domain/remote_setting/remote_setting_repository';
import { InternalServerException } from '../../src/app/provider/http/exceptions/game_server_exception';
import { control } from '../../server/test/support/http';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';

const { server, client } = setUpAppClientAgainstServer();

const settingRequests = async () =>
  ((await control(server.origin, '/requests')) as { requests: { url: string }[] }).requests.filter(
    (r) => r.url === '/gs/v2/setting',
  ).length;

describe('RemoteSettingRepository over HTTP', () => {
  it('decodes the server settings and asks only once per run', async () => {
    await control(server.origin, '/reset', {});
    const repository = new RemoteSettingRepository(client.provider);
    const contest = await repository.getContestSetting();
    await repository.getMatchSetting();
    await repository.getReferrerSetting();
    expect(contest.getMaxEntries(2)).toBeGreaterThanOrEqual(1);
    expect(await settingRequests()).toBe(1);
  });

  it('does not keep a failure', async () => {
    await control(server.origin, '/reset', {});
    const repository = new RemoteSettingRepository(client.provider);
    await control(server.origin, '/next-failure', { status: 500 });
    await expect(repository.get()).rejects.toBeInstanceOf(InternalServerException);
    await expect(repository.get()).resolves.toBeDefined();
    await repository.get();
    expect(await settingRequests()).toBe(2);
  });
});
