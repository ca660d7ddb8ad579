/*
 * Checks the empty value, whose expiry lies in year 0, and the expiry boundary of a decoded value
 * against a clock pinned to one instant.
 */
import { clock } from '../../../platform/clock/clock';
import { OtpLimitationVO } from './otp_limitation_vo';

describe('OtpLimitationVO', () => {
  // The clock is shared state, so the pinned time must not reach the next test.
  afterEach(() => clock.reset());

  it('starts empty on the first day of year 0, local time, which counts as expired', () => {
    const empty = OtpLimitationVO.empty();
    expect([empty.expiredAt.getFullYear(), empty.expiredAt.getMonth(), empty.expiredAt.getDate()]).toEqual([
      0, 0, 1,
    ]);
    expect([empty.expiredAt.getHours(), empty.maxAttempts, empty.isExpired]).toEqual([0, 0, true]);
  });

  it('counts an expiry at the current instant as expired, and writes back the same milliseconds', () => {
    const now = Date.UTC(2030, 0, 1, 9);
    clock.set(new Date(now));
    const sent = OtpLimitationVO.fromJson({ expiredAt: now + 1, maxAttempts: 3 });
    expect(sent.isExpired).toBe(false);
    // One millisecond earlier than the decoded expiry, and equality already counts as expired.
    expect(sent.copyWith({ expiredAt: new Date(now) }).isExpired).toBe(true);
    expect(JSON.stringify(sent.toJson())).toBe(`{"maxAttempts":3,"expiredAt":${now + 1}}`);
  });
});
