/*
 * Renders single history rows inside a small mounted app and checks what a reader would find:
 * whether the row is a button, its amount, and the name after a transfer's label.
 */
import { cleanup, screen } from '@testing-library/react';
import { WalletRecordVO } from '../../domain/wallet/wallet_record_vo';
import { CurrencyFormat } from '../../utilities/currency_format';
import { CurrencyFormatter } from '../../utilities/currency_formatter';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { DepositRecordItemView, WinningRecordItemView } from './wallet_records_views';

/**
 * Leaves out historyId on purpose, so a case has to supply one before its row can open a detail.
 * 1000 cents read as 10.00.
 */
const record = (extra: Record<string, unknown>) =>
  WalletRecordVO.fromJson({
    createTime: 0,
    type: 'CREDIT',
    event: 'REFUND_CONTEST',
    amountCent: 1000,
    totalCent: 1000,
    ...extra,
  });

function show(row: React.ReactNode) {
  return mountApp({
    initialRoute: '/row',
    routes: [{ name: '/row', page: () => <ul>{row}</ul> }],
    // The rows format their amounts through this context; the fixed currency and language keep the
    // expected texts stable.
    wrap: (app) => <CurrencyFormat formatter={CurrencyFormatter.get('UNI', 'en')}>{app}</CurrencyFormat>,
  });
}

afterEach(cleanup);

describe('history rows', () => {
  it.each([
    ['a refund with its history id opens a detail', { historyId: 7 }, 1],
    ['a refund without a history id has nothing to ask for', {}, 0],
    ['a plain deposit never opens one', { historyId: 8, event: 'USER_DEPOSIT' }, 0],
  ])('%s', (_case, extra, buttons) => {
    show(<DepositRecordItemView record={record(extra)} />);
    // A row is a button exactly when it has a tap action, so counting buttons tells whether a
    // detail can open.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.getByText('10.00')).toBeTruthy();
  });

  it('names the other party of a transfer after its label', () => {
    show(
      <WinningRecordItemView
        record={record({ event: 'USER_TRANSFER_WINNING_OUT', amountCent: -2500, transferredTo: 'Somchai' })}
      />,
    );
    // Label and suffix are neighbouring spans, so their joined text has no space between them.
    expect(screen.getByRole('listitem').textContent).toContain('Transfer(Somchai)');
    // Matched by pattern because a CSS module may rewrite the class name around the word.
    expect(screen.getByText('-25.00').className).toMatch(/negative/);
  });
});
