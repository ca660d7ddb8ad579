import { JsonReader } from '../../utilities/json_reader';

/** What a refused SMS code leaves: the wrong codes still allowed for it. */
export class InvalidOtpNumberVO {
  constructor(readonly remainingAttempts: number) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'InvalidOtpNumberVO'): InvalidOtpNumberVO {
    return new InvalidOtpNumberVO(JsonReader.of(json, path).int('remainingAttempts'));
  }
}
