import type { ReactNode } from 'react';
import styles from './tab_bar.module.css';

export interface StickyTabBarDelegateProps {
  /** The child's preferred height: the header is always exactly this high. */
  readonly preferredHeight: number;
  readonly children?: ReactNode;
}

/** Pins a tab bar at the top of the scrolling page around it. */
export function StickyTabBarDelegate({ preferredHeight, children }: StickyTabBarDelegateProps): ReactNode {
  return (
    <div className={styles.sticky} style={{ height: preferredHeight, minHeight: preferredHeight }}>
      {children}
    </div>
  );
}
