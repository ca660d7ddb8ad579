import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { BrevantThemeData } from './brevant_theme_data';
import { builtThemeMarker, textStyleCssVariables, themeCssVariables } from './theme_css_variables';

const ThemeContext = createContext<BrevantThemeData | undefined>(undefined);

export interface ThemeProviderProps {
  /** The theme to install; the root view builds it from the app's palettes. */
  readonly theme?: BrevantThemeData;
  readonly children?: ReactNode;
}

/** Whether the page's stylesheets already declare the app's theme (the build writes it as CSS). */
function builtThemeDeclared(): boolean {
  return getComputedStyle(document.documentElement).getPropertyValue(builtThemeMarker) !== '';
}

/**
 * Installs the theme for every view below: `useS()` reads the object, and the same values are declared as
 * CSS custom properties on the document root, so dialogs rendered outside this subtree get them too. The
 * app's own theme (no `theme` given) comes declared by the stylesheet the build writes; any other, and the
 * app's where no such stylesheet is loaded (view tests), is set through the CSSOM, never as a style element,
 * so the page runs under a strict style policy.
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps): ReactNode {
  const installed = useMemo(() => theme ?? BrevantThemeData.brevant(), [theme]);
  const variables = useMemo(
    () =>
      theme === undefined && builtThemeDeclared()
        ? []
        : Object.entries({ ...themeCssVariables(installed), ...textStyleCssVariables() }),
    [installed, theme],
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
