/*
 * Checks that the deadline is the creation time plus the valid hours, that the JSON survives a
 * round trip, and that incomplete or mistyped answers are refused.
 */
import { DecodingError } from '../../utilities/json_reader';
import { ReferralCodeAvailableResultVO } from './referral_code_available_result_vo';

/**
 * The 48 hours after this moment cross Europe's change to summer time, so the deadline must count
 * elapsed hours, not calendar days.
 */
const createTime = Date.UTC(2026, 2, 29, 0, 30, 0);

describe('ReferralCodeAvailableResultVO', () => {
  it.each([
    [0, createTime],
    [48, createTime + 48 * 3_600_000],
  ])('with validHour %i the deadline is %i', (validHour, deadline) => {
    const vo = ReferralCodeAvailableResultVO.fromJson({ createTime, canUseReferralCode: true, validHour });
    expect(vo.referralCodeAvailableDeadline.getTime()).toBe(deadline);
    expect(vo.toJson()).toEqual({ createTime, canUseReferralCode: true, validHour });
  });

  it.each([
    [{ canUseReferralCode: true, validHour: 48 }],
    [{ createTime, validHour: 48 }],
    [{ createTime, canUseReferralCode: 'yes', validHour: 48 }],
    [{ createTime, canUseReferralCode: true }],
  ])('refuses %j', (json) => {
    expect(() => ReferralCodeAvailableResultVO.fromJson(json)).toThrow(DecodingError);
  });
});
