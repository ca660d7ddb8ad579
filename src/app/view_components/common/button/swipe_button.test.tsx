/*
 * Drives the swipe track with synthetic pointer, touch and key events and reads the knob's place
 * from the fill box's inline width, which is the offset plus 52. The drag helpers press and move
 * but leave the release to each test, because the release decides between running the action and
 * springing back. The test DOM does no layout, so the track's left edge reads as 0 and clientX is
 * the offset within the track.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInKit } from './button_test_harness';
import { SwipeButton } from './swipe_button';

// A 400 px screen gives a 340 px track whose knob ends at 288.
const screenWidth = 400;
/**
 * 400 * 0.85 is 340, and taking off the 52 of the knob and its padding leaves 288.
 */
const end = 288;

function setUp({ enabled = true, thai = false } = {}) {
  const action = vi.fn();
  renderInKit(<SwipeButton action={action} enabled={enabled} screenWidth={screenWidth} />, { thai });
  const text = screen.getByText(thai ? 'เลื่อนไปที่ขั้นตอนถัดไป' : 'Swipe to the next step');
  // The label's parent is the track, the element that holds the handlers, the width and
  // aria-disabled.
  const track = text.parentElement as HTMLElement;
  const fill = screen.getByTestId('swipe-button-fill');
  return { action, track, fill };
}

/**
 * The id must stay the same from press to release, since events with another id do not belong to
 * the drag. The press alone leaves the knob where it is.
 */
const pointerDrag = (track: HTMLElement, ...xs: number[]) => {
  fireEvent.pointerDown(track, { pointerId: 1, clientX: 10 });
  for (const clientX of xs) fireEvent.pointerMove(track, { pointerId: 1, clientX });
};
/**
 * The handlers look for the finger in changedTouches, so that is the list to fill, with one
 * identifier throughout.
 */
const touchDrag = (track: HTMLElement, ...xs: number[]) => {
  fireEvent.touchStart(track, { changedTouches: [{ identifier: 7, clientX: 10 }] });
  for (const clientX of xs) fireEvent.touchMove(track, { changedTouches: [{ identifier: 7, clientX }] });
};

describe('SwipeButton', () => {
  it('sizes the track from the screen and rests the knob 4 from the left with a clear fill', () => {
    const { track, fill } = setUp();
    expect(track.style.width).toBe('340px');
    expect(fill.style.width).toBe('56px');
    expect(fill.className).toMatch(/resting/);
  });

  it("takes the screen width from the app's column when there is one, else from the window", () => {
    const column = document.createElement('div');
    column.id = 'root';
    // Without layout clientWidth would be 0, and the component would then fall back to the
    // window's width.
    Object.defineProperty(column, 'clientWidth', { value: 390 });
    document.body.append(column);
    renderInKit(<SwipeButton action={() => {}} enabled />);
    // The track width is computed once, on the first render, so the first track keeps 390 * 0.85
    // while the second finds no column.
    column.remove();
    renderInKit(<SwipeButton action={() => {}} enabled={false} />);
    const [inColumn, inWindow] = screen.getAllByText('Swipe to the next step').map((t) => t.parentElement);
    expect(inColumn?.style.width).toBe(`${390 * 0.85}px`);
    expect(inWindow?.style.width).toBe(`${window.innerWidth * 0.85}px`);
  });

  it.each([
    ['pointer', pointerDrag, (t: HTMLElement) => fireEvent.pointerUp(t, { pointerId: 1, clientX: 0 })],
    [
      'touch',
      touchDrag,
      (t: HTMLElement) => fireEvent.touchEnd(t, { changedTouches: [{ identifier: 7, clientX: 0 }] }),
    ],
  ])('by %s: reaching the end runs the action once and the knob returns', (_source, drag, release) => {
    const { action, track, fill } = setUp();
    // 400 is clamped to 288, so the fill becomes 340 wide, the whole track.
    drag(track, 100, 250, 400);
    expect(fill.style.width).toBe(`${end + 52}px`);
    expect(fill.className).not.toMatch(/resting/);
    // The release reports clientX 0 and still completes the swipe: the end is judged from the last
    // move, not from where the release happens.
    release(track);
    expect(action).toHaveBeenCalledTimes(1);
    expect(fill.style.width).toBe('56px');
  });

  it.each([
    ['pointer', pointerDrag, (t: HTMLElement) => fireEvent.pointerUp(t, { pointerId: 1 })],
    ['touch', touchDrag, (t: HTMLElement) => fireEvent.touchEnd(t, { changedTouches: [{ identifier: 7 }] })],
  ])('by %s: a release one pixel short springs back without the action', (_source, drag, release) => {
    const { action, track, fill } = setUp();
    // 287 is below the end offset of 288, and completion needs an offset of at least that.
    drag(track, 150, end - 1);
    expect(fill.style.width).toBe(`${end - 1 + 52}px`);
    release(track);
    expect(action).not.toHaveBeenCalled();
    expect(fill.style.width).toBe('56px');
  });

  it('runs the action once when the browser sends both pointer and touch events for one finger', () => {
    const { action, track } = setUp();
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 10 });
    // The pointer press already owns the drag, so this touch never becomes a gesture, and its move
    // and end are ignored even after the pointer is released.
    fireEvent.touchStart(track, { changedTouches: [{ identifier: 7, clientX: 10 }] });
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 330 });
    fireEvent.touchMove(track, { changedTouches: [{ identifier: 7, clientX: 330 }] });
    fireEvent.pointerUp(track, { pointerId: 1 });
    fireEvent.touchEnd(track, { changedTouches: [{ identifier: 7 }] });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps the knob at rest for a drag left of the start, and a cancelled drag never runs the action', () => {
    const { action, track, fill } = setUp();
    // -30 is clamped to the resting offset of 4, but the drag stays open, so the next move can
    // still carry the knob to the end.
    pointerDrag(track, -30);
    expect(fill.style.width).toBe('56px');
    expect(fill.className).toMatch(/resting/);
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 320 });
    // The knob is at the end here, so only the cancel keeps the action from running.
    fireEvent.pointerCancel(track, { pointerId: 1 });
    expect(action).not.toHaveBeenCalled();
    expect(fill.style.width).toBe('56px');
  });

  it('ignores drags while disabled and shows the Thai text in Thai', () => {
    const { action, track, fill } = setUp({ enabled: false, thai: true });
    expect(track).toHaveAttribute('aria-disabled', 'true');
    // While disabled a press starts no gesture, so the moves and releases that follow have no
    // owner.
    pointerDrag(track, 330);
    fireEvent.pointerUp(track, { pointerId: 1 });
    touchDrag(track, 330);
    fireEvent.touchEnd(track, { changedTouches: [{ identifier: 7 }] });
    expect(fill.style.width).toBe('56px');
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'Swipe to the next step'],
    [true, 'เลื่อนไปที่ขั้นตอนถัดไป'],
  ])('is one named button that Enter or Space completes once per press (Thai: %s)', async (thai, name) => {
    const action = vi.fn();
    renderInKit(<SwipeButton action={action} enabled screenWidth={screenWidth} />, { thai });
    const button = screen.getByRole('button', { name });
    await userEvent.tab();
    expect(button).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(action).toHaveBeenCalledTimes(2);
    // A held key arrives as further keydown events with repeat set, which must not add to the two
    // calls from Enter and Space.
    fireEvent.keyDown(button, { key: 'Enter', repeat: true });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('takes no key while disabled', async () => {
    const { action, track } = setUp({ enabled: false });
    // A disabled track keeps its tab index and can take focus, so the key does reach its handler
    // and is dropped there.
    track.focus();
    await userEvent.keyboard('{Enter}');
    expect(action).not.toHaveBeenCalled();
    expect(track).toHaveAttribute('aria-disabled', 'true');
  });
});
