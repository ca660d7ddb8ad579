/*
 * Gives the button tests one theme and one way to render below the providers.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsContext } from '../../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../../../l10n/app_localizations_th';
import { BrevantThemeData } from '../../../../resource/brevant_theme_data';
import { ThemeProvider } from '../../../../resource/theme_provider';

/**
 * Shared by the styles under test and the provider below, so both read the same colours.
 */
export const testTheme = BrevantThemeData.brevant();

/** Renders a view below the theme and the localization scope, as it sits below the root view. */
export function renderInKit(ui: ReactNode, { thai = false }: { thai?: boolean } = {}): RenderResult {
  // English unless `thai` is set; a fresh instance per call keeps renders apart.
  const t = thai ? new AppLocalizationsTh() : new AppLocalizationsEn();
  return render(
    <ThemeProvider theme={testTheme}>
      <AppLocalizationsContext.Provider value={t}>{ui}</AppLocalizationsContext.Provider>
    </ThemeProvider>,
  );
}
