import { JsonReader, type JsonMap } from '../../utilities/json_reader';

const hourMs = 3_600_000;

/** Whether the user may still enter a friend's referral code, and until when. */
export class ReferralCodeAvailableResultVO {
  constructor(
    /** When the account was created. */
    readonly createTime: Date,
    readonly canUseReferralCode: boolean,
    /** Hours after `createTime` during which a code may be entered. */
    readonly validHour: number,
  ) {
    Object.freeze(this);
  }

  get referralCodeAvailableDeadline(): Date {
    return new Date(this.createTime.getTime() + this.validHour * hourMs);
  }

  static fromJson(json: unknown): ReferralCodeAvailableResultVO {
    const reader = JsonReader.of(json, 'ReferralCodeAvailableResultVO');
    return new ReferralCodeAvailableResultVO(
      new Date(reader.int('createTime')),
      reader.bool('canUseReferralCode'),
      reader.int('validHour'),
    );
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime.getTime(),
      canUseReferralCode: this.canUseReferralCode,
      validHour: this.validHour,
    };
  }
}
