/*
 * Fixes the tab order and the fallback: names match exactly, case included, so "cashbonus" lands
 * on the deposit tab.
 */
import { WalletHistoryTabKey } from './wallet_history_tab_key';

describe('WalletHistoryTabKey', () => {
  it('keeps its tab order', () => {
    expect(WalletHistoryTabKey.values.map(String)).toEqual(['deposit', 'winning', 'cashBonus']);
  });

  it.each([
    ['deposit', WalletHistoryTabKey.deposit],
    ['winning', WalletHistoryTabKey.winning],
    ['cashBonus', WalletHistoryTabKey.cashBonus],
    ['cashbonus', WalletHistoryTabKey.deposit],
    ['WINNING', WalletHistoryTabKey.deposit],
    ['', WalletHistoryTabKey.deposit],
    [undefined, WalletHistoryTabKey.deposit],
  ])('reads %j without ever failing', (text, key) => {
    // `toBe` compares identity: `of` must return the shared instance itself.
    expect(WalletHistoryTabKey.of(text)).toBe(key);
  });
});
