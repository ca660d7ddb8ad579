/*
 * Checks the wallet history model from raw JSON to derived values: list order and sorting, round
 * trips, record flags, bonus equality and the choice of detail variant. `record` and `history`
 * build fresh input for each call, which matters because the sorted getters reorder the lists they
 * read. The detail tests go through the base class's `fromJson` and cast to the variant they
 * expect.
 */
import { Sport } from '../sport/sport';
import { CashBonusHistoryVO } from './cash_bonus_history_vo';
import {
  WalletHistoryDetailDepositVO,
  WalletHistoryDetailVO,
  WalletHistoryDetailWinningVO,
} from './wallet_history_detail_vo';
import { WalletHistoryVO } from './wallet_history_vo';
import { WalletRecordVO } from './wallet_record_vo';

/**
 * Text with a time but no offset is parsed as local time, so the number differs between time
 * zones.
 */
const at = (text: string) => new Date(text).getTime();

/**
 * A minimal row holding just the required keys. `extra` is spread last, so it can add optional
 * keys or replace a default such as the event.
 */
function record(createTime: number, extra: Record<string, unknown> = {}) {
  return { createTime, type: 'CREDIT', event: 'USER_DEPOSIT', amountCent: 100, totalCent: 100, ...extra };
}

/**
 * All three lists are given out of order, so that a missing sort would show up.
 */
function history() {
  return WalletHistoryVO.fromJson({
    deposit: [
      record(at('2024-03-05T10:00:00')),
      record(at('2024-03-07T10:00:00')),
      record(at('2024-03-06T10:00:00')),
    ],
    winning: [record(2), record(3), record(1)],
    cashBonus: {
      expiringTime: at('2024-04-01T23:59:00'),
      expiringCashBonusCent: 300,
      histories: [
        { amountCent: 1, createTime: 10, event: 'FIRST_DEPOSIT' },
        { amountCent: 2, createTime: 30, event: 'JOIN_CONTEST' },
        { amountCent: 3, createTime: 20, event: 'INVITED_BY_FRIEND' },
      ],
    },
  });
}

describe('WalletHistoryVO', () => {
  it('keeps the server order as read and sorts each list in place, newest first, returning that list', () => {
    const wallet = history();
    // This must run before any sorted getter is read, since those reorder the very arrays checked
    // here.
    expect(wallet.deposit.map((r) => r.createTime)).toEqual([
      at('2024-03-05T10:00:00'),
      at('2024-03-07T10:00:00'),
      at('2024-03-06T10:00:00'),
    ]);
    const sorted = wallet.sortedWinningRecords;
    // `toBe` tests identity: the getter must return the wallet's own array, not a sorted copy.
    expect(sorted).toBe(wallet.winning);
    expect(wallet.sortedWinningRecords).toBe(sorted);
    expect(sorted.map((r) => r.createTime)).toEqual([3, 2, 1]);
    expect(wallet.sortedDepositRecords.map((r) => r.date)).toEqual([
      '07/03/2024 10:00 AM',
      '06/03/2024 10:00 AM',
      '05/03/2024 10:00 AM',
    ]);
    // The amounts act as labels: 1, 2, 3 carry the times 10, 30, 20, so newest first is 2, 3, 1.
    expect(wallet.cashBonus.sortedHistories.map((h) => h.amountCent)).toEqual([2, 3, 1]);
    expect(wallet.cashBonus.sortedHistories).toBe(wallet.cashBonus.histories);
    expect(wallet.cashBonus.getExpiringTime()).toBe('01/04/2024 11:59 PM');
  });

  it('round-trips its JSON and compares by value', () => {
    const wallet = history();
    // The decoded copy shares no record objects with `wallet`, so this passes only when equality
    // goes by value.
    expect(WalletHistoryVO.fromJson(wallet.toJson()).equals(wallet)).toBe(true);
    expect(Object.keys(wallet.toJson())).toEqual(['deposit', 'winning', 'cashBonus']);
    expect(Object.keys(wallet.cashBonus.toJson())).toEqual([
      'expiringTime',
      'expiringCashBonusCent',
      'histories',
    ]);
  });

  it('fails as a whole when one row misses a required key', () => {
    // `toJson` builds new plain objects, so a key can be deleted without touching a value object.
    const json = history().toJson() as { deposit: Record<string, unknown>[] };
    delete json.deposit[1]!['event'];
    // The message must carry the row's index and the key, which shows that the path is extended
    // through the list.
    expect(() => WalletHistoryVO.fromJson(json)).toThrow(/deposit\[1\]\.event/);
  });
});

describe('WalletRecordVO', () => {
  // The last two columns are the expected pending and cancelled flags; a row without a status is
  // neither.
  it.each([
    ['a pending deposit', { depositStatus: 'PENDING' }, true, false],
    ['a cancelled deposit', { depositStatus: 'CANCELLED' }, false, true],
    ['a deposit without status', {}, false, false],
  ])('reads %s', (_case, extra, pending, cancelled) => {
    const row = WalletRecordVO.fromJson(record(0, extra));
    expect([row.isPendingDeposit(), row.isCancelledDeposit()]).toEqual([pending, cancelled]);
  });

  it('names the transfer direction, the sign and the expected whole coins', () => {
    const out = WalletRecordVO.fromJson(
      record(0, { event: 'USER_TRANSFER_WINNING_OUT', amountCent: -1, expectedAmountCent: 1999 }),
    );
    expect([out.isTransferWinningOut(), out.isTransferWinningIn(), out.isAmountNegative()]).toEqual([
      true,
      false,
      true,
    ]);
    // 1999 hundredths are 19.99 coins, cut to 19 rather than rounded to 20.
    expect(out.expectedAmount).toBe(19);
    expect(WalletRecordVO.fromJson(record(0)).expectedAmount).toBeUndefined();
    expect(
      WalletRecordVO.fromJson(record(0, { event: 'USER_TRANSFER_WINNING_IN' })).isTransferWinningIn(),
    ).toBe(true);
  });
});

describe('CashBonusHistoryVO', () => {
  it('leaves the redemption code out of its equality', () => {
    const json = { amountCent: 5, createTime: 0, event: 'REDEMPTION_CODE_CASH_BONUS', redemptionCode: 'A' };
    const a = CashBonusHistoryVO.fromJson(json);
    // `a` has code "A" and the other "B", yet they are equal; the next line changes the amount to
    // show that the comparison is still real.
    expect(a.equals(CashBonusHistoryVO.fromJson({ ...json, redemptionCode: 'B' }))).toBe(true);
    expect(a.equals(CashBonusHistoryVO.fromJson({ ...json, amountCent: 6 }))).toBe(false);
  });
});

describe('WalletHistoryDetailVO', () => {
  // It has no event, so each case must supply the one that selects the variant.
  const base = { historyId: 7, createTime: 0, sport: 'FOOTBALL' };

  it.each([
    ['JOIN_CONTEST', WalletHistoryDetailDepositVO],
    ['REFUND_CONTEST', WalletHistoryDetailDepositVO],
    ['REDEMPTION_CODE_DEPOSIT', WalletHistoryDetailDepositVO],
    ['WIN_CONTEST', WalletHistoryDetailWinningVO],
  ])('reads "%s" as its variant', (event, variant) => {
    const detail = WalletHistoryDetailVO.fromJson({ ...base, event });
    expect(detail).toBeInstanceOf(variant);
    // The second decoding selects the variant again from the written event, so `toJson` must keep
    // the event intact.
    expect(WalletHistoryDetailVO.fromJson(detail.toJson()).equals(detail)).toBe(true);
  });

  // "WIN" is only the beginning of "WIN_CONTEST": events are matched whole, not by prefix.
  it.each([['USER_DEPOSIT'], ['WIN']])('refuses the event "%s"', (event) => {
    expect(() => WalletHistoryDetailVO.fromJson({ ...base, event })).toThrow(/no transaction detail/);
  });

  // Codes are case-sensitive: "football" is refused where "FOOTBALL" is accepted.
  it('refuses a sport code that names no sport, and reads the code otherwise', () => {
    expect(() =>
      WalletHistoryDetailVO.fromJson({ ...base, event: 'JOIN_CONTEST', sport: 'football' }),
    ).toThrow();
    const detail = WalletHistoryDetailVO.fromJson({
      ...base,
      event: 'JOIN_CONTEST',
    }) as WalletHistoryDetailDepositVO;
    expect(detail.sport).toBe(Sport.football);
    expect(detail.toJson()['sport']).toBe('FOOTBALL');
  });

  it('gives 0 coins for an absent part of a fee', () => {
    const detail = WalletHistoryDetailVO.fromJson({
      ...base,
      event: 'JOIN_CONTEST',
      entryFeeCent: 2550,
      cashBonusCent: 250,
    }) as WalletHistoryDetailDepositVO;
    // 2550 and 250 become 25.5 and 2.5; the coupon and the amount are absent from the input and so
    // give 0.
    expect([detail.entryFeeDollar, detail.couponDollar, detail.cashBonusDollar, detail.amountDollar]).toEqual(
      [25.5, 0, 2.5, 0],
    );
  });

  // The cases sit around the limits: an extra of 0 or 1 beside a real regular part, then a regular
  // part that is zero or absent.
  it.each([
    [1000, 0, false],
    [1000, 1, true],
    [0, 5, false],
    [undefined, 5, false],
  ])('shows the prize parts for regular %s and extra %s: %s', (regular, extra, shown) => {
    const detail = WalletHistoryDetailVO.fromJson({
      ...base,
      event: 'WIN_CONTEST',
      regularWinningCent: regular,
      extraWinningCent: extra,
    }) as WalletHistoryDetailWinningVO;
    expect(detail.shouldShowAmountDetail()).toBe(shown);
  });
});
