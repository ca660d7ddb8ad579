/*
 * Runs `CronJobs` on fake timers with stub jobs that log their calls, so hours of schedule pass in
 * one test. One case counts the runs around each interval boundary while no run ever settles; the
 * other makes each resubmission reject and looks at what reaches the crash reporter.
 */
import { CronJobs, restoreEveryMs, resubmitEveryMs } from './cron_jobs';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CronJobs', () => {
  it('starts both jobs at once, then every 120 s and every hour, without waiting for a run', async () => {
    const runs: string[] = [];
    // Never settles, so a schedule that waited for the previous run would stop at one entry per
    // job.
    const never = new Promise<void>(() => undefined);
    const jobs = new CronJobs(
      { recordError: () => undefined },
      { restorePurchases: () => (runs.push('restore'), never) },
      { resubmitOrder: () => (runs.push('resubmit'), never) },
    );
    jobs.start();
    expect(runs).toEqual(['resubmit', 'restore']);
    await vi.advanceTimersByTimeAsync(resubmitEveryMs - 1);
    expect(runs).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(runs.filter((run) => run === 'resubmit')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(restoreEveryMs - resubmitEveryMs);
    expect(runs.filter((run) => run === 'restore')).toHaveLength(2);
    // One run at start plus 3,600,000 / 120,000 = 30 interval ticks gives 31.
    expect(runs.filter((run) => run === 'resubmit')).toHaveLength(31);
  });

  it('records a failed run to crash reporting with its stack, and keeps running', async () => {
    const recorded: unknown[][] = [];
    const failure = new Error('the game server is down');
    const jobs = new CronJobs(
      { recordError: (error, stack) => void recorded.push([error, stack]) },
      { restorePurchases: async () => undefined },
      { resubmitOrder: () => Promise.reject(failure) },
    );
    jobs.start();
    await vi.advanceTimersByTimeAsync(resubmitEveryMs);
    // One entry from the immediate run and one from the first tick; the second shows that a
    // rejection does not end the interval.
    expect(recorded).toEqual([
      [failure, failure.stack],
      [failure, failure.stack],
    ]);
  });
});
