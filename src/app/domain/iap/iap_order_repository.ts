import type { Emitter } from '../../../kit/emitter';
import type { StorePurchaseDetails } from '../../../platform/store_billing/store_billing';
import { BadOperationException } from '../../provider/http/exceptions/game_server_exception';
import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import type { GoogleIapProvider } from '../../provider/iap/google_iap_provider';
import type { StorageProvider } from '../../provider/storage/storage_provider';
import { JsonReader, decodeString } from '../../utilities/json_reader';
import { IapOrderVO } from './iap_order_vo';

export type IapOrderHttp = Pick<GameServerHttpProvider, 'post'>;
export type IapOrderStore = Pick<GoogleIapProvider, 'purchase' | 'onIapEventReceived' | 'complete'>;
export type IapOrderStorage = Pick<StorageProvider, 'getList' | 'addToList' | 'removeFromList'>;

/** The signed-in user's identity-service id, or undefined while nobody is signed in. */
export type CurrentUserId = () => string | undefined;

/**
 * Store orders on their way to the game server. A finished purchase is stored (under "order") before it is
 * first reported and stays stored until the game server took it or refused it for good, so a purchase the
 * store charged is never lost; the game server credits each purchase token once.
 */
export class IapOrderRepository {
  private resubmission: Promise<void> | undefined;

  constructor(
    private readonly _iap: IapOrderStore,
    private readonly _http: IapOrderHttp,
    private readonly _storage: IapOrderStorage,
    private readonly _currentUserId: CurrentUserId,
  ) {}

  /** The game server's order reference for a purchase of the product. */
  async initOrder(productId: string): Promise<string> {
    const response = await this._http.post('/order/in-app/init', {
      postBody: { thirdPartyProductId: productId },
    });
    return decodeString(response.data, 'OrderReference');
  }

  /** Completes when the store took the request; the outcome arrives on the purchase stream. */
  async purchase(productId: string, orderReference: string): Promise<void> {
    await this._iap.purchase(productId, orderReference);
  }

  onIapEventReceived(): Emitter<StorePurchaseDetails> {
    return this._iap.onIapEventReceived();
  }

  /** The order of a purchase update, marked as the signed-in user's. */
  orderOf(details: StorePurchaseDetails): IapOrderVO {
    return IapOrderVO.fromPurchasedDetails(details, this._currentUserId());
  }

  /** Reports one finished purchase; a refusal for good drops it, any other failure leaves it stored. */
  async submitOrder(order: IapOrderVO): Promise<void> {
    await this._addOrderToStorageIfAbsent(order);
    try {
      await this._http.post('/order/in-app', {
        postBody: { orderToken: order.orderToken, thirdPartyProductId: order.productId },
      });
    } catch (error) {
      if (!(error instanceof BadOperationException)) throw error;
    }
    await this._removeOrderFromStorage(order);
  }

  async complete(details: StorePurchaseDetails): Promise<void> {
    await this._iap.complete(details);
  }

  /**
   * Reports the signed-in user's stored orders again (and those stored without a user), in stored order;
   * the first failure ends the pass. A pass asked for while one is running does nothing, so no order is
   * sent twice at once; with nobody signed in nothing can be sent.
   */
  resubmitOrder(): Promise<void> {
    if (this.resubmission) return Promise.resolve();
    const pass = this._resubmit().finally(() => {
      this.resubmission = undefined;
    });
    this.resubmission = pass;
    return pass;
  }

  private async _resubmit(): Promise<void> {
    const userId = this._currentUserId();
    if (userId === undefined) return;
    const orders = this._getIncompleteOrders().filter(
      (order) => order.userId === undefined || order.userId === userId,
    );
    for (const order of orders) await this.submitOrder(order);
  }

  private _getIncompleteOrders(): IapOrderVO[] {
    return JsonReader.list(this._storage.getList(), 'IapOrderVO', IapOrderVO.fromJson);
  }

  private async _addOrderToStorageIfAbsent(order: IapOrderVO): Promise<void> {
    if (this._getIncompleteOrders().some((stored) => stored.equals(order))) return;
    await this._storage.addToList(order.toJson());
  }

  /** Every stored entry of the purchase, whoever it was stored for. */
  private async _removeOrderFromStorage(order: IapOrderVO): Promise<void> {
    for (const stored of this._getIncompleteOrders().filter((candidate) => candidate.equals(order))) {
      await this._storage.removeFromList(stored.toJson());
    }
  }
}
