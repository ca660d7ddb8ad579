import { StoreBilling, type StoreProductDetails, type StorePurchaseDetails } from './store_billing';

/**
 * A store whose code loads with its first use, so that the first screen does not carry it. `isPresent`
 * tells without that code whether the device can have the store at all: where it cannot, the store is not
 * available and nothing is loaded. The loaded store's purchase updates come out of this one.
 */
export class DeferredStoreBilling extends StoreBilling {
  private billing: Promise<StoreBilling> | undefined;

  constructor(
    private readonly isPresent: () => boolean,
    private readonly load: () => Promise<StoreBilling>,
  ) {
    super();
  }

  /** Never fails: a store whose code could not be loaded is not available, and is loaded again next time. */
  async isAvailable(): Promise<boolean> {
    if (!this.isPresent()) return false;
    try {
      return await (await this.loaded()).isAvailable();
    } catch {
      return false;
    }
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<StoreProductDetails[]> {
    return (await this.loaded()).queryProductDetails(ids);
  }

  async buyConsumable(product: StoreProductDetails, applicationUserName: string): Promise<void> {
    return (await this.loaded()).buyConsumable(product, applicationUserName);
  }

  async consumePurchase(purchase: StorePurchaseDetails): Promise<void> {
    return (await this.loaded()).consumePurchase(purchase);
  }

  async completePurchase(purchase: StorePurchaseDetails): Promise<void> {
    return (await this.loaded()).completePurchase(purchase);
  }

  async restorePurchases(): Promise<void> {
    return (await this.loaded()).restorePurchases();
  }

  private loaded(): Promise<StoreBilling> {
    this.billing ??= this.load().then(
      (billing) => {
        billing.purchaseUpdates.listen((batch) => this.purchaseUpdates.add(batch));
        return billing;
      },
      (error: unknown) => {
        this.billing = undefined;
        throw error;
      },
    );
    return this.billing;
  }
}
