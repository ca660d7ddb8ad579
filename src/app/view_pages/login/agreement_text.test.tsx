/*
 * Checks the agreement sentence in two stages: the pure cut into pieces, then the rendered
 * component with its links. The rendered cases run once per language and record what the links ask
 * to open instead of navigating.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsContext } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../../l10n/app_localizations_th';
import { AgreementText, splitAgreement } from './agreement_text';

// Typing key by key takes a while on a busy machine.
describe('the sign-up agreement', { timeout: 20_000 }, () => {
  it('is cut at its two markers, in order', () => {
    // The markers survive because the split pattern captures them. The sentence ends in a marker,
    // so the split also yields a trailing empty piece, which the filter drops.
    expect(splitAgreement('By signing up you agree to our $termsAndConditions$ and $privacyPolicy$')).toEqual(
      ['By signing up you agree to our ', '$termsAndConditions$', ' and ', '$privacyPolicy$'],
    );
  });

  it.each([
    ['English', new AppLocalizationsEn(), 'Terms and Conditions', 'Privacy Policy', '/en/'],
    ['Thai', new AppLocalizationsTh(), 'ข้อกำหนดและเงื่อนไข', 'นโยบายความเป็นส่วนตัว', '/th/'],
  ])(
    'in %s shows two links, never the markers, each opening its own page',
    async (_, t, terms, privacy, path) => {
      const opened: [string, string][] = [];
      render(
        <AppLocalizationsContext value={t}>
          <AgreementText openWebPage={(title, url) => opened.push([title, url])} />
        </AppLocalizationsContext>,
      );
      // A dollar sign on screen would mean that a marker was rendered as plain text instead of
      // being turned into a link.
      expect(screen.queryByText(/\$/)).toBeNull();
      await userEvent.click(screen.getByRole('link', { name: terms }));
      await userEvent.click(screen.getByRole('link', { name: privacy }));
      // Entries follow the click order, terms first. Only the end of each address is matched, so
      // the language folder and page name count and the host does not.
      expect(opened).toEqual([
        [terms, expect.stringMatching(new RegExp(`${path}terms\\.html$`))],
        [privacy, expect.stringMatching(new RegExp(`${path}privacy\\.html$`))],
      ]);
    },
  );
});
