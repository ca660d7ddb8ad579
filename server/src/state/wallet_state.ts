/** One user's three balances, in hundredths of a coin. */
export interface ServerWallet {
  depositCent: number;
  winningCent: number;
  cashBonusCent: number;
}

export interface WalletFixtures {
  /** The balances a user has when first seen by the wallet. */
  newUser: ServerWallet;
}

/** The users' balances; a user's wallet is opened with the fixture's balances on first use. */
export class WalletState {
  private readonly wallets = new Map<number, ServerWallet>();

  constructor(private readonly fixtures: WalletFixtures) {}

  of(userId: number): ServerWallet {
    let wallet = this.wallets.get(userId);
    if (wallet === undefined) {
      wallet = { ...this.fixtures.newUser };
      this.wallets.set(userId, wallet);
    }
    return wallet;
  }
}
