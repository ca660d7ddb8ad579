import { B2cBaseColors } from './b2c_base_colors';
import { ShadowBaseThemeData } from './shadow_base_theme_data';
import { SysThemeData } from './sys_theme_data';
import { UiThemeData } from './ui_theme_data';

/**
 * The app's one theme: every colour of its own views, arranged from the base palettes into named groups.
 * Views reach it with `useS()`; CSS Modules reach the same values as `--s-...` custom properties.
 */
export class BrevantThemeData {
  readonly baseColors: B2cBaseColors;
  readonly sys: SysThemeData;
  readonly ui: UiThemeData;
  readonly shadow: ShadowBaseThemeData;

  constructor(baseColors: B2cBaseColors) {
    this.baseColors = baseColors;
    this.sys = new SysThemeData(baseColors);
    this.shadow = new ShadowBaseThemeData(baseColors);
    this.ui = new UiThemeData(baseColors, this.shadow);
    Object.freeze(this);
  }

  /** The theme of the app's own palettes, as the root view builds it. */
  static brevant(): BrevantThemeData {
    return new BrevantThemeData(B2cBaseColors.brevant());
  }
}
