/*
 * Renders the check box and reads its state from the data attributes it writes: `data-status`
 * names a box, `data-shown` marks the visible one and `data-pressing` tells whether the halo is
 * drawn. One frozen style, built from the test theme, serves the rendering tests and the colour
 * checks alike.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInKit, testTheme as s } from '../button/button_test_harness';
import { AppCheckBox } from './app_check_box';
import { AppCheckBoxStyle } from './app_check_box_style';
import { CheckBoxStatus } from './check_box_status';

const style = AppCheckBoxStyle.secondary(s);

/**
 * Returns the status of the first box marked as shown, or undefined when none is. A second shown
 * box would go unnoticed here, so the first test counts them as well.
 */
function shownBox(container: HTMLElement): string | undefined {
  return container.querySelector<HTMLElement>('[data-shown="true"]')?.dataset.status;
}

describe('AppCheckBox', () => {
  it.each([
    [CheckBoxStatus.checked, 'checked', 'true'],
    [CheckBoxStatus.unchecked, 'unchecked', 'false'],
    [CheckBoxStatus.indeterminate, 'indeterminate', 'mixed'],
  ])('%s shows its own box only and reads as aria-checked %s', (status, box, aria) => {
    const { container } = renderInKit(<AppCheckBox status={status} style={style} />);
    expect(shownBox(container)).toBe(box);
    expect(container.querySelectorAll('[data-shown="true"]')).toHaveLength(1);
    expect(status.ariaChecked).toBe(aria);
  });

  it('cross-fades to the new status and keeps the other boxes stacked under it', () => {
    const { container, rerender } = renderInKit(
      <AppCheckBox status={CheckBoxStatus.unchecked} style={style} />,
    );
    rerender(<AppCheckBox status={CheckBoxStatus.checked} style={style} />);
    expect(shownBox(container)).toBe('checked');
    // All three boxes stay mounted whatever the status, because the outgoing one must still exist
    // to fade out.
    expect(container.querySelectorAll('[data-status]')).toHaveLength(3);
  });

  it('draws the halo only from pointer down to pointer up', () => {
    const { container } = renderInKit(<AppCheckBox status={CheckBoxStatus.checked} style={style} />);
    const box = container.querySelector<HTMLElement>('[data-pressing]');
    expect(box).not.toBeNull();
    expect(box!.style.borderColor).toBe('transparent');
    // The component tolerates an element without pointer capture and a capture that throws, so a
    // synthetic event needs no stub.
    fireEvent.pointerDown(box!);
    expect(box).toHaveAttribute('data-pressing', 'true');
    expect(box!.style.borderColor).not.toBe('transparent');
    fireEvent.pointerUp(box!);
    expect(box).toHaveAttribute('data-pressing', 'false');
    // Presses again because a cancelled pointer sends no up event; without its own handler the
    // halo would stay on.
    fireEvent.pointerDown(box!);
    fireEvent.pointerCancel(box!);
    expect(box).toHaveAttribute('data-pressing', 'false');
  });

  it('prints its status with the type name and takes the secondary colours', () => {
    expect(`${CheckBoxStatus.indeterminate}`).toBe('CheckBoxStatus.indeterminate');
    expect(style.checkedFillColor.equals(s.baseColors.orange.shade(100))).toBe(true);
    expect(style.uncheckedBorderColor.equals(s.baseColors.grey.shade(600))).toBe(true);
    expect(style.pressingBorderColor.equals(s.baseColors.orange.shade(20))).toBe(true);
    expect(style.indeterminateFillColor.alpha).toBe(0);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
