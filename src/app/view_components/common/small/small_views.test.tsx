/*
 * Checks how a measured width becomes a number of drawn dashes, first through the pure count and
 * then through a rendered line, and that the bottom panel's title bar reports its close button.
 * The components are rendered through the shared kit harness.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Color } from '../../../../resource/color';
import { renderInKit } from '../button/button_test_harness';
import { BottomPanelTitle } from './bottom_panel_title';
import { DashLine, dashCount } from './dash_line';

describe('DashLine', () => {
  // One dash takes four dash widths, rounded down: 100 / 5.2 is 19.2, so 19, while 5.19 falls just
  // short of one.
  it.each([
    [100, 1.3, 19],
    [5.2, 1.3, 1],
    [5.19, 1.3, 0],
    [0, 1, 0],
    [40, 1, 10],
  ])('a row %s wide with dashes %s wide holds %s dashes', (width, dash, count) => {
    expect(dashCount(width, dash)).toBe(count);
  });

  it('draws as many dashes as the measured width holds', () => {
    // Stubbed before rendering because the line measures itself in a layout effect during mount.
    const measured = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ width: 100 } as DOMRect);
    const { container } = renderInKit(
      <DashLine dashWidth={1.3} dashHeight={1} color={new Color(0xffcccccc)} />,
    );
    expect(container.querySelectorAll('[aria-hidden] > span')).toHaveLength(19);
    measured.mockRestore();
  });
});

describe('BottomPanelTitle', () => {
  it('shows the title and a close button named in the current language', async () => {
    let closed = 0;
    // The Thai harness setting makes the button's accessible name Thai.
    renderInKit(<BottomPanelTitle title="Filter" onClose={() => closed++} />, { thai: true });
    expect(screen.getByRole('heading', { name: 'Filter' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    expect(closed).toBe(1);
  });
});
