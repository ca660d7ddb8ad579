import { lightFormat } from 'date-fns';
import { clock } from '../../platform/clock/clock';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The weekday names the match lists show, Sunday first (`Date.getDay`); English in both languages. */
const englishWeekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const secondMs = 1000;
const minuteMs = 60 * secondMs;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** Date-time operations on the replaceable clock: every reading of "now" goes through `clock`. */
export const DateTimeExtension = Object.freeze({
  /** True when the moment is at or before now. */
  isExpired(date: Date): boolean {
    return date.getTime() <= clock.nowMs();
  },

  /** True when the moment lies before the current millisecond. */
  isPast(date: Date): boolean {
    return date.getTime() < clock.nowMs();
  },

  /** True when the moment lies after the current millisecond. */
  isFuture(date: Date): boolean {
    return clock.nowMs() < date.getTime();
  },

  /** The time left until the moment as a short text ("2 days", "29h", "2h 5m", "59m 3s", "0s"), empty once past. */
  getCountdownTime(date: Date, t: AppLocalizations): string {
    const left = date.getTime() - clock.nowMs();
    if (left < 0) return '';
    const days = Math.trunc(left / dayMs);
    if (days >= 2) return t.pick(`${days} days`, `${days} วัน`);
    const hours = Math.trunc(left / hourMs);
    const minutes = Math.trunc((left % hourMs) / minuteMs);
    const seconds = Math.trunc((left % minuteMs) / secondMs);
    if (days >= 1) return `${hours}h`;
    if (hours >= 1) return minutes === 0 ? `${hours}h` : `${hours}h ${minutes}m`;
    if (minutes >= 1) return seconds === 0 ? `${minutes}m` : `${minutes}m ${seconds}s`;
    return `${seconds}s`;
  },

  /**
   * The heading of the moment's day in the match lists: "Yesterday, ", "Today, ", "Tomorrow, " or the
   * weekday name, then "MM/dd". The words are English in both languages, so the weekday is English too.
   */
  toDateTitle(date: Date): string {
    const now = clock.now();
    const day = DateTimeExtension.today(date).getTime();
    const datePart = lightFormat(date, 'MM/dd');
    if (DateTimeExtension.yesterday(now).getTime() === day) return `Yesterday, ${datePart}`;
    if (DateTimeExtension.today(now).getTime() === day) return `Today, ${datePart}`;
    if (DateTimeExtension.tomorrow(now).getTime() === day) return `Tomorrow, ${datePart}`;
    return `${englishWeekdays[date.getDay()]}, ${datePart}`;
  },

  /** Local midnight of the moment's calendar day. */
  today(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  },

  /** `today()` plus 86,400 seconds. */
  tomorrow(date: Date): Date {
    return new Date(DateTimeExtension.today(date).getTime() + dayMs);
  },

  /** `today()` minus 86,400 seconds. */
  yesterday(date: Date): Date {
    return new Date(DateTimeExtension.today(date).getTime() - dayMs);
  },

  /** Whole years from this birth date to now. */
  calculateAge(birthDate: Date): number {
    const now = clock.now();
    const age = now.getFullYear() - birthDate.getFullYear();
    const beforeBirthday =
      now.getMonth() < birthDate.getMonth() ||
      (now.getMonth() === birthDate.getMonth() && now.getDate() < birthDate.getDate());
    return beforeBirthday ? age - 1 : age;
  },
});
