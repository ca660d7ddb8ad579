/*
 * Decodes the detail of one wallet movement into one of two variants and writes it back. The base
 * class's `fromJson` reads the event, picks the variant and passes the same JSON on to that
 * subclass, which reads the full set of fields. Both variants keep amounts as optional hundredths
 * and derive coin values on demand. Callers that hold only the base type can use `toJson` and
 * `equals`; the rest needs an `instanceof` check or a cast.
 */
import { DateTimeConverter } from '../../utilities/date_time_converter';
import { formatDisplayDate } from '../../utilities/display_date';
import { JsonReader, nullIfAbsent, type JsonMap } from '../../utilities/json_reader';
import { Sport } from '../sport/sport';
/**
 * An absent amount counts as 0, and the fraction is kept: 2550 gives 25.5, `undefined` gives 0. A
 * caller that must tell "absent" from "zero" has to look at the `Cent` field instead.
 */
const coins = (cent: number | undefined): number => (cent ?? 0) / 100;

/** The detail of one history row; which variant depends on the row's event. */
export abstract class WalletHistoryDetailVO {
  /**
   * Protected, so outside code gets an instance through a subclass or through `fromJson`.
   */
  protected constructor(
    readonly historyId: number,
    readonly event: string | undefined,
  ) {}

  /** The deposit variant for contest and code-deposit events, the winning variant for a won prize. */
  static fromJson(json: unknown, path = 'WalletHistoryDetailVO'): WalletHistoryDetailVO {
    // The event is required here, although the variants read it as optional, because without it no
    // variant can be chosen.
    const event = JsonReader.of(json, path).string('event');
    switch (event) {
      case 'JOIN_CONTEST':
      case 'REFUND_CONTEST':
      case 'REDEMPTION_CODE_DEPOSIT':
        // The subclass is declared further down; that works because the name is looked up when the
        // method runs, not when the class is defined. The caller's path is passed along, so errors
        // keep naming the original place.
        return WalletHistoryDetailDepositVO.fromJson(json, path);
      case 'WIN_CONTEST':
        return WalletHistoryDetailWinningVO.fromJson(json, path);
      default:
        // An unlisted event is an error, not a fallback variant. With the default path, "WIN"
        // gives `WalletHistoryDetailVO.event: no transaction detail for the event "WIN"`;
        // `JSON.stringify` adds the quotes and escapes the text. A new event needs its own `case`
        // above.
        throw new RangeError(`${path}.event: no transaction detail for the event ${JSON.stringify(event)}`);
    }
  }

  abstract toJson(): JsonMap;
  /**
   * Takes the base type, so each variant must first check the other's class before comparing its
   * own fields.
   */
  abstract equals(other: WalletHistoryDetailVO): boolean;
}

/** The detail of a deposit movement: a contest's fee and how it was paid, or a code deposit. */
export class WalletHistoryDetailDepositVO extends WalletHistoryDetailVO {
  constructor(
    historyId: number,
    readonly createTime: Date,
    event: string | undefined,
    readonly sport: Sport | undefined,
    readonly matchName: string | undefined,
    readonly contestName: string | undefined,
    readonly entryFeeCent: number | undefined,
    readonly couponCent: number | undefined,
    readonly cashBonusCent: number | undefined,
    readonly amountCent: number | undefined,
    readonly redemptionCode: string | undefined,
  ) {
    super(historyId, event);
  }

  /**
   * Called directly, this does not check that the event belongs to the variant, and the event may
   * even be absent; only the base class's `fromJson` makes that choice.
   */
  static override fromJson(
    json: unknown,
    path = 'WalletHistoryDetailDepositVO',
  ): WalletHistoryDetailDepositVO {
    const reader = JsonReader.of(json, path);
    // Only `historyId` and `createTime` are required. One class serves contest events and code
    // deposits, so the remaining fields may be absent.
    return new WalletHistoryDetailDepositVO(
      reader.int('historyId'),
      DateTimeConverter.fromJson(reader.int('createTime')),
      reader.maybeString('event'),
      reader.maybeEnumOf('sport', Sport.maybeOf),
      reader.maybeString('matchName'),
      reader.maybeString('contestName'),
      reader.maybeInt('entryFeeCent'),
      reader.maybeInt('couponCent'),
      reader.maybeInt('cashBonusCent'),
      reader.maybeInt('amountCent'),
      reader.maybeString('redemptionCode'),
    );
  }

  get date(): string {
    return formatDisplayDate(this.createTime);
  }

  get entryFeeDollar(): number {
    return coins(this.entryFeeCent);
  }

  get couponDollar(): number {
    return coins(this.couponCent);
  }

  get cashBonusDollar(): number {
    return coins(this.cashBonusCent);
  }

  get amountDollar(): number {
    return coins(this.amountCent);
  }

  toJson(): JsonMap {
    // The sport is written as its code, the form that `Sport.maybeOf` reads back, so the result
    // can be fed to `fromJson` again.
    return {
      historyId: this.historyId,
      createTime: DateTimeConverter.toJson(this.createTime),
      event: nullIfAbsent(this.event),
      sport: nullIfAbsent(this.sport?.code),
      matchName: nullIfAbsent(this.matchName),
      contestName: nullIfAbsent(this.contestName),
      entryFeeCent: nullIfAbsent(this.entryFeeCent),
      couponCent: nullIfAbsent(this.couponCent),
      cashBonusCent: nullIfAbsent(this.cashBonusCent),
      amountCent: nullIfAbsent(this.amountCent),
      redemptionCode: nullIfAbsent(this.redemptionCode),
    };
  }

  equals(other: WalletHistoryDetailVO): boolean {
    // The `instanceof` test comes first: it makes a winning detail unequal even with the same id,
    // and it narrows `other` so that the deposit fields can be read. `sport` is compared by
    // identity, which relies on each code resolving to one shared `Sport` object.
    return (
      other instanceof WalletHistoryDetailDepositVO &&
      this.historyId === other.historyId &&
      this.createTime.getTime() === other.createTime.getTime() &&
      this.event === other.event &&
      this.sport === other.sport &&
      this.matchName === other.matchName &&
      this.contestName === other.contestName &&
      this.entryFeeCent === other.entryFeeCent &&
      this.couponCent === other.couponCent &&
      this.cashBonusCent === other.cashBonusCent &&
      this.amountCent === other.amountCent &&
      this.redemptionCode === other.redemptionCode
    );
  }
}

/** The detail of a won prize, with its regular and extra parts. */
export class WalletHistoryDetailWinningVO extends WalletHistoryDetailVO {
  constructor(
    historyId: number,
    readonly createTime: Date,
    event: string | undefined,
    readonly sport: Sport | undefined,
    readonly matchName: string | undefined,
    readonly contestName: string | undefined,
    readonly amountCent: number | undefined,
    readonly regularWinningCent: number | undefined,
    readonly extraWinningCent: number | undefined,
  ) {
    super(historyId, event);
  }

  /**
   * As in the deposit variant, the event is not checked here; the base class has already matched
   * it when the call comes from there.
   */
  static override fromJson(
    json: unknown,
    path = 'WalletHistoryDetailWinningVO',
  ): WalletHistoryDetailWinningVO {
    const reader = JsonReader.of(json, path);
    // The total and its two parts are read independently. Nothing checks that `regularWinningCent`
    // and `extraWinningCent` add up to `amountCent`.
    return new WalletHistoryDetailWinningVO(
      reader.int('historyId'),
      DateTimeConverter.fromJson(reader.int('createTime')),
      reader.maybeString('event'),
      reader.maybeEnumOf('sport', Sport.maybeOf),
      reader.maybeString('matchName'),
      reader.maybeString('contestName'),
      reader.maybeInt('amountCent'),
      reader.maybeInt('regularWinningCent'),
      reader.maybeInt('extraWinningCent'),
    );
  }

  get date(): string {
    return formatDisplayDate(this.createTime);
  }

  get amountDollar(): number {
    return coins(this.amountCent);
  }

  get regularWinningDollar(): number {
    // An absent part reads as 0 coins here, so `shouldShowAmountDetail` tests the raw `Cent`
    // fields instead.
    return coins(this.regularWinningCent);
  }

  get extraWinningDollar(): number {
    return coins(this.extraWinningCent);
  }

  /** The detail dialog shows the regular and the extra part on rows of their own only when both are real. */
  shouldShowAmountDetail(): boolean {
    // The `undefined` tests must precede the comparisons, which the type checker would otherwise
    // reject. For whole hundredths `> 0` and `>= 1` mean the same: regular 1000 with extra 1 gives
    // true, while 1000 with 0, or 0 with 5, gives false.
    return (
      this.regularWinningCent !== undefined &&
      this.regularWinningCent > 0 &&
      this.extraWinningCent !== undefined &&
      this.extraWinningCent >= 1
    );
  }

  toJson(): JsonMap {
    return {
      historyId: this.historyId,
      createTime: DateTimeConverter.toJson(this.createTime),
      event: nullIfAbsent(this.event),
      sport: nullIfAbsent(this.sport?.code),
      matchName: nullIfAbsent(this.matchName),
      contestName: nullIfAbsent(this.contestName),
      amountCent: nullIfAbsent(this.amountCent),
      regularWinningCent: nullIfAbsent(this.regularWinningCent),
      extraWinningCent: nullIfAbsent(this.extraWinningCent),
    };
  }

  equals(other: WalletHistoryDetailVO): boolean {
    // A deposit detail is never equal to a winning one. A field added to this class has to be
    // added here too, or two differing details would count as equal.
    return (
      other instanceof WalletHistoryDetailWinningVO &&
      this.historyId === other.historyId &&
      this.createTime.getTime() === other.createTime.getTime() &&
      this.event === other.event &&
      this.sport === other.sport &&
      this.matchName === other.matchName &&
      this.contestName === other.contestName &&
      this.amountCent === other.amountCent &&
      this.regularWinningCent === other.regularWinningCent &&
      this.extraWinningCent === other.extraWinningCent
    );
  }
}
