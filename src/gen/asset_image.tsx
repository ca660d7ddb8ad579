import type { CSSProperties, ReactElement } from 'react';
import type { Color } from '../resource/color';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AssetImageOptions {
  readonly width?: number;
  readonly height?: number;
  /** Paints the drawing's shape in this one colour. */
  readonly color?: Color;
  readonly fit?: ImageFit;
  /** A CSS position; the centre by default. */
  readonly alignment?: string;
  /** The accessible text; images are decorative unless a view names them. */
  readonly alt?: string;
}

const px = (value: number | undefined): string | undefined =>
  value === undefined ? undefined : `${value}px`;

type Alignment = { readonly x: number; readonly y: number; readonly name: string };

/** Where `object-position` puts a drawing: the fractions of the spare room on each side, and the SVG name. */
function alignmentOf(alignment: string): Alignment {
  const words = alignment.trim().split(/\s+/);
  const x = words.includes('left') ? 0 : words.includes('right') ? 1 : 0.5;
  const y = words.includes('top') ? 0 : words.includes('bottom') ? 1 : 0.5;
  const part = (fraction: number) => (fraction === 0 ? 'Min' : fraction === 1 ? 'Max' : 'Mid');
  return { x, y, name: `x${part(x)}Y${part(y)}` };
}

const numberAttribute = (attributes: string, name: string): number | undefined => {
  const value = new RegExp(`\\s${name}="([0-9.]+)"`).exec(attributes)?.[1];
  return value === undefined ? undefined : Number(value);
};

/**
 * The root element of an inline drawing sized as its image would be: the given width and height (the other
 * follows the drawing's proportions when only one is given), else the drawing's own, fitted and aligned as
 * `object-fit` and `object-position` would (a drawing that is only scaled down keeps its own size in a
 * larger box).
 */
function sizedMarkup(
  markup: string,
  width: number | undefined,
  height: number | undefined,
  fit: ImageFit,
  alignment: string,
): string {
  return markup.replace(/<svg\b([^>]*)>/, (_, attributes: string) => {
    const align = alignmentOf(alignment);
    let aspect = fit === 'fill' ? 'none' : `${align.name}${fit === 'cover' ? ' slice' : ' meet'}`;
    if (width === undefined && height === undefined)
      return `<svg${attributes} preserveAspectRatio="${aspect}" aria-hidden="true" focusable="false">`;
    let own = attributes.replace(/\s(width|height)="[^"]*"/g, '');
    const naturalWidth = numberAttribute(attributes, 'width');
    const naturalHeight = numberAttribute(attributes, 'height');
    const viewBox = /\sviewBox="([^"]*)"/
      .exec(attributes)?.[1]
      ?.trim()
      .split(/[\s,]+/)
      .map(Number);
    const unscaled =
      (fit === 'scale-down' || fit === 'none') &&
      width !== undefined &&
      height !== undefined &&
      naturalWidth !== undefined &&
      naturalHeight !== undefined &&
      viewBox?.length === 4 &&
      (fit === 'none' || (naturalWidth <= width && naturalHeight <= height));
    if (unscaled) {
      // The drawing at its own size in the box: the view grows by the spare room, shared by the alignment.
      const [x = 0, y = 0, w = naturalWidth, h = naturalHeight] = viewBox;
      const perPixelX = w / naturalWidth;
      const perPixelY = h / naturalHeight;
      const spareX = (width - naturalWidth) * perPixelX;
      const spareY = (height - naturalHeight) * perPixelY;
      own = own.replace(
        /\sviewBox="[^"]*"/,
        ` viewBox="${x - spareX * align.x} ${y - spareY * align.y} ${w + spareX} ${h + spareY}"`,
      );
      aspect = 'none';
    }
    const size =
      (width === undefined ? '' : ` width="${width}"`) + (height === undefined ? '' : ` height="${height}"`);
    return `<svg${own}${size} preserveAspectRatio="${aspect}" aria-hidden="true" focusable="false">`;
  });
}

/**
 * An image of a bundled asset, at its natural size unless a width or height is given. A drawing with its
 * `markup` is drawn inline, in the page's own document.
 */
export function AssetImage({
  url,
  markup,
  width,
  height,
  color,
  fit,
  alignment = 'center',
  alt = '',
}: AssetImageOptions & { readonly url: string; readonly markup?: string }): ReactElement {
  // Without a fit, a picture is only ever scaled down into its box, never stretched.
  const objectFit = fit ?? 'scale-down';
  if (color === undefined && markup !== undefined) {
    return (
      <span
        role={alt === '' ? undefined : 'img'}
        aria-label={alt === '' ? undefined : alt}
        aria-hidden={alt === '' ? true : undefined}
        data-drawing=""
        style={{ display: 'inline-block' }}
        // Our own drawings, bundled with the app; nothing in them comes from outside.
        dangerouslySetInnerHTML={{ __html: sizedMarkup(markup, width, height, objectFit, alignment) }}
      />
    );
  }
  if (color === undefined) {
    const style: CSSProperties = {
      width: px(width),
      height: px(height),
      objectFit,
      objectPosition: alignment,
    };
    return <img src={url} alt={alt} draggable={false} style={style} />;
  }
  // A tint paints the colour through the drawing used as a mask; the hidden image inside keeps the
  // natural size when no size is given.
  const maskSize = objectFit === 'fill' ? '100% 100%' : objectFit === 'scale-down' ? 'contain' : objectFit;
  const mask = `url("${url}")`;
  const style: CSSProperties = {
    display: 'inline-block',
    width: px(width),
    height: px(height),
    backgroundColor: color.css,
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize,
    WebkitMaskSize: maskSize,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: alignment,
    WebkitMaskPosition: alignment,
    lineHeight: 0,
    verticalAlign: 'middle',
  };
  return (
    <span role={alt === '' ? undefined : 'img'} aria-label={alt === '' ? undefined : alt} style={style}>
      <img
        src={url}
        alt=""
        draggable={false}
        style={{ visibility: 'hidden', width: px(width), height: px(height) }}
      />
    </span>
  );
}
