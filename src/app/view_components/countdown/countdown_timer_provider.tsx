import { createContext, useContext, useEffect, useReducer, type ReactNode } from 'react';
import type { CountdownTimer } from './countdown_timer';

const CountdownTimerContext = createContext<CountdownTimer | undefined>(undefined);

/** Hands the app-wide ticker down the view tree; the root view provides the registered one. */
export function CountdownTimerProvider({
  timer,
  children,
}: {
  readonly timer: CountdownTimer;
  readonly children?: ReactNode;
}): ReactNode {
  return <CountdownTimerContext.Provider value={timer}>{children}</CountdownTimerContext.Provider>;
}

/**
 * The app-wide ticker, and a re-render of the calling view on each of its ticks. Only the small views that
 * show a remaining time call it, so a tick redraws those texts and not the cards around them.
 */
export function useCountdownTimer(): CountdownTimer {
  const timer = useContext(CountdownTimerContext);
  if (timer === undefined) throw new Error('No CountdownTimer above this view');
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => timer.addListener(tick), [timer]);
  return timer;
}
