import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** The referral rewards: what one invited friend can earn the inviting user, and the share of their fees. */
export class ReferrerSettingVO {
  constructor(
    readonly maxCashBonusCentPerReferee: number,
    readonly returnToReferrerPercentage: number,
  ) {}

  static fromJson(json: unknown, path = 'ReferrerSettingVO'): ReferrerSettingVO {
    const reader = JsonReader.of(json, path);
    return new ReferrerSettingVO(
      reader.int('maxCashBonusCentPerReferee'),
      reader.int('returnToReferrerPercentage'),
    );
  }

  /** The most one referee can bring, in whole coins (the hundredths dropped). */
  get maxCashBonusPerReferee(): number {
    return Math.trunc(this.maxCashBonusCentPerReferee / 100);
  }

  toJson(): JsonMap {
    return {
      maxCashBonusCentPerReferee: this.maxCashBonusCentPerReferee,
      returnToReferrerPercentage: this.returnToReferrerPercentage,
    };
  }

  equals(other: ReferrerSettingVO): boolean {
    return (
      this.maxCashBonusCentPerReferee === other.maxCashBonusCentPerReferee &&
      this.returnToReferrerPercentage === other.returnToReferrerPercentage
    );
  }
}
