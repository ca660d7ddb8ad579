/** How the SMS verification page closed: the number verified, or the user left. */
export class SmsVerificationResult {
  static readonly cancel = new SmsVerificationResult('cancel');
  static readonly success = new SmsVerificationResult('success');
  /**
   * Must follow the two instances: static fields initialise in order, and an earlier list would
   * hold undefined.
   */
  static readonly values: readonly SmsVerificationResult[] = Object.freeze([
    SmsVerificationResult.cancel,
    SmsVerificationResult.success,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /**
   * Matches the exact name and returns the shared instance, so results compare by identity;
   * "Success" with a capital throws.
   */
  static of(text: string): SmsVerificationResult {
    const found = SmsVerificationResult.values.find((value) => value.name === text);
    if (found === undefined) throw new RangeError(`"${text}" is not an SmsVerificationResult`);
    return found;
  }

  toString(): string {
    return `SmsVerificationResult.${this.name}`;
  }
}
