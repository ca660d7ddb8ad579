import { Emitter } from '../../../kit/emitter';
import type {
  StoreBilling,
  StoreProductDetails,
  StorePurchaseDetails,
} from '../../../platform/store_billing/store_billing';

/** A purchase of a product that the last product query did not return. */
export class StoreProductNotQueriedError extends Error {
  constructor(readonly productId: string) {
    super(`The store product ${productId} was not among the last queried products`);
    this.name = 'StoreProductNotQueriedError';
  }
}

/**
 * The phone store's billing for the app's repositories: the products of the last query, consumable purchases
 * tagged with the game server's order reference, and the store's purchase updates one purchase at a time.
 */
export class GoogleIapProvider {
  private products: StoreProductDetails[] = [];
  private readonly updates = new Emitter<StorePurchaseDetails>();

  constructor(private readonly billing: StoreBilling) {
    // One subscription for the whole run; each batch is handed on in its order.
    billing.purchaseUpdates.listen((batch) => {
      for (const purchase of batch) this.updates.add(purchase);
    });
  }

  /** The store's details of those ids; they are also kept for the next `purchase`. */
  async getProducts(ids: ReadonlySet<string>): Promise<StoreProductDetails[]> {
    this.products = await this.billing.queryProductDetails(ids);
    return this.products;
  }

  get lastQueriedProducts(): readonly StoreProductDetails[] {
    return this.products;
  }

  /** Completes once the store took the request; the outcome arrives on `onIapEventReceived`. */
  async purchase(productId: string, applicationUserName: string): Promise<void> {
    const product = this.products.find((candidate) => candidate.id === productId);
    if (product === undefined) throw new StoreProductNotQueriedError(productId);
    await this.billing.buyConsumable(product, applicationUserName);
  }

  onIapEventReceived(): Emitter<StorePurchaseDetails> {
    return this.updates;
  }

  /** Consumes the purchase first, then marks it complete, as the store needs for a consumable. */
  async complete(purchase: StorePurchaseDetails): Promise<void> {
    await this.billing.consumePurchase(purchase);
    await this.billing.completePurchase(purchase);
  }
}
