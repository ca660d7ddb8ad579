/*
 * Checks the wallet path from the HTTP repository up to the controller that the app's views use,
 * against a local game server. The server is reset before each test, which puts back the expected
 * balances. Failures are provoked in two ways, by telling the server to fail the next request and
 * by using a client without a user, and both must reach the caller as typed exceptions.
 */
import { WalletRepository } from '../../src/app/domain/wallet/wallet_repository';
import { WalletVO } from '../../src/app/domain/wallet/wallet_vo';
import {
  InternalServerException,
  UnauthorizedException,
} from '../../src/app/provider/http/exceptions/game_server_exception';
import { GameServerGetUserLinkTokenRepository } from '../../src/app/domain/user/game_server_get_user_link_token_repository';
import { WalletController } from '../../src/app/view_components/wallet/wallet_controller';
import { control } from '../../server/test/support/http';
import { appClient } from './support/app_client';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';

const { server, client } = setUpAppClientAgainstServer();

beforeEach(() => control(server.origin, '/reset', {}));

describe('WalletRepository over HTTP', () => {
  it("reads the signed-in user's balances, as the app-wide wallet shows them", async () => {
    const repository = new WalletRepository(client.provider);
    const wallet = await repository.get();
    expect(wallet.equals(new WalletVO(50000, 12000, 1500))).toBe(true);

    const linkTokens = new GameServerGetUserLinkTokenRepository(client.provider);
    const controller = new WalletController(repository, linkTokens);
    await controller.refreshWallet();
    expect(controller.wallet.equals(wallet)).toBe(true);
    const requests = (await control(server.origin, '/requests')) as { requests: { url: string }[] };
    // One request comes from `repository.get()` and one from `refreshWallet()`; a third would mean
    // that building the controller also fetches the wallet.
    expect(requests.requests.filter((r) => r.url === '/gs/v2/wallet')).toHaveLength(2);

    // The reward store's link token is fresh each time and never printed by the client's log.
    const first = await controller.getUserLinkToken();
    const second = await controller.getUserLinkToken();
    expect(first).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(second).not.toBe(first);
    // `client.log` holds what the client's console logger printed, so a logged response body
    // containing the token would fail here.
    expect(client.log.join('\n')).not.toContain(first);
  });

  it('lets a server failure through to the caller', async () => {
    await control(server.origin, '/next-failure', { status: 500 });
    await expect(new WalletRepository(client.provider).get()).rejects.toBeInstanceOf(InternalServerException);
  });

  it('fails as unauthorized while nobody is signed in', async () => {
    // A separate client with its own identity, so the file's shared client stays signed in.
    const signedOut = await appClient(server.baseUrl, { signedIn: false });
    await expect(new WalletRepository(signedOut.provider).get()).rejects.toBeInstanceOf(
      UnauthorizedException,
    );
  });
});
