import {
  StoreBilling,
  type PurchaseStatus,
  type StoreProductDetails,
  type StorePurchaseDetails,
} from './store_billing';

/** The billing service name of the phone store whose products a packaged web app sells. */
export const playBillingService = 'https://play.google.com/billing';

// The few members of the browser's Digital Goods service and of Payment Request that this class uses.
interface DigitalGoodsItem {
  itemId: string;
  title: string;
  price: { currency: string; value: string };
}

interface DigitalGoodsPurchase {
  itemId: string;
  purchaseToken: string;
}

export interface DigitalGoodsService {
  getDetails(itemIds: string[]): Promise<DigitalGoodsItem[]>;
  listPurchases(): Promise<DigitalGoodsPurchase[]>;
  consume(purchaseToken: string): Promise<void>;
}

interface PaymentResponseLike {
  details: unknown;
  complete(result: 'success' | 'fail' | 'unknown'): Promise<void>;
}

export interface PaymentRequestLike {
  show(): Promise<PaymentResponseLike>;
}

export type PaymentRequestFactory = (
  methods: { supportedMethods: string; data: Record<string, string> }[],
  details: { total: { label: string; amount: { currency: string; value: string } } },
) => PaymentRequestLike;

export interface DigitalGoodsHost {
  getDigitalGoodsService?: (serviceProvider: string) => Promise<DigitalGoodsService>;
  paymentRequest?: PaymentRequestFactory;
}

function browserHost(): DigitalGoodsHost {
  const scope = globalThis as unknown as {
    getDigitalGoodsService?: (serviceProvider: string) => Promise<DigitalGoodsService>;
    PaymentRequest?: new (...args: Parameters<PaymentRequestFactory>) => PaymentRequestLike;
  };
  const Request = scope.PaymentRequest;
  return {
    getDigitalGoodsService: scope.getDigitalGoodsService?.bind(globalThis),
    paymentRequest: Request ? (methods, details) => new Request(methods, details) : undefined,
  };
}

function purchaseTokenOf(details: unknown): string | undefined {
  if (typeof details !== 'object' || details === null) return undefined;
  const token = (details as { purchaseToken?: unknown }).purchaseToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * The store of a web app packaged for the phone store: products and past purchases through the browser's
 * Digital Goods service, a purchase through Payment Request with the store as payment method. The browser
 * answers a purchase only once the buyer is done, so the outcome is sent on `purchaseUpdates` then.
 */
export class DigitalGoodsStoreBilling extends StoreBilling {
  private service: Promise<DigitalGoodsService> | undefined;

  constructor(private readonly host: DigitalGoodsHost = browserHost()) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    if (!this.host.getDigitalGoodsService || !this.host.paymentRequest) return false;
    try {
      await this.digitalGoods();
      return true;
    } catch {
      this.service = undefined;
      return false;
    }
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<StoreProductDetails[]> {
    if (ids.size === 0) return [];
    const items = await (await this.digitalGoods()).getDetails([...ids]);
    return items.map((item) => ({
      id: item.itemId,
      title: item.title,
      price: formatPrice(item.price.value, item.price.currency),
      rawPrice: Number(item.price.value),
      currencyCode: item.price.currency,
    }));
  }

  async buyConsumable(product: StoreProductDetails, applicationUserName: string): Promise<void> {
    const create = this.host.paymentRequest;
    if (!create) throw new Error('This browser offers no store payment');
    // The store has no field of its own for the order reference; it rides along in the method data.
    const request = create(
      [{ supportedMethods: playBillingService, data: { sku: product.id, applicationUserName } }],
      {
        total: {
          label: product.title,
          amount: { currency: product.currencyCode, value: String(product.rawPrice) },
        },
      },
    );
    void this.settle(product.id, applicationUserName, request);
  }

  async consumePurchase(purchase: StorePurchaseDetails): Promise<void> {
    await (await this.digitalGoods()).consume(purchase.serverVerificationData);
  }

  /** The payment sheet was completed when it closed; nothing is left to tell the store. */
  async completePurchase(): Promise<void> {}

  async restorePurchases(): Promise<void> {
    const purchases = await (await this.digitalGoods()).listPurchases();
    if (purchases.length === 0) return;
    this.purchaseUpdates.add(
      purchases.map((purchase) => ({
        productId: purchase.itemId,
        serverVerificationData: purchase.purchaseToken,
        status: 'restored' as const,
      })),
    );
  }

  private digitalGoods(): Promise<DigitalGoodsService> {
    const get = this.host.getDigitalGoodsService;
    if (!get) return Promise.reject(new Error('This browser offers no Digital Goods service'));
    this.service ??= get(playBillingService);
    return this.service;
  }

  private async settle(
    productId: string,
    applicationUserName: string,
    request: PaymentRequestLike,
  ): Promise<void> {
    let status: PurchaseStatus;
    let token = '';
    let errorMessage: string | undefined;
    try {
      const response = await request.show();
      token = purchaseTokenOf(response.details) ?? '';
      await response.complete(token === '' ? 'fail' : 'success');
      status = token === '' ? 'error' : 'purchased';
      if (token === '') errorMessage = 'The store answered without a purchase token';
    } catch (error) {
      const aborted = error instanceof Error && error.name === 'AbortError';
      status = aborted ? 'canceled' : 'error';
      if (!aborted) errorMessage = error instanceof Error ? error.message : String(error);
    }
    this.purchaseUpdates.add([
      { productId, serverVerificationData: token, status, errorMessage, applicationUserName },
    ]);
  }
}

function formatPrice(value: string, currency: string): string {
  const amount = Number(value);
  try {
    return new Intl.NumberFormat(undefined, { style: 'currency', currency }).format(amount);
  } catch {
    return `${value} ${currency}`;
  }
}
