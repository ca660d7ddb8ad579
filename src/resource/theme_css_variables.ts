import { AppColors } from './app_colors';
import { AppTextStyles, appFontFamily, typographySlots } from './app_text_styles';
import { B2cBaseColors } from './b2c_base_colors';
import type { BrevantThemeData } from './brevant_theme_data';
import { BoxShadow } from './box_shadow';
import { Color } from './color';
import { LinearGradient } from './linear_gradient';
import { cssFontFamily } from './text_style';

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function isShadowList(value: unknown): value is readonly BoxShadow[] {
  return Array.isArray(value) && value.every((item) => item instanceof BoxShadow);
}

/** Walks one group of the theme tree and writes each colour, gradient and shadow list under its path. */
function addGroup(out: Record<string, string>, prefix: string, group: object): void {
  for (const [name, value] of Object.entries(group)) {
    const key = `${prefix}-${kebab(name)}`;
    if (value instanceof Color) out[key] = value.css;
    else if (value instanceof LinearGradient) out[key] = value.css;
    else if (isShadowList(value)) out[key] = BoxShadow.boxShadowCss(value);
    else if (typeof value === 'object' && value !== null) addGroup(out, key, value);
  }
}

/**
 * The theme as CSS custom properties, so that CSS Modules take their colours from the one theme object:
 * `--s-sys-label-light-color3`, `--s-ui-btn-solid-primary-gradient`, `--s-shadow-small`, the palettes as
 * `--s-base-navy` (primary value) and `--s-base-navy-80`, and the fixed lists of `AppColors` as
 * `--s-app-medium-primary-button-color-1` and `-2`.
 */
/** Declared beside the app's theme by the stylesheet the build writes of it (`build/theme_stylesheet.ts`). */
export const builtThemeMarker = '--brevant-built-theme';

export function themeCssVariables(theme: BrevantThemeData): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of B2cBaseColors.paletteNames) {
    const palette = theme.baseColors[name];
    out[`--s-base-${kebab(name)}`] = palette.css;
    for (const shade of palette.shadeNumbers)
      out[`--s-base-${kebab(name)}-${shade}`] = palette.shade(shade).css;
  }
  addGroup(out, '--s-sys', theme.sys);
  addGroup(out, '--s-ui', theme.ui);
  addGroup(out, '--s-shadow', theme.shadow);
  for (const [name, colors] of Object.entries(AppColors)) {
    colors.forEach((color, i) => (out[`--s-app-${kebab(name)}-${i + 1}`] = color.css));
  }
  return out;
}

/**
 * The text styles as CSS `font` shorthands (`font: var(--s-text-regular-size16)`), with the font stack as
 * `--s-font-family`. Colours are not part of them: views add a colour at the point of use.
 */
export function textStyleCssVariables(): Record<string, string> {
  const out: Record<string, string> = { '--s-font-family': cssFontFamily(appFontFamily) };
  for (const slot of typographySlots) {
    out[`--s-text-regular-${kebab(slot)}`] = AppTextStyles.sfRegular.slot(slot).cssFont;
    out[`--s-text-bold-${kebab(slot)}`] = AppTextStyles.sfBold.slot(slot).cssFont;
  }
  return out;
}
