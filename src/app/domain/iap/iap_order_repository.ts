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
 * Store orders on their way to the game server. A finished purchase is stored (under "order") with its
 * buyer before it is first reported, and is reported only while its buyer is signed in: the game server
 * credits a purchase to the user who asked for its order reference and refuses it to anyone else. It is
 * consumed at the store and forgotten only once the game server credited it to its buyer or refused it to
 * its buyer for good (credited before), so a purchase the store charged is never lost to another user who
 * signed in on the same device. An order whose buyer is not known (stored without one, or restored by a
 * store that does not say whose it is) is offered to whoever is signed in and kept when refused.
 */
export class IapOrderRepository {
  private resubmission: Promise<void> | undefined;
  /** Who asked for each order reference of this run: a purchase tagged with it is theirs. */
  private readonly buyers = new Map<string, string>();

  constructor(
    private readonly _iap: IapOrderStore,
    private readonly _http: IapOrderHttp,
    private readonly _storage: IapOrderStorage,
    private readonly _currentUserId: CurrentUserId,
  ) {}

  /** The game server's order reference for a purchase of the product, tied to the signed-in user. */
  async initOrder(productId: string): Promise<string> {
    const buyer = this._currentUserId();
    const response = await this._http.post('/order/in-app/init', {
      postBody: { thirdPartyProductId: productId },
    });
    const reference = decodeString(response.data, 'OrderReference');
    if (buyer !== undefined) this.buyers.set(reference, buyer);
    return reference;
  }

  /** Completes when the store took the request; the outcome arrives on the purchase stream. */
  async purchase(productId: string, orderReference: string): Promise<void> {
    await this._iap.purchase(productId, orderReference);
  }

  onIapEventReceived(): Emitter<StorePurchaseDetails> {
    return this._iap.onIapEventReceived();
  }

  /**
   * The order of a purchase update with its buyer: the one stored for the same purchase, else the user who
   * asked for the order reference the store tagged it with; otherwise the buyer is not known. Whoever is
   * signed in now is never taken for the buyer: a restore or a late store answer can come in another
   * user's session.
   */
  orderOf(details: StorePurchaseDetails): IapOrderVO {
    const order = IapOrderVO.fromPurchasedDetails(details);
    const stored = this._getIncompleteOrders().find((candidate) => candidate.equals(order));
    const reference = details.applicationUserName;
    const buyer = stored?.userId ?? (reference === undefined ? undefined : this.buyers.get(reference));
    return IapOrderVO.fromPurchasedDetails(details, buyer);
  }

  /**
   * Reports one finished purchase while its buyer (or, for a buyer not known, anyone) is signed in. Once
   * the game server credited it, or refused it for good to its buyer, the order is forgotten and the
   * purchase consumed at the store, and the answer is true. Otherwise the order stays stored and the
   * answer is false: its buyer is someone else or nobody is signed in, or a buyer not known was refused,
   * which may only mean the purchase is another user's. Any other failure leaves it stored and propagates.
   */
  async submitOrder(order: IapOrderVO, details: StorePurchaseDetails = detailsOf(order)): Promise<boolean> {
    await this._addOrderToStorageIfAbsent(order);
    const buyer = this._getIncompleteOrders().find((stored) => stored.equals(order))?.userId ?? order.userId;
    const signedIn = this._currentUserId();
    if (signedIn === undefined || (buyer !== undefined && buyer !== signedIn)) return false;
    try {
      await this._http.post('/order/in-app', {
        postBody: { orderToken: order.orderToken, thirdPartyProductId: order.productId },
      });
    } catch (error) {
      if (!(error instanceof BadOperationException)) throw error;
      if (buyer === undefined) return false;
    }
    await this._removeOrderFromStorage(order);
    await this.complete(details);
    return true;
  }

  async complete(details: StorePurchaseDetails): Promise<void> {
    await this._iap.complete(details);
  }

  /**
   * Reports the signed-in user's stored orders again (and those whose buyer is not known), in stored order,
   * consuming each one credited; the first failure ends the pass. A pass asked for while one is running
   * does nothing, so no order is sent twice at once; with nobody signed in nothing can be sent.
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

  /** A purchase stored without its buyer gets the buyer once it is known. */
  private async _addOrderToStorageIfAbsent(order: IapOrderVO): Promise<void> {
    const stored = this._getIncompleteOrders().filter((candidate) => candidate.equals(order));
    if (stored.some((entry) => entry.userId !== undefined || order.userId === undefined)) return;
    await this._storage.addToList(order.toJson());
    for (const entry of stored) await this._storage.removeFromList(entry.toJson());
  }

  /** Every stored entry of the purchase, whoever it was stored for. */
  private async _removeOrderFromStorage(order: IapOrderVO): Promise<void> {
    for (const stored of this._getIncompleteOrders().filter((candidate) => candidate.equals(order))) {
      await this._storage.removeFromList(stored.toJson());
    }
  }
}

/** A stored order as the store's purchase, to consume it. */
function detailsOf(order: IapOrderVO): StorePurchaseDetails {
  return { productId: order.productId, serverVerificationData: order.orderToken, status: 'purchased' };
}
