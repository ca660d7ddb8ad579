/*
 * Checks over HTTP how RemoteSettingRepository fetches, decodes and remembers the server settings.
 * Successful settings are shared by the getters of one repository, whereas a failed request leaves
 * nothing behind. Each test resets the server first, so the request count starts afresh, and
 * builds its own repository, so no settings carry over.
 */
import { RemoteSettingRepository } from '../../src/app/domain/remote_setting/remote_setting_repository';
import { InternalServerException } from '../../src/app/provider/http/exceptions/game_server_exception';
import { control } from '../../server/test/support/http';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';

const { server, client } = setUpAppClientAgainstServer();

/**
 * Counts exact matches of the settings URL, so other logged requests do not disturb the total.
 */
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

  it('orders the entry limits by spot count although the server sends the keys in text order', async () => {
    await control(server.origin, '/reset', {});
    // Each key is the upper end of a range: 11 spots is past 10, so it takes the limit stored for
    // 20, which is 5. 101 is past the last key and takes the default, 20.
    const contest = await new RemoteSettingRepository(client.provider).getContestSetting();
    // The fixture sends "10", "100", "2", "20", "50" with the default 20 beyond the table.
    expect(
      [2, 3, 10, 11, 20, 21, 50, 51, 100, 101].map((spots) => [spots, contest.getMaxEntries(spots)]),
    ).toEqual([
      [2, 1],
      [3, 3],
      [10, 3],
      [11, 5],
      [20, 5],
      [21, 10],
      [50, 10],
      [51, 15],
      [100, 15],
      [101, 20],
    ]);
    expect([...contest.spotsToMaxEntriesForDisplay.keys()]).toEqual([
      '2',
      '3 ~ 10',
      '11 ~ 20',
      '21 ~ 50',
      '51 ~ 100',
      '101 ~',
    ]);
  });

  it('does not keep a failure', async () => {
    await control(server.origin, '/reset', {});
    const repository = new RemoteSettingRepository(client.provider);
    await control(server.origin, '/next-failure', { status: 500 });
    await expect(repository.get()).rejects.toBeInstanceOf(InternalServerException);
    await expect(repository.get()).resolves.toBeDefined();
    await repository.get();
    // Two requests for three calls: the failed one and its successor. The third call is answered
    // from the settings already held.
    expect(await settingRequests()).toBe(2);
  });
});
