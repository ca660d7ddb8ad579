import type { StoreProductDetails } from '../../../platform/store_billing/store_billing';
import type { GsProductVO } from './gs_product_vo';

/** A product as the deposit page shows it: the game server's deposit and the store's price. */
export class ProductVO {
  /** Means "nothing selected" on the deposit page. */
  static readonly placeholder = new ProductVO('', 0, '', 0, 'EUR');

  constructor(
    readonly thirdPartyProductId: string,
    /** Coins. */
    readonly deposit: number,
    readonly price: string,
    readonly rawPrice: number,
    readonly currencyCode: string,
  ) {}

  static from(product: GsProductVO, details: StoreProductDetails): ProductVO {
    return new ProductVO(
      product.thirdPartyProductId,
      product.depositCent / 100,
      details.price,
      details.rawPrice,
      details.currencyCode,
    );
  }

  equals(other: ProductVO): boolean {
    return (
      this.thirdPartyProductId === other.thirdPartyProductId &&
      this.deposit === other.deposit &&
      this.price === other.price &&
      this.rawPrice === other.rawPrice &&
      this.currencyCode === other.currencyCode
    );
  }
}
