/*
 * Loads one record's detail from the repository into a state holder, marking it loading before the
 * request and successful after it. The load starts by itself from onReady, with the id given at
 * construction.
 */
import { Controller } from '../../../kit';
import type { WalletHistoryDetailVO } from '../../domain/wallet/wallet_history_detail_vo';
import type { WalletRepository } from '../../domain/wallet/wallet_repository';
import { RxState } from '../../utilities/rx_state';

/** The detail of one history record, loaded when its dialog is shown. */
export class WalletHistoryDetailController<
  T extends WalletHistoryDetailVO = WalletHistoryDetailVO,
> extends Controller {
  readonly detail = new RxState<T>();

  constructor(
    private readonly _walletRepository: Pick<WalletRepository, 'getHistoryDetail'>,
    readonly historyId: number,
  ) {
    super();
  }

  override onReady(): void {
    void this.refreshWalletHistoryDetail(this.historyId);
  }

  async refreshWalletHistoryDetail(historyId: number): Promise<void> {
    this.detail.changeToLoading();
    // The cast to T is unchecked: whoever picks the type argument must match it to the record
    // behind the id.
    this.detail.changeToSuccess((await this._walletRepository.getHistoryDetail(historyId)) as T);
  }
}
