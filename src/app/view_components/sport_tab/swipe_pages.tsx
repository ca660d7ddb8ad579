import { setLongTimeout, type CancelTimer } from '../../../kit';
import { useEffect, useRef, type ReactNode } from 'react';
import { reaction } from 'mobx';
import type { TabController } from './tab_controller';

const SETTLE_MS = 120;

/**
 * Pages side by side under a tab strip: a change of tab scrolls its page into view, and a swipe that
 * settles on a page selects its tab at once. The scroll to a tapped tab's page starts in the next frame, so
 * the tap's own task only marks the tab.
 */
export function SwipePages({
  tabController,
  smooth,
  className,
  children,
}: {
  readonly tabController: TabController;
  /** Whether a tab change scrolls smoothly (off where motion is reduced). */
  readonly smooth: boolean;
  readonly className?: string;
  readonly children: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    // Scrolls made here for a tab change do not count as a swipe.
    let programmatic = false;
    const scrollToIndex = (index: number, animate: boolean) => {
      const left = index * element.clientWidth;
      if (Math.abs(element.scrollLeft - left) < 1) return;
      programmatic = true;
      element.scrollTo({ left, behavior: animate && smooth ? 'smooth' : 'auto' });
    };
    scrollToIndex(tabController.index, false);
    let frame: number | undefined;
    const stop = reaction(
      () => tabController.index,
      (index) => {
        if (frame !== undefined) cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => {
          frame = undefined;
          scrollToIndex(index, true);
        });
      },
    );
    let settle: CancelTimer | undefined;
    const onScroll = () => {
      settle?.();
      settle = setLongTimeout(() => {
        if (programmatic) {
          programmatic = false;
          return;
        }
        tabController.jumpTo(Math.round(element.scrollLeft / Math.max(element.clientWidth, 1)));
      }, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
      settle?.();
      element.removeEventListener('scroll', onScroll);
    };
  }, [tabController, smooth]);
  return (
    <div ref={box} className={className}>
      {children}
    </div>
  );
}
