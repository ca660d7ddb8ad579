/*
 * Drives the billing class through a fake browser host, so no real payment sheet or store is
 * needed. A test chooses how the sheet ends by passing `show`, and reads back the payment requests
 * made and the tokens consumed. Purchase outcomes come only through `purchaseUpdates`, so a test
 * starts listening before it buys or restores, and awaits the batch afterwards.
 */
import type { StorePurchaseDetails } from './store_billing';
import {
  DigitalGoodsStoreBilling,
  playBillingService,
  type DigitalGoodsHost,
  type PaymentRequestLike,
} from './digital_goods_store_billing';

function host(show: () => Promise<{ details: unknown }>) {
  const made: { methods: unknown; total: unknown }[] = [];
  const consumed: string[] = [];
  const fake: DigitalGoodsHost = {
    getDigitalGoodsService: async (provider) => {
      // Makes a wrong provider name fail the test, as every service call would then reject.
      if (provider !== playBillingService) throw new Error('unknown provider');
      return {
        getDetails: async (ids) =>
          ids.map((itemId) => ({
            itemId,
            title: `${itemId} pack`,
            price: { currency: 'THB', value: '35.00' },
          })),
        listPurchases: async () => [{ itemId: 'coins', purchaseToken: 'old-token' }],
        consume: async (token) => void consumed.push(token),
      };
    },
    paymentRequest: (methods, details): PaymentRequestLike => {
      made.push({ methods, total: details.total });
      // `complete` is added only after `show` resolves; a rejected `show` goes straight to the
      // class's error branch.
      return { show: async () => ({ ...(await show()), complete: async () => undefined }) };
    },
  };
  return { fake, made, consumed };
}

/**
 * Resolves with the first batch, then stops listening. Call it before the action: a restore adds
 * its batch before its own promise settles, so a later listener could miss it.
 */
function updates(billing: DigitalGoodsStoreBilling): Promise<readonly StorePurchaseDetails[]> {
  return new Promise((resolve) => {
    const stop = billing.purchaseUpdates.listen((batch) => {
      stop();
      resolve(batch);
    });
  });
}

describe('DigitalGoodsStoreBilling', () => {
  it('is unavailable where the browser offers no Digital Goods service', async () => {
    expect(await new DigitalGoodsStoreBilling({}).isAvailable()).toBe(false);
  });

  it('prices products and reports a paid purchase with its token, after the sheet closed', async () => {
    const { fake, made, consumed } = host(async () => ({ details: { purchaseToken: 'tok' } }));
    const billing = new DigitalGoodsStoreBilling(fake);
    expect(await billing.isAvailable()).toBe(true);
    const [coins] = await billing.queryProductDetails(new Set(['coins']));
    // The text '35.00' becomes the number 35. The formatted price is not compared, since it
    // depends on the locale of the machine.
    expect(coins).toMatchObject({ id: 'coins', rawPrice: 35, currencyCode: 'THB' });
    const outcome = updates(billing);
    await billing.buyConsumable(coins!, 'ORD1');
    // `buyConsumable` returns without waiting for the sheet, so the result must be awaited
    // separately. `toEqual` ignores the `errorMessage` key, which is present but undefined here.
    expect(await outcome).toEqual([
      { productId: 'coins', serverVerificationData: 'tok', status: 'purchased', applicationUserName: 'ORD1' },
    ]);
    expect(made[0]?.methods).toEqual([
      { supportedMethods: playBillingService, data: { sku: 'coins', applicationUserName: 'ORD1' } },
    ]);
    await billing.consumePurchase((await outcome)[0]!);
    expect(consumed).toEqual(['tok']);
  });

  // Only the error's name decides: `AbortError` gives 'canceled', any other failure gives 'error'.
  // In both cases `buyConsumable` itself resolves.
  it.each([
    ['a closed sheet', Object.assign(new Error('closed'), { name: 'AbortError' }), 'canceled'],
    ['a failed payment', new Error('declined'), 'error'],
  ])('reports %s as %s', async (_case, failure, status) => {
    const billing = new DigitalGoodsStoreBilling(host(() => Promise.reject(failure)).fake);
    const outcome = updates(billing);
    const [coins] = await billing.queryProductDetails(new Set(['coins']));
    await billing.buyConsumable(coins!, 'ORD1');
    expect((await outcome)[0]?.status).toBe(status);
  });

  it('restores the purchases not yet consumed', async () => {
    const billing = new DigitalGoodsStoreBilling(host(async () => ({ details: {} })).fake);
    const restored = updates(billing);
    await billing.restorePurchases();
    // The service lists only an item and its token, so a restored purchase carries no
    // `applicationUserName`, unlike one just bought.
    expect(await restored).toEqual([
      { productId: 'coins', serverVerificationData: 'old-token', status: 'restored' },
    ]);
  });
});
