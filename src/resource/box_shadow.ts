import { Color } from './color';

/** One shadow: a colour moved by an offset and blurred, in logical pixels. */
export class BoxShadow {
  constructor(
    readonly color: Color,
    readonly offsetX: number,
    readonly offsetY: number,
    readonly blurRadius: number,
    readonly spreadRadius: number = 0,
  ) {
    Object.freeze(this);
  }

  equals(other: BoxShadow | undefined): boolean {
    return (
      other !== undefined &&
      other.color.equals(this.color) &&
      other.offsetX === this.offsetX &&
      other.offsetY === this.offsetY &&
      other.blurRadius === this.blurRadius &&
      other.spreadRadius === this.spreadRadius
    );
  }

  /** The CSS `box-shadow` value of a list of shadows ("none" for an empty list). */
  static boxShadowCss(shadows: readonly BoxShadow[]): string {
    if (shadows.length === 0) return 'none';
    return shadows
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${s.color.css}`)
      .join(', ');
  }

  /** The CSS `text-shadow` value of a list of shadows (text shadows have no spread). */
  static textShadowCss(shadows: readonly BoxShadow[]): string {
    if (shadows.length === 0) return 'none';
    return shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.color.css}`).join(', ');
  }
}
