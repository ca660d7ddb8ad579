import type { PurchaseStatus } from '../../../platform/store_billing/store_billing';

/** What the deposit page learns about a purchase: the store's status at that step. */
export class PurchaseEvent {
  constructor(readonly status: PurchaseStatus) {}

  equals(other: PurchaseEvent): boolean {
    return this.status === other.status;
  }
}
