/*
 * Checks the rules of the SMS page without rendering it: which numbers count as valid, what the
 * code field keeps, and which text a refusal gives in English and Thai. Refusals come from one
 * helper that takes a status, an error code and data, the three things the rules look at. An
 * undefined result means that the page leaves the failure to the global error handling.
 */
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../../l10n/app_localizations_th';
import {
  BadRequestException,
  GameServerException,
  InternalServerException,
} from '../../provider/http/exceptions/game_server_exception';
import { GsApiResponse } from '../../provider/http/gs_api_response';
import {
  filterOtpInput,
  isMobileNumberValid,
  sendFailureText,
  verifyFailure,
} from './sms_verification_rules';

const en = new AppLocalizationsEn();
const th = new AppLocalizationsTh();

/**
 * The status picks the exception class: 400 and 500 have their own, and other statuses get
 * GameServerException itself, the class the rules test for with instanceof.
 */
function refusal(
  status: number,
  errorCode?: string,
  data: Record<string, unknown> = {},
): GameServerException {
  // Without an error code the key is left out of the JSON altogether, not set to undefined.
  const envelope = GsApiResponse.fromJson({ data, ...(errorCode === undefined ? {} : { errorCode }) });
  if (status === 400) return BadRequestException.from('POST', envelope);
  if (status === 500) return new InternalServerException('POST', envelope);
  return new GameServerException('POST', status, envelope);
}

describe('a mobile number of the chosen region', () => {
  it.each([
    ['a Thai mobile with its leading 0', '0812345678', 'TH', true],
    ['a Thai mobile without the 0', '812345678', 'TH', true],
    ['a Bangkok fixed line', '021234567', 'TH', false],
    ['too short', '08123', 'TH', false],
    ['an Indian mobile', '9876543210', 'IN', true],
    ['an Indian mobile read as Thai', '9876543210', 'TH', false],
    ['nothing typed', '', 'TH', false],
    ['a region the facility does not know', '0812345678', 'ZZ', false],
  ])('%s', (_name, text, region, valid) => {
    // The fixed line fails because the metadata covers mobile numbers, and a region such as ZZ
    // must give false instead of throwing.
    expect(isMobileNumberValid(text, region)).toBe(valid);
  });
});

describe('the code field keeps the leading run of up to 7 digits', () => {
  it.each([
    ['12a45', '12'],
    ['123456789', '1234567'],
    ['a12', ''],
    ['0012345', '0012345'],
  ])('%s keeps "%s"', (typed, kept) => {
    // The match is anchored at the start, so a12 keeps nothing and 12a45 stops at the letter. The
    // code stays a string, which is why the zeros of 0012345 survive.
    expect(filterOtpInput(typed)).toBe(kept);
  });
});

describe('what a refused send reads', () => {
  it.each([
    [
      refusal(500, 'SMS_GATEWAY'),
      'Sending SMS failed. Please try again later.',
      'การส่ง SMS ล้มเหลว โปรดลองอีกครั้งในภายหลัง.',
    ],
    [refusal(500), 'Sending SMS failed. Please try again later.', 'การส่ง SMS ล้มเหลว โปรดลองอีกครั้งในภายหลัง.'],
    [
      refusal(400, 'BAD_REQUEST_FORMAT'),
      'This number is invalid. Please try again.',
      'หมายเลขนี้ไม่ถูกต้อง กรุณาลองอีกครั้ง.',
    ],
    [
      refusal(400, 'MOBILE_NUMBER_LOCKED'),
      'This number had been entered too many times, please try again after 24 hours.',
      'มีการป้อนหมายเลขนี้หลายครั้งเกินไป โปรดลองอีกครั้งหลังจาก 24 ชั่วโมง',
    ],
  ])('%s', (error, english, thai) => {
    // Both 500 rows expect the same text, with and without an error code, because the rules do not
    // look at the code for that status.
    expect(sendFailureText(error, en)).toBe(english);
    expect(sendFailureText(error, th)).toBe(thai);
  });

  it.each([
    ['another 400', refusal(400, 'BAD_REQUEST_DATA')],
    ['a 403', refusal(403, 'LOCKED')],
    ['not a game-server failure', new Error('offline')],
  ])('leaves %s to the global error handling', (_name, error) => {
    expect(sendFailureText(error, en)).toBeUndefined();
  });
});

describe('what a refused code reads', () => {
  it('names the attempts left', () => {
    // Two attempts left is not below 1, so the limit stays and the text carries the 2; the maximum
    // of 3 plays no part.
    const failure = verifyFailure(refusal(400, 'INVALID_OTP_NUMBER', { remainingAttempts: 2 }), 3, en);
    expect(failure).toEqual({ clearsLimit: false, text: 'OTP is invalid! You have 2 attempt(s) left!' });
    expect(verifyFailure(refusal(400, 'INVALID_OTP_NUMBER', { remainingAttempts: 2 }), 3, th)?.text).toBe(
      'รหัส OTP ไม่ถูกต้อง! คุณเหลือ 2 ครั้ง!',
    );
  });

  it('with none left lifts the send limit and names the maximum of the last send', () => {
    // Zero attempts left is below 1, so the limit is lifted and the text names the maximum passed
    // in, 3.
    expect(verifyFailure(refusal(400, 'INVALID_OTP_NUMBER', { remainingAttempts: 0 }), 3, en)).toEqual({
      clearsLimit: true,
      text: 'Invalid OTP had reached 3 times. Please click "Get OTP" again!',
    });
    // The maximum is printed as it is passed, even when it is 0.
    expect(verifyFailure(refusal(400, 'INVALID_OTP_NUMBER', { remainingAttempts: 0 }), 0, th)?.text).toBe(
      'OTP ไม่ถูกต้องถึง 0 ครั้งแล้ว กรุณาคลิก "รับ OTP" อีกครั้ง!',
    );
  });

  it('reads a code the server cannot match as invalid, and leaves a 500 to the global handling', () => {
    // A send leaves this same error code unhandled, while a verification has a text for it.
    expect(verifyFailure(refusal(400, 'BAD_REQUEST_DATA'), 3, en)?.text).toBe(
      'OTP is invalid. Please enter correct OTP!',
    );
    expect(verifyFailure(refusal(500), 3, en)).toBeUndefined();
  });
});
