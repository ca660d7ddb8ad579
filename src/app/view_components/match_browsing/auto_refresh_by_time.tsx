import { useEffect, useRef, type ReactNode } from 'react';
import { clock } from '../../../platform/clock/clock';

const PASSED_RETRY_MS = 60_000;

/**
 * Shows its child and, when first set up with instants, arms one timer to the earliest (60 s from now
 * when that has passed) that runs `onRefresh`. Later changes of the list do not re-arm it; the parent
 * rebuilds this view to arm a new one.
 */
export function AutoRefreshByTime({
  instants,
  onRefresh,
  children,
}: {
  readonly instants: readonly Date[];
  readonly onRefresh: () => void;
  readonly children?: ReactNode;
}): ReactNode {
  const first = useRef(instants);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  useEffect(() => {
    const sorted = [...first.current].sort((a, b) => a.getTime() - b.getTime());
    const [earliest] = sorted;
    if (earliest === undefined) return undefined;
    const wait = earliest.getTime() - clock.nowMs();
    const timer = setTimeout(() => refresh.current(), wait < 0 ? PASSED_RETRY_MS : wait);
    return () => clearTimeout(timer);
  }, []);
  return children;
}
