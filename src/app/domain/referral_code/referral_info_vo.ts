/*
 * Combines the user's referral code, the reward settings and one cash bonus summary per referred
 * friend. The total and the count are worked out from the summaries at each read, and equality is
 * built on those two figures.
 */
import { CashBonusSummaryExtension, type CashBonusSummaryVO } from '../cash_bonus/cash_bonus_summary_vo';
import type { ReferrerSettingVO } from '../remote_setting/referrer_setting_vo';

/** The user's own referral code, the referral rewards and the friends who joined with the code. */
export class ReferralInfoVO {
  readonly cashBonusSummaries: readonly CashBonusSummaryVO[];

  constructor(
    readonly myReferralCode: string,
    readonly referrerSetting: ReferrerSettingVO,
    cashBonusSummaries: readonly CashBonusSummaryVO[],
  ) {
    this.cashBonusSummaries = Object.freeze([...cashBonusSummaries]);
    // Must stay last, since assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  /** Coins received through every referee. */
  get totalCashBonus(): number {
    return CashBonusSummaryExtension.sumOfCashBonus(this.cashBonusSummaries);
  }

  get refereeCount(): number {
    return this.cashBonusSummaries.length;
  }

  get hasReferee(): boolean {
    return this.refereeCount !== 0;
  }

  /**
   * Summaries are compared through their total and count, not one by one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ReferralInfoVO &&
      this.myReferralCode === other.myReferralCode &&
      this.referrerSetting.equals(other.referrerSetting) &&
      this.totalCashBonus === other.totalCashBonus &&
      this.refereeCount === other.refereeCount
    );
  }
}
