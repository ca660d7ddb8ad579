import { randomInt } from 'node:crypto';
import { GameServerError } from '../envelope.ts';

export interface OtpCountryFixture {
  name: string;
  regionCode: string;
  /** The dialling code without "+". */
  code: string;
}

export interface OtpFixtures {
  countries: OtpCountryFixture[];
  resendAfterMs: number;
  codeValidMs: number;
  maxAttempts: number;
  maxSendsPerDay: number;
}

interface SentCode {
  userId: number;
  code: string;
  sentAtMs: number;
  remainingAttempts: number;
}

const DAY_MS = 24 * 60 * 60_000;

/**
 * The SMS codes the server has sent, by mobile number (dialling code and national digits, nothing else),
 * one pending code per account and number, so one account's send never replaces another's code. A number
 * gets a new code only `resendAfterMs` after the last one still pending (a code used up by wrong tries no
 * longer holds it back); it counts sends per number and locks a number that was sent to too often; it
 * counts wrong codes per sent code. A number verified by one account is refused for every other
 * ("BAD_OPERATION"). Only the control API reads a code back, so tests can type it.
 */
export class OtpState {
  private readonly sent = new Map<string, SentCode[]>();
  private readonly sendTimes = new Map<string, number[]>();
  private readonly lockedUntil = new Map<string, number>();
  private readonly verified = new Map<number, string>();

  constructor(readonly fixtures: OtpFixtures) {}

  get countries(): readonly OtpCountryFixture[] {
    return this.fixtures.countries;
  }

  /** Sends a new code to the number and answers until when no other may be asked. */
  send(userId: number, mobileNumber: unknown, nowMs: number): { expiredAt: number; maxAttempts: number } {
    const number = this.checkFormat(mobileNumber, 'BAD_REQUEST_FORMAT');
    this.checkNotTaken(userId, number);
    const locked = this.lockedUntil.get(number);
    if (locked !== undefined && nowMs < locked) throw new GameServerError(400, 'MOBILE_NUMBER_LOCKED');
    const pending = this.sent.get(number) ?? [];
    if (pending.some((code) => nowMs < code.sentAtMs + this.fixtures.resendAfterMs)) {
      throw new GameServerError(400, 'BAD_OPERATION');
    }
    const recent = (this.sendTimes.get(number) ?? []).filter((at) => nowMs - at < DAY_MS);
    if (recent.length >= this.fixtures.maxSendsPerDay) {
      this.lockedUntil.set(number, nowMs + DAY_MS);
      this.sendTimes.set(number, []);
      this.sent.delete(number);
      throw new GameServerError(400, 'MOBILE_NUMBER_LOCKED');
    }
    this.sendTimes.set(number, [...recent, nowMs]);
    const code = String(randomInt(0, 10_000_000)).padStart(7, '0');
    const kept = pending.filter(
      (other) => other.userId !== userId && nowMs - other.sentAtMs <= this.fixtures.codeValidMs,
    );
    this.sent.set(number, [
      ...kept,
      { userId, code, sentAtMs: nowMs, remainingAttempts: this.fixtures.maxAttempts },
    ]);
    return { expiredAt: nowMs + this.fixtures.resendAfterMs, maxAttempts: this.fixtures.maxAttempts };
  }

  /** Accepts the code last sent to the number for this user, or counts a wrong one. */
  verify(userId: number, mobileNumber: unknown, otp: unknown, nowMs: number): void {
    if (typeof mobileNumber !== 'string' || typeof otp !== 'string') {
      throw new GameServerError(400, 'BAD_REQUEST_FORMAT');
    }
    const number = this.checkFormat(mobileNumber, 'BAD_REQUEST_DATA');
    if (!/^[0-9]{7}$/.test(otp)) throw new GameServerError(400, 'BAD_REQUEST_DATA');
    this.checkNotTaken(userId, number);
    const sent = this.sent.get(number)?.find((code) => code.userId === userId);
    if (sent === undefined || nowMs - sent.sentAtMs > this.fixtures.codeValidMs) {
      throw new GameServerError(400, 'BAD_REQUEST_DATA');
    }
    if (sent.code !== otp) {
      sent.remainingAttempts -= 1;
      // A code used up by wrong tries is gone: the next verify must follow a new send.
      if (sent.remainingAttempts < 1) this.forget(number, sent);
      throw new GameServerError(400, 'INVALID_OTP_NUMBER', undefined, {
        remainingAttempts: Math.max(sent.remainingAttempts, 0),
      });
    }
    this.sent.delete(number);
    this.verified.set(userId, number);
  }

  verifiedNumberOf(userId: number): string | undefined {
    return this.verified.get(userId);
  }

  /** The code last sent to a number, for the control API only. */
  codeFor(mobileNumber: string): string | undefined {
    return this.sent.get(mobileNumber)?.at(-1)?.code;
  }

  private forget(number: string, code: SentCode): void {
    const left = (this.sent.get(number) ?? []).filter((other) => other !== code);
    if (left.length === 0) this.sent.delete(number);
    else this.sent.set(number, left);
  }

  /** A number another account has verified is not this account's to verify. */
  private checkNotTaken(userId: number, number: string): void {
    for (const [owner, verified] of this.verified) {
      if (owner !== userId && verified === number) throw new GameServerError(400, 'BAD_OPERATION');
    }
  }

  /** Digits only, starting with a dialling code the service sends to, and a plausible length. */
  private checkFormat(mobileNumber: unknown, errorCode: string): string {
    if (typeof mobileNumber !== 'string' || !/^[0-9]{8,15}$/.test(mobileNumber)) {
      throw new GameServerError(400, errorCode);
    }
    const country = this.fixtures.countries.find((entry) => mobileNumber.startsWith(entry.code));
    if (country === undefined || mobileNumber.length - country.code.length < 7) {
      throw new GameServerError(400, errorCode);
    }
    return mobileNumber;
  }
}
