import { action, computed, makeObservable, observable } from 'mobx';
import { Controller } from '../../../kit';
import type { MyTransferVO } from '../../domain/transfer/my_transfer_vo';
import type { TransferFriendVO } from '../../domain/transfer/transfer_friend_vo';
import type { TransferRepository } from '../../domain/transfer/transfer_repository';
import { RxState } from '../../utilities/rx_state';

/** Which line sits above the amount: the first limit that applies, else the user's winnings and quota. */
export enum QuotaStatus {
  depositNegative = 'depositNegative',
  overWinning = 'overWinning',
  overTodayQuota = 'overTodayQuota',
  myQuota = 'myQuota',
}

/** The amount page: the whole coins typed on the keypad against the winnings and today's quota. */
export class TransferController extends Controller {
  readonly myTransferState = new RxState<MyTransferVO>();
  /** Whole coins. */
  transferAmount = 0;

  constructor(
    readonly friend: TransferFriendVO,
    private readonly transferRepository: Pick<TransferRepository, 'getMyTransfer'>,
  ) {
    super();
    makeObservable(this, {
      transferAmount: observable,
      pushDigit: action,
      popDigit: action,
      clearDigit: action,
      quotaStatus: computed,
    });
  }

  override onReady(): void {
    // A failed load keeps the progress indicator and reaches the global error handling.
    void this._refreshMyTransfer();
  }

  private async _refreshMyTransfer(): Promise<void> {
    this.myTransferState.changeToSuccess(await this.transferRepository.getMyTransfer());
  }

  get myTransfer(): MyTransferVO | undefined {
    return this.myTransferState.value;
  }

  get isDepositNegative(): boolean {
    return (this.myTransfer?.depositCent ?? 0) < 0;
  }

  get isTransferAmountOverWinning(): boolean {
    return this.transferAmount > (this.myTransfer?.winningCent ?? 0) / 100;
  }

  get isTransferAmountOverTodayQuota(): boolean {
    return this.transferAmount > (this.myTransfer?.todayCentQuota ?? 0) / 100;
  }

  get isTransferAmountOverLimit(): boolean {
    return this.isTransferAmountOverWinning || this.isTransferAmountOverTodayQuota;
  }

  get isTransferAmountMoreThanZero(): boolean {
    return this.transferAmount >= 1;
  }

  get isTransferAmountValid(): boolean {
    return this.isTransferAmountMoreThanZero && !this.isTransferAmountOverLimit;
  }

  /** The amount shows red while it is over a limit or the deposit is negative. */
  get isAmountAlarming(): boolean {
    return this.isTransferAmountOverLimit || this.isDepositNegative;
  }

  get quotaStatus(): QuotaStatus {
    if (this.isDepositNegative) return QuotaStatus.depositNegative;
    if (this.isTransferAmountOverWinning) return QuotaStatus.overWinning;
    if (this.isTransferAmountOverTodayQuota) return QuotaStatus.overTodayQuota;
    return QuotaStatus.myQuota;
  }

  /**
   * The check looks at the amount before the digit, so one digit may carry it over a limit; after that
   * every digit is refused until the amount is back within both limits.
   */
  private _canPushDigit(): boolean {
    if (this.isDepositNegative) return false;
    return !this.isTransferAmountOverLimit;
  }

  pushDigit(digit: number): void {
    if (!this._canPushDigit()) return;
    this.transferAmount = this.transferAmount * 10 + digit;
  }

  popDigit(): void {
    this.transferAmount = Math.floor(this.transferAmount / 10);
  }

  clearDigit(): void {
    this.transferAmount = 0;
  }
}
