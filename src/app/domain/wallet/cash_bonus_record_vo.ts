/*
 * Holds the bonus amount that lapses next together with the list of movements. Decoding and
 * encoding hand each list element to `CashBonusHistoryVO`. The list is shared mutable state:
 * reading `sortedHistories` changes the order that `histories` and `toJson` show afterwards.
 */
import { DateTimeConverter } from '../../utilities/date_time_converter';
import { formatDisplayDate } from '../../utilities/display_date';
import { JsonReader, type JsonMap } from '../../utilities/json_reader';
import { valueEquals } from '../../utilities/value_equals';
import { CashBonusHistoryVO } from './cash_bonus_history_vo';

/** The cash-bonus part of the history: what lapses next, and the movements. */
export class CashBonusRecordVO {
  constructor(
    readonly expiringTime: Date,
    readonly expiringCashBonusCent: number,
    readonly histories: CashBonusHistoryVO[],
  ) {}

  static fromJson(json: unknown, path = 'CashBonusRecordVO'): CashBonusRecordVO {
    const reader = JsonReader.of(json, path);
    return new CashBonusRecordVO(
      DateTimeConverter.fromJson(reader.int('expiringTime')),
      reader.int('expiringCashBonusCent'),
      reader.list('histories', CashBonusHistoryVO.fromJson),
    );
  }

  getExpiringTime(): string {
    return formatDisplayDate(this.expiringTime);
  }

  /** Sorts the record's own list in place, newest first, and returns that list. */
  get sortedHistories(): CashBonusHistoryVO[] {
    // A positive result puts `b` first, so times 10, 30, 20 become 30, 20, 10. `readonly` protects
    // the field's reference, not the array, which is why the sort compiles.
    return this.histories.sort((a, b) => b.createTime.getTime() - a.createTime.getTime());
  }

  toJson(): JsonMap {
    return {
      expiringTime: DateTimeConverter.toJson(this.expiringTime),
      expiringCashBonusCent: this.expiringCashBonusCent,
      histories: this.histories.map((history) => history.toJson()),
    };
  }

  equals(other: CashBonusRecordVO): boolean {
    // Two records can be equal although a redemption code in their histories differs, as far as
    // the elements' own `equals` decides.
    return (
      this.expiringTime.getTime() === other.expiringTime.getTime() &&
      this.expiringCashBonusCent === other.expiringCashBonusCent &&
      valueEquals(this.histories, other.histories)
    );
  }
}
