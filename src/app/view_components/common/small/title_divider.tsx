import { memo, type ReactNode } from 'react';
import styles from './small_views.module.css';

/** The thin line under a title, inset 16 on both sides. It has nothing to draw again. */
export const TitleDivider = memo(function TitleDivider(): ReactNode {
  return <div className={styles.titleDivider} aria-hidden="true" />;
});
