/*
 * Holds an immutable run of colours with a direction and renders it as a CSS linear-gradient, with
 * value equality.
 */
import { Color } from './color';

export type GradientAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const cssSide: Readonly<Record<GradientAlignment, string>> = {
  topLeft: 'top left',
  topCenter: 'top',
  topRight: 'top right',
  centerLeft: 'left',
  centerRight: 'right',
  bottomLeft: 'bottom left',
  bottomCenter: 'bottom',
  bottomRight: 'bottom right',
};

/** A linear gradient between colours, from the `begin` side of a box to the opposite `end` side. */
export class LinearGradient {
  readonly colors: readonly Color[];

  constructor(
    colors: readonly Color[],
    readonly begin: GradientAlignment = 'topLeft',
    readonly end: GradientAlignment = 'bottomRight',
  ) {
    // The copy keeps later changes to the caller's array out of this gradient, and leaves that
    // array unfrozen.
    this.colors = Object.freeze([...colors]);
    Object.freeze(this);
  }

  /** The CSS background image of this gradient. */
  get css(): string {
    // CSS names only the side the gradient runs towards: `bottomRight` gives "to bottom right",
    // starting from the opposite corner.
    return `linear-gradient(to ${cssSide[this.end]}, ${this.colors.map((c) => c.css).join(', ')})`;
  }

  equals(other: LinearGradient | undefined): boolean {
    // The length check must stay: `every` walks only the other list, so a shorter matching prefix
    // would otherwise pass.
    return (
      other !== undefined &&
      other.begin === this.begin &&
      other.end === this.end &&
      other.colors.length === this.colors.length &&
      other.colors.every((color, i) => color.equals(this.colors[i]))
    );
  }
}
