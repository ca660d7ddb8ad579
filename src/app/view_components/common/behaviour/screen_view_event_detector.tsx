import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigation } from '../../../../kit';
import { EventLogger } from '../../../provider/marketing/event_logger';

export interface ScreenViewEventDetectorProps {
  /** For example "Home | App". */
  readonly screenName: string;
  readonly children?: ReactNode;
}

/** A page counts as seen when more than this share of it is on screen. */
export const seenFraction = 0.9;

/**
 * Logs a screen view each time more than 90 % of the page is reported visible: when it is shown, when the
 * user comes back to it, and when scrolling changes how much of it shows while it stays above 90 %.
 */
export function ScreenViewEventDetector({ screenName, children }: ScreenViewEventDetectorProps): ReactNode {
  const { registry } = useNavigation();
  const box = useRef<HTMLDivElement>(null);
  const name = useRef(screenName);
  useEffect(() => {
    name.current = screenName;
  });
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.intersectionRatio > seenFraction && registry.isRegistered(EventLogger)) {
            registry.find(EventLogger).logScreenView(name.current);
          }
        }
      },
      { threshold: [0, 0.5, seenFraction, 0.95, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [registry]);
  return (
    // A box of its own, as high as the page's frame, so that the observer has something to measure.
    <div ref={box} style={{ height: '100%' }}>
      {children}
    </div>
  );
}
