/*
 * Checks that the deferred store loads nothing where the device cannot have it, loads once for
 * several calls, relays the loaded store's updates and recovers from a failed load. Each test
 * injects its own `load` mock, so no real module is imported. The loaded store is a stub that
 * differs from `NoStoreBilling` only in answering that it is available.
 */
import { DeferredStoreBilling } from './deferred_store_billing';
import { NoStoreBilling, type StorePurchaseDetails } from './store_billing';

class AvailableStore extends NoStoreBilling {
  override async isAvailable(): Promise<boolean> {
    return true;
  }
}

describe('DeferredStoreBilling', () => {
  it('is not available and loads nothing where the store cannot be', async () => {
    const load = vi.fn(async () => new AvailableStore());
    expect(await new DeferredStoreBilling(() => false, load).isAvailable()).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the store once, answers for it and passes its purchase updates on', async () => {
    const store = new AvailableStore();
    const load = vi.fn(async () => store);
    const billing = new DeferredStoreBilling(() => true, load);
    const batches: (readonly StorePurchaseDetails[])[] = [];
    // Listening before anything is loaded is allowed: the listener belongs to the wrapper, which
    // subscribes to the inner store once the load resolves.
    billing.purchaseUpdates.listen((batch) => batches.push(batch));
    expect(await billing.isAvailable()).toBe(true);
    await billing.restorePurchases();
    const update = { productId: 'coins_100', serverVerificationData: 'token', status: 'purchased' } as const;
    store.purchaseUpdates.add([update]);
    expect(batches).toEqual([[update]]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reads a store whose code failed to load as not available, and loads it again next time', async () => {
    const load = vi
      .fn<() => Promise<NoStoreBilling>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new AvailableStore());
    const billing = new DeferredStoreBilling(() => true, load);
    // The rejection becomes `false` and clears the remembered promise, so the second call runs
    // `load` again and gets the working store.
    expect(await billing.isAvailable()).toBe(false);
    expect(await billing.isAvailable()).toBe(true);
  });
});
