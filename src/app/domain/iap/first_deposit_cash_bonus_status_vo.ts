import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** The user's first-deposit bonus offer. */
export class FirstDepositCashBonusStatusVO {
  constructor(
    readonly eligible: boolean,
    readonly minDepositCent: number,
    readonly cashBonusPercentage: number,
  ) {}

  static fromJson(json: unknown, path = 'FirstDepositCashBonusStatusVO'): FirstDepositCashBonusStatusVO {
    const reader = JsonReader.of(json, path);
    return new FirstDepositCashBonusStatusVO(
      reader.bool('eligible'),
      reader.int('minDepositCent'),
      reader.int('cashBonusPercentage'),
    );
  }

  get cashBonusPercentageText(): string {
    return `${this.cashBonusPercentage}%`;
  }

  /**
   * Whether a deposit of `deposit` coins earns the bonus. Compared in hundredths, so a deposit just short of
   * the least one (10.00 coins against 1099 hundredths) is never promised a bonus the server will not give.
   */
  shouldShowCashBonus(deposit: number): boolean {
    return this.eligible && Math.round(deposit * 100) >= this.minDepositCent;
  }

  copyWith(
    changes: Partial<
      Pick<FirstDepositCashBonusStatusVO, 'eligible' | 'minDepositCent' | 'cashBonusPercentage'>
    >,
  ): FirstDepositCashBonusStatusVO {
    return new FirstDepositCashBonusStatusVO(
      changes.eligible ?? this.eligible,
      changes.minDepositCent ?? this.minDepositCent,
      changes.cashBonusPercentage ?? this.cashBonusPercentage,
    );
  }

  toJson(): JsonMap {
    return {
      eligible: this.eligible,
      minDepositCent: this.minDepositCent,
      cashBonusPercentage: this.cashBonusPercentage,
    };
  }

  equals(other: FirstDepositCashBonusStatusVO): boolean {
    return (
      this.eligible === other.eligible &&
      this.minDepositCent === other.minDepositCent &&
      this.cashBonusPercentage === other.cashBonusPercentage
    );
  }

  toString(): string {
    return `FirstDepositCashBonusStatusVO(eligible: ${this.eligible}, minDepositCent: ${this.minDepositCent}, cashBonusPercentage: ${this.cashBonusPercentage})`;
  }
}
