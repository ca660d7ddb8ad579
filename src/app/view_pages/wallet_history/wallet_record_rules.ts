import type { CashBonusHistoryVO } from '../../domain/wallet/cash_bonus_history_vo';
import type { WalletRecordVO } from '../../domain/wallet/wallet_record_vo';

const depositDetailEvents: ReadonlySet<string> = new Set([
  'JOIN_CONTEST',
  'REFUND_CONTEST',
  'REDEMPTION_CODE_DEPOSIT',
]);

/** The deposit records that open a transaction detail. */
export function shouldShowDepositDetail(record: WalletRecordVO): boolean {
  return depositDetailEvents.has(record.event);
}

/** The winning records that open a transaction detail. */
export function shouldShowWinningDetail(record: WalletRecordVO): boolean {
  return record.event === 'WIN_CONTEST';
}

/** One right-aligned line of a deposit row's amount. */
export type DepositAmountLine =
  | { readonly kind: 'processing'; readonly coins: number }
  | { readonly kind: 'processingTag' }
  | { readonly kind: 'failed'; readonly coins: number }
  | { readonly kind: 'failedTag' }
  /** The whole coins the deposit should have brought, struck through. */
  | { readonly kind: 'expected'; readonly wholeCoins: number }
  | { readonly kind: 'amount'; readonly coins: number; readonly negative: boolean };

/** A deposit row's amount lines: the first rule that applies of pending, cancelled, then the settled amount. */
export function depositAmountLines(record: WalletRecordVO): DepositAmountLine[] {
  const coins = record.amountCent / 100;
  if (record.isPendingDeposit()) return [{ kind: 'processing', coins }, { kind: 'processingTag' }];
  if (record.isCancelledDeposit()) return [{ kind: 'failed', coins }, { kind: 'failedTag' }];
  const lines: DepositAmountLine[] = [];
  if (record.expectedAmountCent !== undefined && record.expectedAmountCent !== record.amountCent) {
    lines.push({ kind: 'expected', wholeCoins: record.expectedAmount ?? 0 });
  }
  lines.push({ kind: 'amount', coins, negative: record.isAmountNegative() });
  return lines;
}

/** What follows a winning row's label: the other party of a transfer, in parentheses. */
export function winningEventSuffix(record: WalletRecordVO): string {
  if (record.isTransferWinningIn()) return `(${record.transferredFrom ?? ''})`;
  if (record.isTransferWinningOut()) return `(${record.transferredTo ?? ''})`;
  return '';
}

/** What follows a cash-bonus movement's label: the code that tells a referral or a redemption apart. */
export function cashBonusEventSuffix(history: CashBonusHistoryVO): string {
  switch (history.event) {
    case 'JOIN_CONTEST_RETURN_TO_REFERRER':
      return `(${history.refereeUserCode ?? ''})`;
    case 'INVITED_BY_FRIEND':
      return `(${history.referrerUserCode ?? ''})`;
    case 'REDEMPTION_CODE_CASH_BONUS':
      return `(${history.redemptionCode ?? ''})`;
    default:
      return '';
  }
}
