/*
 * Pins the CSS custom properties generated from the theme: exact names and values for a sample of
 * colours, gradients and shadow lists, then the totals for palettes and button styles, then the
 * font shorthands. Stylesheets refer to these names as plain text, so a renamed theme member shows
 * up here.
 */
import { BrevantThemeData } from './brevant_theme_data';
import { textStyleCssVariables, themeCssVariables } from './theme_css_variables';

describe('themeCssVariables', () => {
  // Built once and shared, as the cases only read it.
  const vars = themeCssVariables(BrevantThemeData.brevant());

  // Opaque colours have six hex digits and translucent ones eight, so a changed alpha fails the
  // match as well.
  it.each([
    ['--s-sys-label-light-color3', '#3039474d'],
    ['--s-sys-bg-body-color1', '#f8f9fa'],
    ['--s-sys-bg-standard-color2', '#e1e3e8'],
    ['--s-ui-header-bg-color2', '#ffffffe6'],
    ['--s-ui-contest-card-pie-chart-primary-color2', '#66698f'],
    ['--s-ui-contest-card-pie-chart-primary-shadows', '1px 1px 1px 0px #04066399'],
    ['--s-ui-btn-solid-primary-gradient', 'linear-gradient(to bottom right, #040663, #030446)'],
    ['--s-ui-btn-solid-primary-pressed', '#040663'],
    ['--s-ui-btn-outline-primary-light-main', '#66698f'],
    ['--s-ui-check-click-box-main-unchecked', '#848484'],
    ['--s-ui-nav-tabs-unselected-label', '#b1b1b1'],
    ['--s-ui-toast-shadows', '0px 0px 1px 0px #0000000d, 0px 4px 8px 0px #0000001a'],
    ['--s-shadow-small', '0px 0px 1px 0px #0000000d, 0px 1px 3px 0px #0000001a'],
    ['--s-base-navy', '#040663'],
    ['--s-base-navy-80', '#353781'],
    ['--s-base-cool-grey-750', '#303947'],
    ['--s-base-black', '#00000003'],
    ['--s-base-white-0', '#ffffff00'],
    ['--s-app-medium-primary-button-color-2', '#101133'],
  ])('declares %s as %s', (name, value) => {
    expect(vars[name]).toBe(value);
  });

  it('declares every palette shade and every semantic member, and nothing twice', () => {
    // One term per palette, 123 shades in all; adding a shade means raising its term.
    const shadeCount = 11 + 11 + 10 + 11 + 10 + 10 + 10 + 12 + 11 + 13 + 14;
    // The extra 11 are the palettes' primary values, giving 134. Two names that collided would
    // overwrite each other and lower the count.
    expect(Object.keys(vars).filter((k) => k.startsWith('--s-base-'))).toHaveLength(shadeCount + 11);
    // Every button style has three members on each side.
    expect(Object.keys(vars).filter((k) => k.startsWith('--s-ui-btn-'))).toHaveLength(7 * 3 * 2);
    // Catches a missing part that was written into a string as the word "undefined".
    expect(Object.values(vars).every((v) => v !== '' && !v.includes('undefined'))).toBe(true);
  });

  it('writes the text styles as font shorthands over one font stack', () => {
    const text = textStyleCssVariables();
    // The emphasis slot weighs 600 even in the regular set; 1.46 is the line height as a multiple
    // of the size.
    expect(text['--s-text-regular-size16-emphasis']).toMatch(/^600 16px\/1\.46 "Roboto", /);
    expect(text['--s-text-bold-size33']).toMatch(/^700 33px\/1\.28 "Roboto", /);
    expect(text['--s-font-family']).toContain('"Noto Sans Thai"');
    expect(text['--s-font-family']).toMatch(/sans-serif$/);
  });
});
