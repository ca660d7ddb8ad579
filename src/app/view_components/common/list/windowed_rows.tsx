import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { setLongTimeout, type CancelTimer } from '../../../../kit/timer';
import { useWindowedList } from '../../../../kit/windowed_list';
import styles from './windowed_rows.module.css';

/** The element a page scrolls in, when a windowed list stands inside it rather than scrolling itself. */
export const ScrollParentContext = createContext<RefObject<HTMLElement | null> | undefined>(undefined);

const overscan = 6;

/** How long after its last scroll event a list counts as still scrolling. */
export const scrollSettleMs = 150;

/**
 * A long list of rows whose heights are known without measuring: only the rows in view (and a few around
 * them) are drawn, through the kit's windowing. Inside a `ScrollParentContext` it scrolls with that
 * element; else it scrolls itself. A long jump brings its new rows over a few frames, and rows are keyed by
 * their slot in the window, so a scroll hands a row's elements on to the item that takes its place.
 */
export function WindowedRows<T>({
  items,
  rowHeight,
  keyOf,
  renderRow,
  listClassName,
  rowClassName,
  scrollClassName,
  newRowsPerFrame = 3,
}: {
  readonly items: readonly T[];
  /** One number for rows of one height; else each item's height. */
  readonly rowHeight: number | ((item: T) => number);
  readonly keyOf: (item: T, index: number) => string | number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly listClassName?: string;
  readonly rowClassName?: string;
  /** The list's own scroll box, when no scroll parent is given. */
  readonly scrollClassName?: string;
  /** At most this many new rows a frame; fewer for rows that cost more to draw. */
  readonly newRowsPerFrame?: number;
}): ReactNode {
  const outer = useContext(ScrollParentContext);
  const own = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const scrollElement = outer ?? own;
  const [scrollMargin, setScrollMargin] = useState(0);
  // Read once: with a mobile viewport, reading the window's height lays the page out first, and a render
  // that brings rows must not do that.
  const [initialHeight] = useState(() => (typeof window === 'undefined' ? 0 : window.innerHeight));
  useLayoutEffect(() => {
    const page = scrollElement.current;
    const element = list.current;
    if (page === null || element === null) return;
    setScrollMargin(element.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop);
  }, [scrollElement]);
  const windowed = useWindowedList({
    count: items.length,
    scrollElement,
    rowHeight:
      typeof rowHeight === 'number'
        ? rowHeight
        : (index) => (items[index] === undefined ? 0 : rowHeight(items[index])),
    rowKey: (index) => (items[index] === undefined ? index : keyOf(items[index], index)),
    rows: items,
    overscan,
    scrollMargin,
    initialHeight,
    newRowsPerFrame,
  });
  // After the windowing's own scroll listener, which reads the scroll position before the mark is set.
  useScrollingMark(scrollElement, list);
  // The drawn rows stand in the flow one below the other, the first pushed down to where it starts: rows
  // coming and going then lay out this box alone, where rows placed out of the flow lay out the page.
  const rows = (
    <div ref={list} className={styles.window} style={{ height: windowed.totalHeight }}>
      <ol
        className={classes(styles.list, listClassName)}
        style={{ paddingTop: windowed.rows[0]?.start ?? 0 }}
      >
        {windowed.rows.map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <li
              key={row.slot}
              className={classes(styles.row, rowClassName)}
              style={{ height: row.size }}
              aria-posinset={row.index + 1}
              aria-setsize={items.length}
            >
              {renderRow(item, row.index)}
            </li>
          );
        })}
      </ol>
    </div>
  );
  if (outer !== undefined) return rows;
  return (
    <div ref={own} className={scrollClassName}>
      {rows}
    </div>
  );
}

/**
 * Marks the rows' box (`data-scrolling`) from a scroll of `scrollElement` until it has been still for
 * `scrollSettleMs`; its style lays a box over the rows meanwhile, so that they are not hovered as they move
 * under a still pointer. A plain attribute, set once when a scroll starts: a scroll renders nothing for it.
 */
function useScrollingMark(
  scrollElement: RefObject<HTMLElement | null>,
  box: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const page = scrollElement.current;
    const element = box.current;
    if (page === null || element === null) return undefined;
    let settle: CancelTimer | undefined;
    let lastScroll = 0;
    // One timer a scroll, not one a scroll event: it waits again for what is left since the last event.
    const wait = (delayMs: number) => {
      settle = setLongTimeout(() => {
        const still = performance.now() - lastScroll;
        if (still < scrollSettleMs) return wait(scrollSettleMs - still);
        settle = undefined;
        delete element.dataset['scrolling'];
      }, delayMs);
    };
    const scrolled = () => {
      lastScroll = performance.now();
      if (settle !== undefined) return;
      element.dataset['scrolling'] = '';
      wait(scrollSettleMs);
    };
    page.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      page.removeEventListener('scroll', scrolled);
      settle?.();
      delete element.dataset['scrolling'];
    };
  }, [scrollElement, box]);
}

const classes = (own: string | undefined, given: string | undefined) =>
  given === undefined ? own : `${own} ${given}`;
