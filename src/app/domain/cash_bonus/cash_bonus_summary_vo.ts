import { DateTimeConverter } from '../../utilities/date_time_converter';
import { formatDisplayDay } from '../../utilities/display_date';
import { DecodingError, JsonReader, type JsonMap } from '../../utilities/json_reader';

/** One user the signed-in user referred, with the cash bonus (hundredths of a coin) they brought in. */
export class CashBonusSummaryVO {
  constructor(
    readonly userId: number,
    readonly nickname: string,
    readonly avatar: string,
    readonly cashBonusCent: number,
    readonly registeredAt: Date,
    /** The referee's activity-point level; not part of the summary answer. */
    readonly currentLevel: string,
  ) {}

  /** `levels` maps user ids to levels; a referee missing from it fails the decoding. */
  static fromJson(
    json: unknown,
    levels: ReadonlyMap<number, string>,
    path = 'CashBonusSummaryVO',
  ): CashBonusSummaryVO {
    const reader = JsonReader.of(json, path);
    const userId = reader.int('userId');
    const currentLevel = levels.get(userId);
    if (currentLevel === undefined)
      throw new DecodingError(`${path}.currentLevel`, `no level for user ${userId}`);
    return new CashBonusSummaryVO(
      userId,
      reader.string('nickname'),
      reader.string('avatar'),
      reader.int('cashBonusCent'),
      DateTimeConverter.fromJson(reader.int('registeredAt')),
      currentLevel,
    );
  }

  /** Coins. */
  get cashBonus(): number {
    return this.cashBonusCent / 100;
  }

  get registeredDate(): string {
    return formatDisplayDay(this.registeredAt);
  }

  toJson(): JsonMap {
    return {
      userId: this.userId,
      nickname: this.nickname,
      avatar: this.avatar,
      cashBonusCent: this.cashBonusCent,
      registeredAt: DateTimeConverter.toJson(this.registeredAt),
      currentLevel: this.currentLevel,
    };
  }

  equals(other: CashBonusSummaryVO): boolean {
    return (
      this.userId === other.userId &&
      this.nickname === other.nickname &&
      this.avatar === other.avatar &&
      this.cashBonusCent === other.cashBonusCent &&
      this.registeredAt.getTime() === other.registeredAt.getTime() &&
      this.currentLevel === other.currentLevel
    );
  }
}

export const CashBonusSummaryExtension = Object.freeze({
  /**
   * The referees' cash bonus in coins. It is summed in whole hundredths and divided once, so 10 and 20
   * hundredths make exactly 0.3 coins, not the 0.30000000000000004 of adding 0.1 and 0.2.
   */
  sumOfCashBonus(summaries: readonly CashBonusSummaryVO[]): number {
    return summaries.reduce((sum, summary) => sum + summary.cashBonusCent, 0) / 100;
  },
});
