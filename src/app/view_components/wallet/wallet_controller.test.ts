/*
 * Exercises the wallet controller's life in a registry and its handling of reloads. Most cases
 * register it lazily, look it up and wait for the load it starts by itself; the others build it
 * directly and call `refreshWallet` by hand. Fake endpoints stand in for the server, so each case
 * decides which balances or errors come back.
 */
import { autorun } from 'mobx';
import { Registry } from '../../../kit';
import { WalletRepository, type WalletHttp } from '../../domain/wallet/wallet_repository';
import { WalletVO } from '../../domain/wallet/wallet_vo';
import { GsApiResponse } from '../../provider/http/gs_api_response';
import { WalletController } from './wallet_controller';

const noLinkToken = { getUserLinkToken: async () => 'unused' };

/** A wallet endpoint that answers with the queued balances, one per request. */
function walletHttp(...answers: (WalletVO | Error)[]): WalletHttp & { paths: string[] } {
  // Each request is recorded here and takes the next queued answer. An empty queue throws, so one
  // request too many fails instead of repeating old balances.
  const paths: string[] = [];
  return {
    paths,
    async get(path: string) {
      paths.push(path);
      const answer = answers.shift();
      if (answer === undefined) throw new Error('no answer queued');
      if (answer instanceof Error) throw answer;
      return GsApiResponse.fromJson({ data: answer.toJson(), errorCode: null });
    },
  };
}

/**
 * Gives a scheduled first load time to run. A case that expects no request needs a fixed wait, as
 * `waitFor` would pass at once.
 */
const nextPaint = () => new Promise((resolve) => setTimeout(resolve, 40));

describe('WalletController', () => {
  it('is built at its first lookup, shows zeros, then loads once it is ready', async () => {
    const registry = new Registry();
    const http = walletHttp(new WalletVO(-100, 2000, 50));
    registry.lazyPut(WalletController, () => new WalletController(new WalletRepository(http), noLinkToken), {
      fenix: true,
    });
    // Registration alone builds nothing, so no request has gone out yet.
    expect(http.paths).toEqual([]);

    const controller = registry.find(WalletController);
    const seen: WalletVO[] = [];
    autorun(() => seen.push(controller.wallet));
    expect(controller.wallet.equals(WalletVO.empty)).toBe(true);

    await vi.waitFor(() => expect(http.paths).toEqual(['/wallet']));
    await vi.waitFor(() => expect(controller.wallet.equals(new WalletVO(-100, 2000, 50))).toBe(true));
    // One run when `autorun` starts, with zeros, and one when the loaded wallet replaces them
    // whole; three balances changing cause a single notification.
    expect(seen).toHaveLength(2);
  });

  it('is built anew after the registry released it, and loads again', async () => {
    const registry = new Registry();
    const http = walletHttp(new WalletVO(1, 0, 0), new WalletVO(2, 0, 0));
    registry.lazyPut(WalletController, () => new WalletController(new WalletRepository(http), noLinkToken), {
      fenix: true,
    });
    const page = {};
    const first = registry.find(WalletController, { owner: page });
    await vi.waitFor(() => expect(first.wallet.deposit).toBe(1));

    // The page is the only owner, so its release closes the controller. The `fenix` registration
    // survives and builds another at the next lookup.
    registry.releaseOwner(page);
    expect(first.isClosed).toBe(true);
    const second = registry.find(WalletController);
    expect(second).not.toBe(first);
    expect(second.wallet.equals(WalletVO.empty)).toBe(true);
    await vi.waitFor(() => expect(second.wallet.deposit).toBe(2));
  });

  it('keeps its balances when a reload fails and lets the failure through', async () => {
    const failure = new Error('offline');
    const controller = new WalletController(
      new WalletRepository(walletHttp(new WalletVO(5, 6, 7), failure)),
      noLinkToken,
    );
    await controller.refreshWallet();
    // `refreshWallet` does not wrap the error, so the very same object comes out, and the balances
    // are not touched because the throw comes before they are stored.
    await expect(controller.refreshWallet()).rejects.toBe(failure);
    expect(controller.wallet.equals(new WalletVO(5, 6, 7))).toBe(true);
  });

  it('is never loaded when closed before it became ready', async () => {
    const registry = new Registry();
    const http = walletHttp(new WalletVO(1, 0, 0));
    registry.lazyPut(WalletController, () => new WalletController(new WalletRepository(http), noLinkToken), {
      fenix: true,
    });
    const page = {};
    registry.find(WalletController, { owner: page });
    registry.releaseOwner(page);
    await nextPaint();
    expect(http.paths).toEqual([]);
  });

  it('shows the newest reload: an older answer that settles late is dropped', async () => {
    // Holds the resolver of each waiting request, letting the case choose the order in which
    // answers settle.
    const releases: Array<() => void> = [];
    const answers = [new WalletVO(100, 0, 0), new WalletVO(40, 0, 0)];
    const http: WalletHttp = {
      async get() {
        // Taken before the wait, so the first request owns 100 and the second 40 whatever the
        // order of release.
        const answer = answers.shift()!;
        await new Promise<void>((resolve) => releases.push(resolve));
        return GsApiResponse.fromJson({ data: answer.toJson(), errorCode: null });
      },
    };
    const controller = new WalletController(new WalletRepository(http), noLinkToken);
    const older = controller.refreshWallet();
    const newer = controller.refreshWallet();
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[1]!();
    await newer;
    expect(controller.wallet.deposit).toBe(40);
    // The older request carries number 1 while the latest is 2, so its 100 is discarded and 40
    // stays.
    releases[0]!();
    await older;
    expect(controller.wallet.deposit).toBe(40);
  });
});
