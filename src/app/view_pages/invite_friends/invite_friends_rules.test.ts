/*
 * Checks the plain functions behind the invitation: the order of the referees, the text in both
 * languages and the store link. No page, registry or request takes part.
 */
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../../l10n/app_localizations_th';
import { CashBonusSummaryVO } from '../../domain/cash_bonus/cash_bonus_summary_vo';
import { referFriendText, sortReferees, storeLinkOf } from './invite_friends_rules';

/**
 * Coins become hundredths, so 5 is stored as 500. The id defaults to the nickname's length, which
 * gives Bob and Zed the same 3; it matters only in the test that compares ids.
 */
const referee = (nickname: string, coins: number, userId = nickname.length) =>
  new CashBonusSummaryVO(userId, nickname, '', coins * 100, new Date(2024, 0, 1), 'BEGINNER');

describe('the order of the referees', () => {
  // In the first row the nickname pass gives Amy, Bob, Zed; the bonus pass then moves Zed with 0
  // to the front and leaves Amy before Bob, both at 5.
  it.each([
    [
      'equal bonuses by nickname, the smallest bonus first',
      [
        ['Bob', 5],
        ['Zed', 0],
        ['Amy', 5],
      ],
      ['Zed', 'Amy', 'Bob'],
    ],
    [
      'already in order',
      [
        ['Amy', 0],
        ['Bob', 1],
      ],
      ['Amy', 'Bob'],
    ],
    [
      'a plain text comparison: capitals before small letters',
      [
        ['amy', 2],
        ['Zed', 2],
      ],
      ['Zed', 'amy'],
    ],
    ['no referee', [], []],
  ] as const)('%s', (_case, referees, order) => {
    // Mapping builds a fresh, mutable list, since the constant rows are readonly and the sort
    // writes into its argument.
    const list = referees.map(([name, coins]) => referee(name, coins));
    expect(sortReferees(list).map((summary) => summary.nickname)).toEqual(order);
  });

  it('keeps two referees of one nickname and bonus in their order, and sorts the list in place', () => {
    // The ids start as 3, 1, 2, Zed's 3 coming from the default. The result of the sort is
    // ignored, so the assertion sees the list itself.
    const first = referee('Amy', 3, 1);
    const second = referee('Amy', 3, 2);
    const list = [referee('Zed', 9), first, second];
    sortReferees(list);
    expect(list.map((summary) => summary.userId)).toEqual([1, 2, 3]);
  });
});

describe('the invitation text', () => {
  const link = storeLinkOf('https://store.example/details?id=', 'app.brevant');

  it.each([
    [
      'English',
      new AppLocalizationsEn(),
      'I have gifted you 200 coins to start playing on Brevant. Think you can beat me?\n\n' +
        '1. Download the Brevant App from here: https://store.example/details?id=app.brevant\n' +
        '2. Use my referral code: AB12CD34EF\n' +
        '3. Get 200 coins Up in discounts\n\n' +
        'Let the games begin!',
    ],
    [
      'Thai',
      new AppLocalizationsTh(),
      'ฉันได้มอบของขวัญให้คุณ 200 เหรียญ เพื่อเริ่มเล่น Brevant คิดว่าคุณสามารถเอาชนะฉัน?\n\n' +
        '1. ดาวน์โหลดแอป Brevant จากที่นี่: https://store.example/details?id=app.brevant\n' +
        '2. ใช้รหัสอ้างอิงของฉัน: AB12CD34EF\n' +
        '3. รับส่วนลด 200 เหรียญ ขึ้นไป\n\n' +
        'เริ่มเกมได้เลย!',
    ],
  ])('in %s: five parts, two line breaks after the first and fourth', (_language, t, text) => {
    expect(referFriendText(t, link, 'AB12CD34EF')).toBe(text);
  });

  // Left unescaped, the `&` would start a second query parameter; encoded, it becomes `%26` and
  // the space `%20`.
  it('puts the application id into the store link as one query value', () => {
    expect(storeLinkOf('https://store.example/details?id=', 'a&b c')).toBe(
      'https://store.example/details?id=a%26b%20c',
    );
  });
});
