import { setLongTimeout } from '../../../kit';
import { useEffect, useRef, type ReactNode } from 'react';
import { clock } from '../../../platform/clock/clock';

/**
 * Shows its child; when first shown it arms one timer to `instant` unless that has passed (a zero wait when
 * it is now), and runs `onFire` when it goes off. Later renders keep the timer; leaving cancels it.
 */
export function OneShotAt({
  instant,
  onFire,
  children,
}: {
  readonly instant: Date;
  readonly onFire: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const first = useRef(instant);
  const fire = useRef(onFire);
  useEffect(() => {
    fire.current = onFire;
  });
  useEffect(() => {
    const wait = first.current.getTime() - clock.nowMs();
    if (wait < 0) return undefined;
    // A match days or weeks ahead is waited for in steps: a plain browser timer that long runs at once.
    return setLongTimeout(() => fire.current(), wait);
  }, []);
  return children;
}

/** "/my-match-detail": at the start the user is told that contests stay open a little longer. */
export function StartedCountdownWrapper({
  instant,
  onStarted,
  children,
}: {
  readonly instant: Date;
  readonly onStarted: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <OneShotAt instant={instant} onFire={onStarted}>
      {children}
    </OneShotAt>
  );
}
