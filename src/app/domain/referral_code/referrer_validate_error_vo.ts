import { JsonReader } from '../../utilities/json_reader';

/** Who owns a referral code that cannot be the user's referrer. */
export class ReferrerValidateErrorVo {
  constructor(readonly referralCodeOwner: string) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'ReferrerValidateErrorVo'): ReferrerValidateErrorVo {
    return new ReferrerValidateErrorVo(JsonReader.of(json, path).string('referralCodeOwner'));
  }
}
