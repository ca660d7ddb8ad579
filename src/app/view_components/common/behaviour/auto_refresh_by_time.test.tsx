/*
 * Checks when `AutoRefreshByTime` calls back, first through the pure delay calculation and then
 * through the mounted component. Timers are faked and the app clock is set to a fixed instant, so
 * waits of minutes or weeks run at once. Advancing the timers does not move the app clock, which
 * matters wherever a test arms a timer after time has been advanced.
 */
import { act, render } from '@testing-library/react';
import { clock } from '../../../../platform/clock/clock';
import { AutoRefreshByTime, refreshDelayMs } from './auto_refresh_by_time';

const now = Date.UTC(2026, 0, 10, 12, 0, 0);
const minutes = (n: number) => new Date(now + n * 60_000);

// The clock is set to the same instant that `minutes` counts from, so `minutes(10)` is exactly ten
// minutes ahead for the component.
beforeEach(() => {
  vi.useFakeTimers();
  clock.set(now);
});
afterEach(() => {
  vi.useRealTimers();
  clock.reset();
});

describe('AutoRefreshByTime', () => {
  // The last column is the wait in milliseconds. In the fourth row sorting puts the time one
  // minute ago first, so the 60 s retry wins over the future time; a time equal to now counts as
  // passed too, which avoids a wait of zero.
  it.each([
    ['an empty list never', [], undefined],
    ['the earliest of future times', [minutes(30), minutes(10), minutes(20)], 10 * 60_000],
    ['past times after 60 s', [minutes(-5), minutes(-1)], 60_000],
    ['a past time before a future one after 60 s', [minutes(10), minutes(-1)], 60_000],
    ['a time exactly now after 60 s', [minutes(0)], 60_000],
  ])('waits for %s', (_, times, delay) => {
    expect(refreshDelayMs(times, now)).toBe(delay);
  });

  it('sorts the list it is given in place, earliest first', () => {
    const times = [minutes(3), minutes(1), minutes(2)];
    refreshDelayMs(times, now);
    expect(times).toEqual([minutes(1), minutes(2), minutes(3)]);
  });

  it('fires once at the earliest time and shows its child', () => {
    const onRefresh = vi.fn();
    const { getByText } = render(
      <AutoRefreshByTime times={[minutes(10)]} onRefresh={onRefresh}>
        <p>list</p>
      </AutoRefreshByTime>,
    );
    expect(getByText('list')).toBeInTheDocument();
    // Stops one millisecond short of the ten minutes, so the next step proves the exact moment of
    // the call.
    act(() => vi.advanceTimersByTime(10 * 60_000 - 1));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(60 * 60_000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('is armed only when shown: a rebuild with new times keeps the first timer, a new view arms anew', () => {
    const onRefresh = vi.fn();
    const { rerender, unmount } = render(<AutoRefreshByTime times={[minutes(10)]} onRefresh={onRefresh} />);
    // The effect depends on `active` alone, so the earlier time is ignored and the ten-minute
    // timer keeps running: nothing happens after one minute, and the call comes after nine more.
    rerender(<AutoRefreshByTime times={[minutes(1)]} onRefresh={onRefresh} />);
    act(() => vi.advanceTimersByTime(60_000));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(9 * 60_000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    unmount();

    const again = vi.fn();
    // A fresh mount runs the effect again. Its time has already passed, so the wait is the 60 s
    // retry.
    render(<AutoRefreshByTime key="new" times={[minutes(-1)]} onRefresh={again} />);
    act(() => vi.advanceTimersByTime(60_000));
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('waits only while active: turning active arms from the times it has then, turning inactive cancels', () => {
    const onRefresh = vi.fn();
    const view = (times: Date[], active: boolean) => (
      <AutoRefreshByTime times={times} onRefresh={onRefresh} active={active} />
    );
    const { rerender } = render(view([minutes(1)], false));
    act(() => vi.advanceTimersByTime(5 * 60_000));
    expect(onRefresh).not.toHaveBeenCalled();

    // The component arms now from the list it has now, not from the one it was mounted with. The
    // wait is a full ten minutes although five were advanced before, because the app clock still
    // reads `now`.
    rerender(view([minutes(10)], true));
    act(() => vi.advanceTimersByTime(10 * 60_000 - 1));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(view([minutes(12)], false));
    act(() => vi.advanceTimersByTime(60 * 60_000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when removed, and never fires with an empty list', () => {
    const onRefresh = vi.fn();
    const { unmount } = render(<AutoRefreshByTime times={[minutes(1)]} onRefresh={onRefresh} />);
    // Unmounting runs the effect's cleanup, which cancels the one-minute timer. The empty list
    // rendered next gives no delay, so no timer is armed at all.
    unmount();
    render(<AutoRefreshByTime times={[]} onRefresh={onRefresh} />);
    act(() => vi.advanceTimersByTime(24 * 60 * 60_000));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('waits for a time further ahead than a browser timeout can run instead of firing at once', () => {
    const onRefresh = vi.fn();
    // Forty days are 3,456,000,000 ms, above the 2,147,483,647 ms a browser timer can hold; a
    // plain `setTimeout` with that delay would run almost immediately.
    const farMs = 40 * 24 * 60 * 60_000;
    render(<AutoRefreshByTime times={[new Date(now + farMs)]} onRefresh={onRefresh} />);
    act(() => vi.advanceTimersByTime(farMs - 1000));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
