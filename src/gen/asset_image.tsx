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

/** An image of a bundled asset, at its natural size unless a width or height is given. */
export function AssetImage({
  url,
  width,
  height,
  color,
  fit,
  alignment = 'center',
  alt = '',
}: AssetImageOptions & { readonly url: string }): ReactElement {
  // Without a fit, a picture is only ever scaled down into its box, never stretched.
  const objectFit = fit ?? 'scale-down';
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
