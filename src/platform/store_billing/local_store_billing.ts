import { setLongTimeout, type CancelTimer } from '../../kit/timer';
import {
  StoreBilling,
  type PurchaseStatus,
  type StoreProductDetails,
  type StorePurchaseDetails,
} from './store_billing';

export interface LocalStoreOptions {
  /** The local game server's store control, e.g. "http://127.0.0.1:8787/__control/store". */
  baseUrl: string;
  /** The store account of this device: restores deliver its purchases only. */
  account: string;
  /** How often a pending purchase is asked about again; 0 asks only when `checkPending` is called. */
  pendingPollMs?: number;
}

interface BuyAnswer {
  status: PurchaseStatus;
  purchaseToken?: string;
  errorMessage?: string;
}

/**
 * The store of every non-production build: the local game server sells its products, chooses the outcome of
 * each purchase (tests set it through "/__control") and issues the purchase tokens it later accepts. A
 * pending purchase is asked about again until the store reports it purchased.
 */
export class LocalStoreBilling extends StoreBilling {
  /** Pending purchases by token: their product and the order reference they were tagged with. */
  private readonly pending = new Map<string, { productId: string; applicationUserName: string }>();
  private pollTimer: CancelTimer | undefined;

  constructor(private readonly options: LocalStoreOptions) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<StoreProductDetails[]> {
    const { products } = (await this.call('GET', '/products')) as { products: StoreProductDetails[] };
    return products.filter((product) => ids.has(product.id));
  }

  async buyConsumable(product: StoreProductDetails, applicationUserName: string): Promise<void> {
    const answer = (await this.call('POST', '/buy', {
      productId: product.id,
      applicationUserName,
      account: this.options.account,
    })) as BuyAnswer;
    const update: StorePurchaseDetails = {
      productId: product.id,
      serverVerificationData: answer.purchaseToken ?? '',
      status: answer.status,
      errorMessage: answer.errorMessage,
      applicationUserName,
    };
    if (answer.status === 'pending' && answer.purchaseToken) {
      this.pending.set(answer.purchaseToken, { productId: product.id, applicationUserName });
      this.schedulePoll();
    }
    // The outcome arrives after the request was taken, as a real store's does.
    setLongTimeout(() => this.purchaseUpdates.add([update]), 0);
  }

  async consumePurchase(purchase: StorePurchaseDetails): Promise<void> {
    await this.call('POST', '/consume', { purchaseToken: purchase.serverVerificationData });
  }

  async completePurchase(purchase: StorePurchaseDetails): Promise<void> {
    await this.call('POST', '/complete', { purchaseToken: purchase.serverVerificationData });
  }

  async restorePurchases(): Promise<void> {
    const { purchases } = (await this.call('POST', '/open-purchases', { account: this.options.account })) as {
      purchases: { productId: string; purchaseToken: string; applicationUserName: string }[];
    };
    if (purchases.length === 0) return;
    this.purchaseUpdates.add(
      purchases.map((purchase) => ({
        productId: purchase.productId,
        serverVerificationData: purchase.purchaseToken,
        status: 'restored' as const,
        applicationUserName: purchase.applicationUserName,
      })),
    );
  }

  /** Asks about every pending purchase once; those now paid are reported purchased. */
  async checkPending(): Promise<void> {
    const settled: StorePurchaseDetails[] = [];
    for (const [purchaseToken, { productId, applicationUserName }] of [...this.pending]) {
      const { status } = (await this.call('POST', '/lookup', { purchaseToken })) as { status: string };
      if (status === 'pending') continue;
      this.pending.delete(purchaseToken);
      if (status === 'purchased') {
        settled.push({ productId, serverVerificationData: purchaseToken, status, applicationUserName });
      }
    }
    if (settled.length > 0) this.purchaseUpdates.add(settled);
  }

  private schedulePoll(): void {
    const every = this.options.pendingPollMs ?? 2000;
    if (every <= 0 || this.pollTimer !== undefined) return;
    this.pollTimer = setLongTimeout(() => {
      this.pollTimer = undefined;
      void this.checkPending()
        .catch(() => undefined)
        .finally(() => {
          if (this.pending.size > 0) this.schedulePoll();
        });
    }, every);
  }

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.options.baseUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      cache: 'no-store',
    });
    if (!response.ok) throw new Error(`The local store refused ${method} ${path}: ${response.status}`);
    return response.json();
  }
}
