/*
 * Tests windowed drawing in three layers: the row geometry, the choice of the next rows to draw
 * under a limit, and the hook that joins them to a scrolling element. The first two are checked as
 * plain calculations on inclusive index pairs. For the hook, small components log the rows of each
 * render, so the tests can check both which rows were drawn and how many renders that took.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { nextDrawnRange, RowLayout, useWindowedList, type RowRange } from './windowed_list';

describe('RowLayout', () => {
  const fixed = RowLayout.fixed(10_000, 56);
  // The rows start at 0, 40, 172, 304 and 344 and end at 476, so a view from 50 to 70 lies wholly
  // inside row 1.
  const measured = RowLayout.measured(5, (index) => [40, 132, 132, 40, 132][index]!);

  // A row that only touches the edge of the view does not count: with rows of 56, a view from 56
  // to 168 holds rows 1 and 2, not 0 or 3. A position past the end gives the last row.
  it.each([
    ['fixed, the top', fixed, 0, 560, [0, 9]],
    ['fixed, an edge row is not in view', fixed, 56, 112, [1, 2]],
    ['fixed, part rows at both ends', fixed, 100, 100, [1, 3]],
    ['fixed, past the end', fixed, 1e9, 500, [9999, 9999]],
    ['measured, the top', measured, 0, 100, [0, 1]],
    ['measured, inside one tall row', measured, 50, 20, [1, 1]],
    ['measured, to the last row', measured, 300, 1000, [2, 4]],
  ] as const)('%s', (_name, layout, top, height, range) => {
    expect(layout.range(top, height, 0)).toEqual(range);
  });

  it('widens by the overscan within the list, and has nothing to draw for no rows', () => {
    expect(fixed.range(0, 112, 3)).toEqual([0, 4]);
    // Rows 9998 and 9999 are in view; three more are added above, and the end of the list cuts off
    // those below.
    expect(fixed.range(56 * 9998, 112, 3)).toEqual([9995, 9999]);
    expect(measured.totalHeight).toBe(476);
    // An empty range has its last index one below its first, so last - first + 1 still gives the
    // row count, here 0.
    expect(RowLayout.fixed(0, 56).range(0, 500, 4)).toEqual([0, -1]);
  });
});

describe('nextDrawnRange', () => {
  // The columns are drawn, visible, target, limit and result. The limit counts new rows only:
  // going from 0-20 to target 4-30 with limit 8 keeps 4-20 and adds 21-28. Visible rows come
  // before the rest of the target, and the result stays one unbroken range.
  it.each<[string, RowRange, RowRange, RowRange, number, RowRange, boolean?]>([
    ['no limit: the target', [0, 20], [500, 510], [494, 516], Infinity, [494, 516]],
    ['a jump starts at the visible top', [0, 20], [500, 510], [494, 516], 8, [500, 507]],
    ['then covers the visible part', [500, 507], [500, 510], [494, 516], 8, [500, 515]],
    ['then the rest', [494, 513], [500, 510], [494, 516], 8, [494, 516]],
    ['scrolling down adds below first', [0, 20], [10, 24], [4, 30], 8, [4, 28]],
    ['scrolling up adds above first', [40, 60], [36, 50], [30, 56], 8, [32, 56]],
    ['scrolling up, limited', [40, 60], [30, 44], [24, 50], 8, [32, 50]],
    ['nothing drawn yet', [0, -1], [0, 12], [0, 18], 8, [0, 7]],
    [
      'from the end: a jump starts at the visible bottom',
      [0, 20],
      [500, 510],
      [494, 516],
      8,
      [503, 510],
      true,
    ],
    [
      'from the end: then the visible part and above',
      [503, 510],
      [500, 510],
      [494, 516],
      8,
      [495, 510],
      true,
    ],
    ['from the end, nothing drawn yet', [0, -1], [88, 99], [80, 99], 6, [94, 99], true],
  ])('%s', (_name, drawn, visible, target, limit, next, fromEnd) => {
    expect(nextDrawnRange(drawn, visible, target, limit, fromEnd)).toEqual(next);
  });
});

describe('useWindowedList', () => {
  /** A list of 1,000 rows of 50 in a scroll box 200 high whose scroll position the test sets. */
  function mount(
    newRowsPerFrame?: number,
    startAtEnd?: boolean,
    rowHeight: number | ((index: number) => number) = 50,
    redrawAfterScroll?: boolean,
  ) {
    // One entry per render, so the length counts renders and the last entry is what is drawn now.
    const renders: string[] = [];
    let box: HTMLDivElement | null = null;
    function List() {
      const scroller = useRef<HTMLDivElement>(null);
      const windowed = useWindowedList({
        count: 1000,
        scrollElement: scroller,
        rowHeight,
        overscan: 2,
        initialHeight: 200,
        newRowsPerFrame,
        startAtEnd,
        redrawAfterScroll,
      });
      renders.push(windowed.rows.map((row) => row.index).join(','));
      return (
        <div
          ref={(element) => {
            scroller.current = element;
            box = element;
            // The height is fixed by hand because a test DOM does no layout. This inline ref runs
            // again after each render; defining the same value on the property again is allowed,
            // while a different one would throw.
            if (element !== null) Object.defineProperty(element, 'clientHeight', { value: 200 });
          }}
        >
          {windowed.totalHeight}
        </div>
      );
    }
    render(<List />);
    // Setting the position and sending the event inside act makes React apply the resulting
    // updates before the next expectation.
    const scrollTo = (top: number) =>
      act(() => {
        box!.scrollTop = top;
        box!.dispatchEvent(new Event('scroll'));
      });
    return { renders, scrollTo };
  }

  it('draws again only when a scroll changes the rows of the window', () => {
    const { renders, scrollTo } = mount();
    // The view from 0 to 200 shows rows 0-3, and the overscan of 2 adds 4 and 5; nothing lies
    // above row 0.
    expect(renders.at(-1)).toBe('0,1,2,3,4,5');
    scrollTo(10);
    expect(renders.at(-1)).toBe('0,1,2,3,4,5,6');
    const before = renders.length;
    // Positions 10 and 20 both touch rows 0-4, so the window stays 0-6 and no render is due.
    scrollTo(20);
    expect(renders.length).toBe(before);
    scrollTo(120);
    expect(renders.at(-1)).toBe('0,1,2,3,4,5,6,7,8');
  });

  it('draws the rows a scroll brings in a task after the scroll, when asked to', async () => {
    const { renders, scrollTo } = mount(undefined, false, 50, true);
    expect(renders.at(-1)).toBe('0,1,2,3,4,5');
    const before = renders.length;
    scrollTo(120);
    // Two scrolls before the delayed task must share a single draw, which the render count below
    // proves.
    scrollTo(130);
    // The scroll's own task draws nothing; the next one draws once, at the latest position.
    expect(renders.length).toBe(before);
    await waitFor(() => expect(renders.at(-1)).toBe('0,1,2,3,4,5,6,7,8'));
    expect(renders.length).toBe(before + 1);
  });

  it('draws the last rows first when it starts at the end, the element unread yet', () => {
    const { renders, scrollTo } = mount(undefined, true);
    // The first render has no element to read, so it works from initialHeight: the last 200 of
    // 50,000 pixels are rows 996-999, plus two above.
    expect(renders[0]).toBe('994,995,996,997,998,999');
    // Once read, the element's position holds.
    expect(renders.at(-1)).toBe('0,1,2,3,4,5');
    scrollTo(49_800);
    expect(renders.at(-1)).toBe('994,995,996,997,998,999');
  });

  it('adds no more rows than the limit in one frame, however often it draws before the paint', async () => {
    const { renders, scrollTo } = mount(3);
    // The first window also arrives in steps of three rows, so the test waits for it to finish
    // before jumping.
    await waitFor(() => expect(renders.at(-1)).toBe('0,1,2,3,4,5'));
    scrollTo(25_000);
    scrollTo(25_010);
    scrollTo(25_020);
    // Three scrolls came before a paint, yet only three new rows are drawn: the limit belongs to
    // the frame, not to the render.
    expect(renders.at(-1)).toBe('500,501,502');
    // At 25,020 the view reaches into row 504, so the overscan ends at 506 rather than 505.
    await waitFor(() => expect(renders.at(-1)).toBe('498,499,500,501,502,503,504,505,506'));
  });

  it('lays rows of their own heights out once, not again at each scroll or frame of a jump', async () => {
    let heightsRead = 0;
    const { renders, scrollTo } = mount(3, false, () => {
      heightsRead += 1;
      return 50;
    });
    const atMount = heightsRead;
    // Laying out reads each row's height at least once. The callback is created once for the whole
    // mount, so later renders pass the same function and the count must stand still.
    expect(atMount).toBeGreaterThanOrEqual(1000);
    scrollTo(10);
    scrollTo(25_000);
    await waitFor(() => expect(renders.at(-1)).toBe('498,499,500,501,502,503,504,505'));
    expect(heightsRead).toBe(atMount);
  });

  // Rows 500-503 are visible at 25,000. The first frame has room for 500-502; the second brings
  // 503 with two overscan rows below, and the third the two above.
  it('brings the rows of a long jump over frames, the visible ones first', async () => {
    const { renders, scrollTo } = mount(3);
    await waitFor(() => expect(renders.at(-1)).toBe('0,1,2,3,4,5'));
    scrollTo(25_000);
    expect(renders.at(-1)).toBe('500,501,502');
    await waitFor(() => expect(renders.at(-1)).toBe('498,499,500,501,502,503,504,505'));
    // On the way: the visible rows and those below them, never more than three new ones at a time.
    expect(renders.slice(-3)).toEqual([
      '500,501,502',
      '500,501,502,503,504,505',
      '498,499,500,501,502,503,504,505',
    ]);
  });

  it.each([
    // The same rows, and the overscan's above them now that there are rows above.
    ['follows its rows by key when rows come in before them', true, '-2,-1,0,1,2,3,4,5'],
    ['otherwise stands at the same indices', false, '-20,-19,-18,-17,-16,-15'],
  ])('%s', (_name, followDrawnRows, keysAfter) => {
    const keys: string[] = [];
    function List({ older }: { older: number }) {
      const scroller = useRef<HTMLDivElement>(null);
      const windowed = useWindowedList({
        count: 100 + older,
        scrollElement: scroller,
        rowHeight: 50,
        // Older rows get negative keys, so a row that was there before keeps its key while its
        // index moves by 20.
        rowKey: (index) => index - older,
        rows: older,
        overscan: 2,
        initialHeight: 200,
        followDrawnRows,
      });
      keys.push(windowed.rows.map((row) => row.key).join(','));
      return (
        <div
          ref={(element) => {
            scroller.current = element;
            if (element !== null) Object.defineProperty(element, 'clientHeight', { value: 200 });
          }}
        />
      );
    }
    const { rerender } = render(<List older={0} />);
    expect(keys.at(-1)).toBe('0,1,2,3,4,5');
    // The scroll position is not touched here. Key 0 moves from index 0 to 20: following the keys
    // keeps 0-5 drawn and adds -2 and -1 as overscan, while keeping to indices 0-5 shows keys -20
    // to -15.
    rerender(<List older={20} />);
    expect(keys.at(-1)).toBe(keysAfter);
  });
});
