/*
 * Runs a table of purchase statuses through orderProcessingState and compares the name of the view
 * it gives.
 */
import type { PurchaseStatus } from '../../../platform/store_billing/store_billing';
import { PurchaseEvent } from '../../domain/iap/purchase_event';
import { orderProcessingState } from './order_processing_rules';

describe('the order-processing dialog', () => {
  it.each<[PurchaseStatus | undefined, string]>([
    ['pending', 'processing'],
    ['purchased', 'completed'],
    // Credited by the server from a purchase the store kept: never "Add again".
    ['restored', 'completed'],
    ['error', 'failed'],
    ['canceled', 'failed'],
    [undefined, 'failed'],
  ])('shows %s as %s', (status, state) => {
    // The undefined row passes no event at all, not an event without a status, and so covers the
    // optional access.
    expect(orderProcessingState(status === undefined ? undefined : new PurchaseEvent(status))).toBe(state);
  });
});
