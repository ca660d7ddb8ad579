/*
 * Renders the timed banner carousel and the scaled card carousel under fake timers and steps the
 * clock by hand. The controller's page is the shared state: timer ticks, drags and jumps change
 * it, the view redraws around it, and the tests read it back from data-page-index and inline
 * styles. Drag tests define the viewport's clientWidth themselves, because moves are ignored while
 * it is 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CarouselPageView } from './carousel_page_view';
import { endlessIndex, PageController } from './page_controller';
import { carouselCardScale, ScalableCarouselPageView } from './scalable_carousel_page_view';

// The fake clock must be in place before a view is rendered, or its interval would run in real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The page index on screen and what it shows. */
function current(container: HTMLElement): [number, string] {
  // Pages other than the one nearest the position carry aria-hidden. The index is not wrapped, so
  // it can be 4 or -1 with three banners.
  const page = container.querySelector<HTMLElement>('[data-page-index]:not([aria-hidden])')!;
  return [Number(page.dataset.pageIndex), page.textContent ?? ''];
}

const pages = ['banner A', 'banner B', 'banner C'].map((text) => <p key={text}>{text}</p>);

describe('CarouselPageView', () => {
  // JavaScript's remainder keeps the sign, -4 % 3 being -1, so indices left of the start have to
  // be brought back into 0 to 2.
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-4, 3, 2],
  ])('page index %s of %s pages shows page %s', (index, count, shown) => {
    expect(endlessIndex(index, count)).toBe(shown);
  });

  it('moves on one page every interval over 500 ms fast-out-slow-in, without end', () => {
    const controller = new PageController();
    const { container } = render(
      <CarouselPageView controller={controller} intervalMs={5000} pages={pages} />,
    );
    expect(current(container)).toEqual([0, 'banner A']);
    act(() => vi.advanceTimersByTime(4999));
    expect(controller.page).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(current(container)).toEqual([1, 'banner B']);
    // The move stays on the controller, and the view builds the page's transition from it.
    expect(controller.move).toEqual({ durationMs: 500, curve: 'cubic-bezier(0.4, 0, 0.2, 1)' });
    const page = container.querySelector<HTMLElement>('[data-page-index="1"]')!;
    expect(page.style.transition).toBe('transform 500ms cubic-bezier(0.4, 0, 0.2, 1)');
    // Three more intervals take the index from 1 to 4, and 4 over three pages is banner B again.
    act(() => vi.advanceTimersByTime(3 * 5000));
    expect(current(container)).toEqual([4, 'banner B']);
  });

  it('holds still while keyboard focus is inside, and moves on again once it leaves', () => {
    const controller = new PageController();
    const buttons = ['A', 'B', 'C'].map((text) => <button key={text}>{text}</button>);
    const { container } = render(
      <CarouselPageView controller={controller} intervalMs={5000} pages={buttons} />,
    );
    // The timer keeps running while focus is inside; its ticks at 5000 and 10,000 ms find the
    // focused button and skip the move.
    act(() => container.querySelector<HTMLButtonElement>('[data-page-index="0"] button')!.focus());
    act(() => vi.advanceTimersByTime(10_000));
    expect(controller.page).toBe(0);
    act(() => (document.activeElement as HTMLElement).blur());
    // As the interval was never stopped, its next tick at 15,000 ms is the first to turn the page.
    act(() => vi.advanceTimersByTime(5000));
    expect(controller.page).toBe(1);
  });

  it('pages the other way from the start without end', () => {
    const controller = new PageController();
    const { container } = render(
      <CarouselPageView controller={controller} intervalMs={5000} pages={pages} />,
    );
    act(() => controller.jumpTo(-1));
    expect(current(container)).toEqual([-1, 'banner C']);
    // Leaving the first position makes the view draw both neighbours at once, and -2 wraps to 1,
    // banner B.
    expect(container.querySelector('[data-page-index="-2"]')?.textContent).toBe('banner B');
  });

  it('leaves a press that barely moves to the page content, and follows a drag', () => {
    const controller = new PageController();
    const { container } = render(
      <CarouselPageView controller={controller} intervalMs={5000} pages={pages} />,
    );
    const viewport = container.querySelector<HTMLElement>('[aria-roledescription="carousel"]')!;
    Object.defineProperty(viewport, 'clientWidth', { value: 300 });
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 150 });
    // 5 px is under the 6 px that turn a press into a drag, so nothing moves and no settling
    // animation starts.
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 145 });
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 145 });
    expect([controller.page, controller.move.durationMs]).toEqual([0, 0]);
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 150 });
    // The finger is 60 px left of the press, and 60 / 300 is 0.2 of a page.
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 90 });
    expect(controller.page).toBeCloseTo(0.2);
    // 150 px is half a page, and 0.5 rounds up to 1. A flick adds a page only if rounding has not
    // already left the starting one, so the speed does not matter here.
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 0 });
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 0 });
    expect(controller.page).toBe(1);
  });

  it('draws the banner in view first, and those beside it once that draw is on screen or a finger comes', async () => {
    const drawnPages = (container: HTMLElement) =>
      [...container.querySelectorAll<HTMLElement>('[data-page-index]')].map((page) => page.textContent);
    const later = render(
      <CarouselPageView controller={new PageController()} intervalMs={5000} pages={pages} />,
    );
    // With the position at a whole number and the sides not yet wanted, the first and last index
    // drawn are both 0.
    expect(drawnPages(later.container)).toEqual(['banner A']);
    // The asynchronous form also lets promise callbacks between timers run before the sides are
    // checked.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(drawnPages(later.container)).toEqual(['banner C', 'banner A', 'banner B']);
    later.unmount();

    const touched = render(
      <CarouselPageView controller={new PageController()} intervalMs={5000} pages={pages} />,
    );
    // The press alone brings in the sides, with no movement and no time passing.
    fireEvent.pointerDown(touched.container.querySelector('[aria-roledescription="carousel"]')!, {
      pointerId: 1,
      clientX: 150,
    });
    expect(drawnPages(touched.container)).toEqual(['banner C', 'banner A', 'banner B']);
  });

  it('keeps its first timer when rebuilt with other pages, and stops it when removed', () => {
    const controller = new PageController();
    const { rerender, unmount } = render(
      <CarouselPageView controller={controller} intervalMs={5000} pages={pages} />,
    );
    act(() => vi.advanceTimersByTime(3000));
    // The count begun at the first render has 2000 ms left. A timer restarted at 1000 ms would
    // reach page 2 below.
    rerender(<CarouselPageView controller={controller} intervalMs={1000} pages={pages.slice(0, 2)} />);
    act(() => vi.advanceTimersByTime(2000));
    expect(controller.page).toBe(1);
    unmount();
    // An interval still running would tick four more times in this span.
    act(() => vi.advanceTimersByTime(20_000));
    expect(controller.page).toBe(1);
  });
});

describe('ScalableCarouselPageView', () => {
  // Each page of distance takes off 0.2 on either side, so 0.5 gives 0.9; at five pages the scale
  // reaches 0 and stays there, where 7 would otherwise give -0.4.
  it.each([
    [0, 1],
    [1, 0.8],
    [-1, 0.8],
    [0.5, 0.9],
    [5, 0],
    [7, 0],
  ])('a card %s pages from the current one keeps %s of its height', (distance, scale) => {
    expect(carouselCardScale(distance)).toBeCloseTo(scale);
  });

  it('at rest on page 3 shows page 3 at full height and pages 2 and 4 at 80 %, 90 % wide', () => {
    const { container } = render(
      <ScalableCarouselPageView
        initialPage={3}
        itemCount={5}
        itemBuilder={(index) => <p>player {index}</p>}
      />,
    );
    // Pages narrower than the view show part of their neighbours, so pages 2 and 4 are there from
    // the first draw without advancing the clock.
    const page = (i: number) => container.querySelector<HTMLElement>(`[data-page-index="${i}"]`)!;
    expect(current(container)).toEqual([3, 'player 3']);
    expect(page(3).style.transform).toBe('translateX(0%) scaleY(1)');
    expect(page(2).style.transform).toBe('translateX(-100%) scaleY(0.8)');
    expect(page(4).style.transform).toBe('translateX(100%) scaleY(0.8)');
    // The 10 % left over is split evenly, which centres the page.
    expect([page(3).style.width, page(3).style.left]).toEqual(['90%', '5%']);
  });

  it('turns with the arrow keys, and the click that ends a drag reaches nothing', () => {
    const taps: string[] = [];
    // The outer handler records any click that bubbles out of the carousel.
    const { container } = render(
      <div onClick={() => taps.push('outside')}>
        <ScalableCarouselPageView
          initialPage={3}
          itemCount={5}
          itemBuilder={(index) => (
            <button onClick={() => taps.push(`player ${index}`)}>player {index}</button>
          )}
        />
      </div>,
    );
    const viewport = container.querySelector<HTMLElement>('[aria-roledescription="carousel"]')!;
    expect(viewport.tabIndex).toBe(0);
    fireEvent.keyDown(viewport, { key: 'ArrowRight' });
    fireEvent.keyDown(viewport, { key: 'ArrowRight' });
    fireEvent.keyDown(viewport, { key: 'ArrowLeft' });
    expect(current(container)).toEqual([4, 'player 4']);

    Object.defineProperty(viewport, 'clientWidth', { value: 300 });
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 250 });
    // A page is 300 * 0.9 = 270 px wide, so 230 px is about 0.85 of a page: 4 becomes 4.85,
    // settles on 5 and wraps to player 0.
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 20 });
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 20 });
    // The viewport stops this click in the capture phase, before a page's button or the outer
    // handler can get it.
    fireEvent.click(viewport);
    expect(taps).toEqual([]);
    // Lets the zero-delay timer from the release run, so that it is not pending at the real tap,
    // which must get through.
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByRole('button', { name: 'player 0' }));
    expect(taps).toEqual(['player 0', 'outside']);
  });
});
