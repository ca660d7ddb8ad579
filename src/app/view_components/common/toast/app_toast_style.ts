/*
 * Bundles the icon and two colours that tell one kind of toast from another. The static factories
 * pair a fixed asset with colours from the theme they are given, so a style reflects the theme at
 * the moment it was made.
 */
import { Assets, type AssetGenImage } from '../../../../gen/assets.gen';
import type { BrevantThemeData } from '../../../../resource/brevant_theme_data';
import type { Color } from '../../../../resource/color';

/** The look of one kind of app toast: its icon, fill and border, from the theme's toast colours. */
export class AppToastStyle {
  constructor(
    readonly icon: AssetGenImage,
    readonly backgroundColor: Color,
    readonly borderColor: Color,
  ) {
    // Makes the fields fixed at run time too, as readonly is checked only at compile time.
    Object.freeze(this);
  }

  static success(s: BrevantThemeData): AppToastStyle {
    const toast = s.ui.toast;
    return new AppToastStyle(Assets.images.checkCircle, toast.successBackground, toast.successBorder);
  }

  static error(s: BrevantThemeData): AppToastStyle {
    const toast = s.ui.toast;
    return new AppToastStyle(Assets.icons.error, toast.errorBackground, toast.errorBorder);
  }

  static warning(s: BrevantThemeData): AppToastStyle {
    const toast = s.ui.toast;
    return new AppToastStyle(Assets.icons.warned, toast.warningBackground, toast.warningBorder);
  }

  /**
   * Compares by value, so two styles built separately can be equal; undefined never is.
   */
  equals(other: AppToastStyle | undefined): boolean {
    return (
      other !== undefined &&
      this.icon.equals(other.icon) &&
      this.backgroundColor.equals(other.backgroundColor) &&
      this.borderColor.equals(other.borderColor)
    );
  }
}
