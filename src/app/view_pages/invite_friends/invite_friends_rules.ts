import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { CashBonusSummaryVO } from '../../domain/cash_bonus/cash_bonus_summary_vo';

/** A stable insertion sort of the list in place: an item moves only past items strictly greater. */
function insertionSort<T>(list: T[], greater: (a: T, b: T) => boolean): void {
  for (let i = 1; i < list.length; i++) {
    const item = list[i]!;
    let j = i - 1;
    while (j >= 0 && greater(list[j]!, item)) {
      list[j + 1] = list[j]!;
      j--;
    }
    list[j + 1] = item;
  }
}

/**
 * Orders the referees in place: the smallest cash bonus first, equal cash bonuses by nickname (a plain
 * comparison of the texts). Sorting by nickname first and then stably by cash bonus gives that order.
 */
export function sortReferees(summaries: CashBonusSummaryVO[]): CashBonusSummaryVO[] {
  insertionSort(summaries, (a, b) => a.nickname > b.nickname);
  insertionSort(summaries, (a, b) => a.cashBonusCent > b.cashBonusCent);
  return summaries;
}

/** The address of the store page from which friends download the app. */
export function storeLinkOf(storeDetailsUrl: string, applicationId: string): string {
  return `${storeDetailsUrl}${encodeURIComponent(applicationId)}`;
}

/** The invitation a user pastes into a messenger, in the current language. */
export function referFriendText(t: AppLocalizations, storeLink: string, myReferralCode: string): string {
  return [
    t.pick(
      'I have gifted you 200 coins to start playing on Brevant. Think you can beat me?',
      'ฉันได้มอบของขวัญให้คุณ 200 เหรียญ เพื่อเริ่มเล่น Brevant คิดว่าคุณสามารถเอาชนะฉัน?',
    ),
    '\n\n',
    t.pick('1. Download the Brevant App from here: ', '1. ดาวน์โหลดแอป Brevant จากที่นี่: '),
    storeLink,
    '\n',
    t.pick('2. Use my referral code: ', '2. ใช้รหัสอ้างอิงของฉัน: '),
    myReferralCode,
    '\n',
    t.pick('3. Get 200 coins Up in discounts', '3. รับส่วนลด 200 เหรียญ ขึ้นไป'),
    '\n\n',
    t.pick('Let the games begin!', 'เริ่มเกมได้เลย!'),
  ].join('');
}
