import type { Plugin } from 'vite';
import { BrevantThemeData } from '../src/resource/brevant_theme_data.ts';
import {
  builtThemeMarker,
  textStyleCssVariables,
  themeCssVariables,
} from '../src/resource/theme_css_variables.ts';

/** The module that declares the app's theme as CSS custom properties of the document root. */
export const themeStylesheetModule = 'virtual:brevant-theme.css';
const resolvedId = `\0${themeStylesheetModule}`;

/**
 * Writes the app's theme (`BrevantThemeData.brevant()`, the text styles included) as a stylesheet when the
 * app is built, so the first screen finds every custom property in the CSS it already loads and start-up
 * has nothing to set on the document root (`ThemeProvider`).
 */
export function themeStylesheet(): Plugin {
  return {
    name: 'brevant-theme-stylesheet',
    resolveId: (id) => (id === themeStylesheetModule ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      const variables = {
        ...themeCssVariables(BrevantThemeData.brevant()),
        ...textStyleCssVariables(),
        [builtThemeMarker]: '1',
      };
      const lines = Object.entries(variables).map(([name, value]) => `  ${name}: ${value};`);
      return `:root {\n${lines.join('\n')}\n}\n`;
    },
  };
}
