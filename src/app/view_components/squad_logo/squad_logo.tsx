import { useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import styles from './squad_logo.module.css';

/** How a logo address is drawn: the empty flag, a vector drawing or a network picture. */
export type SquadLogoKind = 'empty' | 'vector' | 'raster';

/** An address ending in ".svg" (exactly, in lower case) is a vector drawing; "" has no logo. */
export function squadLogoKind(url: string): SquadLogoKind {
  if (url === '') return 'empty';
  return url.endsWith('.svg') ? 'vector' : 'raster';
}

/**
 * A real squad's logo: a square of `size` with corners of radius 8. The server's drawing is shown through an
 * image element (never inlined into the page, so its markup cannot run); an empty address, or one that fails
 * to load, shows the empty flag instead, without a word.
 */
export function SquadLogo({ url, size }: { readonly url: string; readonly size: number }): ReactNode {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const kind = squadLogoKind(url);
  const showsFlag = kind === 'empty' || failedUrl === url;
  return (
    <img
      // A new address is a new picture: its own load, its own failure.
      key={url}
      className={kind === 'vector' && !showsFlag ? `${styles.logo} ${styles.vector}` : styles.logo}
      src={showsFlag ? Assets.images.emptyFlag.url : url}
      alt=""
      width={size}
      height={size}
      draggable={false}
      data-logo={showsFlag ? 'empty' : kind}
      onError={showsFlag ? undefined : () => setFailedUrl(url)}
    />
  );
}
