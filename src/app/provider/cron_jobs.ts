import type { IapOrderRepository } from '../domain/iap/iap_order_repository';
import type { CrashReporter } from '../../platform/crash_reporting/crash_reporter';
import type { StoreBilling } from '../../platform/store_billing/store_billing';

export const resubmitEveryMs = 120_000;
export const restoreEveryMs = 3_600_000;

/**
 * The two store-order jobs of the run: resubmitting stored orders now and every 120 s, restoring store
 * purchases now and every hour. Runs are not waited for; a failed run is background work, so it is recorded
 * to crash reporting and shown to nobody. The timers are never cancelled.
 */
export class CronJobs {
  constructor(
    private readonly crashReporter: Pick<CrashReporter, 'recordError'>,
    private readonly storeBilling: Pick<StoreBilling, 'restorePurchases'>,
    private readonly orders: Pick<IapOrderRepository, 'resubmitOrder'>,
  ) {}

  start(): void {
    this.every(resubmitEveryMs, () => this.orders.resubmitOrder());
    this.every(restoreEveryMs, () => this.storeBilling.restorePurchases());
  }

  private every(intervalMs: number, run: () => Promise<void>): void {
    const start = () => {
      let running: Promise<void>;
      try {
        running = run();
      } catch (error) {
        running = Promise.reject(error);
      }
      running.catch((error: unknown) =>
        this.crashReporter.recordError(error, error instanceof Error ? error.stack : undefined),
      );
    };
    start();
    setInterval(start, intervalMs);
  }
}
