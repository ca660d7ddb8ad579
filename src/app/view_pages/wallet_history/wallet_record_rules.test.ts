/*
 * Pins down the rules that turn a wallet record into what its row shows: the amount lines, whether
 * a detail opens, and the text after the label. The cases are tables run against records built
 * through fromJson, so the parsing and the predicates of the value objects are exercised along
 * with the rules.
 */
import { CashBonusHistoryVO } from '../../domain/wallet/cash_bonus_history_vo';
import { WalletRecordVO } from '../../domain/wallet/wallet_record_vo';
import {
  cashBonusEventSuffix,
  depositAmountLines,
  shouldShowDepositDetail,
  winningEventSuffix,
} from './wallet_record_rules';

/**
 * A credited deposit of 10000 cents, that is 100 coins. The extras are spread last, so a case
 * states only the fields it changes.
 */
const record = (extra: Record<string, unknown>) =>
  WalletRecordVO.fromJson({
    historyId: 1,
    createTime: 0,
    type: 'CREDIT',
    event: 'USER_DEPOSIT',
    amountCent: 10000,
    totalCent: 10000,
    ...extra,
  });

describe('deposit row amounts', () => {
  // Each row gives a title, the changed fields and the expected lines from top to bottom; toEqual
  // also checks their order. In the third case 15050 cents are 150.5 coins, of which only the
  // whole 150 are kept.
  it.each([
    [
      'a pending deposit: grey amount and the tag, never the expected amount',
      { depositStatus: 'PENDING', expectedAmountCent: 15050 },
      [{ kind: 'processing', coins: 100 }, { kind: 'processingTag' }],
    ],
    [
      'a cancelled deposit: struck amount and the tag',
      { depositStatus: 'CANCELLED' },
      [{ kind: 'failed', coins: 100 }, { kind: 'failedTag' }],
    ],
    [
      'an expected amount that differs: its whole coins struck above the amount',
      { expectedAmountCent: 15050 },
      [
        { kind: 'expected', wholeCoins: 150 },
        { kind: 'amount', coins: 100, negative: false },
      ],
    ],
    [
      'an expected amount equal to the amount: the amount alone',
      { expectedAmountCent: 10000 },
      [{ kind: 'amount', coins: 100, negative: false }],
    ],
    [
      'a negative amount',
      { amountCent: -550, event: 'JOIN_CONTEST' },
      [{ kind: 'amount', coins: -5.5, negative: true }],
    ],
  ])('%s', (_case, extra, lines) => {
    expect(depositAmountLines(record(extra))).toEqual(lines);
  });

  // The lower-case row shows that event names are matched exactly, case included.
  it.each([
    ['JOIN_CONTEST', true],
    ['REFUND_CONTEST', true],
    ['REDEMPTION_CODE_DEPOSIT', true],
    ['USER_DEPOSIT', false],
    ['join_contest', false],
  ])('opens a detail for %s: %s', (event, shown) => {
    expect(shouldShowDepositDetail(record({ event }))).toBe(shown);
  });
});

describe('event suffixes', () => {
  it.each([
    ['USER_TRANSFER_WINNING_OUT', '(Somchai)'],
    ['USER_TRANSFER_WINNING_IN', '(Nok)'],
    ['WIN_CONTEST', ''],
  ])('a winning %s reads %j after its label', (event, suffix) => {
    // Both names are set for every case, so a rule that took the wrong side of the transfer would
    // show up.
    expect(winningEventSuffix(record({ event, transferredTo: 'Somchai', transferredFrom: 'Nok' }))).toBe(
      suffix,
    );
  });

  it.each([
    ['JOIN_CONTEST_RETURN_TO_REFERRER', '(REFEREE)'],
    ['INVITED_BY_FRIEND', '(REFERRER)'],
    ['REDEMPTION_CODE_CASH_BONUS', '(CODE)'],
    ['FIRST_DEPOSIT', ''],
    ['JOIN_CONTEST', ''],
  ])('a cash-bonus %s reads %j after its label', (event, suffix) => {
    // All three codes are present each time: an event has to pick its own, and the last two events
    // have to ignore them all.
    const history = CashBonusHistoryVO.fromJson({
      amountCent: 1,
      createTime: 0,
      event,
      refereeUserCode: 'REFEREE',
      referrerUserCode: 'REFERRER',
      redemptionCode: 'CODE',
    });
    expect(cashBonusEventSuffix(history)).toBe(suffix);
  });
});
