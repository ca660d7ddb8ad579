/*
 * Checks the blinking status chips and the gradient box against a fake clock. The chip tests read
 * inline opacity after whole 700 ms steps, so they see the blink state without real waiting. The
 * gradient tests cover the pure direction function, then the highlight attribute, which depends on
 * both the prop and the first animation frame having passed.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AnimatedGradiantContainer, gradientDirection } from './animated_gradiant_container';
import { Color } from '../../../../resource/color';
import { StatusView } from './status_view';

// The fake clock must be in place before a render, since the chip's interval and the box's frame
// request are both scheduled on mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Renders a chip and returns a reader that queries the DOM afresh, giving the dot's opacity and
 * then the text's, as strings.
 */
function opacities(chip: ReactNode) {
  const { container, unmount } = render(<>{chip}</>);
  const read = () =>
    ['dot', 'text'].map(
      (part) => container.querySelector<HTMLElement>(`[data-part="${part}"]`)!.style.opacity,
    );
  return { read, container, unmount };
}

describe('StatusView', () => {
  it('"Live" without flashing keeps a steady dot', () => {
    const chip = opacities(StatusView.live(false));
    expect(chip.container).toHaveTextContent('Live');
    // One blink period is enough to hide anything that flashes, so both staying at 1 shows neither
    // does.
    act(() => vi.advanceTimersByTime(700));
    expect(chip.read()).toEqual(['1', '1']);
  });

  it('"Live" flashing blinks the dot only, with a period of 1.4 s', () => {
    const chip = opacities(StatusView.live(true));
    // The first tick at 700 ms hides the dot; the second, at 1400 ms, brings it back.
    act(() => vi.advanceTimersByTime(700));
    expect(chip.read()).toEqual(['0', '1']);
    act(() => vi.advanceTimersByTime(700));
    expect(chip.read()).toEqual(['1', '1']);
  });

  it('"Processing" blinks dot and text together; "Completed" never blinks', () => {
    const processing = opacities(StatusView.processing());
    act(() => vi.advanceTimersByTime(700));
    expect(processing.read()).toEqual(['0', '0']);
    // Unmounting clears the first chip's interval before the next chip is rendered.
    processing.unmount();
    const completed = opacities(StatusView.completed());
    expect(completed.container).toHaveTextContent('Completed');
    act(() => vi.advanceTimersByTime(700));
    expect(completed.read()).toEqual(['1', '1']);
  });
});

describe('AnimatedGradiantContainer', () => {
  // Diagonal, horizontal and vertical runs: an axis on which both ends agree adds no word, so
  // centerLeft to centerRight is just "to right".
  it.each([
    ['topLeft', 'bottomRight', 'to bottom right'],
    ['centerLeft', 'centerRight', 'to right'],
    ['bottomCenter', 'topCenter', 'to top'],
  ] as const)('runs from %s to %s as %s', (begin, end, css) => {
    expect(gradientDirection(begin, end)).toBe(css);
  });

  it('a box shown highlighted starts plain and turns on after its first frame', () => {
    const colors = [new Color(0xfff79840), new Color(0xffffffff)] as const;
    const { container } = render(
      <AnimatedGradiantContainer highlighted begin="topLeft" end="bottomRight" colors={colors} />,
    );
    const box = container.firstElementChild as HTMLElement;
    // The prop is already true here; the attribute waits for the mounted flag set in the frame
    // callback.
    expect(box).toHaveAttribute('data-highlighted', 'false');
    act(() => vi.advanceTimersToNextFrame());
    expect(box).toHaveAttribute('data-highlighted', 'true');
  });

  it('marks its highlight so the gradient can come in and go back', () => {
    const colors = [new Color(0xfff79840), new Color(0xffffffff)] as const;
    const { container, rerender } = render(
      <AnimatedGradiantContainer highlighted={false} begin="centerLeft" end="centerRight" colors={colors}>
        row
      </AnimatedGradiantContainer>,
    );
    const box = container.firstElementChild as HTMLElement;
    // With the first frame past, only the prop still holds the highlight back.
    act(() => vi.advanceTimersToNextFrame());
    expect(box).toHaveAttribute('data-highlighted', 'false');
    expect(box.style.padding).toBe('8px');
    rerender(
      <AnimatedGradiantContainer highlighted begin="centerLeft" end="centerRight" colors={colors}>
        row
      </AnimatedGradiantContainer>,
    );
    expect(box).toHaveAttribute('data-highlighted', 'true');
    // The opaque alpha byte of 0xfff79840 does not appear in the CSS value.
    expect(box.style.getPropertyValue('--from')).toBe('#f79840');
  });
});
