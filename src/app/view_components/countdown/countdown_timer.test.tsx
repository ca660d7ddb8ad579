/*
 * Checks the ticker alone and then through its provider and hook, on fake timers so that seconds
 * pass only when a test advances them.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CountdownTimer } from './countdown_timer';
import { CountdownTimerProvider, useCountdownTimer } from './countdown_timer_provider';

describe('CountdownTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells every listener once a second, in the order they subscribed, until they leave', () => {
    const timer = new CountdownTimer();
    const calls: string[] = [];
    const leaveA = timer.addListener(() => calls.push('a'));
    timer.addListener(() => calls.push('b'));
    // Subscribing does not start the ticker, so time passing here reaches nobody.
    vi.advanceTimersByTime(999);
    expect(calls).toEqual([]);

    timer.startCountdown();
    // The second start must not add a second interval, which would make the calls after one second
    // a, b, a, b.
    timer.startCountdown();
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['a', 'b']);
    leaveA();
    vi.advanceTimersByTime(2000);
    // Two more ticks reach b alone: a and b from the first second, then b twice.
    expect(calls).toEqual(['a', 'b', 'b', 'b']);
  });

  it('redraws only the views that listen, and stops listening when they go', () => {
    const timer = new CountdownTimer();
    timer.startCountdown();
    const renders = { card: 0, countdown: 0 };
    function Countdown() {
      useCountdownTimer();
      renders.countdown += 1;
      return <span>countdown</span>;
    }
    function Card() {
      const [shown, setShown] = useState(true);
      renders.card += 1;
      return (
        <div>
          {shown && <Countdown />}
          <button onClick={() => setShown(false)}>hide</button>
        </div>
      );
    }
    render(
      <CountdownTimerProvider timer={timer}>
        <Card />
      </CountdownTimerProvider>,
    );
    // One act for each tick, so each gets its own render; a single act over three seconds could
    // batch them into one.
    for (let tick = 0; tick < 3; tick++) act(() => vi.advanceTimersByTime(1000));
    // The countdown renders once on mounting and once for each of 3 ticks, which makes 4, while
    // the card around it stays at 1.
    expect(renders).toEqual({ card: 1, countdown: 4 });

    // Hiding the countdown unmounts it, and the cleanup of its effect unsubscribes it.
    act(() => screen.getByRole('button').click());
    expect(timer.hasListeners).toBe(false);
  });

  it('is a fault outside the provider', () => {
    function Orphan() {
      useCountdownTimer();
      return null;
    }
    // React logs an error thrown while rendering; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/CountdownTimer/);
    vi.restoreAllMocks();
  });
});
