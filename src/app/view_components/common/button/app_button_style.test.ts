/*
 * Pins the values that the style factories produce for the test theme. Size records are checked
 * first, then the relations between factories, such as one being equal to another with the same
 * options, and last a table of literal colours per factory. Comparisons between styles go through
 * `equals`, which compares by value, because the factories build a new object on each call.
 */
import { AppButtonStyle, AppButtonStyleExt, BorderSide } from './app_button_style';
import { ComponentFill, ComponentRounded, ComponentSize } from './component_size';
import { testTheme as s } from './button_test_harness';
import { AppTextStyles } from '../../../../resource/app_text_styles';
import { Color } from '../../../../resource/color';

const { large, medium, small } = ComponentSize;
const { pill } = ComponentRounded;

describe('AppButtonStyle sizes', () => {
  // Rounding changes nothing but the radius: within a size both rows share padding, least width,
  // gap and text style, while pill swaps the size's own 16, 8 or 4 for 99.
  it.each([
    [large, ComponentRounded.default, 16, 12, 140, 8, AppTextStyles.sfRegular.size21],
    [large, pill, 99, 12, 140, 8, AppTextStyles.sfRegular.size21],
    [medium, ComponentRounded.default, 8, 8, 120, 6, AppTextStyles.sfRegular.size16],
    [medium, pill, 99, 8, 120, 6, AppTextStyles.sfRegular.size16],
    [small, ComponentRounded.default, 4, 6, 90, 4, AppTextStyles.sfRegular.size15],
    [small, pill, 99, 6, 90, 4, AppTextStyles.sfRegular.size15],
  ])(
    '%s with %s rounding: radius %s, padding %s, min width %s, gap %s',
    (size, rounded, radius, padding, minWidth, gap, text) => {
      const c = AppButtonStyle.getButtonSize(size, rounded);
      expect([c.radius, c.padding, c.minWidth, c.iconGap]).toEqual([radius, padding, minWidth, gap]);
      // The text style is compared through its own `equals`, apart from the plain numbers above.
      expect(c.textStyle.equals(text)).toBe(true);
    },
  );

  it('prints the enumerations with their type name', () => {
    expect(`${ComponentSize.large}`).toBe('ComponentSize.large');
    expect(`${ComponentFill.outline}`).toBe('ComponentFill.outline');
    expect(`${ComponentRounded.default}`).toBe('ComponentRounded.default');
    // The indexes also fix the order of `values`, which the `it.each(ComponentSize.values)` below
    // iterates.
    expect(ComponentSize.values.map((v) => v.index)).toEqual([0, 1, 2]);
  });
});

describe('AppButtonStyle factories', () => {
  it.each(ComponentSize.values)(
    'primary solid and secondary are exactly their solid styles at %s',
    (size) => {
      expect(AppButtonStyle.primary(s, { size }).equals(AppButtonStyle.primarySolid(s, { size }))).toBe(true);
      expect(AppButtonStyle.secondary(s, { size }).equals(AppButtonStyle.secondarySolid(s, { size }))).toBe(
        true,
      );
      // The size and the pill rounding match here, so the inequality has to come from the colours,
      // the fill or the borders. It guards against `fill` being ignored.
      expect(
        AppButtonStyle.primary(s, { fill: ComponentFill.outline, size }).equals(
          AppButtonStyle.primarySolid(s, { size }),
        ),
      ).toBe(false);
    },
  );

  it('dark with an outline fill is darkOutline of the same size and rounding', () => {
    const opts = { size: small, rounded: ComponentRounded.default };
    expect(
      AppButtonStyle.dark(s, ComponentFill.outline, opts).equals(AppButtonStyle.darkOutline(s, opts)),
    ).toBe(true);
    // Small has a radius of 4 of its own; 99 here would mean that `rounded` was lost on the way.
    expect(AppButtonStyle.darkOutline(s, opts).borderRadius).toBe(4);
  });

  it('mediumPill keeps the colours and the decoration and takes the medium pill size', () => {
    // Large with default rounding is chosen because it differs from medium pill in every number:
    // padding 12 becomes 8, least width 140 becomes 120, gap 8 becomes 6 and radius 16 becomes 99.
    const big = AppButtonStyle.light(s, large, { rounded: ComponentRounded.default });
    const mid = AppButtonStyleExt.mediumPill(big);
    expect([mid.padding, mid.minWidth, mid.iconGap, mid.borderRadius]).toEqual([8, 120, 6, 99]);
    expect(mid.textStyle.equals(AppTextStyles.sfRegular.size16)).toBe(true);
    expect(mid.decoration.equals(big.decoration)).toBe(true);
    // The decoration is carried over untouched, so its radius stays at the 16 of the large size
    // while `borderRadius` has moved to 99. The two radii agree in a style fresh from a factory,
    // but not after a resize.
    expect(mid.decoration.radius).toBe(16);
    expect(
      mid.textColor.equals(big.textColor) && mid.pressedOverlayColor.equals(big.pressedOverlayColor),
    ).toBe(true);
  });

  // Shows a colour value as eight hex digits, so that a failing row reads like the table. The
  // padding keeps leading zeros: 0 becomes 0x00000000 instead of 0x0.
  const hex = (v: number) => `0x${v.toString(16).toUpperCase().padStart(8, '0')}`;
  // Opaque white, with the alpha in the top byte like the other values of the table.
  const W = 0xffffffff;

  // decoration, text, pressed overlay, pressed text, disabled background, disabled text, normal border, disabled border
  it.each([
    [
      'primarySolid',
      AppButtonStyle.primarySolid(s),
      'linear-gradient(to bottom right, #040663, #030446)',
      W,
      0xff040663,
      W,
      0xffcdcde0,
      0xff9b9bc1,
      undefined,
      undefined,
    ],
    [
      'primary outline',
      AppButtonStyle.primary(s, { fill: ComponentFill.outline }),
      '#f5f5f9',
      0xff353781,
      0xff030446,
      W,
      0xfff5f5f9,
      0xffcdcde0,
      0xff353781,
      0xffcdcde0,
    ],
    [
      'primaryLight',
      AppButtonStyle.primaryLight(s),
      '#00000000',
      0xff66698f,
      0xff353781,
      W,
      0xfff5f5f9,
      0xffcdcde0,
      0xff66698f,
      0xffcdcde0,
    ],
    [
      'secondarySolid',
      AppButtonStyle.secondarySolid(s),
      'linear-gradient(to bottom right, #f79840, #f77f00)',
      W,
      0xffe17400,
      W,
      0xfffce5cd,
      0xfffbcb9c,
      undefined,
      undefined,
    ],
    [
      'tertiary',
      AppButtonStyle.tertiary(s),
      'linear-gradient(to bottom right, #00bcd4, #00abc1)',
      W,
      0xff00abc1,
      W,
      0xffb0eaf2,
      0x99f1f2f4,
      undefined,
      undefined,
    ],
    [
      'danger solid',
      AppButtonStyle.danger(s),
      'linear-gradient(to bottom right, #f44336, #de3d21)',
      W,
      0xffad3026,
      W,
      0xfffcc6c1,
      W,
      undefined,
      undefined,
    ],
    [
      'danger outline',
      AppButtonStyle.danger(s, { fill: ComponentFill.outline }),
      '#00000000',
      0xfff44336,
      0xffad3026,
      W,
      0xfffffaf5,
      0xfffcc6c1,
      0xfff44336,
      0xfffcc6c1,
    ],
    [
      'dark solid',
      AppButtonStyle.dark(s, ComponentFill.solid),
      'linear-gradient(to bottom right, #414b57, #1c2530)',
      W,
      0xff121823,
      W,
      0xff606774,
      0x99f1f2f4,
      undefined,
      undefined,
    ],
    [
      'darkOutline',
      AppButtonStyle.darkOutline(s),
      '#00000000',
      0xff606774,
      0xff414b57,
      W,
      0x00000000,
      0xffbac1cb,
      0xff606774,
      0xffbac1cb,
    ],
    [
      'light solid',
      AppButtonStyle.light(s, medium),
      'linear-gradient(to bottom right, #f1f2f4, #cacfd5)',
      0xcc303947,
      0xffbac1cb,
      0xcc303947,
      0xffe1e3e8,
      0xcc303947,
      undefined,
      undefined,
    ],
    [
      'light outline',
      AppButtonStyle.light(s, medium, { fill: ComponentFill.outline }),
      '#00000000',
      0xffe1e3e8,
      0xffbac1cb,
      0xcc303947,
      0x00000000,
      0xfff1f2f4,
      0xffe1e3e8,
      0xfff1f2f4,
    ],
  ])(
    '%s has the tabled colours',
    (
      _name,
      style,
      decoration,
      text,
      overlay,
      pressedText,
      disabledBg,
      disabledText,
      border,
      disabledBorder,
    ) => {
      // The fill is compared as CSS text because it may be a colour or a gradient, and both offer
      // `css`.
      expect(style.decoration.css).toBe(decoration);
      // The order of this list must match the order of the expected list below, since the two are
      // compared position by position.
      expect(
        [
          style.textColor,
          style.pressedOverlayColor,
          style.pressedTextColor,
          style.disabledBackgroundColor,
          style.disabledTextColor,
        ].map((c) => hex(c.value)),
      ).toEqual([text, overlay, pressedText, disabledBg, disabledText].map(hex));
      // A row without a border expects `BorderSide.none`, whose width is 0. A row with a colour
      // expects the default width of 1, so the two checks below cover the width as well as the
      // colour.
      const side = (value: number | undefined) =>
        value === undefined ? BorderSide.none : new BorderSide(new Color(value));
      expect(style.normalBorder.equals(side(border))).toBe(true);
      expect(style.disabledBorder.equals(side(disabledBorder))).toBe(true);
    },
  );

  it.each([
    ['primaryLight', AppButtonStyle.primaryLight(s)],
    ['tertiary', AppButtonStyle.tertiary(s)],
    ['danger', AppButtonStyle.danger(s)],
  ])('%s is medium and pill', (_name, style) => {
    // These factories take no size or rounding, so a least width of 120 and a radius of 99 are
    // enough to tell medium and pill from the other records.
    expect([style.minWidth, style.borderRadius]).toEqual([120, 99]);
  });
});
