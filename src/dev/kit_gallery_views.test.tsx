/*
 * Renders the kit's view sections without the surrounding page and checks them in English, then in
 * Thai. Each test makes its own render through a shared helper, so neither depends on the other.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsContext } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../l10n/app_localizations_th';
import { BrevantThemeData } from '../resource/brevant_theme_data';
import { ThemeProvider } from '../resource/theme_provider';
import { KitViewSections } from './kit_gallery_views';
import { kitViewSectionTitles as sections } from './kit_view_section_titles';

const theme = BrevantThemeData.brevant();

/**
 * Hands the same theme and texts over as props and through the contexts, as the gallery page does,
 * since both the sections and the components inside them need them.
 */
function show(thai: boolean) {
  const t = thai ? new AppLocalizationsTh() : new AppLocalizationsEn();
  return render(
    <ThemeProvider theme={theme}>
      <AppLocalizationsContext value={t}>
        <KitViewSections theme={theme} t={t} />
      </AppLocalizationsContext>
    </ThemeProvider>,
  );
}

describe('the gallery of the kit views', () => {
  // The whole gallery renders at once, which takes several seconds on a busy machine.
  it('shows every view with its variants, in English', () => {
    const { container } = show(false);
    const titles = [...container.querySelectorAll('section')].map((section) =>
      section.getAttribute('aria-label'),
    );
    // Compares names, number and order, so a section added, dropped or moved without a change to
    // the title list fails here. Section elements nested inside a view would be counted as well.
    expect(titles).toEqual(sections);
    const checkBoxes = [...container.querySelectorAll<HTMLElement>('[data-shown="true"]')];
    // Looks for the three states in whatever order they come and accepts repeats, as the gallery
    // draws some of them more than once.
    expect(checkBoxes.map((box) => box.dataset.status)).toEqual(
      expect.arrayContaining(['checked', 'unchecked', 'indeterminate']),
    );
    // Set by PressedCheckBox, which sends a pointer press from an effect after mounting.
    expect(container.querySelector('[data-pressing="true"]')).not.toBeNull();
    expect(screen.getByLabelText('With an error')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText('Disabled')).toBeDisabled();
    // The counter of the still empty SMS code field, whose limit is six.
    expect(screen.getByText('0/6')).toBeInTheDocument();
    // Present without a click in the test, because OpenSelectField opens its own menu after
    // mounting.
    expect(screen.getByRole('listbox', { name: 'Open' })).toBeInTheDocument();
    expect(container.querySelectorAll('[data-frame] img').length).toBeGreaterThan(5);
    // The word stands in a status chip and on a segmented tab, so a lookup for a single match
    // would throw.
    expect(screen.getAllByText('Live').length).toBeGreaterThan(0);
    expect(screen.getByText('Processing')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'banners' })).toBeInTheDocument();
    expect(screen.getByRole('tablist', { name: 'match' })).toBeInTheDocument();
  }, 20_000);

  it('shows the same views with their Thai texts', () => {
    show(true);
    expect(screen.getByLabelText('รหัสแนะนำ')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'ต่อไป' }).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Referral code')).toBeNull();
    expect(screen.getByRole('heading', { name: 'คูปองของฉัน' })).toBeInTheDocument();
  }, 20_000);
});
