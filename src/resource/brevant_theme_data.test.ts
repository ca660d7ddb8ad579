/*
 * Pins the finished theme to exact colour values, so a change in a palette or in the way groups
 * pick shades shows up here. One theme is built from the app's palettes and read by most of the
 * tests; another is built to show that the result depends on the palettes alone. Gradients,
 * shadows, the fixed two-colour lists and the CSS form of a colour are checked alongside.
 */
import { AppColors } from './app_colors';
import { B2cBaseColors } from './b2c_base_colors';
import { BrevantThemeData } from './brevant_theme_data';
import { BoxShadow } from './box_shadow';
import { Color } from './color';

/**
 * Sharing one instance works because the tests only read from it.
 */
const s = BrevantThemeData.brevant();

describe('BrevantThemeData', () => {
  it.each([
    ['sys.label.dark.color2 (cool grey 100 at 60 %)', s.sys.label.dark.color2, 0x99e1e3e8],
    ['sys.label.dark.color3 (cool grey 50 at 60 %)', s.sys.label.dark.color3, 0x99f1f2f4],
    ['sys.label.light.color2 (cool grey 750 at 80 %)', s.sys.label.light.color2, 0xcc303947],
    ['sys.label.light.color3 (30 % rounds 76.5 up)', s.sys.label.light.color3, 0x4d303947],
    ['sys.label.light.color4 (18 %)', s.sys.label.light.color4, 0x2e303947],
    ['sys.label.text.color2', s.sys.label.text.color2, 0xcc1c2530],
    ['sys.label.text.color3', s.sys.label.text.color3, 0x801c2530],
    ['sys.label.primary.color4', s.sys.label.primary.color4, 0xff9b9bc1],
    ['sys.bg.body.color1 (page background)', s.sys.bg.body.color1, 0xfff8f9fa],
    ['sys.bg.opacity.color2 (black 60)', s.sys.bg.opacity.color2, 0x99000000],
    ['sys.bg.standard.color3', s.sys.bg.standard.color3, 0xff121823],
    ['sys.border.opaque.color1', s.sys.border.opaque.color1, 0x1a000000],
    ['ui.header.bg.color2 (app bar)', s.ui.header.bg.color2, 0xe6ffffff],
    ['ui.header.divider', s.ui.header.divider, 0xffe1e1e1],
    ['ui.contestCard.color2', s.ui.contestCard.color2, 0xfff9f9f9],
    ['ui.contestCard.pieChart.secondary.color2', s.ui.contestCard.pieChart.secondary.color2, 0xfff8b16c],
    ['ui.badges.dark', s.ui.badges.dark, 0xff2d2d2d],
    ['ui.check.clickBox.main.pressing', s.ui.check.clickBox.main.pressing, 0xfffce5cd],
    ['ui.check.clickBox.disabled.color1', s.ui.check.clickBox.disabled.color1, 0xffe1e1e1],
    ['ui.toast.warningBackground', s.ui.toast.warningBackground, 0xffffecb2],
    ['ui.navTabs.indicator', s.ui.navTabs.indicator, 0xfff79840],
    ['ui.btn.solid.light.pressed', s.ui.btn.solid.light.pressed, 0xffbac1cb],
    ['ui.btn.outline.dark.disabled', s.ui.btn.outline.dark.disabled, 0xffbac1cb],
    ['yellow 500', s.baseColors.yellow.shade(500), 0xffffc107],
    ['yellow 100', s.baseColors.yellow.shade(100), 0xffffecb2],
    ['red 650', s.baseColors.red.shade(650), 0xffbf2011],
    ['the black palette itself is black at 1 %', s.baseColors.black, 0x03000000],
  ])('%s', (_name, color, expected) => {
    // Comparing the whole number covers the alpha byte too. At 80 % it is 204 (0xcc), at 30 % 76.5
    // becomes 77 (0x4d), and at 18 % 45.9 becomes 46 (0x2e).
    expect(color.value).toBe(expected);
  });

  it('makes the primary-light solid gradient a flat fill of navy 4', () => {
    // A gradient always has colour stops, so a plain fill is expressed as the same colour twice.
    const colors = s.ui.btn.solid.primaryLight.gradient.colors.map((c) => c.value);
    expect(colors).toEqual([0xfff5f5f9, 0xfff5f5f9]);
    expect(s.ui.btn.solid.primaryLight.gradient.css).toBe(
      'linear-gradient(to bottom right, #f5f5f9, #f5f5f9)',
    );
  });

  it('gives the tertiary outline the same main and pressed colour', () => {
    expect(s.ui.btn.outline.tertiary.main.equals(s.ui.btn.outline.tertiary.pressed)).toBe(true);
    // This is cyan 500, which is also the base colour of the cyan palette.
    expect(s.ui.btn.outline.tertiary.main.value).toBe(0xff00bcd4);
  });

  it('builds the shadows as tabled, and the toast takes the large one', () => {
    // Leaves out the spread, which then defaults to 0; `equals` compares it as well.
    const shadow = (color: number, x: number, y: number, blur: number) =>
      new BoxShadow(new Color(color), x, y, blur);
    // Shadows are matched by position, so their order counts. A third one would be compared with
    // undefined, for which `equals` returns false.
    expect(
      s.shadow.medium.every((sh, i) =>
        sh.equals([shadow(0x0d000000, 0, 0, 1), shadow(0x1a000000, 0, 2, 4)][i]),
      ),
    ).toBe(true);
    // The theme builds its shadow group before the `ui` group and hands it over, so the toast must
    // hold the very same list and not an equal copy.
    expect(s.ui.toast.shadows).toBe(s.shadow.large);
    // If the list were empty, the optional chain would give undefined and the expectation would
    // fail.
    expect(s.ui.popup.shadows[0]?.equals(shadow(0x66000000, 2, 4, 8))).toBe(true);
    // The pie chart shadows are palette colours at 60 % alpha (0x99): navy 100 here and orange 500
    // for the secondary chart.
    expect(s.ui.contestCard.pieChart.primary.shadows[0]?.equals(shadow(0x99040663, 1, 1, 1))).toBe(true);
    expect(s.ui.contestCard.pieChart.secondary.shadows[0]?.equals(shadow(0x99683500, 1, 1, 1))).toBe(true);
  });

  it('refuses a shade a palette lacks', () => {
    // Navy steps from 40 to 60. The call sits in an arrow function so that `expect` can catch what
    // it throws.
    expect(() => s.baseColors.navy.shade(50)).toThrow(RangeError);
  });

  it('is rebuilt with the same values from the same palettes', () => {
    const again = new BrevantThemeData(B2cBaseColors.brevant());
    // Uses `equals` because the two themes are separate objects, so identity would be the wrong
    // measure.
    expect(again.ui.btn.solid.secondary.gradient.equals(s.ui.btn.solid.secondary.gradient)).toBe(true);
    expect(again.sys.label.light.color3.equals(s.sys.label.light.color3)).toBe(true);
  });

  it('builds the fixed AppColors lists once', () => {
    expect(AppColors.mediumPrimaryButtonColor.map((c) => c.value)).toEqual([0xff040663, 0xff101133]);
    expect(AppColors.apProgressBarColors.map((c) => c.value)).toEqual([0xff0d696f, 0xff14aeb8]);
    expect(AppColors.disabledJoinedContestButtonColors.map((c) => c.value)).toEqual([0xffd2d2d2, 0xff848484]);
    // Reading the getter twice must give the same cached list.
    expect(AppColors.apProgressBarColors).toBe(AppColors.apProgressBarColors);
  });
});

describe('Color', () => {
  it.each([
    [0xff040663, '#040663'],
    [0x4d303947, '#3039474d'],
    [0x00ffffff, '#ffffff00'],
  ])('writes %s as CSS %s', (value, css) => {
    // The stored number has alpha first, whereas CSS wants it last: 0x4d303947 becomes #3039474d.
    // Full alpha is dropped, but zero alpha must stay, or transparent white would turn solid.
    expect(new Color(value).css).toBe(css);
  });
});
