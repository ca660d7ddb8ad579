/** The tabs of the transaction history, in their order on the page. */
export class WalletHistoryTabKey {
  static readonly deposit = new WalletHistoryTabKey('deposit');
  static readonly winning = new WalletHistoryTabKey('winning');
  static readonly cashBonus = new WalletHistoryTabKey('cashBonus');

  static readonly values: readonly WalletHistoryTabKey[] = Object.freeze([
    WalletHistoryTabKey.deposit,
    WalletHistoryTabKey.winning,
    WalletHistoryTabKey.cashBonus,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** The tab named by the text (a route's "/:tab" or an argument); the deposit tab when none is named. */
  static of(text: string | undefined): WalletHistoryTabKey {
    return WalletHistoryTabKey.values.find((key) => key.name === text) ?? WalletHistoryTabKey.deposit;
  }

  toString(): string {
    return this.name;
  }
}
