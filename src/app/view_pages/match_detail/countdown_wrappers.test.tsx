/*
 * Runs one table of tests over both countdown wrappers, so each must show its child, wait out an
 * instant beyond the browser timer limit, fire once and stay silent after it is unmounted. Timers
 * are faked and the app clock is set to a fixed instant before every test; both are put back
 * afterwards.
 */
import { act, render } from '@testing-library/react';
import { clock } from '../../../platform/clock/clock';
import { OneShotAt, StartedCountdownWrapper } from './countdown_wrappers';

const now = Date.UTC(2026, 0, 10, 12, 0, 0);
// Past the 2^31 - 1 ms a browser timer keeps: about 24.8 days.
const farMs = 30 * 24 * 60 * 60_000;

beforeEach(() => {
  vi.useFakeTimers();
  // The wrappers compute their wait from this clock, so an instant at now + farMs gives a wait of
  // farMs.
  clock.set(now);
});
afterEach(() => {
  vi.useRealTimers();
  clock.reset();
});

describe.each([
  [
    'OneShotAt',
    (instant: Date, fire: () => void) => (
      <OneShotAt instant={instant} onFire={fire}>
        <p>body</p>
      </OneShotAt>
    ),
  ],
  [
    'StartedCountdownWrapper',
    (instant: Date, fire: () => void) => (
      <StartedCountdownWrapper instant={instant} onStarted={fire}>
        <p>body</p>
      </StartedCountdownWrapper>
    ),
  ],
])('%s', (_name, wrapper) => {
  it('waits for an instant a month ahead and fires at it, once', () => {
    const fire = vi.fn();
    const { getByText } = render(wrapper(new Date(now + farMs), fire));
    expect(getByText('body')).toBeInTheDocument();
    // One millisecond short of 2,592,000,000 ms nothing may have fired; a plain browser timer of
    // that length would overflow and run at once.
    act(() => vi.advanceTimersByTime(farMs - 1));
    expect(fire).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('fires at once for now, never for a past instant, and not after the page went', () => {
    const atNow = vi.fn();
    const past = vi.fn();
    const left = vi.fn();
    render(wrapper(new Date(now), atNow));
    render(wrapper(new Date(now - 1), past));
    const leaving = render(wrapper(new Date(now + farMs), left));
    // Advancing by 0 runs the timers that are already due, which is how a zero wait is seen to
    // fire.
    act(() => vi.advanceTimersByTime(0));
    expect(atNow).toHaveBeenCalledTimes(1);
    leaving.unmount();
    // Goes well past the cancelled instant, so a timer that outlived the unmount would show up in
    // `left`.
    act(() => vi.advanceTimersByTime(2 * farMs));
    expect(past).not.toHaveBeenCalled();
    expect(left).not.toHaveBeenCalled();
  });
});
