import { Color } from './color';

/**
 * A palette: a primary colour and its shades by shade number. The palette is itself a colour (its primary
 * value), so a view that uses the palette directly gets the primary value.
 */
export class ColorSwatch extends Color {
  private readonly shadeMap: ReadonlyMap<number, Color>;

  constructor(primary: number, shades: Readonly<Record<number, number>>) {
    super(primary);
    this.shadeMap = new Map(
      Object.entries(shades)
        .map(([shade, value]) => [Number(shade), new Color(value)] as const)
        .sort(([a], [b]) => a - b),
    );
    Object.freeze(this);
  }

  /** The shade numbers of this palette, ascending. */
  get shadeNumbers(): readonly number[] {
    return [...this.shadeMap.keys()];
  }

  /** The colour of one shade; asking for a shade the palette lacks is a programming fault. */
  shade(shade: number): Color {
    const color = this.shadeMap.get(shade);
    if (color === undefined) throw new RangeError(`The palette ${this.toString()} has no shade ${shade}`);
    return color;
  }
}
