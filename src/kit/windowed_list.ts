import { afterNextPaint } from './after_next_paint';
import { setLongTimeout, type CancelTimer } from './timer';
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';

export type WindowRowKey = string | number;

/** A row the window draws: where it starts in the list and how high it is taken to be. */
export interface WindowedRow {
  readonly index: number;
  readonly key: WindowRowKey;
  readonly start: number;
  readonly size: number;
  /**
   * A key that a row hands on to the row taking its place when the window moves, unique within the
   * window: a list keyed by it updates the elements it has instead of building new ones.
   */
  readonly slot: number;
}

export interface WindowedListOptions {
  readonly count: number;
  /** The element the list scrolls in (the list may start further down its content, see `scrollMargin`). */
  readonly scrollElement: RefObject<HTMLElement | null>;
  /**
   * One number for rows of one fixed height, never measured; otherwise each row's height before it is
   * measured, as close to the drawn height as can be told.
   */
  readonly rowHeight: number | ((index: number) => number);
  /** A row's key; its index when not given. Measured heights stay with the key. */
  readonly rowKey?: (index: number) => WindowRowKey;
  /** What the rows are: a new value lays the list out again, reading `rowHeight` and `rowKey` anew. */
  readonly rows?: unknown;
  /** Rows drawn beyond each end of the visible part. */
  readonly overscan?: number;
  /** Where the list starts inside the scrolling element's content. */
  readonly scrollMargin?: number;
  /** The height of the visible part until the scrolling element has been measured (the screen's, say). */
  readonly initialHeight?: number;
  /**
   * Until the scrolling element has been read, the window stands at the list's end rather than its start:
   * a list that opens at its last row (a chat's newest message) draws those rows first, and rows brought
   * over frames (`newRowsPerFrame`) come from the end of the visible part.
   */
  readonly startAtEnd?: boolean;
  /**
   * At most this many rows are added to the window in one frame, the visible ones first: a long jump
   * draws its rows over a few frames rather than in one long one. No limit when not given.
   */
  readonly newRowsPerFrame?: number;
  /**
   * A scroll that brings other rows into the window draws them in a task of its own, after the one that
   * handled the scroll, instead of inside its scroll event: the frame that scrolled is painted with the rows
   * already drawn (the overscan's), and the new rows' render, commit and layout make a separate task.
   * Off when not given: the rows are drawn in the scroll's own task.
   */
  readonly redrawAfterScroll?: boolean;
  /**
   * Rows may come in before the drawn ones (older messages above a chat's): the window then follows the
   * rows it drew by their keys (`rowKey`), so that the same rows stay drawn at their new indices instead of
   * the window standing at the old indices, over other rows. The window takes it that the caller keeps
   * them in view, moving the scroll by the height that came in before them.
   */
  readonly followDrawnRows?: boolean;
}

export interface WindowedList {
  /** The rows in and around the visible part, in order; the same array while that part keeps its rows. */
  readonly rows: readonly WindowedRow[];
  readonly totalHeight: number;
  /** The ref of a drawn row whose height is measured; the element carries its index as `data-index`. */
  readonly measureRow: (element: HTMLElement | null) => (() => void) | undefined;
  /** Reads the scrolling element's position now (after the caller scrolled it), not at its scroll event. */
  readonly refresh: () => void;
}

/** Where each row starts, for rows of their own heights or of one height. */
export class RowLayout {
  private constructor(
    readonly count: number,
    private readonly fixed: number | undefined,
    private readonly starts: Float64Array | undefined,
  ) {}

  static fixed(count: number, height: number): RowLayout {
    return new RowLayout(count, height, undefined);
  }

  static measured(count: number, heightOf: (index: number) => number): RowLayout {
    const starts = new Float64Array(count + 1);
    for (let index = 0; index < count; index++) starts[index + 1] = starts[index]! + heightOf(index);
    return new RowLayout(count, undefined, starts);
  }

  get totalHeight(): number {
    return this.startOf(this.count);
  }

  startOf(index: number): number {
    return this.fixed !== undefined ? index * this.fixed : this.starts![index]!;
  }

  sizeOf(index: number): number {
    return this.startOf(index + 1) - this.startOf(index);
  }

  /** The row that covers `offset` (the first or the last row beyond either end); -1 for no rows. */
  indexAt(offset: number): number {
    if (this.count === 0) return -1;
    if (this.fixed !== undefined) {
      return this.fixed <= 0 ? 0 : clamp(Math.floor(offset / this.fixed), 0, this.count - 1);
    }
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.starts![middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The first and last rows that show in `[top, top + height)`, widened by `overscan` each way. */
  range(top: number, height: number, overscan: number): readonly [number, number] {
    if (this.count === 0) return [0, -1];
    const first = this.indexAt(top);
    let last = this.indexAt(top + Math.max(height, 0));
    // A row that starts exactly at the bottom edge is not in view.
    if (last > first && this.startOf(last) >= top + height) last -= 1;
    return [Math.max(0, first - overscan), Math.min(this.count - 1, last + overscan)];
  }
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The index of the row with `key`; -1 when no row has it. */
function indexOfKey(count: number, keyOf: (index: number) => WindowRowKey, key: WindowRowKey): number {
  for (let index = 0; index < count; index++) if (keyOf(index) === key) return index;
  return -1;
}

/** A run of row indices, first and last included; empty when the last is before the first. */
export type RowRange = readonly [number, number];

/**
 * The rows to draw next, on the way from the drawn ones to the target: rows beyond the target go, and at
 * most `limit` rows come (none for 0), the visible ones first (from the side the scroll went), then those around them.
 * A target that shares no row with what is drawn starts again from the visible part's first row, or from
 * its last one `fromEnd` (a list that opens at its end).
 */
export function nextDrawnRange(
  drawn: RowRange,
  visible: RowRange,
  target: RowRange,
  limit: number,
  fromEnd = false,
): RowRange {
  if (limit === Infinity || target[1] < target[0] || visible[1] < visible[0]) return target;
  const overlaps = drawn[0] <= drawn[1] && drawn[0] <= target[1] && drawn[1] >= target[0];
  const start = fromEnd ? visible[1] + 1 : visible[0];
  let from = overlaps ? Math.max(drawn[0], target[0]) : start;
  let to = overlaps ? Math.min(drawn[1], target[1]) : start - 1;
  let budget = Math.max(0, limit);
  const growDown = (goalTo: number) => {
    while (budget > 0 && to < goalTo) {
      to += 1;
      budget -= 1;
    }
  };
  const growUp = (goalFrom: number) => {
    while (budget > 0 && from > goalFrom) {
      from -= 1;
      budget -= 1;
    }
  };
  const grow = ([goalFrom, goalTo]: RowRange) => {
    if (fromEnd) {
      growUp(goalFrom);
      growDown(goalTo);
    } else {
      growDown(goalTo);
      growUp(goalFrom);
    }
  };
  grow(visible);
  grow(target);
  return [from, to];
}

/**
 * Windowing for long lists: only the rows in and around the visible part of the scrolling element are
 * drawn. A scroll costs nothing until it brings other rows into the window, and then one render of this
 * list, never a pass over every row: rows of one height are placed by arithmetic, rows of their own heights
 * by one table of starts, laid out again only when the rows or a measured height change. The caller places
 * each row at its `start` from the list's top and gives the list `totalHeight`.
 */
export function useWindowedList(options: WindowedListOptions): WindowedList {
  const {
    count,
    scrollElement,
    rowHeight,
    overscan = 0,
    scrollMargin = 0,
    initialHeight = 0,
    startAtEnd = false,
    newRowsPerFrame = Infinity,
  } = options;
  const latest = useRef(options);
  latest.current = options;
  // Two counters: a redraw only reads the viewport again; a new measured height also lays the rows out
  // again, a pass over every row that a scroll must not pay for.
  const [, redraw] = useReducer((value: number) => value + 1, 0);
  const [measuredVersion, remeasure] = useReducer((value: number) => value + 1, 0);
  const measured = useRef(new Map<WindowRowKey, number>());
  const fixed = typeof rowHeight === 'number' ? rowHeight : undefined;
  const keyOf = (index: number) => latest.current.rowKey?.(index) ?? index;

  const layout = useMemo(() => {
    if (fixed !== undefined) return RowLayout.fixed(count, fixed);
    const { rowHeight: estimate, rowKey } = latest.current;
    return RowLayout.measured(
      count,
      (index) =>
        measured.current.get(rowKey?.(index) ?? index) ??
        (typeof estimate === 'number' ? estimate : estimate(index)),
    );
    // `rows` stands for the row functions, `measuredVersion` for a new measured height.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, fixed, options.rows, measuredVersion]);
  const layoutRef = useRef(layout);
  layoutRef.current = layout;

  // The visible part lives outside React's state: a scroll redraws only when it changes the window.
  // A top of Infinity stands for the list's end until the element is read.
  const viewport = useRef({ top: startAtEnd ? Infinity : 0, height: initialHeight });
  const windowOf = (current: RowLayout, around: number): RowRange => {
    const { top, height } = viewport.current;
    const from = top === Infinity ? current.totalHeight - height : top - scrollMargin;
    return current.range(from, height, around);
  };
  const drawnRange = useRef<RowRange>([0, -1]);
  // The first drawn row's key and start, for a window that follows its rows when rows come in before them.
  const drawnFirstRow = useRef<{ key: WindowRowKey; start: number } | undefined>(undefined);
  if (options.followDrawnRows === true && drawnFirstRow.current !== undefined) {
    const [from, to] = drawnRange.current;
    const { key, start } = drawnFirstRow.current;
    if (from <= to && keyOf(from) !== key) {
      const moved = indexOfKey(count, keyOf, key);
      if (moved >= 0) {
        drawnRange.current = [moved, to + moved - from];
        drawnFirstRow.current = { key, start: layout.startOf(moved) };
        const { top, height } = viewport.current;
        if (top !== Infinity) viewport.current = { top: top + layout.startOf(moved) - start, height };
      }
    }
  }
  const target = windowOf(layout, overscan);
  // What the frame being prepared may still add: a scroll or a measured row that draws the list again
  // before it is painted brings no more than that.
  const rowsLeft = useRef(newRowsPerFrame);
  const [first, last] = nextDrawnRange(
    drawnRange.current,
    windowOf(layout, 0),
    target,
    rowsLeft.current,
    startAtEnd,
  );
  const complete = first === target[0] && last === target[1];
  useLayoutEffect(() => {
    const [drawnFirst, drawnLast] = drawnRange.current;
    const kept = Math.max(0, Math.min(last, drawnLast) - Math.max(first, drawnFirst) + 1);
    rowsLeft.current -= Math.max(0, last - first + 1 - kept);
    drawnRange.current = [first, last];
    drawnFirstRow.current = first <= last ? { key: keyOf(first), start: layout.startOf(first) } : undefined;
    if (rowsLeft.current === newRowsPerFrame) return undefined;
    // Once this frame is on screen the next one may add rows again, and the rest of the window comes.
    return afterNextPaint(() => {
      rowsLeft.current = newRowsPerFrame;
      if (!complete) redraw();
    });
  });

  const readViewport = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    const element = scrollElement.current;
    if (element === null) return undefined;
    let cancelRedraw: CancelTimer | undefined;
    const redrawAfterScroll = () => {
      cancelRedraw ??= setLongTimeout(() => {
        cancelRedraw = undefined;
        redraw();
      }, 0);
    };
    const read = (afterScroll: boolean) => {
      viewport.current = { top: element.scrollTop, height: element.clientHeight };
      const { scrollMargin: margin = 0, overscan: around = 0 } = latest.current;
      const [from, to] = layoutRef.current.range(
        viewport.current.top - margin,
        viewport.current.height,
        around,
      );
      const [drawnFrom, drawnTo] = drawnRange.current;
      if (from === drawnFrom && to === drawnTo) return;
      if (afterScroll && latest.current.redrawAfterScroll === true) redrawAfterScroll();
      else redraw();
    };
    const update = () => read(false);
    const onScroll = () => read(true);
    update();
    readViewport.current = update;
    element.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      cancelRedraw?.();
    };
  }, [scrollElement]);

  const rows = useMemo(() => {
    const list: WindowedRow[] = [];
    let slots = 64;
    while (slots < last - first + 1) slots *= 2;
    for (let index = first; index <= last; index++) {
      list.push({
        index,
        key: keyOf(index),
        start: layout.startOf(index),
        size: layout.sizeOf(index),
        slot: index % slots,
      });
    }
    return list;
    // `keyOf` reads the latest options; the rows change with the layout or the window.
  }, [first, last, layout]);

  const [rowObserver] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const element = entry.target as HTMLElement;
            if (!element.isConnected) continue;
            const size = entry.borderBoxSize[0]?.blockSize ?? element.getBoundingClientRect().height;
            changed = record(element, size) || changed;
          }
          if (changed) remeasure();
        }),
  );

  /** Keeps a row's measured height; true when it differs from what the layout took. */
  const record = (element: HTMLElement, size: number): boolean => {
    const index = Number(element.dataset['index']);
    const current = layoutRef.current;
    if (!Number.isInteger(index) || index < 0 || index >= current.count) return false;
    const key = latest.current.rowKey?.(index) ?? index;
    const before = current.sizeOf(index);
    measured.current.set(key, size);
    if (size === before) return false;
    // A row above the visible part that grows or shrinks would move what is in view: the scroll follows.
    const scroller = latest.current.scrollElement.current;
    const top = (scroller?.scrollTop ?? 0) - (latest.current.scrollMargin ?? 0);
    if (scroller !== null && current.startOf(index) < top) scroller.scrollTop += size - before;
    return true;
  };

  const measureRow = useCallback(
    (element: HTMLElement | null) => {
      if (element === null || typeof latest.current.rowHeight === 'number') return undefined;
      if (record(element, element.getBoundingClientRect().height)) remeasure();
      rowObserver?.observe(element);
      return () => rowObserver?.unobserve(element);
    },
    // `record` reads only refs.
    [rowObserver],
  );

  const refresh = useCallback(() => readViewport.current?.(), []);
  return { rows, totalHeight: layout.totalHeight, measureRow, refresh };
}
