import type { AppLocalizations } from '../../../l10n/app_localizations';
import { DateTimeExtension } from '../../utilities/date_time_extension';

export const REFERRAL_CODE_LENGTH = 10;

const referralCodeStart = /^([0-9]|[A-Z]){1,10}/;

/**
 * The field's filter: of every edit only the run of digits and capitals at the start survives, at most ten
 * of them; an edit that starts with anything else keeps nothing.
 */
export function filterReferralCode(_oldValue: string, newValue: string): string {
  return referralCodeStart.exec(newValue)?.[0] ?? '';
}

/** A whole code, while the deadline is still ahead on the app's clock. */
export function canAddReferralCode(referralCode: string, deadline: Date): boolean {
  return referralCode.length === REFERRAL_CODE_LENGTH && !DateTimeExtension.isExpired(deadline);
}

/** "Enter Code (1h 20m)" while time is left; "Enter Code" alone from the deadline on. */
export function enterCodeText(deadline: Date, t: AppLocalizations): string {
  const label = t.pick('Enter Code', 'ป้อนรหัส');
  const countdown = DateTimeExtension.isExpired(deadline)
    ? ''
    : DateTimeExtension.getCountdownTime(deadline, t);
  return countdown === '' ? label : `${label} (${countdown})`;
}
