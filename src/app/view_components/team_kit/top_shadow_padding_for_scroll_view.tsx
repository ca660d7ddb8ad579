import type { ReactNode } from 'react';
import styles from './team_kit.module.css';

/** The bottom bar under a scrolling area, with an upward white shadow. */
export function TopShadowPaddingForScrollView({ children }: { readonly children?: ReactNode }): ReactNode {
  return <div className={styles.bottomBar}>{children}</div>;
}
