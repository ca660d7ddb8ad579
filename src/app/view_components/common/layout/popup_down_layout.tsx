import type { ReactNode } from 'react';
import { EdgeInsets } from '../dialog/edge_insets';
import styles from './layout.module.css';

export interface PopupDownLayoutProps {
  /** 16 at the sides and 24 above and below in every sheet of the app. */
  readonly padding?: EdgeInsets;
  readonly children?: ReactNode;
}

const sheetPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 24 });

/** The white panel of a bottom sheet, rounded at the top. */
export function PopupDownLayout({ padding = sheetPadding, children }: PopupDownLayoutProps): ReactNode {
  return (
    <div className={styles.popupDown} style={{ padding: padding.css }}>
      {children}
    </div>
  );
}
