/*
 * Wraps its child in a div, watches that div with an IntersectionObserver and logs on the change
 * from not shown to shown.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { logAppScreenView } from './app_event';

/** Logs the screen view each time more than 90 % of the child comes into view. */
export function ScreenViewEventDetector({
  screenName,
  children,
  className,
}: {
  readonly screenName: string;
  readonly children?: ReactNode;
  readonly className?: string;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return undefined;
    // Kept per effect run, so a new screenName starts from false and is logged even if the child
    // stayed in view.
    let visible = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        // Exactly 0.9 does not count; the 0.91 threshold brings a further callback just past it.
        const nowVisible = entry !== undefined && entry.intersectionRatio > 0.9;
        if (nowVisible && !visible) logAppScreenView(screenName);
        visible = nowVisible;
      },
      { threshold: [0.9, 0.91, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [screenName]);
  return (
    <div ref={box} className={className}>
      {children}
    </div>
  );
}
