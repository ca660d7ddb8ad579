/*
 * Checks how `AppButton` answers taps and how it turns a style into inline CSS. The tests render
 * buttons through `renderInKit` with styles built from the same theme, find them by role and
 * label, then either tap and count the callbacks or read what was set on the box around the
 * button. Expected lengths and colours are written out as literals, so a change to a size record
 * or to the theme's colours shows up here as well.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppButton } from './app_button';
import { AppButtonStyle } from './app_button_style';
import { renderInKit, testTheme as s } from './button_test_harness';
import { ComponentFill, ComponentRounded, ComponentSize } from './component_size';

/**
 * The CSS variables and the width are set on the div around the button, not on the button itself,
 * so style checks must read the parent.
 */
const boxOf = (button: HTMLElement) => button.parentElement as HTMLElement;

describe('AppButton', () => {
  it('runs onPressed on a tap while enabled', async () => {
    const onPressed = vi.fn();
    const onDisabledTap = vi.fn();
    renderInKit(
      <AppButton
        text="Join"
        style={AppButtonStyle.primary(s)}
        onPressed={onPressed}
        onDisabledTap={onDisabledTap}
      />,
    );
    const button = screen.getByRole('button', { name: 'Join' });
    expect(button).not.toHaveAttribute('aria-disabled');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The click also bubbles to the surrounding box, which carries `onDisabledTap` only while
    // `enabled` is false, so no second callback may run.
    expect(onDisabledTap).not.toHaveBeenCalled();
  });

  it('ignores onPressed while disabled and runs onDisabledTap instead', async () => {
    const onPressed = vi.fn();
    const onDisabledTap = vi.fn();
    renderInKit(
      <AppButton
        text="Join"
        enabled={false}
        style={AppButtonStyle.primary(s)}
        onPressed={onPressed}
        onDisabledTap={onDisabledTap}
      />,
    );
    const button = screen.getByRole('button', { name: 'Join' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button);
    // The click left the focus on the button, which works because it is marked with aria-disabled
    // and not with `disabled`. Enter then fires another click that bubbles to the box: one pointer
    // tap and one key press make the 2 calls expected below.
    await userEvent.keyboard('{Enter}');
    expect(onPressed).not.toHaveBeenCalled();
    expect(onDisabledTap).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a tap while disabled without onDisabledTap', async () => {
    const onPressed = vi.fn();
    renderInKit(
      <AppButton text="Join" enabled={false} style={AppButtonStyle.primary(s)} onPressed={onPressed} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('is drawn disabled but never runs onDisabledTap when enabled without onPressed', async () => {
    const onDisabledTap = vi.fn();
    // `enabled` keeps its default of true. The missing `onPressed` makes the button inactive, but
    // the box picks its handler from `enabled` alone and so gets none.
    renderInKit(<AppButton text="Join" style={AppButtonStyle.primary(s)} onDisabledTap={onDisabledTap} />);
    const button = screen.getByRole('button', { name: 'Join' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button);
    expect(onDisabledTap).not.toHaveBeenCalled();
  });

  it.each([
    [
      'large solid',
      AppButtonStyle.primary(s),
      { radius: '99px', padding: '12px', min: '140px', gap: '8px', font: /^400 21px\/1\.4 / },
    ],
    [
      'medium outline',
      AppButtonStyle.primary(s, { fill: ComponentFill.outline, size: ComponentSize.medium }),
      { radius: '99px', padding: '8px', min: '120px', gap: '6px', font: /^400 16px\/1\.4 / },
    ],
    [
      'small square',
      AppButtonStyle.darkOutline(s, { size: ComponentSize.small, rounded: ComponentRounded.default }),
      { radius: '4px', padding: '6px', min: '90px', gap: '4px', font: /^400 15px\/1\.5 / },
    ],
  ])('maps the %s size onto its CSS variables', (_name, style, expected) => {
    renderInKit(<AppButton text="Go" style={style} onPressed={() => {}} />);
    const box = boxOf(screen.getByRole('button', { name: 'Go' }));
    expect(box.style.getPropertyValue('--btn-radius')).toBe(expected.radius);
    expect(box.style.getPropertyValue('--btn-padding')).toBe(expected.padding);
    expect(box.style.getPropertyValue('--btn-min-width')).toBe(expected.min);
    expect(box.style.getPropertyValue('--btn-gap')).toBe(expected.gap);
    // The pattern ends after the weight, size and line height, so the font family is left
    // unchecked.
    expect(box.style.getPropertyValue('--btn-font')).toMatch(expected.font);
  });

  it('maps the style colours and outline onto CSS variables', () => {
    renderInKit(
      <AppButton
        text="Go"
        style={AppButtonStyle.danger(s, { fill: ComponentFill.outline })}
        onPressed={() => {}}
      />,
    );
    const box = boxOf(screen.getByRole('button', { name: 'Go' }));
    expect(box.style.getPropertyValue('--btn-decoration')).toBe('#00000000');
    expect(box.style.getPropertyValue('--btn-text')).toBe('#f44336');
    expect(box.style.getPropertyValue('--btn-pressed-overlay')).toBe('#ad3026');
    expect(box.style.getPropertyValue('--btn-disabled-bg')).toBe('#fffaf5');
    // The factory gives no width for the outline, so this is the default of 1 from `BorderSide`.
    expect(box.style.getPropertyValue('--btn-side-width')).toBe('1px');
    expect(box.style.getPropertyValue('--btn-disabled-side-color')).toBe('#fcc6c1');
  });

  it('takes a fixed width, keeps the least width as a floor and fills the row for an infinite width', () => {
    const style = AppButtonStyle.primary(s, { size: ComponentSize.medium });
    renderInKit(
      <>
        <AppButton text="Narrow" width={100} style={style} onPressed={() => {}} />
        <AppButton text="Full" width={Infinity} style={style} onPressed={() => {}} />
        <AppButton text="Fit" style={style} onPressed={() => {}} />
      </>,
    );
    const narrow = boxOf(screen.getByRole('button', { name: 'Narrow' }));
    expect(narrow.style.width).toBe('100px');
    // The 100px above stays as given although medium has a least width of 120: the component hands
    // both values to the CSS instead of clamping the number itself.
    expect(narrow.style.getPropertyValue('--btn-min-width')).toBe('120px');
    expect(boxOf(screen.getByRole('button', { name: 'Full' })).style.width).toBe('100%');
    // Without a `width` no inline width is written, which reads back as an empty string.
    expect(boxOf(screen.getByRole('button', { name: 'Fit' })).style.width).toBe('');
  });

  it('draws the leading view before the label', () => {
    renderInKit(
      <AppButton
        text="Share"
        leading={<svg data-testid="icon" />}
        style={AppButtonStyle.tertiary(s)}
        onPressed={() => {}}
      />,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    const icon = screen.getByTestId('icon');
    expect(button).toContainElement(icon);
    // `compareDocumentPosition` returns a bit mask; the `&` keeps the bit that is set when the
    // label comes after the icon in the document.
    expect(
      icon.compareDocumentPosition(screen.getByText('Share')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
