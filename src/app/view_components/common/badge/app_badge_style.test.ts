/*
 * Checks the values the `AppBadgeStyle` factories produce, without rendering a badge. The first
 * table varies size and rounding through `dark`, the one factory that takes both; the second goes
 * through the factories and compares their colours and radius. Expected colours are read from the
 * same theme object that is handed to the factories, so the tables pin which theme colour a badge
 * uses, not its exact shade.
 */
import { AppTextStyles } from '../../../../resource/app_text_styles';
import { Color } from '../../../../resource/color';
import { testTheme as s } from '../button/button_test_harness';
import { ComponentFill, ComponentRounded, ComponentSize } from '../button/component_size';
import { AppBadgeStyle } from './app_badge_style';

const { large, medium, small } = ComponentSize;
const { outline, solid } = ComponentFill;
const { pill } = ComponentRounded;
const rounded = ComponentRounded.default;
const white = s.sys.label.dark.color1;
const grey900 = s.baseColors.grey.shade(900);

describe('AppBadgeStyle sizes and rounding', () => {
  // After the style, each row gives radius, horizontal padding, vertical padding and font size.
  // Size alone sets the padding and the text, while a pill has radius 99 whatever the size.
  it.each([
    ['medium default', AppBadgeStyle.dark(s, outline, { size: medium, rounded }), 4, 8, 2, 13],
    ['small default', AppBadgeStyle.dark(s, outline, { size: small, rounded }), 2, 4, 1, 12],
    ['small pill', AppBadgeStyle.dark(s, outline, { size: small, rounded: pill }), 99, 4, 1, 12],
    ['large default has the small radius', AppBadgeStyle.dark(s, outline, { size: large }), 2, 8, 2, 13],
    ['large pill', AppBadgeStyle.dark(s, outline, { size: large, rounded: pill }), 99, 8, 2, 13],
  ])('%s: radius %s, padding %s by %s, text %s', (_, style, radius, horizontal, vertical, textSize) => {
    expect([style.radius, style.horizontalPadding, style.verticalPadding]).toEqual([
      radius,
      horizontal,
      vertical,
    ]);
    expect(style.textStyle.fontSize).toBe(textSize);
    // Compares the whole text style, not just its size. The colour is copied from the style under
    // test because this table is not about colour, and the cast only satisfies the type of `slot`:
    // at run time the name is still `size12` or `size13`.
    expect(
      style.textStyle.equals(
        AppTextStyles.sfRegular
          .slot(`size${textSize}` as 'size12')
          .copyWith({ color: style.textStyle.color }),
      ),
    ).toBe(true);
  });
});

describe('AppBadgeStyle factories', () => {
  const orange100 = s.baseColors.orange.shade(100);
  // After the style come border, fill, text colour and radius. Outline rows expect a transparent
  // fill and text in the border colour; solid rows repeat the border colour as fill with white
  // text, except `light`, which keeps a grey text of its own.
  it.each([
    ['secondary', AppBadgeStyle.secondary(s), orange100, Color.transparent, orange100, 4],
    [
      'secondary solid small',
      AppBadgeStyle.secondary(s, { fill: solid, size: small }),
      orange100,
      orange100,
      white,
      2,
    ],
    [
      'danger',
      AppBadgeStyle.danger(s),
      s.baseColors.red.shade(500),
      Color.transparent,
      s.baseColors.red.shade(500),
      2,
    ],
    ['dark solid', AppBadgeStyle.dark(s, solid), grey900, grey900, white, 4],
    ['dark outline', AppBadgeStyle.dark(s, outline), grey900, Color.transparent, grey900, 4],
    [
      'light',
      AppBadgeStyle.light(s),
      s.baseColors.grey.shade(50),
      s.baseColors.grey.shade(50),
      s.sys.label.light.color2,
      4,
    ],
    [
      'success',
      AppBadgeStyle.success(s),
      s.baseColors.green.shade(500),
      Color.transparent,
      s.baseColors.green.shade(500),
      99,
    ],
    [
      'primaryLight',
      AppBadgeStyle.primaryLight(s),
      s.baseColors.navy.shade(40),
      Color.transparent,
      s.baseColors.navy.shade(40),
      2,
    ],
  ])('%s: border, fill, text colour and radius', (_, style, border, fill, text, radius) => {
    expect(style.borderColor.equals(border)).toBe(true);
    expect(style.backgroundColor.equals(fill)).toBe(true);
    expect(style.textStyle.color?.equals(text)).toBe(true);
    expect(style.radius).toBe(radius);
  });

  it('the small fixed factories use the small text', () => {
    for (const style of [AppBadgeStyle.danger(s), AppBadgeStyle.success(s), AppBadgeStyle.primaryLight(s)]) {
      expect([style.textStyle.fontSize, style.horizontalPadding, style.verticalPadding]).toEqual([12, 4, 1]);
    }
  });
});
