import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '../../../kit';
import type { WalletHistoryVO } from '../../domain/wallet/wallet_history_vo';
import type { WalletRepository } from '../../domain/wallet/wallet_repository';
import { WalletVO } from '../../domain/wallet/wallet_vo';
import { RxState } from '../../utilities/rx_state';

/** The transaction history page's balances and records, each loaded once when the page is first shown. */
export class WalletHistoryController extends Controller {
  wallet: WalletVO = WalletVO.empty;
  readonly history = new RxState<WalletHistoryVO>();

  constructor(private readonly _walletRepository: Pick<WalletRepository, 'get' | 'getHistory'>) {
    super();
    makeObservable<WalletHistoryController, 'setWallet'>(this, {
      wallet: observableRef,
      setWallet: action,
    });
  }

  override onReady(): void {
    // Side by side and not awaited: a failure goes on to the global error handling.
    void this.refreshWalletHistory();
    void this.refreshWallet();
  }

  async refreshWalletHistory(): Promise<void> {
    this.history.changeToSuccess(await this._walletRepository.getHistory());
  }

  async refreshWallet(): Promise<void> {
    this.setWallet(await this._walletRepository.get());
  }

  private setWallet(wallet: WalletVO): void {
    this.wallet = wallet;
  }
}
