import type { PurchaseEvent } from '../../domain/iap/purchase_event';

/** Which view the order-processing dialog shows for the latest purchase event. */
export type OrderProcessingState = 'processing' | 'completed' | 'failed';

/**
 * Pending is still processing; purchased is completed, and so is restored: the game server credited a
 * purchase the store had kept (a restore, or a report that was cut off), so nothing is to be added again.
 * Everything else, no event included, is failed.
 */
export function orderProcessingState(event: PurchaseEvent | undefined): OrderProcessingState {
  switch (event?.status) {
    case 'pending':
      return 'processing';
    case 'purchased':
    case 'restored':
      return 'completed';
    default:
      return 'failed';
  }
}

/** How long a completed order stays on screen before the dialog and the deposit page close. */
export const completedCloseMs = 2000;
/** How long after "Transaction" the pending notice shows over the history. */
export const pendingToastDelayMs = 500;
