/*
 * Represents one deposit or winning movement as read from JSON, with small questions answered from
 * its raw fields. Status and event stay plain strings, so unknown values are accepted on reading
 * and simply make the matching predicates false. Unlike the cash-bonus movement, `createTime`
 * stays a number and needs no converter in either direction.
 */
import { formatDisplayDate } from '../../utilities/display_date';
import { JsonReader, nullIfAbsent, type JsonMap } from '../../utilities/json_reader';

/** One movement of the deposit or the winning balance, amounts in hundredths of a coin. */
export class WalletRecordVO {
  constructor(
    readonly historyId: number | undefined,
    /** Milliseconds since the epoch. */
    readonly createTime: number,
    readonly type: string,
    readonly event: string,
    readonly amountCent: number,
    readonly totalCent: number,
    readonly depositStatus: string | undefined,
    readonly transferredTo: string | undefined,
    readonly transferredFrom: string | undefined,
    readonly expectedAmountCent: number | undefined,
    readonly redemptionCode: string | undefined,
  ) {}

  static fromJson(json: unknown, path = 'WalletRecordVO'): WalletRecordVO {
    const reader = JsonReader.of(json, path);
    // Six keys are optional and the others required, so one missing `event` makes the whole
    // decoding fail. The order must follow the constructor, where several neighbours share a type.
    return new WalletRecordVO(
      reader.maybeInt('historyId'),
      reader.int('createTime'),
      reader.string('type'),
      reader.string('event'),
      reader.int('amountCent'),
      reader.int('totalCent'),
      reader.maybeString('depositStatus'),
      reader.maybeString('transferredTo'),
      reader.maybeString('transferredFrom'),
      reader.maybeInt('expectedAmountCent'),
      reader.maybeString('redemptionCode'),
    );
  }

  get date(): string {
    return formatDisplayDate(this.createTime);
  }

  isAmountNegative(): boolean {
    // The division does not affect the sign: -1 gives -0.01, which is still negative, and 0 is
    // not.
    return this.amountCent / 100 < 0;
  }

  /** Whole coins, cut toward zero; only meaningful when `expectedAmountCent` is present. */
  get expectedAmount(): number | undefined {
    // `Math.trunc` cuts toward zero on both sides: 1999 gives 19 and -1999 gives -19, where
    // `Math.floor` would give -20. An absent amount stays `undefined` and is not turned into 0.
    return this.expectedAmountCent === undefined ? undefined : Math.trunc(this.expectedAmountCent / 100);
  }

  isPendingDeposit(): boolean {
    // An exact, case-sensitive match. An absent or different status is neither pending nor
    // cancelled, so a false result here does not imply the other state.
    return this.depositStatus === 'PENDING';
  }

  isCancelledDeposit(): boolean {
    return this.depositStatus === 'CANCELLED';
  }

  isTransferWinningIn(): boolean {
    // Only the event decides the direction; `transferredFrom`, `transferredTo` and the sign of the
    // amount are not consulted.
    return this.event === 'USER_TRANSFER_WINNING_IN';
  }

  isTransferWinningOut(): boolean {
    return this.event === 'USER_TRANSFER_WINNING_OUT';
  }

  toJson(): JsonMap {
    return {
      historyId: nullIfAbsent(this.historyId),
      createTime: this.createTime,
      type: this.type,
      event: this.event,
      amountCent: this.amountCent,
      totalCent: this.totalCent,
      depositStatus: nullIfAbsent(this.depositStatus),
      transferredTo: nullIfAbsent(this.transferredTo),
      transferredFrom: nullIfAbsent(this.transferredFrom),
      expectedAmountCent: nullIfAbsent(this.expectedAmountCent),
      redemptionCode: nullIfAbsent(this.redemptionCode),
    };
  }

  /** Every field. */
  equals(other: WalletRecordVO): boolean {
    // `createTime` can be compared with `===` because it is a number here, not a `Date`. The
    // redemption code counts too, unlike in `CashBonusHistoryVO`.
    return (
      this.historyId === other.historyId &&
      this.createTime === other.createTime &&
      this.type === other.type &&
      this.event === other.event &&
      this.amountCent === other.amountCent &&
      this.totalCent === other.totalCent &&
      this.depositStatus === other.depositStatus &&
      this.transferredTo === other.transferredTo &&
      this.transferredFrom === other.transferredFrom &&
      this.expectedAmountCent === other.expectedAmountCent &&
      this.redemptionCode === other.redemptionCode
    );
  }
}
