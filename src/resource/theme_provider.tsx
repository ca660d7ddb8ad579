import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { BrevantThemeData } from './brevant_theme_data';
import { themeStyleSheet } from './theme_css_variables';

const ThemeContext = createContext<BrevantThemeData | undefined>(undefined);

export interface ThemeProviderProps {
  /** The theme to install; the root view builds it from the app's palettes. */
  readonly theme?: BrevantThemeData;
  readonly children?: ReactNode;
}

/**
 * Installs the theme for every view below: `useS()` reads the object, and the same values are declared as
 * CSS custom properties on the document root, so dialogs rendered outside this subtree get them too.
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps): ReactNode {
  const installed = useMemo(() => theme ?? BrevantThemeData.brevant(), [theme]);
  const sheet = useMemo(() => themeStyleSheet(installed), [installed]);
  return (
    <ThemeContext.Provider value={installed}>
      {/* React places a style with a precedence in the document head, once per href. */}
      <style href={`brevant-theme-${sheetKey(sheet)}`} precedence="default">
        {sheet}
      </style>
      {children}
    </ThemeContext.Provider>
  );
}

/** A short key of the sheet's text, so that a theme with other values gets its own sheet. */
function sheetKey(sheet: string): string {
  let hash = 0;
  for (let i = 0; i < sheet.length; i += 1) hash = (Math.imul(hash, 31) + sheet.charCodeAt(i)) | 0;
  return (hash >>> 0).toString(36);
}

/** The current theme (the context accessor `s`); it is always present below the root view. */
export function useS(): BrevantThemeData {
  const theme = useContext(ThemeContext);
  if (theme === undefined) throw new Error('No BrevantThemeData: the view is not below ThemeProvider');
  return theme;
}
