import { parsePhoneNumberFromString as parseWith, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'virtual:brevant-phone-metadata';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { GameServerException } from '../../provider/http/exceptions/game_server_exception';
import { InvalidOtpNumberVO } from '../../domain/otp/invalid_otp_number_vo';

// The SMS page's rules apart from its view: what counts as a mobile number, what the code field keeps, and
// which refusal reads how.

/** Reads a number by the facility's mobile metadata (without its formats: nothing here formats a number). */
const parsePhoneNumberFromString = (text: string, region: CountryCode) => parseWith(text, region, metadata);

/** A valid mobile number of the region, typed as national digits; a region the facility lacks is never. */
export function isMobileNumberValid(text: string, regionCode: string): boolean {
  if (text === '') return false;
  try {
    const number = parsePhoneNumberFromString(text, regionCode.toUpperCase() as CountryCode);
    return number !== undefined && number.isValid();
  } catch {
    return false;
  }
}

/**
 * The number as the game server takes it: the dialling code directly followed by the national number as
 * the phone-number facility reads it, so a trunk prefix typed the usual way ("0812345678" in Thailand) is
 * left out. No "+" and no separators. A number the facility cannot read goes out as typed after the code.
 */
export function wireMobileNumber(diallingCode: string, typed: string, regionCode: string): string {
  let national = typed;
  try {
    const number = parsePhoneNumberFromString(typed, regionCode.toUpperCase() as CountryCode);
    if (number !== undefined && number.countryCallingCode === diallingCode) national = number.nationalNumber;
  } catch {
    // An unknown region: nothing to take off.
  }
  return `${diallingCode}${national}`;
}

/** Of what is typed, only the leading run of at most 7 digits stays. */
export function filterOtpInput(text: string): string {
  return /^[0-9]{1,7}/.exec(text)?.[0] ?? '';
}

/** The number field takes digits only. */
export function filterMobileInput(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export const OTP_LENGTH = 7;

export function invalidNumberText(t: AppLocalizations): string {
  return t.pick('This number is invalid. Please try again.', 'หมายเลขนี้ไม่ถูกต้อง กรุณาลองอีกครั้ง.');
}

/** The send error text of a refused send, or undefined for a failure the page does not handle. */
export function sendFailureText(error: unknown, t: AppLocalizations): string | undefined {
  if (!(error instanceof GameServerException)) return undefined;
  if (error.statusCode === 500) {
    return t.pick('Sending SMS failed. Please try again later.', 'การส่ง SMS ล้มเหลว โปรดลองอีกครั้งในภายหลัง.');
  }
  if (error.statusCode !== 400) return undefined;
  if (error.isError('BAD_REQUEST_FORMAT')) return invalidNumberText(t);
  if (error.isError('MOBILE_NUMBER_LOCKED')) {
    return t.pick(
      'This number had been entered too many times, please try again after 24 hours.',
      'มีการป้อนหมายเลขนี้หลายครั้งเกินไป โปรดลองอีกครั้งหลังจาก 24 ชั่วโมง',
    );
  }
  return undefined;
}

/** What a refused code means for the page: a text, and whether the send limit is lifted first. */
export type VerifyFailure = { readonly text: string; readonly clearsLimit: boolean };

export function verifyFailure(
  error: unknown,
  maxAttempts: number,
  t: AppLocalizations,
): VerifyFailure | undefined {
  if (!(error instanceof GameServerException) || error.statusCode !== 400) return undefined;
  if (error.isError('INVALID_OTP_NUMBER')) {
    const { remainingAttempts } = InvalidOtpNumberVO.fromJson(error.data);
    if (remainingAttempts < 1) {
      return {
        clearsLimit: true,
        text: t.pick(
          `Invalid OTP had reached ${maxAttempts} times. Please click "Get OTP" again!`,
          `OTP ไม่ถูกต้องถึง ${maxAttempts} ครั้งแล้ว กรุณาคลิก "รับ OTP" อีกครั้ง!`,
        ),
      };
    }
    return {
      clearsLimit: false,
      text: t.pick(
        `OTP is invalid! You have ${remainingAttempts} attempt(s) left!`,
        `รหัส OTP ไม่ถูกต้อง! คุณเหลือ ${remainingAttempts} ครั้ง!`,
      ),
    };
  }
  if (error.isError('BAD_REQUEST_DATA')) {
    return {
      clearsLimit: false,
      text: t.pick('OTP is invalid. Please enter correct OTP!', 'รหัส OTP ไม่ถูกต้อง กรุณากรอก OTP ที่ถูกต้อง!'),
    };
  }
  return undefined;
}
