import { useEffect, useRef, type ReactNode } from 'react';
import { EndlessPageView } from './endless_page_view';
import { Curves, endlessIndex, type PageController } from './page_controller';
import styles from './page_view.module.css';

export interface CarouselPageViewProps {
  /** Owned by the page. */
  readonly controller: PageController;
  /** 5 s in every use. */
  readonly intervalMs: number;
  /** At least one. */
  readonly pages: readonly ReactNode[];
  readonly label?: string;
}

const advance = Object.freeze({ durationMs: 500, curve: Curves.fastOutSlowIn });

/**
 * An endless page view that moves on by one page every interval (banners). It holds still while keyboard
 * focus is inside it, so a focused banner is not moved away from under the user.
 */
export function CarouselPageView({ controller, intervalMs, pages, label }: CarouselPageViewProps): ReactNode {
  // The timer is started once, when the view is shown; later intervals or pages do not restart it.
  const started = useRef({ controller, intervalMs });
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const { controller: shown, intervalMs: period } = started.current;
    const timer = setInterval(() => {
      // Keyboard focus only: a tap also leaves focus on the banner, and must not stop the carousel.
      const focused = document.activeElement;
      if (focused !== null && frame.current?.contains(focused) && focused.matches(':focus-visible')) return;
      shown.nextPage(advance);
    }, period);
    return () => clearInterval(timer);
  }, []);
  return (
    <div ref={frame} className={styles.focusFrame}>
      <EndlessPageView
        controller={controller}
        label={label}
        pageBuilder={(index) => pages[endlessIndex(index, pages.length)]}
      />
    </div>
  );
}
