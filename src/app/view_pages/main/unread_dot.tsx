import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../../resource/color';
import styles from './main_page.module.css';

/** The small unread mark: an 8 by 8 circle in `color` with a light one-pixel border. */
export function UnreadDot({ color }: { readonly color: Color }): ReactNode {
  return <span className={styles.dot} style={{ background: color.css } as CSSProperties} />;
}
