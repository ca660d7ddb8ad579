// Loaded through Vite by `theme_stylesheet.ts` when the app is built: the app's theme as a stylesheet.
import { BrevantThemeData } from '../src/resource/brevant_theme_data';
import {
  builtThemeMarker,
  textStyleCssVariables,
  themeCssVariables,
} from '../src/resource/theme_css_variables';

export function themeStylesheetText(): string {
  const variables = {
    ...themeCssVariables(BrevantThemeData.brevant()),
    ...textStyleCssVariables(),
    [builtThemeMarker]: '1',
  };
  const lines = Object.entries(variables).map(([name, value]) => `  ${name}: ${value};`);
  return `:root {\n${lines.join('\n')}\n}\n`;
}
