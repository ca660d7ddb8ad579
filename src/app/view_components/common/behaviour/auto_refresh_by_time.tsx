import { setLongTimeout } from '../../../../kit';
import { useEffect, useRef, type ReactNode } from 'react';
import { clock } from '../../../../platform/clock/clock';

export interface AutoRefreshByTimeProps {
  /** Sorted in place, earliest first: pass a list built for this view. */
  readonly times: Date[];
  readonly onRefresh: () => void;
  readonly children?: ReactNode;
}

/** When the earliest time has already passed, the page looks again a minute later. */
export const pastRetryMs = 60_000;

/** How long to wait before refreshing, or undefined when there is nothing to wait for. */
export function refreshDelayMs(times: Date[], nowMs: number): number | undefined {
  if (times.length === 0) return undefined;
  times.sort((a, b) => a.getTime() - b.getTime());
  const earliest = times[0]?.getTime() ?? nowMs;
  return earliest <= nowMs ? pastRetryMs : earliest - nowMs;
}

/**
 * Calls `onRefresh` once at the earliest of `times`. The timer is armed when the view is shown: a rebuild
 * with new times does not re-arm it, so a page arms the next one by showing the view anew after a reload.
 */
export function AutoRefreshByTime({ times, onRefresh, children }: AutoRefreshByTimeProps): ReactNode {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const armedWith = useRef(times);
  useEffect(() => {
    const delay = refreshDelayMs(armedWith.current, clock.nowMs());
    if (delay === undefined) return;
    // A far time is waited for in steps: a plain browser timer that long runs at once.
    return setLongTimeout(() => latest.current(), delay);
  }, []);
  return children;
}
