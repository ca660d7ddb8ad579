/*
 * Turns the base palettes into the colours, gradients and shadows of particular components.
 * UiThemeData is the root: its constructor hands the same B2cBaseColors to every group, and groups
 * with nested parts hand it further down until a leaf picks its shades by number. Only the toast
 * group also takes the ShadowBaseThemeData, for its shadow list. Each constructor ends by freezing
 * its object, so the tree is complete once the root is built and a different look means building a
 * new tree from other palettes.
 */
import type { B2cBaseColors } from './b2c_base_colors';
import { BoxShadow } from './box_shadow';
import type { Color } from './color';
import { LinearGradient } from './linear_gradient';
import type { ShadowBaseThemeData } from './shadow_base_theme_data';

// Colours of particular components.

export class UiHeaderBgThemeData {
  readonly color1: Color;
  /** The app bar background. */
  readonly color2: Color;
  readonly color3: Color;
  readonly color4: Color;
  readonly color5: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.navy.shade(8);
    this.color2 = c.white.shade(90);
    this.color3 = c.navy.shade(80);
    this.color4 = c.white.shade(70);
    this.color5 = c.red.shade(500);
    // The freeze has to stay the last statement: modules run in strict mode, so assigning a field
    // after it throws a TypeError. It is also shallow, which is why nested groups freeze
    // themselves and the shadow lists built in these classes are frozen separately.
    Object.freeze(this);
  }
}

export class UiHeaderThemeData {
  readonly bg: UiHeaderBgThemeData;
  /** The line under headers and tab bars. */
  readonly divider: Color;

  constructor(c: B2cBaseColors) {
    this.bg = new UiHeaderBgThemeData(c);
    this.divider = c.grey.shade(100);
    Object.freeze(this);
  }
}

export class UiContestCardPieChartPrimaryThemeData {
  readonly shadows: readonly BoxShadow[];
  readonly color1: Color;
  readonly color2: Color;

  constructor(c: B2cBaseColors) {
    // Freezing the object does not reach into the array, so the list gets its own freeze. The
    // shadow starts from navy 100, the same shade as color1, at 60 percent opacity; a change to
    // one should be weighed against the other.
    this.shadows = Object.freeze([new BoxShadow(c.navy.shade(100).withOpacityPercent(60), 1, 1, 1)]);
    this.color1 = c.navy.shade(100);
    this.color2 = c.navy.shade(60);
    Object.freeze(this);
  }
}

export class UiContestCardPieChartSecondaryThemeData {
  readonly shadows: readonly BoxShadow[];
  readonly color1: Color;
  readonly color2: Color;

  constructor(c: B2cBaseColors) {
    this.shadows = Object.freeze([new BoxShadow(c.orange.shade(500).withOpacityPercent(60), 1, 1, 1)]);
    this.color1 = c.orange.shade(100);
    this.color2 = c.orange.shade(60);
    Object.freeze(this);
  }
}

/**
 * Pairs a navy set with an orange one. Both classes have the same public fields, so structural
 * typing accepts either where the other is expected and the compiler will not notice a swap.
 */
export class UiContestCardPieChartThemeData {
  readonly primary: UiContestCardPieChartPrimaryThemeData;
  readonly secondary: UiContestCardPieChartSecondaryThemeData;

  constructor(c: B2cBaseColors) {
    this.primary = new UiContestCardPieChartPrimaryThemeData(c);
    this.secondary = new UiContestCardPieChartSecondaryThemeData(c);
    Object.freeze(this);
  }
}

export class UiContestCardThemeData {
  readonly pieChart: UiContestCardPieChartThemeData;
  readonly color1: Color;
  readonly color2: Color;

  constructor(c: B2cBaseColors) {
    this.pieChart = new UiContestCardPieChartThemeData(c);
    this.color1 = c.white.shade(100);
    this.color2 = c.grey.shade(25);
    Object.freeze(this);
  }
}

export class UiCardThemeData {
  readonly color1: Color;
  readonly color2: Color;

  constructor(c: B2cBaseColors) {
    // The same two shades as color1 and color2 of the contest card, but picked separately, so
    // changing a plain card leaves contest cards as they are and the other way round.
    this.color1 = c.white.shade(100);
    this.color2 = c.grey.shade(25);
    Object.freeze(this);
  }
}

export class UiPopupThemeData {
  readonly shadows: readonly BoxShadow[];

  constructor(c: B2cBaseColors) {
    // The palette's shade goes in as it is, without the withOpacityPercent step that the pie chart
    // shadows use.
    this.shadows = Object.freeze([new BoxShadow(c.black.shade(40), 2, 4, 8)]);
    Object.freeze(this);
  }
}

/** A filled button style: its gradient (top-left to bottom-right), pressed overlay and disabled fill. */
export class UiBtnSolidStyleThemeData {
  readonly gradient: LinearGradient;

  /**
   * The first two colours only feed the gradient and are not kept as fields, while pressed and
   * disabled are parameter properties, which TypeScript assigns before the body runs and so before
   * the freeze. All four arguments are plain Colors, so a wrong order compiles: it is start, end,
   * pressed, disabled.
   */
  constructor(
    from: Color,
    to: Color,
    readonly pressed: Color,
    readonly disabled: Color,
  ) {
    this.gradient = new LinearGradient([from, to], 'topLeft', 'bottomRight');
    Object.freeze(this);
  }
}

/** An outlined button style: its label and border colour, pressed overlay and disabled colour. */
export class UiBtnOutlineStyleThemeData {
  /**
   * The parameter properties are assigned before the body starts, so the freeze is all that is
   * left to do. The order is main, pressed, disabled, and the compiler cannot catch a swap here
   * either.
   */
  constructor(
    readonly main: Color,
    readonly pressed: Color,
    readonly disabled: Color,
  ) {
    Object.freeze(this);
  }
}

/**
 * Field names matter outside TypeScript too: the provider test reads btn.solid.primary.pressed as
 * the custom property --s-ui-btn-solid-primary-pressed, which spells out this path. Look for uses
 * of the property before renaming a field.
 */
export class UiBtnSolidThemeData {
  readonly primary: UiBtnSolidStyleThemeData;
  readonly primaryLight: UiBtnSolidStyleThemeData;
  readonly secondary: UiBtnSolidStyleThemeData;
  readonly danger: UiBtnSolidStyleThemeData;
  readonly light: UiBtnSolidStyleThemeData;
  readonly dark: UiBtnSolidStyleThemeData;
  readonly tertiary: UiBtnSolidStyleThemeData;

  constructor(c: B2cBaseColors) {
    const { navy, orange, red, coolGrey, cyan } = c;
    // Read by position: the gradient runs from navy 100 to navy 300, pressed is navy 100 again and
    // disabled is navy 20. The provider test pins the pressed value, so another shade in third
    // place fails it.
    this.primary = new UiBtnSolidStyleThemeData(
      navy.shade(100),
      navy.shade(300),
      navy.shade(100),
      navy.shade(20),
    );
    // Start and end are both navy 4, which makes the gradient a flat fill. Disabled uses that
    // shade as well, so the fill alone does not change when such a button is disabled.
    this.primaryLight = new UiBtnSolidStyleThemeData(
      navy.shade(4),
      navy.shade(4),
      navy.shade(200),
      navy.shade(4),
    );
    this.secondary = new UiBtnSolidStyleThemeData(
      orange.shade(80),
      orange.shade(100),
      orange.shade(200),
      orange.shade(20),
    );
    this.danger = new UiBtnSolidStyleThemeData(
      red.shade(500),
      red.shade(600),
      red.shade(700),
      red.shade(100),
    );
    this.light = new UiBtnSolidStyleThemeData(
      coolGrey.shade(50),
      coolGrey.shade(200),
      coolGrey.shade(300),
      coolGrey.shade(100),
    );
    this.dark = new UiBtnSolidStyleThemeData(
      coolGrey.shade(700),
      coolGrey.shade(800),
      coolGrey.shade(900),
      coolGrey.shade(600),
    );
    this.tertiary = new UiBtnSolidStyleThemeData(
      cyan.shade(500),
      cyan.shade(600),
      cyan.shade(600),
      cyan.shade(100),
    );
    Object.freeze(this);
  }
}

/**
 * Offers the same seven variant names as UiBtnSolidThemeData, so a name valid for one is valid for
 * the other. Keep the two in step when adding or removing a variant.
 */
export class UiButtonOutlineThemeData {
  readonly primary: UiBtnOutlineStyleThemeData;
  readonly primaryLight: UiBtnOutlineStyleThemeData;
  readonly secondary: UiBtnOutlineStyleThemeData;
  readonly danger: UiBtnOutlineStyleThemeData;
  readonly light: UiBtnOutlineStyleThemeData;
  readonly dark: UiBtnOutlineStyleThemeData;
  readonly tertiary: UiBtnOutlineStyleThemeData;

  constructor(c: B2cBaseColors) {
    const { navy, orange, red, coolGrey, cyan } = c;
    this.primary = new UiBtnOutlineStyleThemeData(navy.shade(80), navy.shade(300), navy.shade(20));
    this.primaryLight = new UiBtnOutlineStyleThemeData(navy.shade(60), navy.shade(80), navy.shade(20));
    this.secondary = new UiBtnOutlineStyleThemeData(orange.shade(100), orange.shade(200), orange.shade(20));
    this.danger = new UiBtnOutlineStyleThemeData(red.shade(500), red.shade(700), red.shade(100));
    this.light = new UiBtnOutlineStyleThemeData(coolGrey.shade(100), coolGrey.shade(300), coolGrey.shade(50));
    this.dark = new UiBtnOutlineStyleThemeData(coolGrey.shade(600), coolGrey.shade(700), coolGrey.shade(300));
    this.tertiary = new UiBtnOutlineStyleThemeData(cyan.shade(500), cyan.shade(500), cyan.shade(100));
    Object.freeze(this);
  }
}

export class UiBtnThemeData {
  readonly solid: UiBtnSolidThemeData;
  readonly outline: UiButtonOutlineThemeData;

  constructor(c: B2cBaseColors) {
    this.solid = new UiBtnSolidThemeData(c);
    this.outline = new UiButtonOutlineThemeData(c);
    Object.freeze(this);
  }
}

export class UiBadgesThemeData {
  readonly primaryLight: Color;
  readonly secondary: Color;
  readonly success: Color;
  readonly danger: Color;
  readonly light: Color;
  readonly dark: Color;

  constructor(c: B2cBaseColors) {
    this.primaryLight = c.navy.shade(40);
    this.secondary = c.orange.shade(100);
    this.success = c.green.shade(500);
    this.danger = c.red.shade(500);
    this.light = c.grey.shade(50);
    this.dark = c.grey.shade(900);
    Object.freeze(this);
  }
}

export class UiCheckClickBoxMainThemeData {
  readonly unchecked: Color;
  readonly pressing: Color;
  readonly indeterminate: Color;
  readonly checked: Color;

  constructor(c: B2cBaseColors) {
    this.unchecked = c.grey.shade(600);
    this.pressing = c.orange.shade(20);
    // Indeterminate and checked share orange 100, so colour does not tell these two states apart.
    // They are separate fields, and changing one leaves the other alone.
    this.indeterminate = c.orange.shade(100);
    this.checked = c.orange.shade(100);
    Object.freeze(this);
  }
}

export class UiCheckClickBoxDisabledThemeData {
  readonly color1: Color;

  constructor(c: B2cBaseColors) {
    // A disabled box has this one colour whatever its checked state, since the group has no field
    // per state.
    this.color1 = c.grey.shade(100);
    Object.freeze(this);
  }
}

export class UiCheckClickBoxThemeData {
  readonly main: UiCheckClickBoxMainThemeData;
  readonly disabled: UiCheckClickBoxDisabledThemeData;

  constructor(c: B2cBaseColors) {
    this.main = new UiCheckClickBoxMainThemeData(c);
    this.disabled = new UiCheckClickBoxDisabledThemeData(c);
    Object.freeze(this);
  }
}

export class UiCheckThemeData {
  readonly clickBox: UiCheckClickBoxThemeData;

  constructor(c: B2cBaseColors) {
    this.clickBox = new UiCheckClickBoxThemeData(c);
    Object.freeze(this);
  }
}

export class UiToastThemeData {
  readonly successBorder: Color;
  readonly successBackground: Color;
  readonly errorBorder: Color;
  readonly errorBackground: Color;
  readonly warningBorder: Color;
  readonly warningBackground: Color;
  readonly shadows: readonly BoxShadow[];

  constructor(c: B2cBaseColors, shadow: ShadowBaseThemeData) {
    // Each kind takes its border and background from one palette, with shade 100 as the
    // background: green 400 over 100 for success, red 500 over 100 for errors, yellow 500 over 100
    // for warnings.
    this.successBorder = c.green.shade(400);
    this.successBackground = c.green.shade(100);
    this.errorBorder = c.red.shade(500);
    this.errorBackground = c.red.shade(100);
    this.warningBorder = c.yellow.shade(500);
    this.warningBackground = c.yellow.shade(100);
    // The shared list itself is kept, not a copy, so toasts show whatever shadow.large holds.
    // Unlike the lists built in this module, it is not frozen here.
    this.shadows = shadow.large;
    Object.freeze(this);
  }
}

export class UiNavTabsThemeData {
  readonly selectedLabel: Color;
  readonly indicator: Color;
  readonly unselectedLabel: Color;

  constructor(c: B2cBaseColors) {
    this.selectedLabel = c.grey.shade(900);
    this.indicator = c.orange.shade(80);
    this.unselectedLabel = c.grey.shade(400);
    Object.freeze(this);
  }
}

/** Colours of particular components: headers, cards, popups, buttons, badges, check boxes, toasts, tabs. */
export class UiThemeData {
  readonly header: UiHeaderThemeData;
  readonly contestCard: UiContestCardThemeData;
  readonly card: UiCardThemeData;
  readonly popup: UiPopupThemeData;
  readonly btn: UiBtnThemeData;
  readonly badges: UiBadgesThemeData;
  readonly check: UiCheckThemeData;
  readonly toast: UiToastThemeData;
  readonly navTabs: UiNavTabsThemeData;

  /**
   * The shadow theme must be built beforehand, because the toast group reads its large list during
   * construction. The groups do not read one another, so the order of the assignments is free as
   * long as the freeze comes last.
   */
  constructor(c: B2cBaseColors, shadow: ShadowBaseThemeData) {
    this.header = new UiHeaderThemeData(c);
    this.contestCard = new UiContestCardThemeData(c);
    this.card = new UiCardThemeData(c);
    this.popup = new UiPopupThemeData(c);
    this.btn = new UiBtnThemeData(c);
    this.badges = new UiBadgesThemeData(c);
    this.check = new UiCheckThemeData(c);
    this.toast = new UiToastThemeData(c, shadow);
    this.navTabs = new UiNavTabsThemeData(c);
    Object.freeze(this);
  }
}
