/*
 * Checks three buttons rendered through the shared harness: the clear button's inline size, colour
 * and spoken name, then one suite run over both pill buttons, and last a finite width. Looks are
 * compared by class name or inline style, and taps are counted on mock handlers.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Color } from '../../../../resource/color';
import { renderInKit } from './button_test_harness';
import { ClearButton } from './clear_button';
import { LargeOutlineButton } from './large_outline_button';
import { SmallButton } from './small_button';

describe('ClearButton', () => {
  it('is a square of the given size and colour that runs onTap', async () => {
    const onTap = vi.fn();
    renderInKit(<ClearButton onTap={onTap} color={new Color(0xff9e9e9e)} size={20} />);
    const button = screen.getByRole('button');
    expect(button.style.width).toBe('20px');
    expect(button.style.height).toBe('20px');
    // The colour value is alpha ff followed by 9e, which is 158, for red, green and blue; being
    // opaque, it reads back as rgb and not rgba.
    expect(button.style.backgroundColor).toBe('rgb(158, 158, 158)');
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'Clear'],
    [true, 'ล้าง'],
  ])('is named for screen readers (Thai: %s)', (thai, name) => {
    renderInKit(<ClearButton onTap={() => {}} color={new Color(0xff9e9e9e)} size={20} />, { thai });
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});

describe.each([
  ['SmallButton', (onTap: () => void) => <SmallButton text="Join" onTap={onTap} />],
  [
    'LargeOutlineButton',
    (onTap: () => void) => <LargeOutlineButton text="Join" width={Infinity} onTap={onTap} />,
  ],
])('%s', (_name, build) => {
  it('runs onTap and shows the pressed look from finger down to finger up', async () => {
    const onTap = vi.fn();
    renderInKit(build(onTap));
    const button = screen.getByRole('button', { name: 'Join' });
    // Taking the resting class from the button itself keeps the test independent of how the CSS
    // module names its classes.
    const restingClass = button.className;
    fireEvent.pointerDown(button);
    expect(button.className).not.toBe(restingClass);
    fireEvent.pointerUp(button);
    expect(button.className).toBe(restingClass);
    // The two pointer events fired above make no click, so this one accounts for the single call.
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.className).toBe(restingClass);
  });
});

it('LargeOutlineButton takes a finite width as given', () => {
  renderInKit(<LargeOutlineButton text="More" width={240} onTap={() => {}} />);
  expect(screen.getByRole('button', { name: 'More' }).style.width).toBe('240px');
});
