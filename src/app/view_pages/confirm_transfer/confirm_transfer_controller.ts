import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../kit';
import type { ConfirmTransferVO } from '../../domain/transfer/transfer_friend_vo';
import type { TransferRepository } from '../../domain/transfer/transfer_repository';
import type { WalletRepository } from '../../domain/wallet/wallet_repository';

/** The last step of a transfer: the amount to the recipient with an optional note. */
export class ConfirmTransferController extends Controller {
  note = '';

  constructor(
    readonly info: ConfirmTransferVO,
    private readonly transferRepository: Pick<TransferRepository, 'transfer'>,
    private readonly walletRepository: Pick<WalletRepository, 'getHistory'>,
    private readonly refreshWallet: () => Promise<void>,
  ) {
    super();
    makeObservable(this, { note: observable, setNote: action, clearNote: action });
  }

  /** Coins of winnings left after the transfer. */
  get balance(): number {
    return this.info.winning - this.info.amount;
  }

  setNote(text: string): void {
    this.note = text;
  }

  clearNote(): void {
    this.note = '';
  }

  async transfer(): Promise<void> {
    await this.transferRepository.transfer(this.info.friend.userId, this.info.amount, this.note);
  }

  /** After a send whose outcome is unknown: the balances and the history as the server has them now. */
  async reloadAfterUnknownOutcome(): Promise<void> {
    await Promise.all([this.refreshWallet(), this.walletRepository.getHistory()]);
  }
}
