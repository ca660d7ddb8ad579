import { useState } from 'react';

/**
 * Wraps a write action so that it runs once at a time: a call made while the previous one is still running
 * gets that run's promise instead of starting another (two fast taps or Enters send one request).
 */
export function singleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let running: Promise<R> | undefined;
  return (...args: A) => {
    if (running !== undefined) return running;
    const run = (async () => {
      try {
        return await action(...args);
      } finally {
        running = undefined;
      }
    })();
    running = run;
    return run;
  };
}

/**
 * A view's single-flight handler: the latest `action` runs on a tap or key press, and presses that come
 * while it is still running are dropped: their promises settle at once and carry nothing, so a failure
 * reaches the caller (and from an event handler the app's error handling) once, from the press that ran.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  const [state] = useState(() => {
    const holder = { action, running: false };
    const run = async (...args: A): Promise<void> => {
      if (holder.running) return;
      holder.running = true;
      try {
        await holder.action(...args);
      } finally {
        holder.running = false;
      }
    };
    return { holder, run };
  });
  state.holder.action = action;
  return state.run;
}
