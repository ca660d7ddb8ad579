import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The page's tabs, in their order. */
export const ActivityPointTabKey = Object.freeze({ current: 'current', upgrade: 'upgrade' } as const);
export type ActivityPointTabKey = (typeof ActivityPointTabKey)[keyof typeof ActivityPointTabKey];

const englishMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const thaiMonths = ['ม.ค', 'ก.พ.', 'มี.ค', 'เม.ย', 'พ.ค.', 'มิ.ย', 'ก.ค.', 'ส.ค', 'ก.ย', 'ต.ค.', 'พ.ย', 'ธ.ค'];

/** The twelve short month names of the accumulation period, January first. */
export function monthTexts(t: AppLocalizations): readonly string[] {
  return t.pick(englishMonths, thaiMonths);
}
