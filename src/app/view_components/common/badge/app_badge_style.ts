/*
 * Works out the finished colours, text style, radius and paddings that a badge is drawn with. Each
 * static factory takes its colour from the theme's badge colours and either fixes the fill,
 * rounding and size or lets the caller choose some of them. All of them end in `getAppBadgeStyle`,
 * directly or through `outlineSmall`, so the numbers are decided in one place.
 */
import { AppTextStyles } from '../../../../resource/app_text_styles';
import type { BrevantThemeData } from '../../../../resource/brevant_theme_data';
import { Color } from '../../../../resource/color';
import type { TextStyle } from '../../../../resource/text_style';
import { ComponentFill, ComponentRounded, ComponentSize } from '../button/component_size';

/** The look of an `AppBadge`: a bordered capsule, filled only when solid; made by the named factories. */
export class AppBadgeStyle {
  constructor(
    /** Drawn 1 wide. */
    readonly borderColor: Color,
    readonly backgroundColor: Color,
    /** The label style with its colour applied. */
    readonly textStyle: TextStyle,
    readonly radius: number,
    readonly horizontalPadding: number,
    readonly verticalPadding: number,
  ) {
    // The freeze is shallow: it keeps the badge's own fields from being reassigned, so one style
    // can be shared between views.
    Object.freeze(this);
  }

  /**
   * The rounding is fixed, so the radius follows the size: 4 for medium, 2 for small and large.
   */
  static secondary(
    s: BrevantThemeData,
    {
      fill = ComponentFill.outline,
      size = ComponentSize.medium,
    }: { fill?: ComponentFill; size?: ComponentSize } = {},
  ): AppBadgeStyle {
    const color = s.ui.badges.secondary;
    return getAppBadgeStyle(color, fill, ComponentRounded.default, size, getTextColor(s, color, fill));
  }

  static danger(s: BrevantThemeData): AppBadgeStyle {
    return outlineSmall(s, s.ui.badges.danger, ComponentRounded.default);
  }

  /**
   * The fill has no default here, so each caller has to choose it. With `solid` and no options the
   * result is radius 4, padding 2 by 8 and white text of size 13 on the badge colour.
   */
  static dark(
    s: BrevantThemeData,
    fill: ComponentFill,
    {
      rounded = ComponentRounded.default,
      size = ComponentSize.medium,
    }: { rounded?: ComponentRounded; size?: ComponentSize } = {},
  ): AppBadgeStyle {
    const color = s.ui.badges.dark;
    return getAppBadgeStyle(color, fill, rounded, size, getTextColor(s, color, fill));
  }

  /** A pale grey capsule with dark grey text. */
  static light(
    s: BrevantThemeData,
    { size = ComponentSize.medium }: { size?: ComponentSize } = {},
  ): AppBadgeStyle {
    // The text colour is passed directly, because `getTextColor` would answer white for a solid
    // badge, which would hardly show on the pale fill.
    return getAppBadgeStyle(
      s.ui.badges.light,
      ComponentFill.solid,
      ComponentRounded.default,
      size,
      s.sys.label.light.color2,
    );
  }

  static success(s: BrevantThemeData): AppBadgeStyle {
    return outlineSmall(s, s.ui.badges.success, ComponentRounded.pill);
  }

  static primaryLight(s: BrevantThemeData): AppBadgeStyle {
    return outlineSmall(s, s.ui.badges.primaryLight, ComponentRounded.default);
  }

  /**
   * Compares by value, since every factory call builds a new object and `===` would tell two
   * identical looks apart. A field added to the class has to be compared here too.
   */
  equals(other: AppBadgeStyle): boolean {
    return (
      this.borderColor.equals(other.borderColor) &&
      this.backgroundColor.equals(other.backgroundColor) &&
      this.textStyle.equals(other.textStyle) &&
      this.radius === other.radius &&
      this.horizontalPadding === other.horizontalPadding &&
      this.verticalPadding === other.verticalPadding
    );
  }
}

/**
 * The same fill goes to the text colour and to the badge, so the two cannot disagree: the text
 * takes the badge colour and the background stays transparent.
 */
function outlineSmall(s: BrevantThemeData, color: Color, rounded: ComponentRounded): AppBadgeStyle {
  const fill = ComponentFill.outline;
  return getAppBadgeStyle(color, fill, rounded, ComponentSize.small, getTextColor(s, color, fill));
}

/** White on a solid badge, else the badge's own colour. */
function getTextColor(s: BrevantThemeData, color: Color, fill: ComponentFill): Color {
  return fill === ComponentFill.solid ? s.sys.label.dark.color1 : color;
}

function getTextStyle(size: ComponentSize): TextStyle {
  return size === ComponentSize.small ? AppTextStyles.sfRegular.size12 : AppTextStyles.sfRegular.size13;
}

/**
 * The badge colour is always the border and becomes the background only when solid. For example,
 * outline, pill and small give a transparent background, radius 99, padding 1 by 4 and text of
 * size 12.
 */
function getAppBadgeStyle(
  color: Color,
  fill: ComponentFill,
  rounded: ComponentRounded,
  size: ComponentSize,
  textColor: Color,
): AppBadgeStyle {
  // A large badge has the small radius: only medium badges get 4.
  const radius = rounded === ComponentRounded.pill ? 99 : size === ComponentSize.medium ? 4 : 2;
  const [horizontal, vertical] = size === ComponentSize.small ? [4, 1] : [8, 2];
  return new AppBadgeStyle(
    color,
    fill === ComponentFill.solid ? color : Color.transparent,
    getTextStyle(size).copyWith({ color: textColor }),
    radius,
    horizontal,
    vertical,
  );
}
