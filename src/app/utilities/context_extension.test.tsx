/*
 * Checks `useContextExtension` through three tiny views, each of which reads a single accessor and
 * writes what it got into the page. Each view is rendered under just the one provider its accessor
 * needs, which shows that the accessors do not depend on each other. The last table renders the
 * same views with no provider and expects the render to throw.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { AppLocalizationsContext, type AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../l10n/app_localizations_th';
import { FeatureToggle } from '../../resource/app_setting';
import { testAppSetting } from '../../../tests/support/app_setting';
import { BrevantThemeData } from '../../resource/brevant_theme_data';
import { ThemeProvider } from '../../resource/theme_provider';
import { AppSettingContext, useContextExtension } from './context_extension';

function Title(): ReactNode {
  const { t } = useContextExtension();
  return <h1 lang={t.localeName}>{t.pick('Chat Room', 'ห้องสนทนา')}</h1>;
}

/**
 * The colour goes into the text, so a text query can tell which theme reached the view.
 */
function Body(): ReactNode {
  const { s } = useContextExtension();
  return <p>{`body ${s.sys.bg.body.color1.toString()}`}</p>;
}

function Flags(): ReactNode {
  const { featureToggle } = useContextExtension();
  return <p>{`A ${featureToggle.experimentA}, B ${featureToggle.experimentB}`}</p>;
}

/**
 * The two flags differ, so a mix-up of A and B would change the text that `Flags` writes.
 */
const appSetting = testAppSetting({ featureToggle: new FeatureToggle(true, false) });

describe('useContextExtension', () => {
  it.each([
    [new AppLocalizationsEn(), 'Chat Room', 'en'],
    [new AppLocalizationsTh(), 'ห้องสนทนา', 'th'],
  ])('picks the text of the current language', (localizations: AppLocalizations, text, locale) => {
    render(
      <AppLocalizationsContext.Provider value={localizations}>
        <Title />
      </AppLocalizationsContext.Provider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(text);
    expect(screen.getByRole('heading')).toHaveAttribute('lang', locale);
  });

  it('reads the feature toggle of the configuration without needing the texts', () => {
    render(
      <AppSettingContext.Provider value={appSetting}>
        <Flags />
      </AppSettingContext.Provider>,
    );
    expect(screen.getByText('A true, B false')).toBeInTheDocument();
  });

  it('reads the theme of the nearest ThemeProvider', () => {
    const theme = BrevantThemeData.brevant();
    render(
      <ThemeProvider theme={theme}>
        <Body />
      </ThemeProvider>,
    );
    // The expected text comes from the same theme object, so a change of the palette does not
    // break this test.
    expect(screen.getByText(`body ${theme.sys.bg.body.color1.toString()}`)).toBeInTheDocument();
  });

  // Each pattern is the type name the error must mention. The hook itself returns normally here;
  // the throw comes when the view reads its accessor, and for the theme it is the failure kept
  // from `useS()`.
  it.each([
    ['the texts', <Title key="t" />, /AppLocalizations/],
    ['the theme', <Body key="s" />, /BrevantThemeData/],
    ['the feature toggle', <Flags key="f" />, /AppSetting/],
  ])('fails when %s are missing', (_label, view, error) => {
    // React reports a render error on the console as well as throwing it, so the expected failures
    // would otherwise fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(view)).toThrow(error);
    vi.restoreAllMocks();
  });
});
