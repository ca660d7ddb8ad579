import { setLongTimeout } from '../../../../kit';
import { useEffect, useRef, type ReactNode } from 'react';
import { clock } from '../../../../platform/clock/clock';

export interface AutoRefreshByTimeProps {
  /** Sorted in place, earliest first: pass a list built for this view. */
  readonly times: Date[];
  readonly onRefresh: () => void;
  /** Only an active view waits; one that turns active arms its timer then, from the times it has then. */
  readonly active?: boolean;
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
 * Calls `onRefresh` once at the earliest of `times`. The timer is armed when the view is shown (or turns
 * active): a rebuild with new times does not re-arm it, so a page arms the next one by showing the view
 * anew after a reload. A view that turns inactive cancels its timer.
 */
export function AutoRefreshByTime({
  times,
  onRefresh,
  active = true,
  children,
}: AutoRefreshByTimeProps): ReactNode {
  const latest = useRef({ onRefresh, times });
  useEffect(() => {
    latest.current = { onRefresh, times };
  });
  useEffect(() => {
    if (!active) return undefined;
    const delay = refreshDelayMs(latest.current.times, clock.nowMs());
    if (delay === undefined) return undefined;
    // A far time is waited for in steps: a plain browser timer that long runs at once.
    return setLongTimeout(() => latest.current.onRefresh(), delay);
  }, [active]);
  return children;
}
