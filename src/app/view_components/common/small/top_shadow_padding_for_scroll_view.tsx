import type { ReactNode } from 'react';
import { EdgeInsets } from '../dialog/edge_insets';
import styles from './small_views.module.css';

const defaultPadding = EdgeInsets.only({ left: 16, top: 8, right: 16, bottom: 16 });

export interface TopShadowPaddingForScrollViewProps {
  readonly padding?: EdgeInsets;
  readonly children?: ReactNode;
}

/** The white footer under a scrolling list: the list fades into white at its top edge. */
export function TopShadowPaddingForScrollView({
  padding = defaultPadding,
  children,
}: TopShadowPaddingForScrollViewProps): ReactNode {
  return (
    <div className={styles.topShadow} style={{ padding: padding.css }}>
      {children}
    </div>
  );
}
