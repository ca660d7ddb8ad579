import {
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import styles from './scalable_carousel_page_view.module.css';

const pageShare = 0.9;
/** A swipe longer than this share of a page turns it. */
const turnShare = 0.2;
const settleMs = 250;

/**
 * A horizontal page view without an upper page limit: each page takes 90 % of the width, page p shows item
 * p modulo `itemCount`, and pages shrink vertically with their distance from the current position. Only the
 * current page and its neighbours are built; a page dropped and built again starts afresh.
 */
export function ScalableCarouselPageView({
  initialPage,
  itemCount,
  itemBuilder,
  label,
}: {
  readonly initialPage: number;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly label?: string;
}): ReactNode {
  const [page, setPage] = useState(initialPage);
  const [drag, setDrag] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; id: number; captured: boolean } | undefined>(undefined);
  // The click that ends a swipe is not a tap on what lies under the finger.
  const swallowClick = useRef(false);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const pageWidth = Math.max(width * pageShare, 1);
  const position = page - drag / pageWidth;
  const turn = (by: number) => setPage((current) => Math.max(0, current + by));

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId, captured: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const from = start.current;
    if (from === undefined || from.id !== event.pointerId) return;
    const dx = event.clientX - from.x;
    if (!from.captured) {
      // A small move is still a tap, and a mostly vertical one scrolls the page's body.
      if (Math.abs(dx) < 8 || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
      from.captured = true;
      box.current?.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    setDrag(dx);
  };
  const onPointerEnd = () => {
    const from = start.current;
    start.current = undefined;
    if (from?.captured !== true) return;
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
    if (drag <= -pageWidth * turnShare) turn(1);
    else if (drag >= pageWidth * turnShare) turn(-1);
    setDrag(0);
    setDragging(false);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowRight') turn(1);
    else if (event.key === 'ArrowLeft') turn(-1);
  };

  const pages = [page - 1, page, page + 1].filter((p) => p >= 0);
  return (
    <div
      ref={box}
      className={styles.carousel}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
      }}
    >
      {pages.map((p) => {
        const distance = Math.min(Math.abs(p - position), 1);
        return (
          <div
            key={p}
            className={styles.page}
            data-carousel-page={p}
            aria-hidden={p !== page}
            inert={p !== page}
            style={{
              left: `${((1 - pageShare) / 2) * 100}%`,
              transform: `translateX(${(p - position) * pageWidth}px) scaleY(${1 - 0.2 * distance})`,
              transition: dragging ? 'none' : `transform ${settleMs}ms ease-out`,
            }}
          >
            {itemBuilder(((p % itemCount) + itemCount) % itemCount)}
          </div>
        );
      })}
    </div>
  );
}
