import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

/** The module that declares the app's theme as CSS custom properties of the document root. */
export const themeStylesheetModule = 'virtual:brevant-theme.css';
const resolvedId = `\0${themeStylesheetModule}`;

const themeSource = fileURLToPath(new URL('./theme_stylesheet_source.ts', import.meta.url));

/**
 * Writes the app's theme (`BrevantThemeData.brevant()`, the text styles included) as a stylesheet when the
 * app is built, so the first screen finds every custom property in the CSS it already loads and start-up
 * has nothing to set on the document root (`ThemeProvider`). The theme's code is the app's own, loaded
 * through Vite as the app's modules are.
 */
export function themeStylesheet(): Plugin {
  return {
    name: 'brevant-theme-stylesheet',
    resolveId: (id) => (id === themeStylesheetModule ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined;
      this.addWatchFile(themeSource);
      const { module } = await runnerImport<typeof import('./theme_stylesheet_source.ts')>(themeSource, {
        configFile: false,
        logLevel: 'warn',
      });
      return module.themeStylesheetText();
    },
  };
}
