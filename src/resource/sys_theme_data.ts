/*
 * Maps palette shades to semantic label, background and border colours, grouped in a tree under
 * `SysThemeData`. One `B2cBaseColors` is handed down from the root constructor to every leaf, and
 * each object freezes itself once its fields are set, so the finished tree is immutable
 * throughout. Colours are resolved during construction, so a palette without a requested shade
 * throws a RangeError before any theme exists. The property names matter as well as the values:
 * `themeCssVariables` builds variable names from the path, for example
 * `--s-sys-label-light-color3`, so renaming a member renames its CSS variable.
 */
import type { B2cBaseColors } from './b2c_base_colors';
import type { Color } from './color';

// Colours for any view: labels, backgrounds and borders. `dark` groups are for use on dark backgrounds,
// `light` groups on light ones; there is only one theme.

export class SysLabelDarkThemeData {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.white.shade(100);
    // `withOpacityPercent` replaces the alpha instead of scaling it; 60 % gives 255 x 0.6 = 153,
    // hex 99.
    this.color2 = c.coolGrey.shade(100).withOpacityPercent(60);
    this.color3 = c.coolGrey.shade(50).withOpacityPercent(60);
    Object.freeze(this);
  }
}

/**
 * Colours 2 to 4 share one cool grey and differ only in opacity, so they blend with whatever
 * background lies under the text.
 */
export class SysLabelLightThemeData {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;
  readonly color4: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.black.shade(100);
    this.color2 = c.coolGrey.shade(750).withOpacityPercent(80);
    // 30 % of 255 is 76.5, which rounds up to 77, hex 4d; with the shade #303947 the CSS becomes
    // #3039474d.
    this.color3 = c.coolGrey.shade(750).withOpacityPercent(30);
    // 18 % of 255 is 45.9, so the alpha is 46, hex 2e.
    this.color4 = c.coolGrey.shade(750).withOpacityPercent(18);
    Object.freeze(this);
  }
}

/**
 * The steps are separate palette shades, not opacities of one colour: navy 80 is the opaque
 * #353781, so these labels don't pick up the background.
 */
export class SysLabelPrimaryThemeData {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;
  readonly color4: Color;
  readonly color5: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.navy.shade(100);
    this.color2 = c.navy.shade(80);
    this.color3 = c.navy.shade(60);
    this.color4 = c.navy.shade(40);
    this.color5 = c.navy.shade(20);
    Object.freeze(this);
  }
}

/**
 * Numbers don't line up with the primary group: `color3` is shade 40 here but shade 60 there, so
 * swapping one group for the other changes the strength too.
 */
export class SysLabelSecondaryThemeData {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.orange.shade(100);
    this.color2 = c.orange.shade(80);
    this.color3 = c.orange.shade(40);
    Object.freeze(this);
  }
}

/**
 * The hues run red, yellow, green, blue. The background group of the same name has no yellow, so
 * from `color2` on the same number means a different hue there.
 */
export class SysLabelSysThemeData {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;
  readonly color4: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.red.shade(500);
    this.color2 = c.yellow.shade(500);
    this.color3 = c.green.shade(500);
    this.color4 = c.blue.shade(500);
    Object.freeze(this);
  }
}

/**
 * Three cool greys of falling emphasis, then white as `color4`, which is no further step of that
 * scale.
 */
export class SysLabelTextThemeData {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;
  readonly color4: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.coolGrey.shade(900);
    this.color2 = c.coolGrey.shade(800).withOpacityPercent(80);
    // 50 % of 255 is 127.5, rounded up to alpha 128, hex 80.
    this.color3 = c.coolGrey.shade(800).withOpacityPercent(50);
    this.color4 = c.white.shade(100);
    Object.freeze(this);
  }
}

/** Text colours. */
export class SysLabelThemeData {
  readonly dark: SysLabelDarkThemeData;
  readonly light: SysLabelLightThemeData;
  readonly primary: SysLabelPrimaryThemeData;
  readonly secondary: SysLabelSecondaryThemeData;
  readonly sys: SysLabelSysThemeData;
  readonly text: SysLabelTextThemeData;

  /**
   * Every group must be assigned before the freeze at the end. That freeze is shallow, so the tree
   * stays immutable only because each group has frozen itself too; a new group needs its own
   * freeze.
   */
  constructor(c: B2cBaseColors) {
    this.dark = new SysLabelDarkThemeData(c);
    this.light = new SysLabelLightThemeData(c);
    this.primary = new SysLabelPrimaryThemeData(c);
    this.secondary = new SysLabelSecondaryThemeData(c);
    this.sys = new SysLabelSysThemeData(c);
    this.text = new SysLabelTextThemeData(c);
    Object.freeze(this);
  }
}

export class SysBgLightThemeData {
  readonly color1: Color;
  readonly color2: Color;

  constructor(c: B2cBaseColors) {
    // The same white shade also backs `standard.color1` and the label colour `text.color4`, so a
    // change to it in the palette moves all of them.
    this.color1 = c.white.shade(100);
    this.color2 = c.navy.shade(8);
    Object.freeze(this);
  }
}

export class SysBgDarkThemeData {
  readonly color1: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.coolGrey.shade(900);
    Object.freeze(this);
  }
}

export class SysBgElevatedThemeData {
  readonly color1: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.coolGrey.shade(800);
    Object.freeze(this);
  }
}

/**
 * The numbering starts at shade 60 and drops straight to the pale 8 and 4, unlike the primary
 * labels, whose `color1` is shade 100.
 */
export class SysBgPrimaryThemeData {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.navy.shade(60);
    // The same shade as `light.color2`, so the two backgrounds can't be told apart when placed
    // side by side.
    this.color2 = c.navy.shade(8);
    this.color3 = c.navy.shade(4);
    Object.freeze(this);
  }
}

export class SysBgSecondaryThemeData {
  readonly color1: Color;
  readonly color2: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.orange.shade(8);
    this.color2 = c.orange.shade(4);
    Object.freeze(this);
  }
}

/**
 * Only red, green and blue: `color2` is green here, while `color2` of the matching label group is
 * yellow.
 */
export class SysBgSysThemeData {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.red.shade(500);
    this.color2 = c.green.shade(500);
    this.color3 = c.blue.shade(500);
    Object.freeze(this);
  }
}

export class SysBgGreyThemeData {
  readonly color1: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.grey.shade(50);
    Object.freeze(this);
  }
}

/** The page background. */
export class SysBgBodyThemeData {
  readonly color1: Color;

  constructor(c: B2cBaseColors) {
    // Resolves to #f8f9fa, an opaque near-white.
    this.color1 = c.coolGrey.shade(25);
    Object.freeze(this);
  }
}

/** Translucent backgrounds: masks and bars laid over pictures. */
export class SysBgOpacityThemeData {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;

  constructor(c: B2cBaseColors) {
    // No opacity is applied here, so the translucency has to come from the palette shades
    // themselves; black 10, for instance, is #0000001a.
    this.color1 = c.white.shade(40);
    this.color2 = c.black.shade(60);
    this.color3 = c.black.shade(40);
    Object.freeze(this);
  }
}

/**
 * Mixes light and dark: white, a pale cool grey and the same dark grey as `dark.color1`.
 */
export class SysBgDefaultThemeData {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.white.shade(100);
    this.color2 = c.coolGrey.shade(100);
    this.color3 = c.coolGrey.shade(900);
    Object.freeze(this);
  }
}

/** Backgrounds. */
export class SysBgThemeData {
  readonly light: SysBgLightThemeData;
  readonly dark: SysBgDarkThemeData;
  readonly elevated: SysBgElevatedThemeData;
  readonly primary: SysBgPrimaryThemeData;
  readonly secondary: SysBgSecondaryThemeData;
  readonly sys: SysBgSysThemeData;
  readonly grey: SysBgGreyThemeData;
  readonly body: SysBgBodyThemeData;
  readonly opacity: SysBgOpacityThemeData;
  /**
   * The member name, not the class name, reaches the CSS: `color2` is published as
   * `--s-sys-bg-standard-color2`, #e1e3e8.
   */
  readonly standard: SysBgDefaultThemeData;

  constructor(c: B2cBaseColors) {
    this.light = new SysBgLightThemeData(c);
    this.dark = new SysBgDarkThemeData(c);
    this.elevated = new SysBgElevatedThemeData(c);
    this.primary = new SysBgPrimaryThemeData(c);
    this.secondary = new SysBgSecondaryThemeData(c);
    this.sys = new SysBgSysThemeData(c);
    this.grey = new SysBgGreyThemeData(c);
    this.body = new SysBgBodyThemeData(c);
    this.opacity = new SysBgOpacityThemeData(c);
    this.standard = new SysBgDefaultThemeData(c);
    Object.freeze(this);
  }
}

/**
 * The numbers don't follow the shades: `color2` is the lowest at 50, between 100 and 200, so don't
 * read them as a scale.
 */
export class SysBorderLightThemeData {
  readonly color1: Color;
  readonly color2: Color;
  readonly color3: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.grey.shade(100);
    this.color2 = c.grey.shade(50);
    this.color3 = c.grey.shade(200);
    Object.freeze(this);
  }
}

export class SysBorderPrimaryThemeData {
  readonly color1: Color;

  constructor(c: B2cBaseColors) {
    this.color1 = c.navy.shade(80);
    Object.freeze(this);
  }
}

export class SysBorderOpaqueThemeData {
  readonly color1: Color;

  constructor(c: B2cBaseColors) {
    // Black 10 carries its own alpha and comes out as #0000001a, so the surface beneath shows
    // through the border.
    this.color1 = c.black.shade(10);
    Object.freeze(this);
  }
}

export class SysBorderSysThemeData {
  readonly color1: Color;

  constructor(c: B2cBaseColors) {
    // Red 500 is also `color1` of the `sys` label and background groups, which keeps all three in
    // step when the palette changes.
    this.color1 = c.red.shade(500);
    Object.freeze(this);
  }
}

/** Border colours. */
export class SysBorderThemeData {
  readonly light: SysBorderLightThemeData;
  readonly primary: SysBorderPrimaryThemeData;
  readonly opaque: SysBorderOpaqueThemeData;
  readonly sys: SysBorderSysThemeData;

  constructor(c: B2cBaseColors) {
    this.light = new SysBorderLightThemeData(c);
    this.primary = new SysBorderPrimaryThemeData(c);
    this.opaque = new SysBorderOpaqueThemeData(c);
    this.sys = new SysBorderSysThemeData(c);
    Object.freeze(this);
  }
}

/** Labels, backgrounds and borders for any view. */
export class SysThemeData {
  readonly label: SysLabelThemeData;
  readonly bg: SysBgThemeData;
  readonly border: SysBorderThemeData;

  /**
   * The three branches don't read one another, so their order is free; all must come from the same
   * `c` for the shades to agree.
   */
  constructor(c: B2cBaseColors) {
    this.label = new SysLabelThemeData(c);
    this.bg = new SysBgThemeData(c);
    this.border = new SysBorderThemeData(c);
    Object.freeze(this);
  }
}
