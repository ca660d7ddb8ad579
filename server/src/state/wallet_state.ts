/** One user's three balances, in hundredths of a coin. */
export interface ServerWallet {
  depositCent: number;
  winningCent: number;
  cashBonusCent: number;
}

/** The fields of a transaction detail, as "/wallet/history/:id" answers them. */
export interface HistoryDetail {
  sport?: string;
  matchName?: string;
  contestName?: string;
  entryFeeCent?: number;
  couponCent?: number;
  cashBonusCent?: number;
  regularWinningCent?: number;
  extraWinningCent?: number;
  redemptionCode?: string;
}

/** One movement of the deposit or the winning balance. */
export interface HistoryRow {
  historyId: number;
  createTime: number;
  /** "CREDIT" for money in, "DEBIT" for money out. */
  type: 'CREDIT' | 'DEBIT';
  event: string;
  amountCent: number;
  /** The balance after the movement. */
  totalCent: number;
  depositStatus?: 'PENDING' | 'CANCELLED';
  transferredTo?: string;
  transferredFrom?: string;
  expectedAmountCent?: number;
  redemptionCode?: string;
  detail?: HistoryDetail;
}

export interface CashBonusRow {
  historyId: number;
  amountCent: number;
  createTime: number;
  event: string;
  refereeUserCode?: string;
  referrerUserCode?: string;
  redemptionCode?: string;
}

/** A row a user's history starts with: when, relative to the user's first request, and what. */
export interface SeedRow {
  list: 'deposit' | 'winning' | 'cashBonus';
  offsetMs: number;
  event: string;
  amountCent: number;
  /** A deposit still waiting for the store, or one it called off: not part of the balance. */
  depositStatus?: 'PENDING' | 'CANCELLED';
  expectedAmountCent?: number;
  transferredTo?: string;
  transferredFrom?: string;
  redemptionCode?: string;
  refereeUserCode?: string;
  referrerUserCode?: string;
  detail?: HistoryDetail;
}

export interface WalletFixtures {
  /** The balances a user has when first seen by the wallet. */
  newUser: ServerWallet;
  /** The rows that explain those balances, oldest first. */
  newUserHistory: SeedRow[];
  /** How long after the first request the cash bonus lapses. */
  cashBonusLifetimeMs: number;
}

interface UserMoney {
  wallet: ServerWallet;
  deposit: HistoryRow[];
  winning: HistoryRow[];
  cashBonus: CashBonusRow[];
  cashBonusExpiresAtMs: number;
}

/**
 * The users' balances and their histories. A user's wallet is opened with the fixture's balances and the rows
 * that explain them on first use; every later change goes through `move`, which writes its history row.
 */
export class WalletState {
  private readonly users = new Map<number, UserMoney>();
  private nextHistoryId = 1;

  constructor(
    private readonly fixtures: WalletFixtures,
    private readonly nowMs: () => number,
  ) {}

  of(userId: number): ServerWallet {
    return this.moneyOf(userId).wallet;
  }

  history(userId: number): {
    deposit: HistoryRow[];
    winning: HistoryRow[];
    cashBonus: CashBonusRow[];
    expiresAtMs: number;
  } {
    const money = this.moneyOf(userId);
    return {
      deposit: money.deposit,
      winning: money.winning,
      cashBonus: money.cashBonus,
      expiresAtMs: money.cashBonusExpiresAtMs,
    };
  }

  findRow(userId: number, historyId: number): HistoryRow | undefined {
    const money = this.moneyOf(userId);
    return [...money.deposit, ...money.winning].find((row) => row.historyId === historyId);
  }

  /** Changes one balance by `amountCent` (signed) and writes the row of the movement, newest last. */
  move(
    userId: number,
    list: 'deposit' | 'winning',
    amountCent: number,
    row: Omit<HistoryRow, 'historyId' | 'createTime' | 'type' | 'amountCent' | 'totalCent'>,
  ): HistoryRow {
    const money = this.moneyOf(userId);
    const field = list === 'deposit' ? 'depositCent' : 'winningCent';
    money.wallet[field] += amountCent;
    const written: HistoryRow = {
      historyId: this.nextHistoryId++,
      createTime: this.nowMs(),
      type: amountCent < 0 ? 'DEBIT' : 'CREDIT',
      amountCent,
      totalCent: money.wallet[field],
      ...row,
    };
    money[list].push(written);
    return written;
  }

  moveCashBonus(
    userId: number,
    amountCent: number,
    row: Omit<CashBonusRow, 'historyId' | 'createTime' | 'amountCent'>,
  ): void {
    const money = this.moneyOf(userId);
    money.wallet.cashBonusCent += amountCent;
    money.cashBonus.push({ historyId: this.nextHistoryId++, createTime: this.nowMs(), amountCent, ...row });
  }

  private moneyOf(userId: number): UserMoney {
    let money = this.users.get(userId);
    if (money === undefined) {
      const now = this.nowMs();
      money = {
        wallet: { ...this.fixtures.newUser },
        deposit: [],
        winning: [],
        cashBonus: [],
        cashBonusExpiresAtMs: now + this.fixtures.cashBonusLifetimeMs,
      };
      const totals = { deposit: 0, winning: 0 };
      for (const seed of this.fixtures.newUserHistory) {
        const createTime = now + seed.offsetMs;
        const historyId = this.nextHistoryId++;
        if (seed.list === 'cashBonus') {
          money.cashBonus.push({
            historyId,
            createTime,
            event: seed.event,
            amountCent: seed.amountCent,
            refereeUserCode: seed.refereeUserCode,
            referrerUserCode: seed.referrerUserCode,
            redemptionCode: seed.redemptionCode,
          });
          continue;
        }
        if (seed.depositStatus === undefined) totals[seed.list] += seed.amountCent;
        money[seed.list].push({
          historyId,
          createTime,
          type: seed.amountCent < 0 ? 'DEBIT' : 'CREDIT',
          event: seed.event,
          amountCent: seed.amountCent,
          totalCent: totals[seed.list],
          depositStatus: seed.depositStatus,
          expectedAmountCent: seed.expectedAmountCent,
          transferredTo: seed.transferredTo,
          transferredFrom: seed.transferredFrom,
          redemptionCode: seed.redemptionCode,
          detail: seed.detail,
        });
      }
      this.users.set(userId, money);
    }
    return money;
  }
}
