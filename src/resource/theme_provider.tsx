import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { BrevantThemeData } from './brevant_theme_data';
import { textStyleCssVariables, themeCssVariables } from './theme_css_variables';

const ThemeContext = createContext<BrevantThemeData | undefined>(undefined);

export interface ThemeProviderProps {
  /** The theme to install; the root view builds it from the app's palettes. */
  readonly theme?: BrevantThemeData;
  readonly children?: ReactNode;
}

/**
 * Installs the theme for every view below: `useS()` reads the object, and the same values are declared as
 * CSS custom properties on the document root, so dialogs rendered outside this subtree get them too. They
 * are set through the CSSOM, never as a style element, so the page runs under a strict style policy.
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps): ReactNode {
  const installed = useMemo(() => theme ?? BrevantThemeData.brevant(), [theme]);
  const variables = useMemo(
    () => Object.entries({ ...themeCssVariables(installed), ...textStyleCssVariables() }),
    [installed],
  );
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    for (const [name, value] of variables) root.setProperty(name, value);
  }, [variables]);
  return <ThemeContext.Provider value={installed}>{children}</ThemeContext.Provider>;
}

/** The current theme (the context accessor `s`); it is always present below the root view. */
export function useS(): BrevantThemeData {
  const theme = useContext(ThemeContext);
  if (theme === undefined) throw new Error('No BrevantThemeData: the view is not below ThemeProvider');
  return theme;
}
