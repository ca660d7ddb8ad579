import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../kit';
import type { WalletRepository } from '../../domain/wallet/wallet_repository';
import type { GameServerGetUserLinkTokenRepository } from '../../domain/user/game_server_get_user_link_token_repository';
import { WalletVO } from '../../domain/wallet/wallet_vo';

/**
 * The user's balances for every view that shows them live. It starts at zero, loads once it is ready, and
 * reloads whenever a flow that spent or moved coins asks it to.
 */
export class WalletController extends Controller {
  wallet: WalletVO = WalletVO.empty;

  constructor(
    private readonly walletRepository: WalletRepository,
    private readonly linkTokenRepository: Pick<GameServerGetUserLinkTokenRepository, 'getUserLinkToken'>,
  ) {
    super();
    makeObservable<WalletController, 'setWallet'>(this, {
      wallet: observableRef,
      setWallet: action,
    });
  }

  override onReady(): void {
    // Nobody waits for the first load: a failure goes on to the global error handling.
    void this.refreshWallet();
  }

  private _latestRequest = 0;

  /**
   * Replaces the balances with the server's. When reloads overlap, only the one asked last may store its
   * answer: an older one that settles late would show a balance from before the newer one's change.
   */
  async refreshWallet(): Promise<void> {
    const request = ++this._latestRequest;
    const wallet = await this.walletRepository.get();
    if (request === this._latestRequest) this.setWallet(wallet);
  }

  /** The reward store's link token; a secret, never logged. */
  getUserLinkToken(): Promise<string> {
    return this.linkTokenRepository.getUserLinkToken();
  }

  private setWallet(wallet: WalletVO): void {
    this.wallet = wallet;
  }
}
