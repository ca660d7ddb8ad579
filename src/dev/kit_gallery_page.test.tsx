/*
 * Renders the full gallery in English, looks for one sign of each listed section, then presses TH
 * and looks for the Thai texts on the same page. The Thai checks depend on that click, so the
 * order of the steps matters.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KitGalleryPage } from './kit_gallery_page';

describe('KitGalleryPage', () => {
  it('shows every part of the kit and switches its texts between English and Thai', async () => {
    render(<KitGalleryPage />);
    for (const title of [
      'Palettes',
      'Text styles',
      'Buttons',
      'Special buttons',
      'Assets',
      'Labels and links',
      'Theme colours',
      'Score views',
    ]) {
      expect(screen.getByRole('region', { name: title })).toBeInTheDocument();
    }
    const buttons = within(screen.getByRole('region', { name: 'Buttons' }));
    // One large button per size row in the page's Buttons table, which has seven rows; adding a
    // row there changes this number.
    expect(buttons.getAllByRole('button', { name: 'large' })).toHaveLength(7);
    expect(buttons.getAllByRole('button', { name: 'disabled' })[0]).toHaveAttribute('aria-disabled', 'true');
    // SpecialButtons draws an enabled and a disabled swipe button, hence two matches.
    expect(screen.getAllByText('Swipe to the next step')).toHaveLength(2);
    expect(screen.getByText(/catalogue: 151 assets/)).toBeInTheDocument();
    expect(screen.getByText('Manual Cash Bonus')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'TH' }));
    expect(screen.getAllByText('เลื่อนไปที่ขั้นตอนถัดไป')).toHaveLength(2);
    expect(screen.getByText('ปรับโบนัสเงินสด')).toBeInTheDocument();
    expect(screen.getByText(/\/th\/play-NBA\.html$/)).toBeInTheDocument();
    // A query that returns null is needed here, because getByText would throw once the English
    // label is gone.
    expect(screen.queryByText('Manual Cash Bonus')).not.toBeInTheDocument();
    // The whole gallery renders twice in jsdom, which takes several seconds on a busy machine.
  }, 30_000);
});
