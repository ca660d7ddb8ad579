import { ContestType } from '../../domain/contest/contest_type';
import type { CouponVO } from '../../domain/coupon/coupon_vo';
import type { ContestSettingVO } from '../../domain/remote_setting/contest_setting_vo';
import type { WalletVO } from '../../domain/wallet/wallet_vo';
import { valueEquals } from '../../utilities/value_equals';

/**
 * Everything the join confirmation shows and decides. Money is worked out in whole hundredths so that a
 * per-team cash bonus such as 5 % of 12 coins (60 hundredths) covers a team when exactly 60 are left; the
 * coin getters divide by 100 only at the end.
 */
export class ConfirmationInfoVO {
  constructor(
    /** Coins per team: whole coins, or a private contest's fee with its hundredths. */
    readonly entryFee: number,
    readonly selectedTeamNames: readonly string[],
    readonly type: ContestType,
    readonly wallet: WalletVO,
    readonly usableCoupons: readonly CouponVO[],
    readonly defaultUseCashBonus: boolean,
    readonly contestSetting: ContestSettingVO,
  ) {
    Object.freeze(this);
  }

  /** The fee in whole hundredths, free of the float noise of a fee such as 10.10 coins. */
  get entryFeeCent(): number {
    return Math.round(this.entryFee * 100);
  }

  get teamCount(): number {
    return this.selectedTeamNames.length;
  }

  /** The cash bonus one team may use: a share of the fee, raised to the settings' least amount. */
  get usableCashBonusForEachTeamCent(): number {
    return Math.max(
      this.entryFee * this.contestSetting.cashBonusPercentage,
      this.contestSetting.minCashBonusCent,
    );
  }

  /** Teams covered whole by the cash bonus; a per-team amount of 0 covers none. */
  getCashBonusTeamCount(): number {
    const each = this.usableCashBonusForEachTeamCent;
    if (each <= 0) return 0;
    return Math.min(this.teamCount, Math.floor(Math.max(0, this.wallet.cashBonus) / each));
  }

  getSumOfUsableCashBonusCent(): number {
    return this.usableCashBonusForEachTeamCent * this.getCashBonusTeamCount();
  }

  /** Coins. */
  getSumOfUsableCashBonus(): number {
    return this.getSumOfUsableCashBonusCent() / 100;
  }

  /** Whole coins taken off by the given coupons, each from one team's fee. */
  getSumOfCouponDiscount(coupons: readonly CouponVO[]): number {
    return coupons.reduce((sum, coupon) => sum + coupon.getDiscountedEntryFee(this.entryFee), 0);
  }

  shouldCalculateCoupon(useCashBonus: boolean): boolean {
    return this.type === ContestType.publicNormal && this.entryFee > 0 && !useCashBonus;
  }

  shouldCalculateCashBonus(useCashBonus: boolean): boolean {
    return this.type === ContestType.publicNormal && this.entryFee >= 10 && useCashBonus;
  }

  /** Hundredths to pay, never below 0; coupons and cash bonus never both apply. */
  getTotalCent(coupons: readonly CouponVO[], useCashBonus: boolean): number {
    let total = this.entryFeeCent * this.teamCount;
    if (this.shouldCalculateCoupon(useCashBonus)) total -= this.getSumOfCouponDiscount(coupons) * 100;
    if (this.shouldCalculateCashBonus(useCashBonus)) total -= this.getSumOfUsableCashBonusCent();
    return total > 0 ? total : 0;
  }

  /** Coins. */
  getTotal(coupons: readonly CouponVO[], useCashBonus: boolean): number {
    return this.getTotalCent(coupons, useCashBonus) / 100;
  }

  /** The deposit left after paying, in hundredths; winnings and cash bonus are not counted. */
  getBalanceCent(coupons: readonly CouponVO[], useCashBonus: boolean): number {
    return this.wallet.deposit - this.getTotalCent(coupons, useCashBonus);
  }

  /** Coins; below 0 is the low-balance state. */
  getBalance(coupons: readonly CouponVO[], useCashBonus: boolean): number {
    return this.getBalanceCent(coupons, useCashBonus) / 100;
  }

  isCashBonusEnough(): boolean {
    return this.wallet.cashBonus >= this.usableCashBonusForEachTeamCent;
  }

  isUsableCashBonusOverEntryFee(): boolean {
    return this.usableCashBonusForEachTeamCent > this.entryFeeCent;
  }

  /** The same figures with other balances; coupons, stored choice and settings stay. */
  withWallet(wallet: WalletVO): ConfirmationInfoVO {
    return new ConfirmationInfoVO(
      this.entryFee,
      this.selectedTeamNames,
      this.type,
      wallet,
      this.usableCoupons,
      this.defaultUseCashBonus,
      this.contestSetting,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConfirmationInfoVO &&
      this.entryFee === other.entryFee &&
      valueEquals(this.selectedTeamNames, other.selectedTeamNames) &&
      this.type === other.type &&
      this.wallet.equals(other.wallet) &&
      valueEquals(this.usableCoupons, other.usableCoupons)
    );
  }
}
