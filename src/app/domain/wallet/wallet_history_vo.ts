import { JsonReader, type JsonMap } from '../../utilities/json_reader';
import { valueEquals } from '../../utilities/value_equals';
import { CashBonusRecordVO } from './cash_bonus_record_vo';
import { WalletRecordVO } from './wallet_record_vo';

const newestFirst = (a: WalletRecordVO, b: WalletRecordVO) => b.createTime - a.createTime;

/** The transaction history of the three balances, each list in the server's order as read. */
export class WalletHistoryVO {
  constructor(
    readonly deposit: WalletRecordVO[],
    readonly winning: WalletRecordVO[],
    readonly cashBonus: CashBonusRecordVO,
  ) {}

  static fromJson(json: unknown, path = 'WalletHistoryVO'): WalletHistoryVO {
    const reader = JsonReader.of(json, path);
    return new WalletHistoryVO(
      reader.list('deposit', WalletRecordVO.fromJson),
      reader.list('winning', WalletRecordVO.fromJson),
      reader.object('cashBonus', CashBonusRecordVO.fromJson),
    );
  }

  /** Sorts the deposit list in place, newest first, and returns that same list. */
  get sortedDepositRecords(): WalletRecordVO[] {
    return this.deposit.sort(newestFirst);
  }

  /** Sorts the winning list in place, newest first, and returns that same list. */
  get sortedWinningRecords(): WalletRecordVO[] {
    return this.winning.sort(newestFirst);
  }

  toJson(): JsonMap {
    return {
      deposit: this.deposit.map((record) => record.toJson()),
      winning: this.winning.map((record) => record.toJson()),
      cashBonus: this.cashBonus.toJson(),
    };
  }

  /** The three parts, lists element by element in their current order. */
  equals(other: WalletHistoryVO): boolean {
    return (
      valueEquals(this.deposit, other.deposit) &&
      valueEquals(this.winning, other.winning) &&
      this.cashBonus.equals(other.cashBonus)
    );
  }
}
