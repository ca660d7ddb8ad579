/*
 * Drives the timers on a fake clock, since the waits tested run to weeks. The cases sit on either
 * side of the longest single browser wait, where one timeout must become a chain of steps, and
 * check the exact instant, a single run and cancelling.
 */
import { delay, longestTimerMs, setLongTimeout } from './timer';

describe('setLongTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Twice the limit plus 1 runs as steps of limit, limit and 1; exactly the limit still fits in
  // one step.
  it.each([
    ['past the browser limit', longestTimerMs + 5_000],
    ['more than twice the limit', 2 * longestTimerMs + 1],
    ['exactly the limit', longestTimerMs],
    ['a short wait', 50],
  ])('with %s, runs at the instant and not a millisecond before', (_name, delayMs) => {
    const callback = vi.fn();
    setLongTimeout(callback, delayMs);
    vi.advanceTimersByTime(delayMs - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3 * longestTimerMs);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs a wait of zero or less on the next turn', () => {
    const callback = vi.fn();
    setLongTimeout(callback, -1000);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('is cancelled before the first step ends and after a step', () => {
    const early = vi.fn();
    const late = vi.fn();
    const cancelEarly = setLongTimeout(early, longestTimerMs + 10);
    const cancelLate = setLongTimeout(late, longestTimerMs + 10);
    cancelEarly();
    // One millisecond past the first step, the late timer is 1 ms into its remaining 10, so
    // cancelling must reach the second timeout, not the first.
    vi.advanceTimersByTime(longestTimerMs + 1);
    cancelLate();
    vi.advanceTimersByTime(longestTimerMs);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('delay resolves after a wait past the limit', async () => {
    let done = false;
    void delay(longestTimerMs + 1).then(() => (done = true));
    // The async advance also lets promise callbacks run, which the flag set in then depends on.
    await vi.advanceTimersByTimeAsync(longestTimerMs);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
