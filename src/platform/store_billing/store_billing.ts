import { Emitter } from '../../kit/emitter';

/** Where a store purchase stands, as the store reports it. */
export type PurchaseStatus = 'pending' | 'purchased' | 'error' | 'restored' | 'canceled';

/** A product as the store sells it. */
export interface StoreProductDetails {
  readonly id: string;
  readonly title: string;
  /** The price as the store formats it for the buyer ("฿35.00"). */
  readonly price: string;
  readonly rawPrice: number;
  readonly currencyCode: string;
}

/**
 * One purchase as the store reports it. `serverVerificationData` is what the game server verifies the
 * purchase by (the store's purchase token): it is a secret of the buyer and is never logged or shown.
 */
export interface StorePurchaseDetails {
  readonly productId: string;
  readonly serverVerificationData: string;
  readonly status: PurchaseStatus;
  /** The store's reason when the status is "error". */
  readonly errorMessage?: string;
  /**
   * The application's own user name the purchase was tagged with (the game server's order reference),
   * when the store reports it back.
   */
  readonly applicationUserName?: string;
}

/**
 * The phone store's billing, as the app uses it: products, one consumable purchase at a time, the stream of
 * purchase updates (in batches, as the store delivers them), consuming and completing, and restoring the
 * purchases that were never completed. Outcomes of a purchase arrive on `purchaseUpdates`, never as the
 * answer of `buyConsumable`.
 */
export abstract class StoreBilling {
  readonly purchaseUpdates = new Emitter<readonly StorePurchaseDetails[]>();

  abstract isAvailable(): Promise<boolean>;

  /** The store's details of those ids it knows; unknown ids are simply missing from the answer. */
  abstract queryProductDetails(ids: ReadonlySet<string>): Promise<StoreProductDetails[]>;

  /**
   * Asks the store to sell the product as a consumable, tagged with the application's own user name (the
   * game server's order reference). Completes once the store took the request.
   */
  abstract buyConsumable(product: StoreProductDetails, applicationUserName: string): Promise<void>;

  /** Uses the purchase up, so the product can be bought again. */
  abstract consumePurchase(purchase: StorePurchaseDetails): Promise<void>;

  /** Tells the store the app has delivered the purchase. */
  abstract completePurchase(purchase: StorePurchaseDetails): Promise<void>;

  /** Delivers every purchase not yet completed again, with the status "restored", on `purchaseUpdates`. */
  abstract restorePurchases(): Promise<void>;
}

/** What a build without any store answers: unavailable, no products, every purchase refused. */
export class NoStoreBilling extends StoreBilling {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async queryProductDetails(): Promise<StoreProductDetails[]> {
    return [];
  }

  async buyConsumable(): Promise<void> {
    throw new Error('No store billing is available on this device');
  }

  async consumePurchase(): Promise<void> {}

  async completePurchase(): Promise<void> {}

  async restorePurchases(): Promise<void> {}
}
