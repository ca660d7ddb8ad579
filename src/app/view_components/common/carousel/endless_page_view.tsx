import { setLongTimeout } from '../../../../kit';
import { afterPaintWhenIdle } from '../../../../kit/after_next_paint';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { Curves, type PageController } from './page_controller';
import styles from './page_view.module.css';

export interface EndlessPageViewProps {
  readonly controller: PageController;
  /** The view for a page index, which may be any whole number. */
  readonly pageBuilder: (index: number) => ReactNode;
  /** A transform of each page, from its distance to the current position in pages. */
  readonly pageTransform?: (distance: number) => string | undefined;
  readonly label?: string;
  /** The view takes the keyboard focus, and the left and right arrow keys turn its pages. */
  readonly keyboardPaging?: boolean;
}

// A drag that ends settles on the nearest page, or the next one in the direction of a quick flick.
const settle = { durationMs: 300, curve: Curves.easeOut };
const flickPagesPerMs = 0.0015;
// A press that moves less than this is a tap on the page's content, not a drag.
const dragSlopPx = 6;

/**
 * A horizontal page view without ends: it draws the pages around the controller's position and lets a
 * finger drag them. Pages away from the current one are hidden from assistive technology. Where a page
 * fills the view, the view's first draw has only the page in view: the pages on either side, out of view
 * until the pages move, follow once that draw is on screen and the browser has a moment, or at once when a
 * finger or the keyboard reaches the view.
 */
export const EndlessPageView = observer(function EndlessPageView({
  controller,
  pageBuilder,
  pageTransform,
  label,
  keyboardPaging = false,
}: EndlessPageViewProps): ReactNode {
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<{
    x: number;
    page: number;
    time: number;
    lastX: number;
    lastTime: number;
    dragging: boolean;
  }>(undefined);
  const position = controller.page;
  const fraction = controller.viewportFraction;
  const { durationMs, curve } = controller.move;
  const [sidesDrawn, setSidesDrawn] = useState(false);
  const firstPosition = useRef(position);
  // Narrower pages show a part of their neighbours; once the pages have moved, the sides are needed too.
  const sides = sidesDrawn || fraction < 1 || position !== firstPosition.current;
  useEffect(() => (sides ? undefined : afterPaintWhenIdle(() => setSidesDrawn(true), 1000)), [sides]);
  const drawSides = () => {
    if (!sides) setSidesDrawn(true);
  };
  const first = Math.floor(position) - (sides ? 1 : 0);
  const last = Math.ceil(position) + (sides ? 1 : 0);
  const indices = Array.from({ length: last - first + 1 }, (_, i) => first + i);

  const endedDrag = useRef(false);
  const pageWidth = () => (viewport.current?.clientWidth ?? 0) * fraction;
  const down = (event: PointerEvent) => {
    // A drag may start with this press: the pages it brings in are drawn before it moves.
    drawSides();
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const now = event.timeStamp;
    drag.current = {
      x: event.clientX,
      page: controller.page,
      time: now,
      lastX: event.clientX,
      lastTime: now,
      dragging: false,
    };
  };
  const moveTo = (event: PointerEvent) => {
    const start = drag.current;
    const width = pageWidth();
    if (start === undefined || width === 0) return;
    if (!start.dragging) {
      if (Math.abs(event.clientX - start.x) < dragSlopPx) return;
      // Only a drag takes the pointer: a capture from the press on would send a tap's click to the view
      // instead of the button on the page.
      start.dragging = true;
      try {
        (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
      } catch {
        // Synthetic pointers cannot be captured.
      }
    }
    controller.jumpTo(start.page - (event.clientX - start.x) / width);
    start.lastX = event.clientX;
    start.lastTime = event.timeStamp;
  };
  const up = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = undefined;
    if (start === undefined || !start.dragging) return;
    // The click that ends a drag is no tap on what lies under the finger, nor beside the carousel.
    endedDrag.current = true;
    setLongTimeout(() => (endedDrag.current = false), 0);
    const width = pageWidth();
    const elapsed = Math.max(event.timeStamp - start.time, 1);
    const velocity = width === 0 ? 0 : -(event.clientX - start.x) / width / elapsed;
    const base = Math.round(controller.page);
    const flick = Math.abs(velocity) > flickPagesPerMs && base === Math.round(start.page);
    controller.animateToPage(flick ? base + Math.sign(velocity) : base, settle);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const by = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (by === 0) return;
    event.preventDefault();
    controller.animateToPage(controller.currentPage + by, settle);
  };

  return (
    <div
      ref={viewport}
      className={styles.viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={keyboardPaging ? 0 : undefined}
      onKeyDown={keyboardPaging ? onKeyDown : undefined}
      onFocus={drawSides}
      onClickCapture={(event) => {
        if (!endedDrag.current) return;
        endedDrag.current = false;
        event.stopPropagation();
      }}
      onPointerDown={down}
      onPointerMove={moveTo}
      onPointerUp={up}
      onPointerCancel={up}
    >
      {indices.map((index) => {
        const distance = index - position;
        const transforms = [`translateX(${distance * 100}%)`, pageTransform?.(distance)].filter(Boolean);
        const current = index === Math.round(position);
        return (
          <div
            key={index}
            className={styles.page}
            data-page-index={index}
            aria-hidden={current ? undefined : true}
            inert={!current}
            style={{
              left: `${(100 - fraction * 100) / 2}%`,
              width: `${fraction * 100}%`,
              transform: transforms.join(' '),
              transition: durationMs > 0 ? `transform ${durationMs}ms ${curve}` : 'none',
            }}
          >
            {pageBuilder(index)}
          </div>
        );
      })}
    </div>
  );
});
