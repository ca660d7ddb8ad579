/*
 * Holds the raw colour values of the theme and wraps them in a frozen object that the theme groups
 * are built from. The interface fixes which palettes exist, one constant supplies the app's
 * values, and the class copies the references over by name. Each palette pairs a base colour with
 * numbered shades, and the set of shade numbers differs between palettes, so a shade that works on
 * one may be refused by another.
 */
import { ColorSwatch } from './color_swatch';

/** The eleven base palettes from which the whole theme is arranged. */
export interface B2cPalettes {
  /**
   * Runs from shade 4 to 500 with the base colour at 100. It has no shade 50, and asking for it
   * throws a RangeError.
   */
  readonly navy: ColorSwatch;
  /**
   * Uses the same shade numbers as navy, also with its base at 100.
   */
  readonly orange: ColorSwatch;
  /**
   * Runs from 50 to 900 with the base at 500, as red, yellow, blue and green do.
   */
  readonly cyan: ColorSwatch;
  /**
   * Has an additional step, 650, between 600 and 700.
   */
  readonly red: ColorSwatch;
  readonly yellow: ColorSwatch;
  readonly blue: ColorSwatch;
  readonly green: ColorSwatch;
  /**
   * Adds the steps 25 and 750. Its base colour equals none of its shades, so using the palette
   * itself as a colour differs from picking a shade.
   */
  readonly coolGrey: ColorSwatch;
  /**
   * Starts at 25, which is also its base colour.
   */
  readonly grey: ColorSwatch;
  /**
   * The palette used directly as a colour is its 1 % shade, nearly invisible; solid black is shade
   * 100. Alpha is the percentage of 255, rounded: 30 % gives 76.5, stored as 77 (0x4d).
   */
  readonly black: ColorSwatch;
  /**
   * Follows the black steps and adds shade 0, which is fully transparent.
   */
  readonly white: ColorSwatch;
}

/** The palettes of the app's one theme. */
export const brevantPalettes: B2cPalettes = Object.freeze({
  navy: new ColorSwatch(0xff040663, {
    4: 0xfff5f5f9,
    8: 0xffebebf3,
    20: 0xffcdcde0,
    40: 0xff9b9bc1,
    60: 0xff66698f,
    80: 0xff353781,
    100: 0xff040663,
    200: 0xff04055a,
    300: 0xff030446,
    400: 0xff020336,
    500: 0xff02032a,
  }),
  orange: new ColorSwatch(0xfff77f00, {
    4: 0xfffffaf5,
    8: 0xfffef3e9,
    20: 0xfffce5cd,
    40: 0xfffbcb9c,
    60: 0xfff8b16c,
    80: 0xfff79840,
    100: 0xfff77f00,
    200: 0xffe17400,
    300: 0xffaf5a00,
    400: 0xff884600,
    500: 0xff683500,
  }),
  cyan: new ColorSwatch(0xff00bcd4, {
    50: 0xffe6f8fb,
    100: 0xffb0eaf2,
    200: 0xff8ae0eb,
    300: 0xff54d2e2,
    400: 0xff33c9dd,
    500: 0xff00bcd4,
    600: 0xff00abc1,
    700: 0xff008597,
    800: 0xff006775,
    900: 0xff004f59,
  }),
  red: new ColorSwatch(0xfff44336, {
    50: 0xfffeeceb,
    100: 0xfffcc6c1,
    200: 0xfffaa9a3,
    300: 0xfff88178,
    400: 0xfff6695e,
    500: 0xfff44336,
    600: 0xffde3d21,
    650: 0xffbf2011,
    700: 0xffad3026,
    800: 0xff86251e,
    900: 0xff661c17,
  }),
  yellow: new ColorSwatch(0xffffc107, {
    50: 0xfffff9e6,
    100: 0xffffecb2,
    200: 0xffffe28d,
    300: 0xffffd559,
    400: 0xffffcd39,
    500: 0xffffc107,
    600: 0xffe8b006,
    700: 0xffb58905,
    800: 0xff8c6a04,
    900: 0xff6b5103,
  }),
  blue: new ColorSwatch(0xff2196f3, {
    50: 0xffe9f5fe,
    100: 0xffbadefb,
    200: 0xff99cff9,
    300: 0xff6ab9f7,
    400: 0xff4dabf5,
    500: 0xff2196f3,
    600: 0xff1e89dd,
    700: 0xff176bad,
    800: 0xff125386,
    900: 0xff0e3f66,
  }),
  green: new ColorSwatch(0xff34c759, {
    50: 0xffebf9ee,
    100: 0xffc0eecc,
    200: 0xffa2e5b3,
    300: 0xff77d990,
    400: 0xff5dd27a,
    500: 0xff34c759,
    600: 0xff2fb551,
    700: 0xff258d3f,
    800: 0xff1d6d31,
    900: 0xff165425,
  }),
  coolGrey: new ColorSwatch(0xfff2f5f9, {
    25: 0xfff8f9fa,
    50: 0xfff1f2f4,
    100: 0xffe1e3e8,
    200: 0xffcacfd5,
    300: 0xffbac1cb,
    400: 0xffafb5be,
    500: 0xff898f9a,
    600: 0xff606774,
    700: 0xff414b57,
    750: 0xff303947,
    800: 0xff1c2530,
    900: 0xff121823,
  }),
  grey: new ColorSwatch(0xfff9f9f9, {
    25: 0xfff9f9f9,
    50: 0xfff5f5f5,
    100: 0xffe1e1e1,
    200: 0xffd2d2d2,
    300: 0xffbebebe,
    400: 0xffb1b1b1,
    500: 0xff9e9e9e,
    600: 0xff848484,
    700: 0xff656565,
    800: 0xff4c4c4c,
    900: 0xff2d2d2d,
  }),
  // Black and white shades are the plain colour at the shade's opacity in per cent.
  black: new ColorSwatch(0x03000000, {
    1: 0x03000000,
    5: 0x0d000000,
    10: 0x1a000000,
    15: 0x26000000,
    20: 0x33000000,
    30: 0x4d000000,
    40: 0x66000000,
    50: 0x80000000,
    60: 0x99000000,
    70: 0xb3000000,
    80: 0xcc000000,
    90: 0xe6000000,
    100: 0xff000000,
  }),
  white: new ColorSwatch(0x03ffffff, {
    0: 0x00ffffff,
    1: 0x03ffffff,
    5: 0x0dffffff,
    10: 0x1affffff,
    15: 0x26ffffff,
    20: 0x33ffffff,
    30: 0x4dffffff,
    40: 0x66ffffff,
    50: 0x80ffffff,
    60: 0x99ffffff,
    70: 0xb3ffffff,
    80: 0xccffffff,
    90: 0xe6ffffff,
    100: 0xffffffff,
  }),
});

/** The base palettes of the theme, in their fixed order. */
export class B2cBaseColors implements B2cPalettes {
  /** The palette names in their fixed order. */
  static readonly paletteNames: readonly (keyof B2cPalettes)[] = Object.freeze([
    'navy',
    'orange',
    'cyan',
    'red',
    'yellow',
    'blue',
    'green',
    'coolGrey',
    'grey',
    'black',
    'white',
  ]);

  /**
   * A further palette has to be added to the interface, the constant, these fields and the
   * constructor, and also to `paletteNames`, whose type restricts the names but does not demand
   * all of them.
   */
  readonly navy: ColorSwatch;
  readonly orange: ColorSwatch;
  readonly cyan: ColorSwatch;
  readonly red: ColorSwatch;
  readonly yellow: ColorSwatch;
  readonly blue: ColorSwatch;
  readonly green: ColorSwatch;
  readonly coolGrey: ColorSwatch;
  readonly grey: ColorSwatch;
  readonly black: ColorSwatch;
  readonly white: ColorSwatch;

  /**
   * Takes any object with the eleven palettes, including another instance of this class. The
   * swatches are shared with the argument, not copied.
   */
  constructor(palettes: B2cPalettes) {
    this.navy = palettes.navy;
    this.orange = palettes.orange;
    this.cyan = palettes.cyan;
    this.red = palettes.red;
    this.yellow = palettes.yellow;
    this.blue = palettes.blue;
    this.green = palettes.green;
    this.coolGrey = palettes.coolGrey;
    this.grey = palettes.grey;
    this.black = palettes.black;
    this.white = palettes.white;
    // Has to come last, since assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  /** The app's own palettes, as the root view installs them. */
  static brevant(): B2cBaseColors {
    // Each call makes a new wrapper around the same swatch objects.
    return new B2cBaseColors(brevantPalettes);
  }
}
