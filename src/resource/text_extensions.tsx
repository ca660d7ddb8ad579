import type { CSSProperties, ReactElement } from 'react';
import type { Color } from './color';
import type { TextStyle } from './text_style';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface TextOptions {
  readonly color?: Color;
  readonly overflow?: TextOverflow;
  readonly softWrap?: boolean;
  readonly style?: TextStyle;
  readonly textAlign?: TextAlign;
}

function overflowCss(overflow: TextOverflow | undefined): CSSProperties {
  switch (overflow) {
    case undefined:
    case 'visible':
      return {};
    case 'clip':
      return { overflow: 'hidden' };
    // An ellipsis cuts the text to its one line, as it does on the phone.
    case 'ellipsis':
      return { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
    case 'fade':
      return {
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        maskImage: 'linear-gradient(to right, #000 80%, transparent)',
      };
  }
}

/** A text view of one style: the usual way views show a styled text. */
function text(textStyle: TextStyle, content: string, options: TextOptions = {}): ReactElement {
  const withColor = options.color === undefined ? textStyle : textStyle.copyWith({ color: options.color });
  const css: CSSProperties = {
    display: 'block',
    minWidth: 0,
    ...withColor.merge(options.style).toCss(),
    ...overflowCss(options.overflow),
  };
  if (options.softWrap === false) css.whiteSpace = 'nowrap';
  if (options.textAlign !== undefined) css.textAlign = options.textAlign;
  return <span style={css}>{content}</span>;
}

/** Turns a text style into a text view, with an optional colour and overrides. */
export const TextExtensions = Object.freeze({ text });
