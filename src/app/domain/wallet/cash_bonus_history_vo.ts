/*
 * Models one cash-bonus movement between its JSON form and typed fields. The wire's integer time
 * becomes a `Date` on reading and is turned back by the same converter on writing, while the
 * optional keys pass through the `maybe` readers and `nullIfAbsent`.
 */
import { DateTimeConverter } from '../../utilities/date_time_converter';
import { formatDisplayDate } from '../../utilities/display_date';
import { JsonReader, nullIfAbsent, type JsonMap } from '../../utilities/json_reader';

/** One movement of the cash-bonus balance, in hundredths of a coin. */
export class CashBonusHistoryVO {
  constructor(
    readonly amountCent: number,
    readonly createTime: Date,
    readonly event: string,
    readonly historyId: number | undefined,
    readonly refereeUserCode: string | undefined,
    readonly referrerUserCode: string | undefined,
    readonly redemptionCode: string | undefined,
  ) {}

  static fromJson(json: unknown, path = 'CashBonusHistoryVO'): CashBonusHistoryVO {
    // The path goes to the reader so that a decoding error can name the place in the surrounding
    // document.
    const reader = JsonReader.of(json, path);
    return new CashBonusHistoryVO(
      reader.int('amountCent'),
      DateTimeConverter.fromJson(reader.int('createTime')),
      reader.string('event'),
      reader.maybeInt('historyId'),
      reader.maybeString('refereeUserCode'),
      reader.maybeString('referrerUserCode'),
      reader.maybeString('redemptionCode'),
    );
  }

  get date(): string {
    return formatDisplayDate(this.createTime);
  }

  toJson(): JsonMap {
    // An absent optional field is held as `undefined` and goes through `nullIfAbsent`, because
    // `JSON.stringify` would drop an `undefined` key.
    return {
      amountCent: this.amountCent,
      createTime: DateTimeConverter.toJson(this.createTime),
      event: this.event,
      historyId: nullIfAbsent(this.historyId),
      refereeUserCode: nullIfAbsent(this.refereeUserCode),
      referrerUserCode: nullIfAbsent(this.referrerUserCode),
      redemptionCode: nullIfAbsent(this.redemptionCode),
    };
  }

  /** The redemption code takes no part. */
  equals(other: CashBonusHistoryVO): boolean {
    // The times are compared through `getTime()`, because `===` on two `Date` objects tests
    // identity and would be false for equal moments.
    return (
      this.historyId === other.historyId &&
      this.amountCent === other.amountCent &&
      this.event === other.event &&
      this.refereeUserCode === other.refereeUserCode &&
      this.createTime.getTime() === other.createTime.getTime() &&
      this.referrerUserCode === other.referrerUserCode
    );
  }
}
