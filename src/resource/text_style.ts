import type { CSSProperties } from 'react';
import type { Color } from './color';

/** The app's own Thai face (`fonts.css`); it draws only Thai glyphs, so Latin text keeps the design's family. */
export const thaiFontFamily = 'Noto Sans Thai';

/**
 * The faces after the design's family: the app's own Thai face right after it, so Thai glyphs never fall to
 * whatever the device has, then common system faces for the rare character neither face draws.
 */
export const systemFontFallbacks: readonly string[] = Object.freeze([
  `"${thaiFontFamily}"`,
  'system-ui',
  '-apple-system',
  'BlinkMacSystemFont',
  '"Segoe UI"',
  '"Helvetica Neue"',
  'Arial',
  'sans-serif',
]);

/** The CSS font-family list for a design family: the family first, then the Thai face and the fallbacks. */
export function cssFontFamily(family: string): string {
  return [`"${family}"`, ...systemFontFallbacks].join(', ');
}

export type FontStyle = 'normal' | 'italic';
export type TextDecoration = 'none' | 'underline' | 'lineThrough';

export interface TextStyleProps {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Line height as a multiple of the font size; the extra space is spread evenly above and below. */
  readonly height?: number;
  readonly color?: Color;
  readonly letterSpacing?: number;
  readonly fontStyle?: FontStyle;
  readonly decoration?: TextDecoration;
}

const keys: readonly (keyof TextStyleProps)[] = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'height',
  'color',
  'letterSpacing',
  'fontStyle',
  'decoration',
];

/**
 * An immutable text style. Unset properties are inherited from the surrounding text, which is exactly how
 * CSS treats properties that are left out.
 */
export class TextStyle implements TextStyleProps {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly height?: number;
  readonly color?: Color;
  readonly letterSpacing?: number;
  readonly fontStyle?: FontStyle;
  readonly decoration?: TextDecoration;

  constructor(props: TextStyleProps = {}) {
    for (const key of keys) {
      if (props[key] !== undefined) Object.assign(this, { [key]: props[key] });
    }
    Object.freeze(this);
  }

  /** A copy with the given properties replaced. */
  copyWith(props: TextStyleProps): TextStyle {
    return new TextStyle({ ...this.props(), ...definedOnly(props) });
  }

  /** This style with every property that `other` sets taken from `other`. */
  merge(other: TextStyle | undefined): TextStyle {
    return other === undefined ? this : this.copyWith(other.props());
  }

  /** The CSS `font` shorthand, for CSS Modules; only meaningful when size and family are set. */
  get cssFont(): string {
    const parts = [this.fontStyle === 'italic' ? 'italic' : '', `${this.fontWeight ?? 400}`];
    parts.push(`${this.fontSize ?? 14}px${this.height === undefined ? '' : `/${this.height}`}`);
    parts.push(this.fontFamily === undefined ? 'inherit' : cssFontFamily(this.fontFamily));
    return parts.filter((p) => p !== '').join(' ');
  }

  /** The inline CSS of the set properties. */
  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.fontFamily !== undefined) css.fontFamily = cssFontFamily(this.fontFamily);
    if (this.fontSize !== undefined) css.fontSize = `${this.fontSize}px`;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.color !== undefined) css.color = this.color.css;
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.fontStyle !== undefined) css.fontStyle = this.fontStyle;
    if (this.decoration !== undefined) {
      css.textDecoration = this.decoration === 'lineThrough' ? 'line-through' : this.decoration;
    }
    return css;
  }

  equals(other: TextStyle | undefined): boolean {
    if (other === undefined) return false;
    return keys.every((key) => {
      const mine = this[key];
      const theirs = other[key];
      if (typeof mine === 'object' && typeof theirs === 'object') return mine.equals(theirs);
      return mine === theirs;
    });
  }

  private props(): TextStyleProps {
    return definedOnly(this);
  }
}

function definedOnly(props: TextStyleProps): TextStyleProps {
  const result: Record<string, unknown> = {};
  for (const key of keys) if (props[key] !== undefined) result[key] = props[key];
  return result as TextStyleProps;
}
