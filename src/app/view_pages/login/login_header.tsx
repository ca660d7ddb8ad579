import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import styles from './login_header.module.css';

/** Builds a header area of the given size; `collapseFraction` is how much of it has scrolled off (0 to 1). */
export type HeaderBuilder = (size: { width: number; height: number }, collapseFraction: number) => ReactNode;

/**
 * The logo header of the sign-in, sign-up and forgot-password screens. It ignores what it is given; the
 * logo carries one shared name, so a page transition that knows shared elements moves it across.
 */
export const loginHeaderBuilder: HeaderBuilder = () => (
  <div className={styles.header}>
    <div className={styles.logo} style={{ viewTransitionName: 'logo' }} data-hero-tag="logo">
      {Assets.images.logoBannerRedAndBlue.image({ alt: 'Brevant', fit: 'contain' })}
    </div>
  </div>
);
