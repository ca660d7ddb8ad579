/*
 * Holds the value objects that describe how a button looks and the factories that build them from
 * a theme. A factory gets a size record from `getButtonSize`, picks colours from the theme's
 * `ui.btn` and `sys` groups and hands both to the `AppButtonStyle` constructor, which copies the
 * size record into flat fields for the view to read. Solid styles carry a gradient and no border,
 * outlined ones a plain colour and two borders. The objects are frozen and compared by value
 * through `equals`, so one instance can be shared between styles.
 */
import { AppTextStyles } from '../../../../resource/app_text_styles';
import type { BrevantThemeData } from '../../../../resource/brevant_theme_data';
import { Color } from '../../../../resource/color';
import type { LinearGradient } from '../../../../resource/linear_gradient';
import type { TextStyle } from '../../../../resource/text_style';
import type {
  UiBtnOutlineStyleThemeData,
  UiBtnSolidStyleThemeData,
} from '../../../../resource/ui_theme_data';
import { ComponentFill, ComponentRounded, ComponentSize } from './component_size';

/** One side of an outline; `BorderSide.none` draws nothing. */
export class BorderSide {
  /**
   * The width of 0 is what tells it from a real side: `new BorderSide(Color.transparent)` has
   * width 1 and is not equal to it.
   */
  static readonly none = new BorderSide(Color.transparent, 0);

  constructor(
    readonly color: Color,
    readonly width: number = 1,
  ) {
    // Freezing matters most for `none`, which is one instance shared by every style without a
    // border.
    Object.freeze(this);
  }

  equals(other: BorderSide): boolean {
    return this.width === other.width && this.color.equals(other.color);
  }
}

/** A box background: a fill colour or a gradient, with circular corners of one radius. */
export class BoxDecoration {
  /**
   * The radius is stored beside the fill and not read from a size record, so it can differ from
   * the radius of the style that holds it.
   */
  constructor(
    readonly fill: Color | LinearGradient,
    readonly radius: number,
  ) {
    Object.freeze(this);
  }

  /** The CSS `background` of the fill. */
  get css(): string {
    return this.fill.css;
  }

  equals(other: BoxDecoration): boolean {
    if (this.radius !== other.radius) return false;
    const mine = this.fill;
    const theirs = other.fill;
    // A colour and a gradient are never equal, even if they would look alike. Testing for `Color`
    // on both sides makes sure that `equals` is called with a fill of its own kind.
    if (mine instanceof Color) return theirs instanceof Color && mine.equals(theirs);
    // `mine` is a gradient from here on, and the negated test narrows `theirs` to a gradient too.
    return !(theirs instanceof Color) && mine.equals(theirs);
  }
}

/** The size record of a button, one per size and rounding; lengths in logical pixels. */
export class AppButtonConstraint {
  constructor(
    /** Corner radius: 99 for pill rounding, else the size's own. */
    readonly radius: number,
    readonly textStyle: TextStyle,
    /** Vertical padding; the horizontal padding is twice it. */
    readonly padding: number,
    readonly minWidth: number,
    /** Space between the leading view and the label. */
    readonly iconGap: number,
  ) {
    Object.freeze(this);
  }

  equals(other: AppButtonConstraint): boolean {
    return (
      this.radius === other.radius &&
      this.textStyle.equals(other.textStyle) &&
      this.padding === other.padding &&
      this.minWidth === other.minWidth &&
      this.iconGap === other.iconGap
    );
  }
}

/**
 * CSS scales radii down when they exceed the box, so 99 gives fully rounded ends up to a height of
 * 198 pixels.
 */
const pillRadius = 99;

/**
 * Both sides are optional; the constructor fills a missing one with `BorderSide.none`.
 */
interface Borders {
  readonly normalBorder?: BorderSide;
  readonly disabledBorder?: BorderSide;
}

/** The colours, borders and size of an `AppButton`, made by the named factories below. */
export class AppButtonStyle {
  readonly normalBorder: BorderSide;
  readonly disabledBorder: BorderSide;
  /** The radius of the button's shape (its overlay, disabled fill and outline). */
  readonly borderRadius: number;
  /**
   * This and the fields below repeat values of `constraint`, so readers need not go through the
   * record. They are set nowhere but in the constructor and cannot drift from it.
   */
  readonly textStyle: TextStyle;
  readonly padding: number;
  readonly minWidth: number;
  readonly iconGap: number;

  /**
   * The five colours are positional and share one type, so swapping two of them still compiles.
   * Keep the order: label, pressed overlay, pressed label, disabled background, disabled label.
   * The borders are named and may be left out altogether, as the solid factories do.
   */
  constructor(
    readonly constraint: AppButtonConstraint,
    readonly decoration: BoxDecoration,
    readonly textColor: Color,
    readonly pressedOverlayColor: Color,
    readonly pressedTextColor: Color,
    readonly disabledBackgroundColor: Color,
    readonly disabledTextColor: Color,
    { normalBorder = BorderSide.none, disabledBorder = BorderSide.none }: Borders = {},
  ) {
    this.normalBorder = normalBorder;
    this.disabledBorder = disabledBorder;
    // Taken from the size record and not from `decoration.radius`. The factories build both from
    // the same record, but after `copyWith` they may differ.
    this.borderRadius = constraint.radius;
    this.textStyle = constraint.textStyle;
    this.padding = constraint.padding;
    this.minWidth = constraint.minWidth;
    this.iconGap = constraint.iconGap;
    // Has to stay the last statement, because assigning a field of a frozen object throws in a
    // module.
    Object.freeze(this);
  }

  /** The size record of a size and rounding. */
  static getButtonSize(size: ComponentSize, rounded: ComponentRounded): AppButtonConstraint {
    const regular = AppTextStyles.sfRegular;
    // The tuple order is radius, padding, least width, icon gap, text style. Small is the fallback
    // branch, so a size added to the enumeration would get the small numbers until it has a case
    // here.
    const [radius, padding, minWidth, iconGap, textStyle] =
      size === ComponentSize.large
        ? [16, 12, 140, 8, regular.size21]
        : size === ComponentSize.medium
          ? [8, 8, 120, 6, regular.size16]
          : [4, 6, 90, 4, regular.size15];
    // Rounding replaces the radius alone. Medium with pill gives 99, 8, 120, 6, and with default
    // rounding 8, 8, 120, 6.
    return new AppButtonConstraint(
      rounded === ComponentRounded.pill ? pillRadius : radius,
      textStyle,
      padding,
      minWidth,
      iconGap,
    );
  }

  /** The navy gradient with the solid fill, or the navy outline on a light fill, pill. */
  static primary(
    s: BrevantThemeData,
    {
      fill = ComponentFill.solid,
      size = ComponentSize.large,
    }: { fill?: ComponentFill; size?: ComponentSize } = {},
  ): AppButtonStyle {
    // `size` must be passed on, or the solid style would fall back to large.
    if (fill === ComponentFill.solid) return AppButtonStyle.primarySolid(s, { size });
    const outline = s.ui.btn.outline.primary;
    const constraint = AppButtonStyle.getButtonSize(size, ComponentRounded.pill);
    // The same light background serves as the fill and as the disabled background, so disabling
    // changes the label and the border but not the colour behind them.
    return new AppButtonStyle(
      constraint,
      new BoxDecoration(s.sys.bg.primary.color3, constraint.radius),
      outline.main,
      outline.pressed,
      white(s),
      s.sys.bg.primary.color3,
      outline.disabled,
      outlineBorders(outline),
    );
  }

  static primarySolid(
    s: BrevantThemeData,
    { size = ComponentSize.large }: { size?: ComponentSize } = {},
  ): AppButtonStyle {
    // The label is white at rest and when pressed, and takes a theme colour of its own when
    // disabled.
    return gradientStyle(
      s.ui.btn.solid.primary,
      size,
      ComponentRounded.pill,
      white(s),
      white(s),
      s.sys.label.primary.color4,
    );
  }

  /** The light navy outline, medium, pill. */
  static primaryLight(s: BrevantThemeData): AppButtonStyle {
    const outline = s.ui.btn.outline.primaryLight;
    const constraint = AppButtonStyle.getButtonSize(ComponentSize.medium, ComponentRounded.pill);
    // Unlike the outlined `primary`, the fill is transparent at rest, while the disabled
    // background is still the light one.
    return new AppButtonStyle(
      constraint,
      new BoxDecoration(Color.transparent, constraint.radius),
      outline.main,
      outline.pressed,
      white(s),
      s.sys.bg.primary.color3,
      outline.disabled,
      outlineBorders(outline),
    );
  }

  static secondary(
    s: BrevantThemeData,
    { size = ComponentSize.large }: { size?: ComponentSize } = {},
  ): AppButtonStyle {
    // Secondary has no outlined form, so this forwards to the solid style and equals it at every
    // size.
    return AppButtonStyle.secondarySolid(s, { size });
  }

  static secondarySolid(
    s: BrevantThemeData,
    { size = ComponentSize.large }: { size?: ComponentSize } = {},
  ): AppButtonStyle {
    return gradientStyle(
      s.ui.btn.solid.secondary,
      size,
      ComponentRounded.pill,
      white(s),
      white(s),
      s.sys.label.secondary.color3,
    );
  }

  /** The cyan gradient, medium, pill. */
  static tertiary(s: BrevantThemeData): AppButtonStyle {
    return gradientStyle(
      s.ui.btn.solid.tertiary,
      ComponentSize.medium,
      ComponentRounded.pill,
      white(s),
      white(s),
      s.sys.label.dark.color3,
    );
  }

  /** The red gradient or the red outline, medium, pill. */
  static danger(
    s: BrevantThemeData,
    { fill = ComponentFill.solid }: { fill?: ComponentFill } = {},
  ): AppButtonStyle {
    // Built once here because both helpers below take a finished size record instead of a size and
    // a rounding.
    const constraint = AppButtonStyle.getButtonSize(ComponentSize.medium, ComponentRounded.pill);
    return fill === ComponentFill.solid
      ? getSolidSysStyle(s, s.ui.btn.solid.danger, constraint)
      : getOutlineSysStyle(s, s.ui.btn.outline.danger, constraint);
  }

  static dark(
    s: BrevantThemeData,
    fill: ComponentFill,
    {
      size = ComponentSize.large,
      rounded = ComponentRounded.pill,
    }: { size?: ComponentSize; rounded?: ComponentRounded } = {},
  ): AppButtonStyle {
    // Whatever is not solid goes to the outline. Both options are forwarded, so small with default
    // rounding keeps its radius of 4.
    if (fill !== ComponentFill.solid) return AppButtonStyle.darkOutline(s, { size, rounded });
    return gradientStyle(s.ui.btn.solid.dark, size, rounded, white(s), white(s), s.sys.label.dark.color3);
  }

  static darkOutline(
    s: BrevantThemeData,
    {
      size = ComponentSize.large,
      rounded = ComponentRounded.pill,
    }: { size?: ComponentSize; rounded?: ComponentRounded } = {},
  ): AppButtonStyle {
    const outline = s.ui.btn.outline.dark;
    const constraint = AppButtonStyle.getButtonSize(size, rounded);
    // The background is transparent both at rest and when disabled, so whatever lies behind the
    // button shows through.
    return new AppButtonStyle(
      constraint,
      new BoxDecoration(Color.transparent, constraint.radius),
      outline.main,
      outline.pressed,
      white(s),
      Color.transparent,
      outline.disabled,
      outlineBorders(outline),
    );
  }

  static light(
    s: BrevantThemeData,
    size: ComponentSize,
    {
      fill = ComponentFill.solid,
      rounded = ComponentRounded.pill,
    }: { fill?: ComponentFill; rounded?: ComponentRounded } = {},
  ): AppButtonStyle {
    // One label colour serves the solid style in all three states. The outline uses it for the
    // pressed label alone, where the other outlines take white.
    const label = s.sys.label.light.color2;
    if (fill === ComponentFill.solid)
      return gradientStyle(s.ui.btn.solid.light, size, rounded, label, label, label);
    const outline = s.ui.btn.outline.light;
    const constraint = AppButtonStyle.getButtonSize(size, rounded);
    return new AppButtonStyle(
      constraint,
      new BoxDecoration(Color.transparent, constraint.radius),
      outline.main,
      outline.pressed,
      label,
      Color.transparent,
      outline.disabled,
      outlineBorders(outline),
    );
  }

  /** The same decoration, colours and borders with another size record. */
  copyWith(constraint: AppButtonConstraint): AppButtonStyle {
    // The decoration goes over as it is, including its radius. A large style with default rounding
    // resized to medium pill has a `borderRadius` of 99 but a `decoration.radius` of 16. The
    // borders must be passed by name, or they would fall back to none.
    return new AppButtonStyle(
      constraint,
      this.decoration,
      this.textColor,
      this.pressedOverlayColor,
      this.pressedTextColor,
      this.disabledBackgroundColor,
      this.disabledTextColor,
      { normalBorder: this.normalBorder, disabledBorder: this.disabledBorder },
    );
  }

  /**
   * Padding, radius and the other flat fields are not compared on their own, since `constraint`
   * already covers them. A new constructor field has to be added here, or styles that differ in it
   * would count as equal.
   */
  equals(other: AppButtonStyle): boolean {
    return (
      this.constraint.equals(other.constraint) &&
      this.decoration.equals(other.decoration) &&
      this.textColor.equals(other.textColor) &&
      this.pressedOverlayColor.equals(other.pressedOverlayColor) &&
      this.pressedTextColor.equals(other.pressedTextColor) &&
      this.disabledBackgroundColor.equals(other.disabledBackgroundColor) &&
      this.disabledTextColor.equals(other.disabledTextColor) &&
      this.normalBorder.equals(other.normalBorder) &&
      this.disabledBorder.equals(other.disabledBorder)
    );
  }
}

/** Extra operations on a style. */
export const AppButtonStyleExt = Object.freeze({
  /** The style at the medium size with pill rounding. */
  mediumPill: (style: AppButtonStyle): AppButtonStyle =>
    style.copyWith(AppButtonStyle.getButtonSize(ComponentSize.medium, ComponentRounded.pill)),
});

/**
 * Read from the theme's dark label group and not fixed in code. As a `const` below the class it
 * exists only once the module has run this far, so no static field of the class may call a factory
 * that uses it.
 */
const white = (s: BrevantThemeData): Color => s.sys.label.dark.color1;

function outlineBorders(outline: UiBtnOutlineStyleThemeData): Borders {
  // Both sides get the default width of 1, so disabling changes the colour of the outline and not
  // the size it takes up. The colours are those the outlined factories use for the label in the
  // same state.
  return { normalBorder: new BorderSide(outline.main), disabledBorder: new BorderSide(outline.disabled) };
}

/** A gradient style: the theme's gradient as fill, its pressed colour as overlay, its disabled colour as fill. */
function gradientStyle(
  solid: UiBtnSolidStyleThemeData,
  size: ComponentSize,
  rounded: ComponentRounded,
  textColor: Color,
  pressedTextColor: Color,
  disabledTextColor: Color,
): AppButtonStyle {
  const constraint = AppButtonStyle.getButtonSize(size, rounded);
  // No borders are passed, so both become `BorderSide.none` with a width of 0.
  return new AppButtonStyle(
    constraint,
    new BoxDecoration(solid.gradient, constraint.radius),
    textColor,
    solid.pressed,
    pressedTextColor,
    solid.disabled,
    disabledTextColor,
  );
}

/** The shared builder of the filled system styles: a white label in every state. */
function getSolidSysStyle(
  s: BrevantThemeData,
  solid: UiBtnSolidStyleThemeData,
  constraint: AppButtonConstraint,
): AppButtonStyle {
  // Differs from `gradientStyle` in taking a finished size record and in keeping the label white
  // when disabled, where the background alone shows the state.
  return new AppButtonStyle(
    constraint,
    new BoxDecoration(solid.gradient, constraint.radius),
    white(s),
    solid.pressed,
    white(s),
    solid.disabled,
    white(s),
  );
}

/** The shared builder of the outlined system styles. */
function getOutlineSysStyle(
  s: BrevantThemeData,
  outline: UiBtnOutlineStyleThemeData,
  constraint: AppButtonConstraint,
): AppButtonStyle {
  // The disabled background comes from the secondary group for any outline passed in, while the
  // label and the border follow `outline`.
  return new AppButtonStyle(
    constraint,
    new BoxDecoration(Color.transparent, constraint.radius),
    outline.main,
    outline.pressed,
    white(s),
    s.sys.bg.secondary.color2,
    outline.disabled,
    outlineBorders(outline),
  );
}
