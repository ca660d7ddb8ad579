/*
 * Runs `GoogleIapProvider` on a store that writes down what it is asked to do. The cases cover the
 * three promises callers rely on: a purchase needs an earlier query that returned the product,
 * store batches arrive split up in order, and consuming comes before completing.
 */
import {
  StoreBilling,
  type StoreProductDetails,
  type StorePurchaseDetails,
} from '../../../platform/store_billing/store_billing';
import { GoogleIapProvider, StoreProductNotQueriedError } from './google_iap_provider';

const product = (id: string): StoreProductDetails => ({
  id,
  title: id,
  price: '฿35.00',
  rawPrice: 35,
  currencyCode: 'THB',
});
const purchase = (productId: string): StorePurchaseDetails => ({
  productId,
  serverVerificationData: `token-of-${productId}`,
  status: 'purchased',
});

/**
 * `purchaseUpdates` is inherited, so a test can push a batch through it as the store would.
 * Buying, consuming and completing share one list, which is what makes their order comparable.
 */
class RecordingStore extends StoreBilling {
  readonly calls: string[] = [];
  async isAvailable() {
    return true;
  }
  async restorePurchases() {}
  async queryProductDetails(ids: ReadonlySet<string>) {
    // The id "unknown" plays a product the store does not carry: it is left out of the answer
    // without an error.
    return [...ids].filter((id) => id !== 'unknown').map(product);
  }
  async buyConsumable(item: StoreProductDetails, applicationUserName: string) {
    this.calls.push(`buy ${item.id} as ${applicationUserName}`);
  }
  async consumePurchase(details: StorePurchaseDetails) {
    this.calls.push(`consume ${details.productId}`);
  }
  async completePurchase(details: StorePurchaseDetails) {
    this.calls.push(`complete ${details.productId}`);
  }
}

describe('GoogleIapProvider', () => {
  it('buys a product of the last query with the order reference, and refuses one it did not return', async () => {
    const store = new RecordingStore();
    const iap = new GoogleIapProvider(store);
    // Nothing has been queried yet, so even a product the store does carry is refused.
    await expect(iap.purchase('coins', 'ORD1')).rejects.toBeInstanceOf(StoreProductNotQueriedError);
    expect((await iap.getProducts(new Set(['coins', 'unknown']))).map((p) => p.id)).toEqual(['coins']);
    await iap.purchase('coins', 'ORD1');
    await expect(iap.purchase('unknown', 'ORD2')).rejects.toThrow(/unknown was not among/);
    // One entry for three attempts: the two refused purchases never reached the store.
    expect(store.calls).toEqual(['buy coins as ORD1']);
  });

  it('hands a store batch on one purchase at a time, in batch order', () => {
    const store = new RecordingStore();
    const iap = new GoogleIapProvider(store);
    const seen: string[] = [];
    // Listening must come before the batch is added, and the check follows without an await, so
    // delivery has to happen within `add`.
    iap.onIapEventReceived().listen((details) => seen.push(details.productId));
    store.purchaseUpdates.add([purchase('a'), purchase('b'), purchase('c')]);
    expect(seen).toEqual(['a', 'b', 'c']);
  });

  it('consumes a purchase before marking it complete', async () => {
    const store = new RecordingStore();
    await new GoogleIapProvider(store).complete(purchase('a'));
    expect(store.calls).toEqual(['consume a', 'complete a']);
  });
});
