import type { StorePurchaseDetails } from '../../../platform/store_billing/store_billing';
import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/**
 * A finished store purchase the game server has not yet acknowledged. `orderToken` is the store's purchase
 * token, a secret: it never appears in a log line or an error message. Stored orders also record whose
 * purchase it is (`userId`, the identity service's user id); entries stored without one have none.
 */
export class IapOrderVO {
  constructor(
    readonly productId: string,
    readonly orderToken: string,
    readonly userId?: string,
  ) {}

  static fromJson(json: unknown, path = 'IapOrderVO'): IapOrderVO {
    const reader = JsonReader.of(json, path);
    return new IapOrderVO(
      reader.string('productId'),
      reader.string('orderToken'),
      reader.maybeString('userId'),
    );
  }

  static fromPurchasedDetails(details: StorePurchaseDetails, userId?: string): IapOrderVO {
    return new IapOrderVO(details.productId, details.serverVerificationData, userId);
  }

  toJson(): JsonMap {
    const json: JsonMap = { productId: this.productId, orderToken: this.orderToken };
    if (this.userId !== undefined) json['userId'] = this.userId;
    return json;
  }

  /** The same purchase: product and token; whose it is does not make it another order. */
  equals(other: IapOrderVO): boolean {
    return this.productId === other.productId && this.orderToken === other.orderToken;
  }

  /** Names the product only. */
  toString(): string {
    return `IapOrderVO(productId: ${this.productId})`;
  }
}
