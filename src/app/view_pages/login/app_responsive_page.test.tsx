/*
 * Checks the frame's choice between wide and narrow layout, and how the narrow one scrolls its
 * header when the keyboard opens. Both the frame's width and the visible viewport are faked on
 * browser objects, and the fakes must be in place before rendering because the component reads
 * them when it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { AppResponsivePage } from './app_responsive_page';

function withFrameWidth(width: number): () => void {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => width });
  return () => {
    if (original) Object.defineProperty(HTMLElement.prototype, 'clientWidth', original);
  };
}

const header = () => <p>logo header</p>;

describe('the responsive sign-in frame', () => {
  // The limit itself is still narrow: 600 > 600 is false, while 601 > 600 is true and drops the
  // header.
  it.each([
    [601, 'wide', false],
    [600, 'narrow', true],
    [360, 'narrow', true],
  ])('%i wide is laid out %s, the header shown: %s', (width, layout, hasHeader) => {
    const restore = withFrameWidth(width);
    try {
      const { container } = render(
        <AppResponsivePage headerBuilder={header}>
          <form aria-label="the form" />
        </AppResponsivePage>,
      );
      expect(container.firstElementChild).toHaveAttribute('data-layout', layout);
      expect(screen.queryByText('logo header') !== null).toBe(hasHeader);
      if (layout === 'wide') {
        // The form's direct parent is capped at the breakpoint, 600, not at the page's own default
        // maximum of 1200.
        expect(screen.getByRole('form').parentElement).toHaveStyle({ maxWidth: '600px' });
      }
    } finally {
      restore();
    }
  });

  it('an opened keyboard scrolls the 150-high header away; a closed one brings it back', () => {
    const restore = withFrameWidth(360);
    // A bare event target is enough: the keyboard listener only subscribes to resize and reads
    // height and offsetTop.
    const viewport = new EventTarget() as EventTarget & { height: number; offsetTop: number };
    viewport.height = window.innerHeight;
    viewport.offsetTop = 0;
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    try {
      const { container } = render(
        <AppResponsivePage headerBuilder={header}>
          <form aria-label="the form" />
        </AppResponsivePage>,
      );
      // In the narrow layout with a header, the content sits directly in the scrolling element, so
      // the form's parent is the scroller.
      const scroller = screen.getByRole('form').parentElement!;
      expect(container.contains(scroller)).toBe(true);
      const keyboard = (height: number) =>
        act(() => {
          // Keyboard height is derived as window height minus viewport height minus offsetTop, so
          // shrinking the viewport by 300 reads as a keyboard of 300.
          viewport.height = window.innerHeight - height;
          viewport.dispatchEvent(new Event('resize'));
        });
      keyboard(300);
      expect(scroller.scrollTop).toBe(150);
      // Below the header's 150 the scroll follows the keyboard exactly: 300 was capped to 150, 90
      // stays 90.
      keyboard(90);
      expect(scroller.scrollTop).toBe(90);
      keyboard(0);
      expect(scroller.scrollTop).toBe(0);
    } finally {
      Object.defineProperty(window, 'visualViewport', { configurable: true, value: undefined });
      restore();
    }
  });
});
