import { lightFormat } from 'date-fns';

/** The pattern of every date the wallet history, the cash-bonus lists and the coupons show. */
export const displayDatePattern = 'dd/MM/yyyy hh:mm a';

/** "05/03/2024 02:07 PM": day, month, year, a 12-hour clock and its marker, the same in both languages. */
export function formatDisplayDate(date: Date | number): string {
  return lightFormat(date, displayDatePattern);
}

/** "05/03/2024": the day alone. */
export function formatDisplayDay(date: Date | number): string {
  return lightFormat(date, 'dd/MM/yyyy');
}
