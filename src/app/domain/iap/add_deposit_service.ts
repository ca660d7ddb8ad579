import { Emitter } from '../../../kit/emitter';
import { isWithoutAnswer } from '../../provider/http/exceptions/game_server_exception';
import type { StorePurchaseDetails } from '../../../platform/store_billing/store_billing';
import type { IapOrderRepository } from './iap_order_repository';
import { PurchaseEvent } from './purchase_event';

/** Where a failed report of a purchase that arrived in the background (a restore) goes. */
export type BackgroundFailureSink = (error: unknown) => void;

/**
 * Buys deposits and turns the store's purchase updates into game-server orders. A purchase still pending at
 * the store is not paid: the page learns it is pending and the order waits until the store reports it
 * purchased. The game server is told before the purchase is completed at the store, so a charge is never
 * completed without its deposit; a purchase of a buyer who is not signed in waits, stored, for its buyer
 * and adds no final event.
 */
export class AddDepositService {
  readonly onPurchaseStatusChange = new Emitter<PurchaseEvent>();

  constructor(
    private readonly _orders: IapOrderRepository,
    private readonly _onBackgroundFailure: BackgroundFailureSink,
    /**
     * Reads the balances again after a report that got no answer (it may have been credited); the order
     * stays stored and is reported again later.
     */
    private readonly _reloadWallet: () => Promise<void> = async () => undefined,
  ) {}

  /** Asks the game server for an order reference, then the store to sell the product under it. */
  async purchase(productId: string): Promise<void> {
    const reference = await this._orders.initOrder(productId);
    await this._orders.purchase(productId, reference);
  }

  /** Installs the one purchase-update listener of the run; called once, when the service is made. */
  _handlePurchaseEvent(): void {
    this._orders.onIapEventReceived().listen((details) => {
      const handling = this._handle(details);
      // A failed report of a restored purchase is background work: recorded, shown to nobody. Any other
      // failure takes the way of every unhandled error, as the user is waiting for that purchase.
      if (details.status === 'restored') handling.catch(this._onBackgroundFailure);
      else void handling;
    });
  }

  private async _handle(details: StorePurchaseDetails): Promise<void> {
    if (details.status === 'error' || details.status === 'canceled') {
      this.onPurchaseStatusChange.add(new PurchaseEvent(details.status));
      return;
    }
    this.onPurchaseStatusChange.add(new PurchaseEvent('pending'));
    if (details.status === 'pending') return;
    let credited: boolean;
    try {
      credited = await this._orders.submitOrder(this._orders.orderOf(details), details);
    } catch (error) {
      if (isWithoutAnswer(error)) await this._reloadWallet().catch(() => undefined);
      // The order stays stored for the next resubmission; the page waiting on it must not wait forever.
      this.onPurchaseStatusChange.add(new PurchaseEvent('error'));
      throw error;
    }
    if (credited) this.onPurchaseStatusChange.add(new PurchaseEvent(details.status));
  }
}
