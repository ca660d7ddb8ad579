import type { CSSProperties, ReactNode } from 'react';
import { useContextExtension } from '../../utilities/context_extension';
import styles from './ad_views.module.css';

/** The frame of every banner: the content clipped to corners of radius 20 on a card with the theme's shadow. */
export function AdLayout({ children }: { readonly children: ReactNode }): ReactNode {
  return <div className={styles.layout}>{children}</div>;
}

/** The placeholder of a banner while the ads load: a white-to-light-grey card of the banner's height. */
export function AdLoadingView({ height }: { readonly height?: number }): ReactNode {
  const style: CSSProperties | undefined = height === undefined ? undefined : { height };
  const { t } = useContextExtension();
  return (
    <div
      className={height === undefined ? `${styles.loading} ${styles.loadingBanner}` : styles.loading}
      style={style}
      role="progressbar"
      aria-busy="true"
      aria-label={t.pick('Loading banners', 'กำลังโหลดแบนเนอร์')}
    />
  );
}

/** The placeholder's drawing alone, filling a banner's frame: what a picture banner shows without its picture. */
export function AdPlaceholder(): ReactNode {
  return <div className={`${styles.loading} ${styles.fill}`} aria-hidden data-testid="ad-placeholder" />;
}
