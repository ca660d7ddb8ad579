/*
 * Checks when the kickoff warning appears, in both languages, and that its button runs the back
 * action. Each test mounts the wrapper as a page, with the app's clock pinned to `now` and fake
 * timers, then moves time forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { clock } from '../../../platform/clock/clock';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { KickoffCountdownWrapper } from './kickoff_countdown_wrapper';

const now = Date.UTC(2030, 0, 1, 8, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  // The clock and the timers are both under control, so the wait until `instant` is an exact
  // number of milliseconds.
  clock.set(now);
});
afterEach(() => {
  vi.useRealTimers();
  clock.reset();
});

function mountWrapper(instant: Date, onBack: () => void, thai = false) {
  return mountApp({
    thai,
    initialRoute: '/started',
    routes: [
      {
        name: '/started',
        page: () => (
          <KickoffCountdownWrapper instant={instant} onBack={onBack}>
            <p>header</p>
          </KickoffCountdownWrapper>
        ),
      },
    ],
  });
}

describe('KickoffCountdownWrapper', () => {
  it.each([
    [false, 'Stop joining contests.', 'Got it!'],
    [true, 'หยุดเข้าร่วมกิจกรรม', 'เข้าใจแล้ว!'],
  ])(
    'warns at the kickoff time-out and runs its back action on the button (Thai %s)',
    (thai, message, button) => {
      const onBack = vi.fn();
      mountWrapper(new Date(now + 60_000), onBack, thai);
      expect(screen.getByText('header')).toBeInTheDocument();
      // One millisecond short of the 60,000 the wrapper has to wait.
      act(() => vi.advanceTimersByTime(59_999));
      expect(screen.queryByText(message)).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      // The timer fired in the step before; this extra second lets the dialog come up before it is
      // looked for.
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.getByText(message)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  it('warns at once for a time-out that is now', () => {
    mountWrapper(new Date(now), vi.fn());
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Stop joining contests.')).toBeInTheDocument();
  });

  it('arms nothing for a time-out in the past', () => {
    // A single millisecond in the past is enough to arm nothing.
    mountWrapper(new Date(now - 1), vi.fn());
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.queryByText('Stop joining contests.')).toBeNull();
  });
});
