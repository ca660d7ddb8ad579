import { randomBytes } from 'node:crypto';

/** A product on sale: the store's id, what one purchase deposits, and the store's price. */
export interface StoreProduct {
  thirdPartyProductId: string;
  depositCent: number;
  title: string;
  price: string;
  rawPrice: number;
  currencyCode: string;
}

export interface FirstDepositOffer {
  minDepositCent: number;
  cashBonusPercentage: number;
}

export interface StoreFixtures {
  products: StoreProduct[];
  firstDeposit: FirstDepositOffer;
}

export type StoreOutcome = 'purchased' | 'pending' | 'canceled' | 'error';

/** A purchase the local store made; its token is what the game server verifies it by. */
export interface StorePurchase {
  purchaseToken: string;
  productId: string;
  /** The game server's order reference the app tagged the purchase with. */
  applicationUserName: string;
  account: string;
  status: 'pending' | 'purchased';
  consumed: boolean;
  completed: boolean;
}

/** An order reference the game server handed out, and whether a purchase under it was credited. */
export interface ServerOrder {
  reference: string;
  userId: number;
  productId: string;
  creditedToken?: string;
}

/**
 * The local store and the game server's orders: the products, the outcomes chosen for the next purchases,
 * the purchases and their tokens, the order references and the tokens already credited.
 */
export class StoreState {
  private readonly outcomes: StoreOutcome[] = [];
  private readonly purchases = new Map<string, StorePurchase>();
  private readonly orders = new Map<string, ServerOrder>();
  private readonly credited = new Set<string>();
  /** Users who made their first deposit, so the first-deposit bonus is spent. */
  private readonly deposited = new Set<number>();
  private nextOrder = 1;

  constructor(readonly fixtures: StoreFixtures) {}

  get products(): readonly StoreProduct[] {
    return this.fixtures.products;
  }

  product(id: string): StoreProduct | undefined {
    return this.fixtures.products.find((product) => product.thirdPartyProductId === id);
  }

  /** The next `count` purchases end so; after them purchases succeed again. */
  chooseOutcome(outcome: StoreOutcome, count = 1): void {
    for (let i = 0; i < count; i++) this.outcomes.push(outcome);
  }

  buy(
    productId: string,
    applicationUserName: string,
    account: string,
  ): { status: StoreOutcome; purchase?: StorePurchase } {
    const status = this.outcomes.shift() ?? 'purchased';
    if (status === 'canceled' || status === 'error') return { status };
    const purchase: StorePurchase = {
      purchaseToken: `local-${randomBytes(18).toString('base64url')}`,
      productId,
      applicationUserName,
      account,
      status,
      consumed: false,
      completed: false,
    };
    this.purchases.set(purchase.purchaseToken, purchase);
    return { status, purchase };
  }

  purchase(token: string): StorePurchase | undefined {
    return this.purchases.get(token);
  }

  /** Purchases of the account that were paid and never consumed, oldest first. */
  openPurchases(account: string): StorePurchase[] {
    return [...this.purchases.values()].filter(
      (purchase) => purchase.account === account && purchase.status === 'purchased' && !purchase.consumed,
    );
  }

  initOrder(userId: number, productId: string): ServerOrder {
    const order: ServerOrder = {
      reference: `ORD${String(this.nextOrder++).padStart(8, '0')}`,
      userId,
      productId,
    };
    this.orders.set(order.reference, order);
    return order;
  }

  order(reference: string): ServerOrder | undefined {
    return this.orders.get(reference);
  }

  isCredited(token: string): boolean {
    return this.credited.has(token);
  }

  markCredited(order: ServerOrder, token: string): void {
    this.credited.add(token);
    order.creditedToken = token;
  }

  hasDeposited(userId: number): boolean {
    return this.deposited.has(userId);
  }

  markDeposited(userId: number): void {
    this.deposited.add(userId);
  }
}
