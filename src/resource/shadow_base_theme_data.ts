import type { B2cBaseColors } from './b2c_base_colors';
import { BoxShadow } from './box_shadow';

/** Three shadow depths, each a faint outline shadow and a softer drop shadow below it. */
export class ShadowBaseThemeData {
  readonly small: readonly BoxShadow[];
  readonly medium: readonly BoxShadow[];
  readonly large: readonly BoxShadow[];

  constructor(c: B2cBaseColors) {
    const outline = new BoxShadow(c.black.shade(5), 0, 0, 1);
    this.small = Object.freeze([outline, new BoxShadow(c.black.shade(10), 0, 1, 3)]);
    this.medium = Object.freeze([outline, new BoxShadow(c.black.shade(10), 0, 2, 4)]);
    this.large = Object.freeze([outline, new BoxShadow(c.black.shade(10), 0, 4, 8)]);
    Object.freeze(this);
  }
}
